import type { ScriptedAnswer } from '../index';
import { seedNotifications } from './account';
import { seedHistory } from './history';
import { seedCoinHistory } from './rewards';
import { seedSubscriptions } from './subscriptions';

// Lists of any length for the four long lists, each entry a seed record with its own id and number.

const repeat = <T extends object>(records: T[], count: number, own: (record: T, n: number) => T) =>
  Array.from({ length: count }, (_, n) => own(records[n % records.length], n));

export type LongList =
  | 'BookingHistory'
  | 'Notification'
  | 'SudoraCoinReward'
  | 'SubscriptionListing';

/** The path each list is read from and its answer with `count` entries. */
export const longListAnswer = (
  list: LongList,
  count: number,
): { path: string; answer: ScriptedAnswer } => {
  switch (list) {
    case 'BookingHistory':
      return {
        path: 'booking-history',
        answer: {
          body: {
            success: true,
            data: repeat(seedHistory, count, (record, n) => ({
              ...record,
              id: 1000 + n,
              booking_number: `SD-${1000 + n}`,
            })),
          },
        },
      };
    case 'Notification':
      return {
        path: 'notification',
        answer: {
          body: {
            success: true,
            data: repeat(seedNotifications, count, (record, n) => ({
              ...record,
              id: 5000 + n,
              booking_id: 1000 + n,
              notification_description: `<p>Booking <b>SD-${1000 + n}</b> is confirmed.</p>`,
            })),
          },
        },
      };
    case 'SudoraCoinReward':
      return {
        path: 'points-History',
        answer: {
          body: {
            status: true,
            data: {
              Points: 55,
              RewardTotal: '5.50',
              results: repeat(seedCoinHistory, count, (record, n) => ({
                ...record,
                booking: { booking_number: `SD-${1000 + n}` },
              })),
            },
          },
        },
      };
    case 'SubscriptionListing':
      return {
        path: 'subscription-list',
        answer: {
          body: {
            status: 'success',
            data: repeat(seedSubscriptions, count, (record, n) => ({
              ...record,
              id: 100 + n,
              name: `${record.name} ${n + 1}`,
            })),
          },
        },
      };
  }
};
