import { Platform } from 'react-native';
import { fireEvent, screen, within } from '@testing-library/react-native';
import {
  androidDateDialogs,
  fakeDate,
  nativeDatePicker,
  press,
  type AndroidDateDialog,
} from '@test/actions';
import { withFakeBackend } from '@test/backend';
import { waitUntil } from '@test/renderApp';
import { renderRoute } from '@test/renderRoute';
import { DatePicker } from '@/components/DatePicker';

const backend = withFakeBackend();

// Monday 3 pm.
const TODAY = new Date(2025, 0, 6, 15, 0);
const TOMORROW_3PM = new Date(2025, 0, 7, 15, 0);

beforeEach(() => {
  fakeDate(TODAY);
});

const openReschedule = async () => {
  await renderRoute('BookingHistory', undefined, { below: ['Home'] });
  await waitUntil(() => expect(screen.getByText('Booking history')).toBeOnTheScreen());
  await press(within(screen.getByTestId('booking-32')).getByText('Reschedule'));
  await waitUntil(() => expect(screen.getByText('Reschedule Service')).toBeOnTheScreen());
};

/** The date (0) or the time (1) picker of the reschedule window. */
const picker = (at: 0 | 1) => within(screen.UNSAFE_getAllByType(DatePicker.type)[at]);
/** What the picker's row shows. */
const shown = (at: 0 | 1, text: string) => expect(picker(at).getByText(text)).toBeOnTheScreen();
const tapPicker = (at: 0 | 1) => fireEvent.press(picker(at).getAllByRole('button')[0]);

/** A wheel turned to `hours`:`minutes` stays on the day it opened on. */
const atTime = (opened: Date, hours: number, minutes: number) =>
  new Date(opened.getFullYear(), opened.getMonth(), opened.getDate(), hours, minutes);

/** iOS: opens a picker, turns its wheel from where it opened and confirms. */
const turnWheel = async (at: 0 | 1, turn: (opened: Date) => Date, opened = () => {}) => {
  tapPicker(at);
  await waitUntil(() => expect(screen.getByText('Confirm')).toBeOnTheScreen());
  opened();
  const picked = turn(new Date(nativeDatePicker().props.date));
  fireEvent(nativeDatePicker(), 'change', { nativeEvent: { timestamp: picked.getTime() } });
  fireEvent.press(screen.getByText('Confirm'));
  await waitUntil(() => expect(screen.queryByText('Confirm')).toBeNull());
};

const sent = () => backend.current.lastRequest('POST', 'update-booking-Reschedule')?.fields;

describe('the reschedule time', () => {
  it('at 3 pm, 9:00 AM tomorrow is shown and sent as picked', async () => {
    await openReschedule();
    await turnWheel(0, () => TOMORROW_3PM);
    shown(0, 'Jan 07 2025');

    await turnWheel(
      1,
      opened => atTime(opened, 9, 0),
      () => {
        // The wheel works on the chosen day; every time of it is later than now.
        expect(nativeDatePicker().props.date).toBe(TOMORROW_3PM.getTime());
        expect(nativeDatePicker().props.minimumDate).toBe(TODAY.getTime());
      },
    );

    shown(1, '9:00 AM');
    await press(screen.getByText('CONFIRM'));
    await waitUntil(() =>
      expect(sent()).toEqual([
        ['id', '32'],
        ['date', 'Jan 07 2025'],
        ['time', '9:00 AM'],
      ]),
    );
  });

  it.each<[string, number, number, string]>([
    ['an earlier time is held to now', 9, 0, '3:00 PM'],
    ['a later time is kept', 17, 30, '5:30 PM'],
  ])('today: %s', async (_, hours, minutes, time) => {
    await openReschedule();
    await turnWheel(0, opened => opened);
    shown(0, 'Jan 06 2025');

    await turnWheel(1, opened => atTime(opened, hours, minutes));

    shown(1, time);
  });

  it('before a day is picked, a time is kept as picked', async () => {
    await openReschedule();

    await turnWheel(1, opened => atTime(opened, 9, 0));

    shown(1, '9:00 AM');
  });

  describe('on Android', () => {
    let dialogs: AndroidDateDialog[];
    let set: (picked: Date) => void;

    beforeEach(() => {
      jest.replaceProperty(Platform, 'OS', 'android');
      ({ opened: dialogs, set } = androidDateDialogs());
    });

    it('the time dialog opens on the chosen day, so tomorrow 9:00 AM is kept', async () => {
      await openReschedule();
      tapPicker(0);
      await waitUntil(() => expect(dialogs).toHaveLength(1));
      set(TOMORROW_3PM);
      await waitUntil(() => shown(0, 'Jan 07 2025'));

      tapPicker(1);
      await waitUntil(() => expect(dialogs).toHaveLength(2));
      expect(dialogs[1]).toMatchObject({ mode: 'time', value: TOMORROW_3PM, minimumDate: TODAY });
      set(atTime(dialogs[1].value, 9, 0));

      await waitUntil(() => shown(1, '9:00 AM'));
    });
  });
});
