import {
  bookingSaveBody,
  formatTime,
  readBookingSaveReply,
  readBookingTypes,
  showsEndDate,
  timePickerBounds,
} from '../bookingForm';
import { bookingTypesPath } from '../bookingServicesRequests';

const WEEKLY = { label: 'Weekly', value: 'weekly' };
const ONCE = { label: 'Just once', value: 'onetime' };

describe('bookingTypesPath', () => {
  it.each`
    parent                | slug                   | path
    ${'general-cleaning'} | ${'one-time-cleaning'} | ${'book-service/general-cleaning/one-time-cleaning'}
    ${'a/b'}              | ${'c?d=1'}             | ${'book-service/a%2Fb/c%3Fd%3D1'}
    ${undefined}          | ${'one-time-cleaning'} | ${undefined}
    ${'general-cleaning'} | ${''}                  | ${undefined}
    ${undefined}          | ${undefined}           | ${undefined}
  `('$parent / $slug → $path', ({ parent, slug, path }) => {
    expect(bookingTypesPath(parent, slug)).toBe(path);
  });
});

describe('readBookingTypes', () => {
  it.each`
    case                        | reply                                                      | types
    ${'the recurring list'}     | ${{ data: { reacuring: [ONCE, WEEKLY] } }}                 | ${[ONCE, WEEKLY]}
    ${'a numeric value'}        | ${{ data: { reacuring: [{ label: 'Daily', value: 3 }] } }} | ${[{ label: 'Daily', value: 3 }]}
    ${'a label missing'}        | ${{ data: { reacuring: [{ value: 'monthly' }] } }}         | ${[{ label: 'monthly', value: 'monthly' }]}
    ${'an entry without value'} | ${{ data: { reacuring: [{ label: 'Soon' }, WEEKLY] } }}    | ${[WEEKLY]}
    ${'no list'}                | ${{ data: {} }}                                            | ${[]}
  `('reads $case', ({ reply, types }) => {
    expect(readBookingTypes(reply)).toEqual(types);
  });
});

describe('showsEndDate', () => {
  it.each`
    type                               | shown
    ${undefined}                       | ${false}
    ${ONCE}                            | ${false}
    ${WEEKLY}                          | ${true}
    ${{ label: 'Monthly', value: 2 }}  | ${true}
    ${{ label: 'Nothing', value: '' }} | ${false}
  `('for $type: $shown', ({ type, shown }) => {
    expect(showsEndDate(type)).toBe(shown);
  });
});

describe('bookingSaveBody', () => {
  it('sends every field in the server order, the end day even under the one-off type', () => {
    const body = bookingSaveBody({
      type: ONCE,
      date: '2031-03-05',
      endDate: '2031-03-01',
      time: '09:30 AM',
      slug: 'one-time-cleaning',
    });
    expect(Object.entries(body)).toEqual([
      ['booking_type', 'onetime'],
      ['date', '2031-03-05'],
      ['end_date', '2031-03-01'],
      ['time', '09:30 AM'],
      ['sub_category_slug', 'one-time-cleaning'],
    ]);
  });

  it('leaves the type out and sends empty texts for what is not chosen', () => {
    expect(bookingSaveBody({ date: null, endDate: null, time: '' })).toEqual({
      booking_type: undefined,
      date: '',
      end_date: '',
      time: '',
      sub_category_slug: '',
    });
  });
});

describe('readBookingSaveReply', () => {
  it.each`
    case                            | reply                                                                                                                        | outcome
    ${'success'}                    | ${{ status: 'success', errors: { date: ['x'] } }}                                                                            | ${{ kind: 'saved' }}
    ${'every field error'}          | ${{ status: 'error', errors: { booking_type: ['Type?'], date: 'Day?', end_date: ['End?'], time: ['When?'] }, msg: 'Check' }} | ${{ kind: 'refused', errors: { selectedSize: ['Type?'], date: 'Day?', dateEnd: ['End?'], time: ['When?'] } }}
    ${'msg under the time'}         | ${{ status: 'error', errors: { date: ['Day?'] }, msg: 'Fully booked' }}                                                      | ${{ kind: 'refused', errors: { date: ['Day?'], time: 'Fully booked' } }}
    ${'no errors, no msg'}          | ${{ status: false }}                                                                                                         | ${{ kind: 'refused', errors: {} }}
    ${'other entries of errors'}    | ${{ errors: { sub_category_slug: ['Unknown'] } }}                                                                            | ${{ kind: 'refused', errors: {} }}
    ${'"Success" is not "success"'} | ${{ status: 'Success', msg: 'Try again' }}                                                                                   | ${{ kind: 'refused', errors: { time: 'Try again' } }}
  `('$case', ({ reply, outcome }) => {
    expect(readBookingSaveReply(reply)).toEqual(outcome);
  });
});

describe('timePickerBounds: the earliest time offered is now, on every platform', () => {
  const NOW = new Date(2031, 2, 5, 14, 20, 10);
  it.each`
    day             | opensAt
    ${'2031-03-05'} | ${new Date(2031, 2, 5, 14, 20, 10)}
    ${'2031-03-06'} | ${new Date(2031, 2, 6, 14, 20, 10)}
    ${'2031-04-30'} | ${new Date(2031, 3, 30, 14, 20, 10)}
    ${'2031-03-04'} | ${NOW}
    ${'not a day'}  | ${NOW}
  `('on $day it opens at $opensAt, never before now', ({ day, opensAt }) => {
    const { date, minimumDate } = timePickerBounds(day, NOW);
    expect(date).toEqual(opensAt);
    expect(minimumDate).toEqual(NOW);
    expect(date.getTime()).toBeGreaterThanOrEqual(minimumDate.getTime());
  });

  it.each`
    picked                          | text
    ${new Date(2031, 2, 5, 9, 5)}   | ${'09:05 AM'}
    ${new Date(2031, 2, 5, 0, 0)}   | ${'12:00 AM'}
    ${new Date(2031, 2, 5, 12, 30)} | ${'12:30 PM'}
    ${new Date(2031, 2, 5, 23, 59)} | ${'11:59 PM'}
  `('keeps a confirmed $picked as "$text"', ({ picked, text }) => {
    expect(formatTime(picked)).toBe(text);
  });
});
