import { asId, asRecord, sameValue, type Id } from '@/api/replies';
import { Strings } from '@/localization/Strings';

/** The switches, top to bottom: the key each tap names and the column it writes. */
export const SETTING_SWITCHES = [
  { key: 'notification', column: 'notification', label: () => Strings.settings.settings },
  { key: 'booking_update', column: 'booking_update', label: () => Strings.settings.bookingUpdate },
  {
    key: 'bookingConformation',
    column: 'booking_confirmation',
    label: () => Strings.settings.bookingConfirmation,
  },
  { key: 'rate_agent', column: 'rate_agent', label: () => Strings.settings.rateAgent },
  {
    key: 'book_assignment',
    column: 'booking_cancelled_or_rescheduled',
    label: () => Strings.settings.bookingCancelled,
  },
] as const;

export type SwitchKey = (typeof SETTING_SWITCHES)[number]['key'];
export type SwitchPositions = Record<SwitchKey, boolean>;

/** Before the first answer every switch shows on. */
export const ALL_ON: SwitchPositions = {
  notification: true,
  booking_update: true,
  bookingConformation: true,
  rate_agent: true,
  book_assignment: true,
};

/** The server's settings record: a column is on only when it is 1; its `id` goes back with changes. */
export const readSettings = (reply: unknown): { positions: SwitchPositions; id: Id } => {
  const results = asRecord(asRecord(asRecord(reply).data).results);
  const positions = { ...ALL_ON };
  SETTING_SWITCHES.forEach(({ key, column }) => {
    positions[key] = sameValue(results[column], 1);
  });
  return { positions, id: asId(results.id) };
};

/** One change: the record's id, the column and its new position as 0 or 1. */
export const settingUpdateBody = (id: Id, key: SwitchKey, wasOn: boolean) => ({
  id,
  columnname: SETTING_SWITCHES.find(entry => entry.key === key)?.column ?? '',
  notification: wasOn ? 0 : 1,
});
