import React, { useState } from 'react';
import dayjs from 'dayjs';
import { act, fireEvent, renderScreen, screen, userEvent } from '../../../test/render';
import { DatePicker, DatePickerProps } from '../DatePicker';
import { DatePickerRN, DatePickerRNProps } from '../DatePickerRN';
import { PickerErrorBox } from '../PickerErrorBox';
import { SvgIcon } from '../SvgIcon';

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

const nativePicker = () =>
  screen.UNSAFE_root.findAll(node => (node.type as unknown) === 'RNDateTimePicker')[0];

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
    fireEvent(nativePicker(), 'change', {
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

  it('offers no earlier value than now unless told, on a 12-hour clock', async () => {
    const user = start(<TimeField />);
    await user.press(screen.getByText('Select Time'));
    advance(100);
    const { date, minimumDate } = nativePicker().props;
    expect(minimumDate).toBe(date);
    expect(minimumDate - NOW.getTime()).toBeLessThan(5000);
    expect(nativePicker().props.mode).toBe('time');
    expect(nativePicker().props.locale).toBe('en_US');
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
});
