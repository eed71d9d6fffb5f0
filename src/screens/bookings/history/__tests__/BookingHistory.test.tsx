import type { ReactTestInstance } from 'react-test-renderer';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { nativeDatePicker, placeEveryView, press, toasts } from '@test/actions';
import { withFakeBackend } from '@test/backend';
import { seedHistory, seedProviderId } from '@test/backend/seed/history';
import { waitUntil } from '@test/renderApp';
import { renderRoute } from '@test/renderRoute';
import { DatePicker } from '@/components/DatePicker';

const backend = withFakeBackend();

const openHistory = async () => {
  const app = await renderRoute('BookingHistory', undefined, { below: ['Home'] });
  await waitUntil(() => expect(screen.getByText('Booking history')).toBeOnTheScreen());
  return app;
};

// The row's texts are drawn for the eye; a screen reader hears them as the row's own name.
const drawn = { includeHiddenElements: true };

const row = (id: number) => within(screen.getByTestId(`booking-${id}`));
/** The row's own stop, which opens the booking. */
const rowButton = (id: number) => row(id).getAllByRole('button')[0];
const shownIds = () =>
  screen.queryAllByTestId(/^booking-/).map(node => Number(node.props.testID.slice(8)));

/** Whether `node` lies in an accessible element, which iOS reads as one, so cannot reach it. */
const insideAccessible = (node: ReactTestInstance): boolean => {
  for (let up = node.parent; up; up = up.parent) {
    if (typeof up.type === 'string' && up.props.accessible === true) {
      return true;
    }
  }
  return false;
};

/** The texts of a row's last line: its status area and the day it was made. */
const statusTexts = (id: number) =>
  row(id)
    .queryAllByText(/./, drawn)
    .map(node => node.props.children)
    .filter(text =>
      [
        'Reschedule',
        'Cancel',
        'Upcoming',
        'In Process',
        'Cancelled',
        'Completed',
        ' Waiting From Agent To Accept',
        ' Arrived',
      ].includes(text),
    );

const pickPeriod = (label: string) => {
  placeEveryView();
  fireEvent.press(screen.getByText('Filter By'));
  fireEvent.press(screen.getAllByText(label).at(-1)!);
};

/** Opens one of the reschedule pickers (0: date, 1: time), turns its wheel to `value` and
 * confirms, as on iOS. */
const pick = async (picker: 0 | 1, value: Date) => {
  const pickers = screen.UNSAFE_getAllByType(DatePicker.type);
  fireEvent.press(within(pickers[picker]).getAllByRole('button')[0]);
  await waitUntil(() => expect(screen.getByText('Confirm')).toBeOnTheScreen());
  fireEvent(nativeDatePicker(), 'change', { nativeEvent: { timestamp: value.getTime() } });
  fireEvent.press(screen.getByText('Confirm'));
  await waitUntil(() => expect(screen.queryByText('Confirm')).toBeNull());
};

describe('the booking history', () => {
  it('lists the bookings in reply order with their texts', async () => {
    await openHistory();
    expect(shownIds()).toEqual(seedHistory.map(booking => booking.id));
    expect(row(32).getByText('General Cleaning', drawn)).toBeOnTheScreen();
    expect(row(32).getByText('Booking ID : SD-2026-32', drawn)).toBeOnTheScreen();
    expect(row(32).getByText('Jan 15 2026 2:00 PM', drawn)).toBeOnTheScreen();
    expect(row(32).getByText('8:05 AM', drawn)).toBeOnTheScreen();
    expect(row(32).getByText('Jan 12 2026', drawn)).toBeOnTheScreen();
  });

  it.each`
    language | time          | day
    ${'th'}  | ${'8:05 น.'}  | ${'12 ม.ค. 2026'}
    ${'cn'}  | ${'早上8:05'} | ${'2026年1月12日'}
  `('writes when a booking was made in $language', async ({ language, time, day }) => {
    await renderRoute('BookingHistory', undefined, { below: ['Home'], store: { language } });
    await waitUntil(() => expect(screen.getByTestId('booking-32')).toBeOnTheScreen());
    expect(row(32).getByText(time, drawn)).toBeOnTheScreen();
    expect(row(32).getByText(day, drawn)).toBeOnTheScreen();
    // The booked time is the server's text, shown as sent.
    expect(row(32).getByText('Jan 15 2026 2:00 PM', drawn)).toBeOnTheScreen();
  });

  it.each`
    id    | status | shown
    ${32} | ${1}   | ${['Reschedule', 'Cancel', 'Upcoming']}
    ${33} | ${2}   | ${['Cancel', 'Reschedule', 'Upcoming']}
    ${31} | ${3}   | ${['In Process']}
    ${34} | ${4}   | ${['Cancelled']}
    ${35} | ${5}   | ${['Completed']}
    ${36} | ${'6'} | ${[' Waiting From Agent To Accept']}
    ${37} | ${7}   | ${[' Arrived']}
  `('status $status shows $shown', async ({ id, shown }) => {
    await openHistory();
    expect(statusTexts(id)).toEqual(shown);
  });

  it.each`
    status | shown
    ${'1'} | ${[]}
    ${'5'} | ${[]}
    ${'7'} | ${[' Arrived']}
    ${9}   | ${[]}
  `('status $status sent so shows $shown', async ({ status, shown }) => {
    backend.current.reply('GET', 'booking-history', {
      body: { data: [{ ...seedHistory[0], status, created_at: '' }] },
    });
    await openHistory();
    expect(statusTexts(31)).toEqual(shown);
    // No creation time: neither its time nor its day.
    expect(row(31).queryByText('9:30 AM', drawn)).toBeNull();
    expect(row(31).queryByText('Jan 12 2026', drawn)).toBeNull();
  });

  it.each`
    case                 | answer
    ${'an empty answer'} | ${{ body: { success: true } }}
    ${'a failed load'}   | ${{ status: 500, body: { message: 'Down' } }}
  `('shows "No Data" and no message after $case', async ({ answer }) => {
    backend.current.reply('GET', 'booking-history', answer);
    await openHistory();
    expect(screen.getByText('No Data')).toBeOnTheScreen();
    expect(toasts()).toEqual([]);
  });

  it('a row opens its tracking screen, its Cancel button the cancellation, the back arrow home', async () => {
    const app = await openHistory();
    await press(rowButton(31));
    await waitUntil(() => expect(app.routePath().at(-1)).toBe('Tracking'));
    expect(app.navigation.getCurrentRoute()?.params).toEqual({
      sendBookingCardID: 31,
      sendBookingProvider: seedProviderId,
    });
    act(() => app.navigation.goBack());
    await waitUntil(() => expect(screen.getByText('Booking history')).toBeOnTheScreen());

    await press(row(33).getByText('Cancel'));
    await waitUntil(() => expect(app.routePath()).toEqual(['CancelBooking']));
    expect(app.navigation.getCurrentRoute()?.params).toEqual({ id: 33 });
    act(() => app.navigation.goBack());
    await waitUntil(() => expect(screen.getByText('Booking history')).toBeOnTheScreen());

    await press(screen.getByTestId('headerBack'));
    await waitUntil(() => expect(app.routePath().at(-1)).toBe('Home'));
  });
});

describe('the history with a screen reader', () => {
  it('names a row by its texts, and reaches Reschedule and Cancel beside it', async () => {
    await openHistory();
    expect(rowButton(32)).toHaveAccessibleName(
      'General Cleaning, One-time Cleaning, Booking ID : SD-2026-32, Jan 15 2026 2:00 PM, ' +
        'Upcoming, Jan 12 2026 8:05 AM',
    );
    expect(rowButton(36)).toHaveAccessibleName(
      'General Cleaning, One-time Cleaning, Booking ID : SD-2026-36, Jan 20 2026 3:00 PM, ' +
        'Waiting From Agent To Accept, Dec 22 2025 1:20 PM',
    );
    const stops = row(32).getAllByRole('button');
    expect(stops.slice(1).map(stop => within(stop).getByText(/./).props.children)).toEqual([
      'Reschedule',
      'Cancel',
    ]);
    stops.forEach(stop => expect(insideAccessible(stop)).toBe(false));
    // Nothing else of the row is read on its own.
    expect(
      row(32)
        .queryAllByText(/./)
        .map(text => text.props.children),
    ).toEqual(['Reschedule', 'Cancel']);
  });

  it('lets a tap anywhere on the drawn texts through to the card under them', async () => {
    await openHistory();
    const letThrough = (node: ReactTestInstance): boolean =>
      node.props.pointerEvents === 'none' || (node.parent !== null && letThrough(node.parent));
    const texts = row(32).getAllByText(/./, drawn);
    const buttonTexts = row(32).getAllByText(/^(Reschedule|Cancel)$/);
    expect(texts.filter(text => !buttonTexts.includes(text)).every(letThrough)).toBe(true);
  });

  it('names the period field and says the period chosen', async () => {
    await openHistory();
    await press(screen.getByRole('button', { name: 'Filter By' }));
    pickPeriod('Month');
    await waitUntil(() =>
      expect(screen.getByRole('button', { name: 'Filter By', expanded: false })).toHaveProp(
        'accessibilityValue',
        { text: 'Month' },
      ),
    );
  });
});

describe('the period filter', () => {
  it('asks for nothing and says so, 300 ms later, before a period is chosen', async () => {
    await openHistory();
    await press(screen.getByTestId('headerSecondRightIcon'));
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    await press(screen.getByText('Confirm'));
    act(() => jest.advanceTimersByTime(299));
    expect(toasts()).toEqual([]);
    act(() => jest.advanceTimersByTime(1));
    expect(toasts()).toEqual([['Please select the Field.', false]]);
    expect(screen.getByText('Filter By')).toBeOnTheScreen();
    expect(backend.current.requestsTo('GET', 'booking-history')).toHaveLength(1);
  });

  it('loads the period quietly; back on the screen it lists all again, the choice kept', async () => {
    const app = await openHistory();
    await press(screen.getByTestId('headerSecondRightIcon'));
    pickPeriod('Week');
    await press(screen.getByText('Confirm'));

    await waitUntil(() => expect(shownIds()).toEqual([31, 32, 33, 34]));
    expect(backend.current.lastRequest('GET', 'booking-history')?.path).toBe(
      'booking-history?results=week',
    );
    expect(screen.queryByTestId('loader', { includeHiddenElements: true })).toBeNull();

    await press(rowButton(31));
    await waitUntil(() => expect(app.routePath().at(-1)).toBe('Tracking'));
    act(() => app.navigation.goBack());
    await waitUntil(() => expect(shownIds()).toEqual(seedHistory.map(booking => booking.id)));
    expect(backend.current.lastRequest('GET', 'booking-history')?.path).toBe('booking-history');
    await press(screen.getByTestId('headerSecondRightIcon'));
    expect(screen.getByText('Week')).toBeOnTheScreen();
  });
});

describe('the history in Thai', () => {
  it('labels the periods and the reschedule buttons in Thai and sends the periods as named', async () => {
    await renderRoute('BookingHistory', undefined, { below: ['Home'], store: { language: 'th' } });
    await waitUntil(() => expect(screen.getByTestId('booking-32')).toBeOnTheScreen());
    await press(screen.getByTestId('headerSecondRightIcon'));
    placeEveryView();
    fireEvent.press(screen.getByText('กรองตาม'));
    for (const period of ['ทั้งหมด', 'วัน', 'สัปดาห์', 'เดือน']) {
      expect(screen.getAllByText(period).length).toBeGreaterThan(0);
    }
    fireEvent.press(screen.getAllByText('สัปดาห์').at(-1)!);
    await press(screen.getByText('ยืนยัน'));
    await waitUntil(() =>
      expect(backend.current.lastRequest('GET', 'booking-history')?.path).toBe(
        'booking-history?results=week',
      ),
    );

    await press(row(32).getByText('เลื่อนนัด'));
    await waitUntil(() => expect(screen.getByText('เลื่อนนัดบริการ')).toBeOnTheScreen());
    expect(screen.queryByText('CLOSE')).toBeNull();
    expect(screen.getByText('ยืนยัน')).toBeOnTheScreen();
    await press(screen.getByText('ปิด'));
    await waitUntil(() => expect(screen.queryByText('เลื่อนนัดบริการ')).toBeNull());
  });
});

describe('rescheduling', () => {
  const openReschedule = async (id = 32) => {
    await press(row(id).getByText('Reschedule'));
    await waitUntil(() => expect(screen.getByText('Reschedule Service')).toBeOnTheScreen());
  };
  const confirm = () => press(screen.getByText('CONFIRM'));
  const sent = () => backend.current.lastRequest('POST', 'update-booking-Reschedule')?.fields;

  it('sends the picked day and time, reloads the list, toasts and clears the pickers', async () => {
    await openHistory();
    await openReschedule();
    await pick(0, new Date(2030, 11, 1, 9, 0));
    await pick(1, new Date(2030, 11, 1, 13, 5));
    expect(screen.getByText('Dec 01 2030')).toBeOnTheScreen();
    expect(screen.getByText('1:05 PM')).toBeOnTheScreen();
    await confirm();

    await waitUntil(() =>
      expect(sent()).toEqual([
        ['id', '32'],
        ['date', 'Dec 01 2030'],
        ['time', '1:05 PM'],
      ]),
    );
    await waitUntil(() => expect(toasts()).toEqual([['Booking rescheduled successfully', false]]));
    expect(screen.queryByText('Reschedule Service')).toBeNull();
    expect(backend.current.requestsTo('GET', 'booking-history')).toHaveLength(2);

    // Both pickers now hold one blank, and send it.
    await openReschedule(33);
    expect(screen.queryByText('Select Date', { exact: true })).toBeOnTheScreen();
    expect(screen.queryByText('Dec 01 2030')).toBeNull();
    await confirm();
    await waitUntil(() =>
      expect(sent()).toEqual([
        ['id', '33'],
        ['date', ' '],
        ['time', ' '],
      ]),
    );
  });

  it('shows a refusal under the pickers, and keeps it until the next refusal', async () => {
    await openHistory();
    await openReschedule();
    await confirm();
    await waitUntil(() =>
      expect(screen.getByText('The date field is required.')).toBeOnTheScreen(),
    );
    // A day never picked goes as an empty text.
    expect(sent()).toEqual([
      ['id', '32'],
      ['date', ''],
      ['time', ' '],
    ]);
    expect(screen.getByText('The time field is required.')).toBeOnTheScreen();
    expect(toasts()).toEqual([]);

    fireEvent.press(screen.getByTestId('closeReschedule'));
    await waitUntil(() => expect(screen.queryByText('Reschedule Service')).toBeNull());
    await openReschedule();
    expect(screen.getByText('The date field is required.')).toBeOnTheScreen();

    await pick(0, new Date(2030, 0, 2));
    await pick(1, new Date(2030, 0, 2, 9, 30));
    await confirm();
    await waitUntil(() => expect(toasts()).toEqual([['Booking rescheduled successfully', false]]));
    await openReschedule();
    expect(screen.getByText('The date field is required.')).toBeOnTheScreen();
  });

  it('a failed request closes the modal without a message', async () => {
    backend.current.reply('POST', 'update-booking-Reschedule', { status: 500, body: {} });
    await openHistory();
    await openReschedule();
    await confirm();
    await waitUntil(() => expect(screen.getByText('Booking history')).toBeOnTheScreen());
    expect(screen.queryByText('Reschedule Service')).toBeNull();
    expect(toasts()).toEqual([]);
  });
});
