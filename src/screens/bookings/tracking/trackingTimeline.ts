import { isFalse, isSet, isTrue, sameValue } from '@/api/replies';
import { formatDate } from '@/utils/dates';
import { spokenList, type AccessibilityNames } from '@/localization/accessibilityNames';
import type { StatusTexts, TimelineEntry } from '../types';

// The status timeline of the tracking screen.

export type TimelinePicture = 'arrived' | 'received' | 'progress' | 'cancelled' | 'completed';

export interface TimelineRow {
  /** The entry's position in the server's list. */
  index: number;
  /** `ic_goldenCheck` when true, the empty circle otherwise. */
  checked: boolean;
  /** The last entry of the list has no connector under its mark. */
  connector: boolean;
  /** Absent for a status the table does not know: the row shows its mark only. */
  step?: {
    picture: TimelinePicture;
    label?: string;
    description?: string;
    /** The booking's cancellation reason, under the cancelled step. */
    cancelReason?: string;
  };
  /** The step's time ("MMM DD h:mm A" in English), for an active step with a time. */
  time?: string;
  /** A checked step is done, or, the last checked one before the end, where the booking is. */
  progress?: 'done' | 'current';
}

const STEPS: Array<[status: number, picture: TimelinePicture, label: keyof StatusTexts]> = [
  [1, 'arrived', 'placed_name'],
  [2, 'received', 'received'],
  [3, 'progress', 'start'],
  [7, 'progress', 'arrived'],
  [4, 'cancelled', 'cancelled'],
  [5, 'completed', 'completed'],
];

const descriptionKey = (label: keyof StatusTexts): keyof StatusTexts =>
  (label === 'placed_name' ? 'placed_descriptions' : `${label}_descriptions`) as keyof StatusTexts;

/**
 * Rows 3 and 4 stand for the same stage (started or arrived): at most one of them shows.
 * Row 3 goes when row 4 is active in a list of more than 4, or when row 3 is inactive; row 4
 * goes when row 3 is active.
 */
const leftOut = (index: number, entries: readonly TimelineEntry[]): boolean => {
  if (index === 3) {
    return (entries.length > 4 && isTrue(entries[4]?.is_active)) || isFalse(entries[3]?.is_active);
  }
  if (index === 4) {
    return isTrue(entries[3]?.is_active);
  }
  return false;
};

const stepTime = (entry: TimelineEntry): string | undefined => {
  if (!isSet(entry.is_active) || !entry.updated_at) {
    return undefined;
  }
  return formatDate(entry.updated_at, 'monthDayTime');
};

// Cancelled and completed end a booking: reached, they are done, not under way.
const FINAL_STATUSES = [4, 5];

/** Marks the checked rows done, the last of them current unless it ends the booking. */
const withProgress = (rows: TimelineRow[], entries: readonly TimelineEntry[]): TimelineRow[] => {
  const last = rows.filter(row => row.checked).at(-1);
  return rows.map(row => {
    if (!row.checked) {
      return row;
    }
    const ends = FINAL_STATUSES.some(status => sameValue(entries[row.index].status, status));
    return { ...row, progress: row === last && !ends ? 'current' : 'done' };
  });
};

const rowOf = (
  entry: TimelineEntry,
  index: number,
  entries: readonly TimelineEntry[],
  texts: StatusTexts,
  cancelReason?: string,
): TimelineRow => {
  const known = STEPS.find(([status]) => sameValue(entry.status, status));
  const step = known && {
    picture: known[1],
    label: texts[known[2]],
    description: texts[descriptionKey(known[2])],
    cancelReason: known[0] === 4 ? cancelReason : undefined,
  };
  return {
    index,
    checked: Number(entry.status) >= index && isTrue(entry.is_active),
    connector: index < entries.length - 1,
    step,
    time: stepTime(entry),
  };
};

export const timelineRows = (
  entries: readonly TimelineEntry[],
  texts: StatusTexts,
  cancelReason?: string,
): TimelineRow[] => {
  const rows = entries.flatMap((entry, index) =>
    leftOut(index, entries) ? [] : [rowOf(entry, index, entries, texts, cancelReason)],
  );
  return withProgress(rows, entries);
};

/** What a screen reader says for a row: its label, whether done or current, time and texts. */
export const spokenStep = (
  row: TimelineRow,
  words: Pick<AccessibilityNames, 'done' | 'current'>,
): string =>
  spokenList([
    row.step?.label,
    row.progress && words[row.progress],
    row.time,
    row.step?.description,
    row.step?.cancelReason,
  ]);
