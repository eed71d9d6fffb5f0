import { sameValue } from '@/api/replies';
import { Strings } from '@/localization/Strings';

// The status area of a booking-history row.

export type HistoryButton = 'reschedule' | 'cancel';

export type HistoryStatus =
  /** Placed or received: the buttons in this order, then the "Upcoming" pill. */
  | { kind: 'upcoming'; buttons: HistoryButton[]; label: string }
  | { kind: 'inProcess'; label: string }
  | { kind: 'cancelled'; label: string }
  | { kind: 'completed'; label: string }
  /** Golden text without a pill. */
  | { kind: 'waiting'; label: string }
  | { kind: 'arrived'; label: string }
  | { kind: 'none' };

/**
 * What a row shows for its status. 1 to 5 match the number only (a text "1" shows nothing: kept
 * on purpose, as the screen has always read them); 6 and 7 also match their text.
 */
export const historyStatusOf = (status: unknown): HistoryStatus => {
  const texts = Strings.bookingHistory;
  switch (status) {
    case 1:
      return { kind: 'upcoming', buttons: ['reschedule', 'cancel'], label: texts.upcoming };
    case 2:
      return { kind: 'upcoming', buttons: ['cancel', 'reschedule'], label: texts.upcoming };
    case 3:
      return { kind: 'inProcess', label: Strings.tracing.inProcess };
    case 4:
      return { kind: 'cancelled', label: texts.cancelled };
    case 5:
      return { kind: 'completed', label: texts.completed };
  }
  if (sameValue(status, 6)) {
    return { kind: 'waiting', label: ` ${texts.WaitingText}` };
  }
  if (sameValue(status, 7)) {
    return { kind: 'arrived', label: ` ${Strings.tracing.arrived}` };
  }
  return { kind: 'none' };
};
