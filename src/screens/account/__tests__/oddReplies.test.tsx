import { screen } from '@testing-library/react-native';
import { loaderGone } from '@test/actions';
import { withFakeBackend } from '@test/backend';
import { faqEntries, seedCoinHistory } from '@test/backend/seed/rewards';
import { seedNotifications } from '@test/backend/seed/account';
import { renderRoute } from '@test/renderRoute';
import type { AppParamList } from '@/navigation/types';

// Answers with entries that are not records and fields that are not texts: the screen draws the
// good entries and leaves the rest out or empty.

const backend = withFakeBackend();

const odd = { en: 'not a text' };
const EMPTY_TEXT = 'Sorry,data not found!';

interface OddCase {
  route: keyof AppParamList;
  path: string;
  body: unknown;
  /** Texts of the good entries, on the screen. */
  shows: string[];
  /** Rows of the list by test id, when the screen marks them. */
  rows?: [testId: string, count: number];
}

const cases: Array<[string, OddCase]> = [
  [
    'notifications with null, a text and a record of odd fields',
    {
      route: 'Notification',
      path: 'notification',
      body: {
        data: [
          null,
          'x',
          {
            notificationsettings: { notificationsettings_des: { name: odd } },
            notification_description: odd,
            updated_at: odd,
          },
          seedNotifications[0],
        ],
      },
      shows: ['Booking confirmation'],
      rows: ['notification-row', 2],
    },
  ],
  [
    'notifications [null]',
    {
      route: 'Notification',
      path: 'notification',
      body: { data: [null] },
      shows: [EMPTY_TEXT],
      rows: ['notification-row', 0],
    },
  ],
  [
    'coin history with null and odd fields',
    {
      route: 'SudoraCoinReward',
      path: 'points-History',
      body: {
        data: {
          Points: odd,
          RewardTotal: 12,
          results: [
            null,
            {
              Type: odd,
              booking_cat: odd,
              booking: { booking_number: odd },
              points_amount: [1],
              points_expire_on: odd,
            },
            seedCoinHistory[0],
          ],
        },
      },
      shows: ['Home Cleaning General Cleaning', 'Booking ID : SD-10421', 'SGD  12'],
    },
  ],
  [
    'coin history [null]',
    {
      route: 'SudoraCoinReward',
      path: 'points-History',
      body: { data: { results: [null] } },
      shows: [EMPTY_TEXT],
    },
  ],
  [
    'the earn table with null categories and sub-categories',
    {
      route: 'SudoraCoinRewardBanner',
      path: 'points-how-to-earn',
      body: {
        data: {
          category: [
            null,
            { name: odd, sub_category: 'x' },
            {
              name: 'Home Cleaning',
              sub_category: [
                null,
                { name: 'Deep Cleaning', hours: odd, how_many_points_will_receive: 30 },
              ],
            },
          ],
        },
      },
      shows: ['Home Cleaning - Deep Cleaning', '30'],
    },
  ],
  [
    'the earn table [null]',
    {
      route: 'SudoraCoinRewardBanner',
      path: 'points-how-to-earn',
      body: { data: { category: [null] } },
      shows: [EMPTY_TEXT],
    },
  ],
  [
    'FAQ with null and a question that is a record',
    {
      route: 'FAQs',
      path: 'faq',
      body: { data: { faq: [null, { question: odd, answer: odd }, faqEntries[0]] } },
      shows: ['How do I book a cleaning?'],
    },
  ],
  [
    'help with null and a question that is a record',
    {
      route: 'HelpAndSupport',
      path: 'faq',
      body: { data: { faq: [null, { question: { text: 'Why?' } }, faqEntries[1]] } },
      shows: ['Can I reschedule a booking?'],
    },
  ],
];

describe('odd entries in the account screens’ answers', () => {
  it.each(cases)('%s', async (_, { route, path, body, shows, rows }) => {
    backend.current.reply('GET', path, { body });

    await renderRoute(route, undefined, { below: route === 'Notification' ? ['Home'] : [] });
    await loaderGone();

    shows.forEach(text => expect(screen.getByText(text)).toBeOnTheScreen());
    if (rows) {
      expect(screen.queryAllByTestId(rows[0])).toHaveLength(rows[1]);
    }
  });
});
