import type { Socket } from 'socket.io-client';
import { fireEvent, screen, within } from '@testing-library/react-native';
import { loaderGone, placeEveryView, press } from '@test/actions';
import { withFakeBackend } from '@test/backend';
import {
  seedBookingWith,
  seedCancelReasons,
  seedHistory,
  seedReviewCategories,
  seedReviewedBookingId,
  seedTrackingBody,
} from '@test/backend/seed/history';
import { seedSubscriptions } from '@test/backend/seed/subscriptions';
import { waitUntil } from '@test/renderApp';
import { renderRoute } from '@test/renderRoute';
import type { PlanRecord } from '../types';

// Answers with entries that are not records and fields that are not texts: the screen draws the
// good entries and leaves the rest out or empty.

const backend = withFakeBackend();

// Loaded once the fake backend is up: the tracking screen opens the connection.
const appSocket = (): Socket => require('@/services/Socket').socket;

afterAll(() => {
  appSocket().close();
});

const odd = { en: 'not a text' };

describe('odd entries in the booking history', () => {
  it('leaves out null and texts, and draws odd fields empty', async () => {
    const good = seedHistory[0];
    backend.current.reply('GET', 'booking-history', {
      body: {
        data: [
          null,
          'x',
          {
            id: 90,
            status: odd,
            add_categories_description: { name: odd },
            add_sub_categories_description: 'x',
            booking_number: odd,
            booking_date_time: [1],
            created_at: odd,
          },
          good,
        ],
      },
    });
    await renderRoute('BookingHistory', undefined, { below: ['Home'] });
    await loaderGone();

    // The row's texts are drawn for the eye and said as the row's name.
    const drawn = { includeHiddenElements: true };
    const oddRow = within(screen.getByTestId('booking-90'));
    expect(oddRow.getByText('Booking ID : ', drawn)).toBeOnTheScreen();
    expect(
      within(screen.getByTestId(`booking-${good.id}`)).getByText(
        `Booking ID : ${good.booking_number}`,
        drawn,
      ),
    ).toBeOnTheScreen();
  });

  it('[null] shows the empty list', async () => {
    backend.current.reply('GET', 'booking-history', { body: { data: [null] } });
    await renderRoute('BookingHistory', undefined, { below: ['Home'] });
    await loaderGone();

    expect(screen.getByText('No Data')).toBeOnTheScreen();
  });
});

// The seed answer, open to any change.
type Loose = Record<string, unknown>;
type TrackingData = Loose;
type Booking = Loose;

describe('odd parts of the tracking answer', () => {
  const STARTED = seedBookingWith(3);

  const openWith = async (id: number, change: (data: TrackingData, booking: Booking) => void) => {
    const body = seedTrackingBody(id);
    change(body.data as unknown as Loose, body.data.results as unknown as Loose);
    backend.current.reply('GET', `tracking/${id}`, { body });
    await renderRoute('Tracking', { sendBookingCardID: id, sendBookingProvider: 52 });
    await waitUntil(() => expect(screen.getByText('Address Infromaton')).toBeOnTheScreen());
  };

  it.each<[string, (data: TrackingData, booking: Booking) => void, string[], string[]]>([
    [
      'an address of null',
      (_, booking) => (booking.booking_address = null),
      ['State -', 'Phone number - '],
      ['Orchard Road'],
    ],
    [
      'pets as a record',
      (_, booking) => (booking.booking_petanimals = { name: 'Cat' }),
      [],
      ['Pet Animals'],
    ],
    ['pets as a text', (_, booking) => (booking.booking_petanimals = 'Cat'), [], ['Pet Animals']],
    ['pets [null]', (_, booking) => (booking.booking_petanimals = [null]), [], ['Pet Animals']],
    ['add-ons as a record', data => (data.data = { addon_name: 'Oven' }), [], ['Fridge Cleaning']],
    [
      'sub-add-ons as a text and an add-on name as a record',
      data =>
        (data.data = [null, { addon_name: odd, subaddon: 'Balcony' }, ...(data.data as unknown[])]),
      ['Fridge Cleaning', 'Freezer'],
      ['Balcony'],
    ],
    [
      'an agent name that is a record',
      (_, booking) => (booking.booking_agent = { ...(booking.booking_agent as Loose), name: odd }),
      [],
      ['Booking Agent Detail'],
    ],
    [
      'a timeline with null and odd step texts',
      (data, booking) => {
        booking.booking_status = [null, ...(booking.booking_status as unknown[])];
        data.booking_status_list = { ...(data.booking_status_list as Loose), placed_name: odd };
      },
      [],
      [],
    ],
    [
      'odd booking-card fields',
      (_, booking) => {
        booking.booking_cat = 'x';
        booking.booking_sub_cat = { sub_categories_des: odd, hours: odd };
        booking.user_plan_sub_category = { sub_category: 'x' };
        booking.booking_number = odd;
        booking.booking_date_time = [odd];
      },
      [' hours'],
      [],
    ],
  ])('%s', async (_, change, shown, gone) => {
    await openWith(STARTED, change);

    shown.forEach(text => expect(screen.getByText(text)).toBeOnTheScreen());
    gone.forEach(text => expect(screen.queryByText(text)).toBeNull());
  });

  it.each<[string, unknown]>([
    ['a record', { star_rating: 5 }],
    ['a text', 'Punctuality'],
    [
      '[null] and a category list of null',
      [null, { star_rating: 4, review_category_description: [null] }],
    ],
  ])('review rows as %s: the review opens', async (_, rows) => {
    await openWith(seedReviewedBookingId, data => {
      data.BookingReview = {
        BookingReview_not: 1,
        BookingReview_data: { comment: odd, booking_review_child: rows },
      };
    });

    await press(screen.getByText('View Review'));

    await waitUntil(() => expect(screen.getByText('Tip Amount')).toBeOnTheScreen());
    expect(screen.queryByText('Punctuality')).toBeNull();
  });
});

describe('odd entries in the subscription screens', () => {
  it('the plan list leaves out null and names that are records', async () => {
    backend.current.reply('GET', 'subscription', {
      body: {
        data: { results: [null, { id: 1, name: odd }, { id: 2, name: 'Monthly Deep Clean' }] },
      },
    });
    await renderRoute('Subscription');
    await loaderGone();

    expect(screen.getAllByTestId(/^plan/)).toHaveLength(2);
    expect(screen.getByText('Monthly Deep Clean')).toBeOnTheScreen();
  });

  it.each<[string, unknown]>([
    ['a record', { sub_category: { name: 'Aircon Servicing' } }],
    ['a text', 'Aircon Servicing'],
    ['[null] and odd names', [null, { sub_category: { name: odd }, category: 'x' }]],
  ])('plan services as %s: the form opens', async (_, services) => {
    const item = {
      id: 1,
      option: [null, { options: 'weekly', value: 120, label: 'Once a week' }],
      subscription_plan_services: services,
    } as unknown as PlanRecord;
    await renderRoute('SubscriptionDetails', { item }, { below: ['Subscription'] });

    await waitUntil(() => expect(screen.getByText('What s in Your Plan')).toBeOnTheScreen());
    expect(screen.getByText('Once a week')).toBeOnTheScreen();
    expect(screen.queryByText('Aircon Servicing')).toBeNull();
  });

  it('the subscription list leaves out null and draws odd fields empty', async () => {
    backend.current.reply('GET', 'subscription-list', {
      body: {
        data: [
          null,
          { id: 20, name: odd, duration: odd, price: [1], created_at: odd, status: odd },
          seedSubscriptions[0],
        ],
      },
    });
    await renderRoute('SubscriptionListing', undefined, { below: ['Home'] });
    await loaderGone();

    expect(screen.getAllByTestId('subscription-row')).toHaveLength(2);
    expect(screen.getByText('Weekly Home Care')).toBeOnTheScreen();
  });
});

describe('odd entries in the cancellation reasons and the review categories', () => {
  it('the reasons leave out null and show a code that is a record as empty', async () => {
    backend.current.reply('GET', 'cancel-reason', {
      body: { data: [null, 'x', { id: 3, code: odd }, seedCancelReasons[1]] },
    });
    await renderRoute('CancelBooking', { id: 32 });
    await waitUntil(() => expect(screen.getByText('Select Reason')).toBeOnTheScreen());
    await loaderGone();

    placeEveryView();
    fireEvent.press(screen.getByText('Select Reason'));

    await waitUntil(() => expect(screen.getByText('Booked by mistake')).toBeOnTheScreen());
  });

  it('the categories leave out null and texts, and show an odd name as empty', async () => {
    backend.current.reply('GET', 'rating-reviews', {
      body: {
        data: [
          null,
          'x',
          { id: 5, review_category_description: { name: odd } },
          seedReviewCategories[0],
        ],
      },
    });
    await renderRoute('RatingsAndReviews', { bookingIdType: 35 }, { below: ['Home'] });
    await loaderGone();

    expect(screen.getByText('Punctuality')).toBeOnTheScreen();
  });
});
