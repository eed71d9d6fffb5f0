// What a row of the subscription list shows: its chips by status, and its purchase day.
import { asId, asRecord, recordsOf, shownText } from '@/api/replies';
import { formatDate } from '@/utils/dates';
import type { SubscriptionRecord } from '../types';

/** `active` and `canceled` are labels; `cancel` and `view` start their flows. */
export type SubscriptionChip = 'active' | 'canceled' | 'cancel' | 'view';

/** The chips of a row, in order; the status is compared exactly, as the server writes it. */
export const chipsFor = (status: unknown): SubscriptionChip[] => {
  if (status === 'succeeded') {
    return ['active', 'cancel', 'view'];
  }
  if (status === 'canceled') {
    return ['canceled', 'view'];
  }
  return ['cancel', 'view'];
};

/**
 * `created_at` as "MMM DD YYYY" in English, the same parts in Thai and Chinese; nothing for a
 * missing or unreadable day (never today's).
 */
export const purchaseDay = (createdAt: unknown, language?: string): string =>
  typeof createdAt === 'string' ? formatDate(createdAt, 'monthDayYear', language) ?? '' : '';

/** The records of `data`, each drawn field a text. */
export const readSubscriptionList = (reply: unknown): SubscriptionRecord[] =>
  recordsOf(asRecord(reply).data).map(entry => ({
    id: asId(entry.id),
    name: shownText(entry.name),
    duration: shownText(entry.duration),
    price: shownText(entry.price),
    created_at: shownText(entry.created_at),
    status: shownText(entry.status),
  }));
