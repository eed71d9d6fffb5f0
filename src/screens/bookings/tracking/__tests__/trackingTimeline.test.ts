import { spokenStep, timelineRows } from '../trackingTimeline';
import type { TimelineEntry } from '@/screens/bookings/types';

const TEXTS = {
  placed_name: 'Placed',
  placed_descriptions: 'We have your booking.',
  received: 'Received',
  received_descriptions: 'A specialist accepted.',
  start: 'Started',
  start_descriptions: 'At work.',
  arrived: 'Arrived',
  arrived_descriptions: 'At your door.',
  cancelled: 'Cancelled',
  cancelled_descriptions: 'Booking cancelled.',
  completed: 'Completed',
  completed_descriptions: 'All done.',
};

// The server's order: placed, received, started, arrived, cancelled, completed.
const STEPS = [1, 2, 3, 7, 4, 5];

const entries = (active: number[], steps: number[] = STEPS): TimelineEntry[] =>
  steps.map((status, index) => ({
    status,
    is_active: active[index] ?? 0,
    updated_at: '2026-01-12 09:41:00',
  }));

const shownRows = (list: TimelineEntry[]) => timelineRows(list, TEXTS).map(row => row.index);

describe('which rows show', () => {
  it.each`
    case                                     | active                | shown
    ${'6 entries, row 3 active only'}        | ${[1, 1, 1, 1, 0, 0]} | ${[0, 1, 2, 3, 5]}
    ${'6 entries, row 4 active only'}        | ${[1, 1, 0, 0, 1, 0]} | ${[0, 1, 2, 4, 5]}
    ${'6 entries, rows 3 and 4 both active'} | ${[1, 1, 1, 1, 1, 1]} | ${[0, 1, 2, 5]}
    ${'6 entries, rows 3 and 4 at 0'}        | ${[1, 1, 0, 0, 0, 0]} | ${[0, 1, 2, 4, 5]}
  `('$case', ({ active, shown }) => {
    expect(shownRows(entries(active))).toEqual(shown);
  });

  it.each`
    row3active | shown
    ${1}       | ${[0, 1, 2, 3]}
    ${'1'}     | ${[0, 1, 2, 3]}
    ${0}       | ${[0, 1, 2]}
    ${'0'}     | ${[0, 1, 2]}
    ${null}    | ${[0, 1, 2, 3]}
  `('4 entries: row 3 shows unless its is_active is 0 ($row3active)', ({ row3active, shown }) => {
    const list = entries([1, 1, 1], [1, 2, 3, 7]);
    list[3].is_active = row3active;
    expect(shownRows(list)).toEqual(shown);
  });

  it('row 4 of 6 at 0 with row 3 at 0 shows with the empty circle', () => {
    const row4 = timelineRows(entries([1, 1, 0, 0, 0, 0]), TEXTS).find(row => row.index === 4);
    expect(row4).toMatchObject({ checked: false, step: { label: 'Cancelled' } });
  });
});

describe('one row', () => {
  it.each`
    status | picture        | label          | description
    ${1}   | ${'arrived'}   | ${'Placed'}    | ${'We have your booking.'}
    ${2}   | ${'received'}  | ${'Received'}  | ${'A specialist accepted.'}
    ${'3'} | ${'progress'}  | ${'Started'}   | ${'At work.'}
    ${7}   | ${'progress'}  | ${'Arrived'}   | ${'At your door.'}
    ${4}   | ${'cancelled'} | ${'Cancelled'} | ${'Booking cancelled.'}
    ${5}   | ${'completed'} | ${'Completed'} | ${'All done.'}
  `('status $status: $picture, "$label"', ({ status, picture, label, description }) => {
    const [row] = timelineRows([{ status, is_active: 1 }], TEXTS);
    expect(row.step).toMatchObject({ picture, label, description });
  });

  it('shows the cancellation reason under the cancelled step only', () => {
    const rows = timelineRows(
      [
        { status: 1, is_active: 1 },
        { status: 4, is_active: 1 },
      ],
      TEXTS,
      'Change of plans',
    );
    expect(rows.map(row => row.step?.cancelReason)).toEqual([undefined, 'Change of plans']);
  });

  it('a status the table does not know (6) shows its mark and connector only', () => {
    const [row] = timelineRows(
      [
        { status: 6, is_active: 1 },
        { status: 1, is_active: 1 },
      ],
      TEXTS,
    );
    expect(row).toMatchObject({ step: undefined, connector: true });
  });

  it.each`
    case                                  | index | status | active | checked
    ${'status at its row number, active'} | ${2}  | ${2}   | ${1}   | ${true}
    ${'status above its row number'}      | ${1}  | ${7}   | ${'1'} | ${true}
    ${'status below its row number'}      | ${5}  | ${4}   | ${1}   | ${false}
    ${'inactive'}                         | ${0}  | ${1}   | ${0}   | ${false}
  `('the golden check: $case', ({ index, status, active, checked }) => {
    const list: TimelineEntry[] = Array.from({ length: 6 }, () => ({ status: 1, is_active: 1 }));
    list[index] = { status, is_active: active };
    const row = timelineRows(list, TEXTS).find(r => r.index === index);
    expect(row?.checked).toBe(checked);
  });

  it('only the last entry of the list has no connector', () => {
    const rows = timelineRows(entries([1, 1, 1, 1, 1, 1]), TEXTS);
    expect(rows.map(row => row.connector)).toEqual([true, true, true, false]);
  });

  it.each`
    case                         | active | updatedAt                | time
    ${'active with a time'}      | ${1}   | ${'2026-01-12 09:41:00'} | ${'Jan 12 9:41 AM'}
    ${'inactive with a time'}    | ${0}   | ${'2026-01-12 09:41:00'} | ${undefined}
    ${'active without a time'}   | ${1}   | ${null}                  | ${undefined}
    ${'active, unreadable time'} | ${1}   | ${'soon'}                | ${undefined}
  `('the step time: $case', ({ active, updatedAt, time }) => {
    const [row] = timelineRows([{ status: 1, is_active: active, updated_at: updatedAt }], TEXTS);
    expect(row.time).toBe(time);
  });
});

describe('done and current steps', () => {
  it.each`
    booking        | active                | progress
    ${'placed'}    | ${[1]}                | ${['current', undefined, undefined, undefined, undefined]}
    ${'started'}   | ${[1, 1, 1]}          | ${['done', 'done', 'current', undefined, undefined]}
    ${'arrived'}   | ${[1, 1, 1, 1]}       | ${['done', 'done', 'done', 'current', undefined]}
    ${'completed'} | ${[1, 1, 1, 1, 0, 1]} | ${['done', 'done', 'done', 'done', 'done']}
    ${'cancelled'} | ${[1, 1, 0, 0, 1]}    | ${['done', 'done', undefined, 'done', undefined]}
  `('a $booking booking: $progress', ({ active, progress }) => {
    expect(timelineRows(entries(active), TEXTS).map(row => row.progress)).toEqual(progress);
  });

  const WORDS = { done: 'done', current: 'current', stars: () => '' };

  it.each`
    case                           | active       | index | said
    ${'the current step'}          | ${[1, 1, 1]} | ${2}  | ${'Started, current, Jan 12 9:41 AM, At work.'}
    ${'a step behind the booking'} | ${[1, 1, 1]} | ${0}  | ${'Placed, done, Jan 12 9:41 AM, We have your booking.'}
    ${'a step not reached'}        | ${[1, 1, 1]} | ${5}  | ${'Completed, All done.'}
  `('a screen reader says $case whole', ({ active, index, said }) => {
    const row = timelineRows(entries(active), TEXTS).find(r => r.index === index)!;
    expect(spokenStep(row, WORDS)).toBe(said);
  });

  it('says the cancellation reason after the cancelled step', () => {
    const rows = timelineRows(entries([1, 1, 0, 0, 1]), TEXTS, 'Change of plans');
    expect(spokenStep(rows.find(row => row.index === 4)!, WORDS)).toBe(
      'Cancelled, done, Jan 12 9:41 AM, Booking cancelled., Change of plans',
    );
  });
});
