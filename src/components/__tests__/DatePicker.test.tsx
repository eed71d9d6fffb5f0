import React, { useReducer, useState } from 'react';
import { Platform } from 'react-native';
import dayjs from 'dayjs';
import { androidDateDialogs, nativeDatePicker, type AndroidDateDialog } from '@test/actions';
import { act, fireEvent, renderScreen, screen, userEvent, within } from '@test/render';
import { DatePicker, DatePickerProps, withinLimits } from '../DatePicker';
import { DatePickerRN, DatePickerRNProps } from '../DatePickerRN';
import { PickerErrorBox } from '../PickerErrorBox';
import { SvgIcon } from '../SvgIcon';
import { Strings } from '@/localization/Strings';

// A fixed local day, so yesterday, today and tomorrow fall in the month shown.
const NOW = new Date(2025, 4, 14, 10, 30);
const day = (offset: number) => dayjs(NOW).add(offset, 'day').format('YYYY-MM-DD');

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

const start = (element: React.ReactElement) => {
  jest.useFakeTimers({ now: NOW });
  renderScreen(element);
  advance(1000);
  return userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
};

// The caller keeps the value and formats it, as the booking screens do.
const TimeField = ({ onValueChange, ...props }: DatePickerProps) => {
  const [time, setTime] = useState('');
  return (
    <DatePicker
      mode="time"
      placeholder="Select Time"
      value={time}
      src="dropDown"
      onValueChange={picked => {
        onValueChange?.(picked);
        setTime(dayjs(picked).format('hh:mm A'));
      }}
      {...props}
    />
  );
};

describe('DatePicker', () => {
  it('opens on a tap, reports the confirmed time once and closes; the row follows the caller', async () => {
    const onValueChange = jest.fn();
    const onChange = jest.fn();
    const user = start(<TimeField onValueChange={onValueChange} onChange={onChange} />);
    expect(screen.getByText('Select Time')).toBeOnTheScreen();
    expect(screen.queryByText('Confirm')).toBeNull();

    await user.press(screen.getByText('Select Time'));
    advance(100);
    expect(screen.getByText('Confirm')).toBeOnTheScreen();

    const picked = new Date(2025, 4, 14, 15, 45);
    fireEvent(nativeDatePicker(), 'change', {
      nativeEvent: { timestamp: picked.getTime() },
    });
    expect(onChange).toHaveBeenCalledWith(picked);
    expect(onValueChange).not.toHaveBeenCalled();

    await user.press(screen.getByText('Confirm'));
    advance(1000);
    expect(onValueChange).toHaveBeenCalledTimes(1);
    expect(onValueChange).toHaveBeenCalledWith(picked);
    expect(screen.queryByText('Confirm')).toBeNull();
    expect(screen.getByText('03:45 PM')).toBeOnTheScreen();
  });

  it('closes on cancel without reporting anything', async () => {
    const onValueChange = jest.fn();
    const user = start(<TimeField onValueChange={onValueChange} />);
    await user.press(screen.getByText('Select Time'));
    advance(100);
    await user.press(screen.getByText('Cancel'));
    advance(1000);
    expect(screen.queryByText('Cancel')).toBeNull();
    expect(onValueChange).not.toHaveBeenCalled();
    expect(screen.getByText('Select Time')).toBeOnTheScreen();
  });

  it.each([
    ['th', 'ยืนยัน', 'ยกเลิก'],
    ['cn', '确认', '取消'],
  ])('names its sheet buttons in %s', async (language, confirm, cancel) => {
    Strings.setLanguage(language);
    try {
      const onValueChange = jest.fn();
      const user = start(<TimeField onValueChange={onValueChange} />);
      await user.press(screen.getByText('Select Time'));
      advance(100);
      expect(screen.getByRole('button', { name: cancel })).toBeOnTheScreen();
      await user.press(screen.getByRole('button', { name: confirm }));
      advance(1000);
      expect(onValueChange).toHaveBeenCalledTimes(1);
      expect(screen.queryByText(confirm)).toBeNull();
    } finally {
      Strings.setLanguage('en');
    }
  });

  it('offers no earlier value than now unless told, on a 12-hour clock', async () => {
    const user = start(<TimeField />);
    await user.press(screen.getByText('Select Time'));
    advance(100);
    const { date, minimumDate } = nativeDatePicker().props;
    expect(minimumDate).toBe(date);
    expect(minimumDate - NOW.getTime()).toBeLessThan(5000);
    expect(nativeDatePicker().props.mode).toBe('time');
    expect(nativeDatePicker().props.locale).toBe('en_US');
  });

  it('draws no icon and no error line unless given them', () => {
    start(<DatePicker value="May 14 2025" error="" />);
    expect(screen.getByText('May 14 2025')).toBeOnTheScreen();
    expect(screen.UNSAFE_queryAllByType(SvgIcon)).toHaveLength(0);
    expect(screen.UNSAFE_queryAllByType(PickerErrorBox)).toHaveLength(0);
  });

  it('draws the icon it is given and its error line', () => {
    start(<DatePicker value="" placeholder="Select date" src="calendar" error="Pick a date" />);
    expect(screen.getByText('Select date')).toBeOnTheScreen();
    expect(screen.UNSAFE_getByType(SvgIcon).props).toMatchObject({
      name: 'calendar',
      size: 20,
    });
    expect(screen.getByText('Pick a date')).toBeOnTheScreen();
  });
});

const at = (hour: number, minute: number, dayOffset = 0) =>
  dayjs(NOW).add(dayOffset, 'day').hour(hour).minute(minute).second(0).millisecond(0).toDate();

describe('DatePicker limits', () => {
  const min = at(10, 30);
  const max = at(18, 0);

  it.each([
    ['before the minimum', at(9, 0), min],
    ['at the minimum', at(10, 30), min],
    ['between the limits', at(15, 45), at(15, 45)],
    ['after the maximum', at(20, 15), max],
    ['a day later, past the maximum', at(11, 0, 1), max],
  ])('holds a value %s to the limits', (_what, picked, held) => {
    expect(withinLimits(picked, min, max)).toEqual(held);
  });

  it('leaves a value alone without limits', () => {
    expect(withinLimits(at(3, 0), undefined, undefined)).toEqual(at(3, 0));
  });

  it('on iOS hands back a time below the minimum as the minimum', async () => {
    const onValueChange = jest.fn();
    const user = start(<TimeField onValueChange={onValueChange} minimumDate={min} />);
    await user.press(screen.getByText('Select Time'));
    advance(100);
    fireEvent(nativeDatePicker(), 'change', { nativeEvent: { timestamp: at(9, 0).getTime() } });
    await user.press(screen.getByText('Confirm'));
    advance(1000);
    expect(onValueChange).toHaveBeenCalledWith(min);
    expect(screen.getByText('10:30 AM')).toBeOnTheScreen();
  });

  describe('on Android', () => {
    let dialogs: AndroidDateDialog[];
    // What the phone's dialog does when the customer sets a value or backs out.
    let set: (picked: Date) => void;
    let dismiss: () => void;

    beforeEach(() => {
      jest.replaceProperty(Platform, 'OS', 'android');
      ({ opened: dialogs, set, dismiss } = androidDateDialogs());
    });

    it('opens the clock dialog on a 12-hour clock, without a sheet of its own', async () => {
      const user = start(<TimeField minimumDate={min} />);
      await user.press(screen.getByText('Select Time'));
      advance(100);
      expect(dialogs).toHaveLength(1);
      expect(dialogs[0]).toMatchObject({
        mode: 'time',
        display: 'clock',
        is24Hour: false,
        value: min,
        minimumDate: min,
      });
      expect(screen.queryByText('Confirm')).toBeNull();
    });

    it.each([
      ['before the minimum, which the dialog lets through', at(8, 15), min, '10:30 AM'],
      ['within the limits', at(16, 5), at(16, 5), '04:05 PM'],
      ['after the maximum', at(23, 0), max, '06:00 PM'],
    ])('hands back a time set %s held to the limits', async (_what, picked, held, shown) => {
      const onValueChange = jest.fn();
      const user = start(
        <TimeField onValueChange={onValueChange} minimumDate={min} maximumDate={max} />,
      );
      await user.press(screen.getByText('Select Time'));
      advance(100);
      set(picked);
      expect(onValueChange).toHaveBeenCalledTimes(1);
      expect(onValueChange).toHaveBeenCalledWith(held);
      expect(screen.getByText(shown)).toBeOnTheScreen();
    });

    it('reports nothing when the dialog is dismissed', async () => {
      const onValueChange = jest.fn();
      const user = start(<TimeField onValueChange={onValueChange} />);
      await user.press(screen.getByText('Select Time'));
      advance(100);
      dismiss();
      expect(onValueChange).not.toHaveBeenCalled();
      expect(screen.getByText('Select Time')).toBeOnTheScreen();
    });

    it('asks for the day, then the time, for a date and time', async () => {
      const onValueChange = jest.fn();
      const user = start(
        <DatePicker mode="datetime" placeholder="When" onValueChange={onValueChange} />,
      );
      await user.press(screen.getByText('When'));
      advance(100);
      set(at(0, 0, 3));
      expect(dialogs.map(dialog => dialog.mode)).toEqual(['date', 'time']);
      set(at(14, 20));
      expect(onValueChange).toHaveBeenCalledWith(at(14, 20, 3));
    });
  });
});

describe('PickerErrorBox', () => {
  it('shows each message of a list on its own line, each kept to one line', () => {
    start(<PickerErrorBox error={['Select a time', 'The time is taken']} />);
    for (const message of ['Select a time', 'The time is taken']) {
      expect(screen.getByText(message).props).toMatchObject({
        numberOfLines: 1,
        adjustsFontSizeToFit: true,
      });
    }
  });
});

const CalendarField = (props: DatePickerRNProps) => {
  const [picked, setPicked] = useState('Select date');
  return (
    <DatePickerRN
      placeholderType={picked}
      {...props}
      onDayPress={pressed => {
        props.onDayPress?.(pressed);
        setPicked(pressed.dateString);
      }}
    />
  );
};

const dayCell = (date: string) => screen.getByTestId(`calendar.day_${date}`);

describe('DatePickerRN', () => {
  const blocked = {
    [day(1)]: {
      selected: true,
      disableTouchEvent: true,
      selectedColor: 'gray',
    },
  };

  it('reports today and refuses yesterday', async () => {
    const onDayPress = jest.fn();
    const user = start(<CalendarField onDayPress={onDayPress} />);
    expect(screen.getByText('Calendar')).toBeOnTheScreen();

    await user.press(dayCell(day(-1)));
    expect(onDayPress).not.toHaveBeenCalled();

    await user.press(dayCell(day(0)));
    expect(onDayPress).toHaveBeenCalledTimes(1);
    expect(onDayPress.mock.calls[0][0].dateString).toBe('2025-05-14');
    expect(screen.getByText('2025-05-14')).toBeOnTheScreen();
  });

  it('draws blocked days grey and refuses them; the next day can be picked', async () => {
    const onDayPress = jest.fn();
    const user = start(<CalendarField markedDates={blocked} onDayPress={onDayPress} />);
    expect(dayCell(day(1))).toHaveStyle({ backgroundColor: 'gray' });

    await user.press(dayCell(day(1)));
    expect(onDayPress).not.toHaveBeenCalled();

    const before = dayCell(day(2)).props.style;
    await user.press(dayCell(day(2)));
    expect(onDayPress).toHaveBeenCalledTimes(1);
    expect(onDayPress.mock.calls[0][0].dateString).toBe(day(2));
    // Only the row's text shows the pick; the day itself looks as before.
    expect(dayCell(day(2)).props.style).toEqual(before);
    expect(screen.getByText(day(2))).toBeOnTheScreen();
  });

  it('takes the caption from the strings table unless given, and shows its error line', () => {
    start(<DatePickerRN lable="" placeholderType="Start date" error="Select a start date" />);
    expect(screen.queryByText('Calendar')).toBeNull();
    expect(screen.getByText('Start date')).toBeOnTheScreen();
    expect(screen.getByText('Select a start date')).toBeOnTheScreen();
  });

  describe('in the language of the strings table', () => {
    afterEach(() => Strings.setLanguage('en'));

    // The library hides its header from screen readers, which read the month as one control.
    const hidden = { includeHiddenElements: true };
    const title = () => screen.getByTestId('calendar.header.title', hidden);
    const weekdays = () =>
      within(screen.getByTestId('calendar.header.dayNames', hidden))
        .getAllByText(/./, hidden)
        .map(name => name.props.children);

    // The month in view and its weekday names after each change of language.
    const languages = [
      ['th', 'มิถุนายน 2025', ['อา.', 'จ.', 'อ.', 'พ.', 'พฤ.', 'ศ.', 'ส.']],
      ['cn', '2025年6月', ['日', '一', '二', '三', '四', '五', '六']],
      ['en', 'June 2025', ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat']],
    ] as const;

    it('names the month and the weekdays anew at the next drawing, keeping the month in view', async () => {
      let redraw = () => {};
      const Redrawn = () => {
        redraw = useReducer((count: number) => count + 1, 0)[1];
        return <DatePickerRN />;
      };

      const user = start(<Redrawn />);
      expect(title()).toHaveTextContent('May 2025');
      await user.press(screen.getByTestId('calendar.header.rightArrow', hidden));
      expect(title()).toHaveTextContent('June 2025');

      for (const [language, month, names] of languages) {
        act(() => {
          Strings.setLanguage(language);
          redraw();
        });
        expect(title()).toHaveTextContent(month);
        expect(weekdays()).toEqual(names);
      }
    });

    it('opens in the language already chosen', () => {
      Strings.setLanguage('th');
      start(<DatePickerRN />);
      expect(title()).toHaveTextContent('พฤษภาคม 2025');
      expect(weekdays()[0]).toBe('อา.');
    });
  });
});
