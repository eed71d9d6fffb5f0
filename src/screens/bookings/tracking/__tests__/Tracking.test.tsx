import type { Socket } from 'socket.io-client';
import { Linking } from 'react-native';
import { fireEvent, screen, within } from '@testing-library/react-native';
import { press, toasts } from '@test/actions';
import { withFakeBackend } from '@test/backend';
import {
  seedBookingWith,
  seedReviewedBookingId,
  seedTrackingBody,
} from '@test/backend/seed/history';
import { waitUntil } from '@test/renderApp';
import { renderRoute } from '@test/renderRoute';
import { Strings } from '@/localization/Strings';

const backend = withFakeBackend();

// Loaded once the fake backend is up: loading it opens the connection.
const appSocket = (): Socket => require('@/services/Socket').socket;

afterAll(() => {
  // The app never closes it; the test run must.
  appSocket().close();
});

const PLACED = seedBookingWith(1);
const STARTED = seedBookingWith(3);

const openTracking = async (id: number, below: string[] = [], language = 'en') => {
  const app = await renderRoute(
    'Tracking',
    { sendBookingCardID: id, sendBookingProvider: 52 },
    { below, store: { language } },
  );
  await waitUntil(() => expect(screen.getByText(Strings.tracing.title)).toBeOnTheScreen());
  return app;
};

/** Scripts booking `id`'s tracking answer from the seed, changed by `change`. */
const trackingWith = (
  id: number,
  change: (data: ReturnType<typeof seedTrackingBody>['data']) => void,
) => {
  const body = seedTrackingBody(id);
  change(body.data);
  backend.current.reply('GET', `tracking/${id}`, { body });
};

const priceLine = (key: string) =>
  screen.queryByTestId(`price-${key}`) &&
  within(screen.getByTestId(`price-${key}`))
    .getAllByText(/./)
    .map(node => node.props.children)
    .join(' | ');

describe('the tracking screen', () => {
  it('loads the booking by id behind the loader and shows its blocks', async () => {
    await openTracking(STARTED);
    expect(backend.current.requestsTo('GET', `tracking/${STARTED}`)).toHaveLength(1);

    expect(screen.getByText('Mia')).toBeOnTheScreen();
    expect(screen.getByText('One-time Cleaning')).toBeOnTheScreen();
    expect(screen.getByText('3  hours')).toBeOnTheScreen();
    expect(screen.getByText(`SD-2026-${STARTED}`)).toBeOnTheScreen();
    expect(screen.getByText('Street name. - Orchard Road')).toBeOnTheScreen();
    expect(screen.getByText('Floor No./unit No.05-12')).toBeOnTheScreen();
    expect(screen.getByText('Cat')).toBeOnTheScreen();
    expect(screen.getByText('Fridge Cleaning')).toBeOnTheScreen();
    expect(screen.getByText('SGD 15')).toBeOnTheScreen();
    expect(screen.getByText('Aisha Rahman')).toBeOnTheScreen();
    // Started: placed, received and started are done; "arrived" is left out.
    expect(screen.getByText('Cleaning Started')).toBeOnTheScreen();
    expect(screen.queryByText('Specialist Arrived')).toBeNull();
    expect(screen.getAllByTestId('step-done')).toHaveLength(3);
  });

  it('shows the price lines above 0 only, discounts without the currency', async () => {
    trackingWith(STARTED, data => {
      Object.assign(data.results, {
        total_addon_amount: '0',
        subscription_discount: '0.00',
        total_coupon_discount: 5,
        total_reward_amount_used: '2.50',
      });
    });
    await openTracking(STARTED);

    expect(priceLine('service_amount')).toBe('Service Price | SGD 90.00');
    expect(priceLine('total_addon_amount')).toBeNull();
    expect(priceLine('subscription_discount')).toBeNull();
    expect(priceLine('total_coupon_discount')).toBe('Total Coupon Discount | 5');
    expect(priceLine('total_reward_amount_used')).toBe('Total Reward Amount Used | 2.50');
    expect(priceLine('sub_total')).toBe('Sub Total | SGD 110.00');
    // No add-on amount: no "Addon" title, but the add-on cards still show.
    expect(screen.queryByText('Addon')).toBeNull();
    expect(screen.getByText('Fridge Cleaning')).toBeOnTheScreen();
  });

  it('after a failed load shows the empty frame: the currency alone, no buttons', async () => {
    backend.current.reply('GET', `tracking/${PLACED}`, { status: 500, body: {} });
    await openTracking(PLACED);

    expect(priceLine('service_amount')).toBe('Service Price | SGD ');
    expect(screen.queryByText('Cancel')).toBeNull();
    expect(screen.queryByText('Booking Agent Detail')).toBeNull();
  });

  it('hides the agent block for an agent without a picture', async () => {
    trackingWith(STARTED, data => {
      data.results.booking_agent.image = '';
    });
    await openTracking(STARTED);
    expect(screen.queryByText('Booking Agent Detail')).toBeNull();
  });

  it('loads again each time its focus changes', async () => {
    const app = await openTracking(STARTED);
    fireEvent.press(screen.getByText('Aisha Rahman'));
    await waitUntil(() => expect(app.routePath().at(-1)).toBe('Profile'));
    await waitUntil(() =>
      expect(backend.current.requestsTo('GET', `tracking/${STARTED}`)).toHaveLength(2),
    );
  });
});

describe('the timeline with a screen reader', () => {
  it.each`
    language | placed                                          | started
    ${'en'}  | ${'Booking Placed, done, Jan 12 9:30 AM'}       | ${'Cleaning Started, current, Jan 12 10:02 AM'}
    ${'th'}  | ${'Booking Placed, เสร็จแล้ว, 12 ม.ค. 9:30 น.'} | ${'Cleaning Started, ขั้นตอนปัจจุบัน, 12 ม.ค. 10:02 น.'}
    ${'cn'}  | ${'Booking Placed, 已完成, 1月12日 上午9:30'}   | ${'Cleaning Started, 当前步骤, 1月12日 上午10:02'}
  `(
    'says each step whole, done or current, in $language',
    async ({ language, placed, started }) => {
      await openTracking(STARTED, [], language);
      expect(screen.getByTestId('timeline-row-0')).toHaveAccessibleName(
        `${placed}, We have received your booking.`,
      );
      expect(screen.getByTestId('timeline-row-2')).toHaveAccessibleName(
        `${started}, Your house specialist is at work.`,
      );
      // Not reached: its label and text only.
      expect(screen.getByTestId('timeline-row-5')).toHaveAccessibleName(
        'Cleaning Completed, Thank you for choosing Sudora.',
      );
    },
  );
});

describe('the booking card buttons', () => {
  it.each`
    booking                  | shown
    ${PLACED}                | ${['Cancel']}
    ${seedBookingWith(5)}    | ${['Write Review']}
    ${seedReviewedBookingId} | ${['View Review']}
    ${STARTED}               | ${[]}
  `('booking $booking shows $shown', async ({ booking, shown }) => {
    await openTracking(booking);
    const buttons = ['Cancel', 'Write Review', 'View Review'].filter(
      text => screen.queryByText(text) !== null,
    );
    expect(buttons).toEqual(shown);
  });

  it('Write Review opens the rating screen with the booking id', async () => {
    const app = await openTracking(seedBookingWith(5));
    fireEvent.press(screen.getByText('Write Review'));
    await waitUntil(() => expect(app.routePath().at(-1)).toBe('RatingsAndReviews'));
    expect(app.navigation.getCurrentRoute()?.params).toEqual({
      bookingIdType: seedBookingWith(5),
    });
  });

  it('View Review shows the stars per category, the comment and the tip', async () => {
    await openTracking(seedReviewedBookingId);
    fireEvent.press(screen.getByText('View Review'));

    await waitUntil(() =>
      expect(screen.getByText('Spotless kitchen, thank you!')).toBeOnTheScreen(),
    );
    expect(screen.getByText('Punctuality')).toBeOnTheScreen();
    expect(screen.getByLabelText('5 of 5 stars')).toBeOnTheScreen();
    expect(screen.getByLabelText('4 of 5 stars')).toBeOnTheScreen();
    expect(screen.getByText('SGD 12')).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('closeReview'));
    await waitUntil(() => expect(screen.queryByText('Spotless kitchen, thank you!')).toBeNull());
  });

  it('a review without a tip shows 0', async () => {
    trackingWith(seedReviewedBookingId, data => {
      data.results.tip_amount = null;
    });
    await openTracking(seedReviewedBookingId);
    fireEvent.press(screen.getByText('View Review'));
    await waitUntil(() => expect(screen.getByText('SGD 0')).toBeOnTheScreen());
  });
});

describe('the agent’s phone', () => {
  it.each`
    phone                | opened
    ${'+6591234567'}     | ${'tel:+6591234567'}
    ${'91234567'}        | ${'tel:91234567'}
    ${'+65 9123-4567'}   | ${'tel:+6591234567'}
    ${'*#06#'}           | ${undefined}
    ${'+65912;ext=*21*'} | ${undefined}
  `('"$phone" opens $opened', async ({ phone, opened }) => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    trackingWith(STARTED, data => {
      data.results.booking_agent.phone_number = phone;
    });
    await openTracking(STARTED);
    await press(screen.getByText(phone));

    if (opened) {
      await waitUntil(() => expect(openURL).toHaveBeenCalledWith(opened));
    } else {
      expect(openURL).not.toHaveBeenCalled();
    }
  });
});

describe('cancelling from the tracking screen', () => {
  const cancel = async (times = 1) => {
    await press(screen.getByText('Cancel'));
    await waitUntil(() =>
      expect(backend.current.requestsTo('POST', 'booking-cancel')).toHaveLength(times),
    );
  };
  const reasonField = () => screen.getByPlaceholderText('Description');
  const confirm = () => press(screen.getByText('Confirm'));

  it.each`
    case                     | body
    ${'an accepting answer'} | ${{ success: true, message: 'Received' }}
    ${'a refusing answer'}   | ${{ success: false, message: 'Too late' }}
  `('sends "booking-cancel" at once and, after $case, asks for the reason', async ({ body }) => {
    backend.current.reply('POST', 'booking-cancel', { body });
    await openTracking(PLACED);
    await cancel();

    expect(backend.current.lastRequest('POST', 'booking-cancel')?.fields).toEqual([
      ['booking_id', String(PLACED)],
    ]);
    await waitUntil(() => expect(screen.getByText('Canceling')).toBeOnTheScreen());
    await waitUntil(() =>
      expect(backend.current.requestsTo('GET', `tracking/${PLACED}`)).toHaveLength(2),
    );
  });

  it('a failed "booking-cancel" opens no dialog and shows nothing', async () => {
    backend.current.reply('POST', 'booking-cancel', { status: 500, body: {} });
    await openTracking(PLACED);
    await cancel();

    await waitUntil(() => expect(screen.getByText('Cancel')).toBeOnTheScreen());
    expect(screen.queryByText('Canceling')).toBeNull();
    expect(toasts()).toEqual([]);
  });

  it('refuses a reason of blanks on the phone, and sends one with its blanks kept', async () => {
    await openTracking(PLACED, ['BookingHistory']);
    await cancel();
    await waitUntil(() => expect(screen.getByText('Canceling')).toBeOnTheScreen());

    fireEvent.changeText(reasonField(), '   ');
    await confirm();
    expect(screen.getByText(' The Reason field is required.  ')).toBeOnTheScreen();
    expect(backend.current.requestsTo('POST', 'bookong-cancel-save')).toHaveLength(0);

    fireEvent.changeText(reasonField(), '  plans changed ');
    await confirm();
    await waitUntil(() =>
      expect(backend.current.lastRequest('POST', 'bookong-cancel-save')?.fields).toEqual([
        ['id', String(PLACED)],
        ['reason', '  plans changed '],
        ['checkbox', 'true'],
      ]),
    );
    await waitUntil(() => expect(screen.queryByText('Canceling')).toBeNull());
    await waitUntil(() =>
      expect(backend.current.requestsTo('GET', `tracking/${PLACED}`)).toHaveLength(3),
    );
    await waitUntil(() => expect(toasts()).toEqual([['Booking cancelled successfully', false]]));
  });

  it.each`
    language | error
    ${'th'}  | ${' เหตุผล จำเป็นต้องกรอก  '}
    ${'cn'}  | ${' 原因为必填项。  '}
  `('asks for the reason in $language', async ({ language, error }) => {
    await openTracking(PLACED, [], language);
    await press(screen.getByText(Strings.tracing.cancelBtn));
    await waitUntil(() =>
      expect(screen.getByText(Strings.bookingHistory.canceling)).toBeOnTheScreen(),
    );
    await press(screen.getByText(Strings.bookingHistory.confirmCancel));
    expect(screen.getByText(error)).toBeOnTheScreen();
    expect(backend.current.requestsTo('POST', 'bookong-cancel-save')).toHaveLength(0);
  });

  it('a refused save keeps the dialog open with the text and the server’s reason error', async () => {
    backend.current.reply('POST', 'bookong-cancel-save', {
      body: { success: false, message: { reason: ['Tell us a bit more.'], checkbox: ['x'] } },
    });
    await openTracking(PLACED);
    await cancel();
    await waitUntil(() => expect(screen.getByText('Canceling')).toBeOnTheScreen());
    fireEvent.changeText(reasonField(), 'no');
    await confirm();

    await waitUntil(() => expect(screen.getByText('Tell us a bit more.')).toBeOnTheScreen());
    expect(screen.getByDisplayValue('no')).toBeOnTheScreen();
    expect(screen.queryByText('x')).toBeNull();
  });

  it('a failed save closes the dialog without a message', async () => {
    backend.current.reply('POST', 'bookong-cancel-save', { status: 500, body: {} });
    await openTracking(PLACED);
    await cancel();
    await waitUntil(() => expect(screen.getByText('Canceling')).toBeOnTheScreen());
    fireEvent.changeText(reasonField(), 'changed my mind');
    await confirm();

    await waitUntil(() => expect(screen.queryByText('Canceling')).toBeNull());
    await waitUntil(() => expect(screen.getByText('Cancel')).toBeOnTheScreen());
    expect(toasts()).toEqual([]);
  });

  it('closing the dialog and cancelling again asks afresh with an empty reason', async () => {
    await openTracking(PLACED);
    await cancel();
    await waitUntil(() => expect(screen.getByText('Canceling')).toBeOnTheScreen());
    fireEvent.changeText(reasonField(), 'typed');
    // Every drawing joins the room again, one per keystroke included.
    const emit = jest.spyOn(appSocket(), 'emit');
    fireEvent.changeText(reasonField(), 'typed more');
    expect(emit.mock.calls).toEqual([['loginRoom', { room: 7 }]]);
    emit.mockRestore();

    fireEvent.press(screen.getByTestId('closeCancel'));
    await waitUntil(() => expect(screen.queryByText('Canceling')).toBeNull());
    expect(backend.current.requestsTo('POST', 'bookong-cancel-save')).toHaveLength(0);

    await cancel(2);
    await waitUntil(() => expect(screen.getByText('Canceling')).toBeOnTheScreen());
    expect(reasonField().props.value).toBe('');
  });
});
