import React from 'react';
import { Alert, View, type ViewProps } from 'react-native';
import SimpleToast from 'react-native-simple-toast';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { withFakeBackend } from '@test/backend';
import {
  paymentAnswer,
  paymentConfirmation,
  paymentRefusedAnswer,
} from '@test/backend/seed/checkout';
import { press } from '@test/actions';
import { routePath, waitUntil } from '@test/renderApp';
import { renderRoute, TEST_TOKEN } from '@test/renderRoute';
import { fillLogin } from '@test/signIn';
import { sessionEnded } from '@/api/sessionEvents';
import { Strings } from '@/localization/Strings';
import { navigationRef } from '@/navigation/RootNavigation';
import { releasePayment } from '@/screens/booking/payment/paymentHold';
import type { PaymentRecord } from '@/screens/booking/types';

const backend = withFakeBackend();
// The provider's field drawn as a plain view that keeps its props, so a test can report changes.
const stripe = jest.requireMock('@stripe/stripe-react-native');
beforeAll(() => {
  stripe.CardField = (props: ViewProps) => <View {...props} />;
});

const untouched: PaymentRecord = {
  address_id: 12,
  CouponCode: '',
  CouponDiscount: 0,
  RemanentCoins: '',
  sub_total: 120,
  CoinsDiscount: '',
};

const toastTexts = () => jest.mocked(SimpleToast.show).mock.calls.map(call => call[0]);
// What the provider's field reports of a card: its identity, never its number or code.
const VISA = { brand: 'Visa', last4: '4242', expiryMonth: 12, expiryYear: 2030 };
const MASTERCARD = { brand: 'MasterCard', last4: '4444', expiryMonth: 6, expiryYear: 2029 };
const typeCard = (complete: boolean, card: object = VISA) =>
  fireEvent(screen.getByTestId('card-field'), 'cardChange', { complete, ...card });
const UNKNOWN =
  "We don't know yet whether your payment went through. Trying again never charges you twice.";
const fakeClock = () =>
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

const openPayment = (MyData: PaymentRecord = untouched) =>
  renderRoute('Payment', { MyData }, { below: ['Checkout'] });

beforeEach(() => {
  jest.spyOn(Alert, 'alert');
  // A payment held by an earlier test belongs to another booking.
  releasePayment();
});

describe('card checks before anything is sent', () => {
  it('CONTINUE on an untouched field asks for the card and does not call the provider', async () => {
    await openPayment();

    fireEvent.press(screen.getByText('CONTINUE'));

    await waitUntil(() =>
      expect(screen.getByText('Card details field is required.')).toBeOnTheScreen(),
    );
    expect(stripe.createToken).not.toHaveBeenCalled();
  });

  it('a half-typed card shows the provider text at once and as a toast 1000 ms later', async () => {
    await openPayment();
    stripe.createToken.mockResolvedValueOnce({
      error: { localizedMessage: 'Your card number is incomplete.' },
    });
    typeCard(false);
    fakeClock();

    fireEvent.press(screen.getByText('CONTINUE'));

    await waitUntil(() =>
      expect(screen.getByText('Your card number is incomplete.')).toBeOnTheScreen(),
    );
    expect(toastTexts()).toEqual([]);
    advance(1000);
    expect(toastTexts()).toEqual(['Your card number is incomplete.']);
    expect(backend.current.requestsTo('POST', 'Booking-Create-Payment')).toHaveLength(0);
  });

  it('a complete card the provider refuses raises an alert and sends nothing', async () => {
    await openPayment();
    stripe.createToken.mockResolvedValueOnce({ error: { localizedMessage: 'Card declined.' } });
    typeCard(true);

    fireEvent.press(screen.getByText('CONTINUE'));

    await waitUntil(() => expect(screen.getByText('Card Details Not Complete!')).toBeOnTheScreen());
    expect(Alert.alert).toHaveBeenCalledWith('Card declined.');
    expect(backend.current.requestsTo('POST', 'Booking-Create-Payment')).toHaveLength(0);
  });

  it('asks the provider for a card token only', async () => {
    await openPayment();
    typeCard(true);

    fireEvent.press(screen.getByText('CONTINUE'));

    await waitUntil(() => expect(stripe.createToken).toHaveBeenCalledWith({ type: 'Card' }));
    expect(backend.current.requestsTo('POST', 'Booking-Create-Payment')).toHaveLength(0);
  });
});

describe('the payment', () => {
  it('sends the token with the totals and opens the success screen with the answer', async () => {
    await openPayment({ ...untouched, sub_total: '00' });
    stripe.createToken.mockResolvedValueOnce({ token: { id: 'tok_visa' } });
    typeCard(true);
    fakeClock();

    fireEvent.press(screen.getByText('CONTINUE'));

    await waitUntil(() => expect(navigationRef.getCurrentRoute()?.name).toBe('Successful'));
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      Total: '00',
      CardDetail: paymentConfirmation,
    });
    expect(backend.current.lastRequest('POST', 'Booking-Create-Payment')?.fields).toEqual([
      ['stripe_token', 'tok_visa'],
      ['CouponCode', '0'],
      ['CouponDiscount', '0'],
      ['RemanentCoins', '0'],
      ['address_id', '12'],
      ['sub_total', '00'],
      ['CoinsDiscount', '0'],
    ]);
    expect(toastTexts()).toEqual([]);
    advance(1000);
    expect(toastTexts()).toEqual(['Payment successful']);
  });

  it.each<[string, object, string]>([
    ['a status-200 refusal', paymentRefusedAnswer, 'Your card was declined.'],
    [
      'a status-200 refusal without a message',
      { body: { success: '0' } },
      'Payment Failed. Please try again',
    ],
    ['an error status', { status: 500, body: { message: 'Gateway down' } }, 'Gateway down'],
  ])('%s shows its message at once and stays for another try', async (_label, answer, text) => {
    backend.current.reply('POST', 'Booking-Create-Payment', answer);
    await openPayment();
    stripe.createToken.mockResolvedValue({ token: { id: 'tok_visa' } });
    typeCard(true);

    fireEvent.press(screen.getByText('CONTINUE'));

    await waitUntil(() => expect(toastTexts()).toEqual([text]));
    expect(navigationRef.getCurrentRoute()?.name).toBe('Payment');

    fireEvent.press(screen.getByText('CONTINUE'));
    await waitUntil(() =>
      expect(backend.current.requestsTo('POST', 'Booking-Create-Payment')).toHaveLength(2),
    );
    stripe.createToken.mockReset();
  });

  it('taps while the card is tokenised or the payment runs charge once', async () => {
    backend.current.reply('POST', 'Booking-Create-Payment', {
      delayMs: 300,
      body: { success: true, message: 'Payment successful', data: paymentConfirmation },
    });
    await openPayment();
    stripe.createToken.mockResolvedValue({ token: { id: 'tok_visa' } });
    typeCard(true);
    const button = screen.getByRole('button', { name: 'CONTINUE' });

    fireEvent.press(button);
    fireEvent.press(button);
    await backend.current.waitForRequest('POST', 'Booking-Create-Payment');
    fireEvent.press(button);

    await waitUntil(() => expect(navigationRef.getCurrentRoute()?.name).toBe('Successful'));
    expect(stripe.createToken).toHaveBeenCalledTimes(1);
    expect(backend.current.requestsTo('POST', 'Booking-Create-Payment')).toHaveLength(1);
    // The success toast is due 1000 ms after the answer: its timer must not outlive the test.
    await waitUntil(() => expect(toastTexts()).toEqual(['Payment successful']));
    stripe.createToken.mockReset();
  });
});

const payments = () => backend.current.requestsTo('POST', 'Booking-Create-Payment');
const tokensSent = () =>
  payments().map(request => request.fields.find(([name]) => name === 'stripe_token')?.[1]);
const onScreen = () => navigationRef.getCurrentRoute()?.name;
const swipeBack = () =>
  (navigationRef.getCurrentOptions() as NativeStackNavigationOptions | undefined)?.gestureEnabled;
/** The provider makes tok_1, tok_2, … one per call. */
const numberedTokens = () => {
  let made = 0;
  stripe.createToken.mockImplementation(async () => ({ token: { id: `tok_${++made}` } }));
};
/** The first CONTINUE, with `card` typed, gets no answer: its token tok_1 is held. */
const firstChargeGetsNoAnswer = async (card: object = VISA) => {
  backend.current.reply('POST', 'Booking-Create-Payment', { drop: true });
  await openPayment();
  numberedTokens();
  typeCard(true, card);
  fireEvent.press(screen.getByText('CONTINUE'));
  await waitUntil(() => expect(toastTexts()).toEqual([UNKNOWN]));
};

describe('an unknown outcome never charges twice', () => {
  afterEach(() => stripe.createToken.mockReset());

  it("after a time-out the next CONTINUE sends the same token, in the customer's words", async () => {
    backend.current.reply('POST', 'Booking-Create-Payment', { stall: true });
    await openPayment();
    numberedTokens();
    typeCard(true);
    fakeClock();

    fireEvent.press(screen.getByText('CONTINUE'));
    await waitUntil(() => expect(payments()).toHaveLength(1));
    advance(15000);
    await waitUntil(() => expect(toastTexts()).toEqual([UNKNOWN]));
    expect(onScreen()).toBe('Payment');

    jest.useRealTimers();
    backend.current.reply('POST', 'Booking-Create-Payment', {
      body: { success: true, message: 'Payment successful', data: paymentConfirmation },
    });
    fireEvent.press(screen.getByText('CONTINUE'));

    await waitUntil(() => expect(onScreen()).toBe('Successful'));
    expect(tokensSent()).toEqual(['tok_1', 'tok_1']);
    expect(stripe.createToken).toHaveBeenCalledTimes(1);
    await waitUntil(() => expect(toastTexts()).toContain('Payment successful'));
  });

  // The first answer, then the same card typed again and CONTINUE.
  const SAME = ['tok_1', 'tok_1'];
  const NEW = ['tok_1', 'tok_2'];
  const FAILED = 'Payment Failed. Please try again';
  it.each<[string, string[], object, string]>([
    ['a dropped connection', SAME, { drop: true }, UNKNOWN],
    ['a 502 page', SAME, { status: 502, body: '<html>Bad Gateway</html>' }, UNKNOWN],
    ['a 503 record', SAME, { status: 503, body: { message: 'Busy' } }, UNKNOWN],
    ['a 504 page', SAME, { status: 504, body: '<html>Gateway Timeout</html>' }, UNKNOWN],
    ['a sign-in page under 200', SAME, { body: '<html>Sign in to the Wi-Fi</html>' }, UNKNOWN],
    ['null under 200', SAME, { body: null }, UNKNOWN],
    ['success false', NEW, paymentRefusedAnswer, 'Your card was declined.'],
    ['success "false"', NEW, { body: { success: 'false' } }, FAILED],
    ['status "error"', NEW, { body: { status: 'error', message: 'Card expired' } }, 'Card expired'],
    ['error true', NEW, { body: { error: true } }, FAILED],
    ['an error status with a record', NEW, { status: 500, body: { message: 'Down' } }, 'Down'],
  ])('after %s the two tries send %j', async (_label, tokens, answer, text) => {
    backend.current.reply('POST', 'Booking-Create-Payment', answer);
    await openPayment();
    numberedTokens();
    typeCard(true);

    fireEvent.press(screen.getByText('CONTINUE'));
    await waitUntil(() => expect(toastTexts()).toEqual([text]));
    expect(onScreen()).toBe('Payment');
    typeCard(false, { ...VISA, last4: '42' });
    typeCard(true);
    fireEvent.press(screen.getByText('CONTINUE'));

    await waitUntil(() => expect(toastTexts()).toHaveLength(2));
    expect(tokensSent()).toEqual(tokens);
    expect(stripe.createToken).toHaveBeenCalledTimes(new Set(tokens).size);
  });

  it('a card the field reports without details is taken for the held one', async () => {
    await firstChargeGetsNoAnswer({});

    typeCard(true, VISA);
    fireEvent.press(screen.getByText('CONTINUE'));

    await waitUntil(() => expect(toastTexts()).toEqual([UNKNOWN, UNKNOWN]));
    expect(tokensSent()).toEqual(['tok_1', 'tok_1']);
    expect(screen.queryByText('Your last payment may have gone through')).toBeNull();
  });

  it('another card asks first: Cancel keeps the held payment, the new card pays once confirmed', async () => {
    await firstChargeGetsNoAnswer();

    typeCard(true, MASTERCARD);
    fireEvent.press(screen.getByText('CONTINUE'));
    await waitUntil(() =>
      expect(screen.getByText('Your last payment may have gone through')).toBeOnTheScreen(),
    );
    expect(screen.getByText(/Check your booking history/)).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Cancel'));
    await waitUntil(() =>
      expect(screen.queryByText('Your last payment may have gone through')).toBeNull(),
    );
    expect(payments()).toHaveLength(1);
    expect(stripe.createToken).toHaveBeenCalledTimes(1);

    backend.current.reply('POST', 'Booking-Create-Payment', paymentAnswer);
    fireEvent.press(screen.getByText('CONTINUE'));
    fireEvent.press(await screen.findByText('Pay with this card'));

    await waitUntil(() => expect(onScreen()).toBe('Successful'));
    expect(tokensSent()).toEqual(['tok_1', 'tok_2']);
    await waitUntil(() => expect(toastTexts()).toContain('Payment successful'));
  });
});

describe('the unknown outcome in Thai and Chinese', () => {
  afterEach(() => {
    stripe.createToken.mockReset();
    Strings.setLanguage('en');
  });

  it.each<[string, string, string, string, string]>([
    [
      'th',
      'ยังไม่ทราบผลการชำระเงินของคุณ การลองอีกครั้งจะไม่เรียกเก็บเงินซ้ำสองครั้ง',
      'การชำระเงินครั้งล่าสุดของคุณอาจสำเร็จแล้ว',
      'ชำระด้วยบัตรนี้',
      'ยกเลิก',
    ],
    [
      'cn',
      '暂时无法确认您的付款是否成功。再次尝试不会重复扣款。',
      '您上一笔付款可能已经成功',
      '使用此卡付款',
      '取消',
    ],
  ])(
    '%s: the notice and the other-card dialog, which names the menu’s booking history',
    async (language, notice, title, pay, cancel) => {
      backend.current.reply('POST', 'Booking-Create-Payment', { drop: true });
      await renderRoute(
        'Payment',
        { MyData: untouched },
        { below: ['Checkout'], store: { language } },
      );
      numberedTokens();
      typeCard(true);
      const button = () => screen.getByRole('button', { name: Strings.selectAddress.continue });
      fireEvent.press(button());
      await waitUntil(() => expect(toastTexts()).toEqual([notice]));

      typeCard(true, MASTERCARD);
      fireEvent.press(button());

      await waitUntil(() => expect(screen.getByText(title)).toBeOnTheScreen());
      expect(screen.getByText(new RegExp(Strings.drawerNavigation.booking))).toBeOnTheScreen();
      expect(screen.getByRole('button', { name: pay })).toBeOnTheScreen();
      fireEvent.press(screen.getByRole('button', { name: cancel }));
      await waitUntil(() => expect(screen.queryByText(title)).toBeNull());
      expect(payments()).toHaveLength(1);
    },
  );
});

describe('the held payment outlives the step', () => {
  afterEach(() => stripe.createToken.mockReset());

  const payFromAddressStep = async () => {
    fireEvent.press(screen.getByText('Continue to Pay'));
    await waitUntil(() => expect(onScreen()).toBe('Payment'));
    typeCard(true);
    fireEvent.press(screen.getByText('CONTINUE'));
  };

  it('no answer, back to the address step, Continue to Pay, the same card: the same token', async () => {
    backend.current.reply('POST', 'Booking-Create-Payment', { drop: true });
    await renderRoute('SelectAddress', untouched, { below: ['Checkout'] });
    await waitUntil(() =>
      expect(screen.queryByTestId('loader', { includeHiddenElements: true })).toBeNull(),
    );
    numberedTokens();
    fireEvent.press(screen.getAllByText('Home')[0]);
    await payFromAddressStep();
    await waitUntil(() => expect(toastTexts()).toEqual([UNKNOWN]));

    fireEvent.press(screen.getByTestId('headerBack'));
    await waitUntil(() => expect(onScreen()).toBe('SelectAddress'));
    backend.current.reply('POST', 'Booking-Create-Payment', paymentAnswer);
    await payFromAddressStep();

    await waitUntil(() => expect(onScreen()).toBe('Successful'));
    expect(tokensSent()).toEqual(['tok_1', 'tok_1']);
    expect(stripe.createToken).toHaveBeenCalledTimes(1);
    await waitUntil(() => expect(toastTexts()).toContain('Payment successful'));
  });

  it.each<[string, () => Promise<void>]>([
    ['the session ends', async () => act(() => sessionEnded())],
    [
      'a new booking starts at the booking step',
      async () => {
        backend.current.reply('POST', 'booking-save', { body: { status: 'success' } });
        act(() =>
          navigationRef.navigate('BookingServices', {
            categoryName: 'General Cleaning',
            slug: 'one-time-cleaning',
            parent_category_slug: 'general-cleaning',
          }),
        );
        await waitUntil(() => expect(onScreen()).toBe('BookingServices'));
        await waitUntil(() =>
          expect(screen.queryByTestId('loader', { includeHiddenElements: true })).toBeNull(),
        );
        fireEvent.press(screen.getByText('NEXT'));
        await waitUntil(() => expect(onScreen()).toBe('AddOn'));
        act(() => navigationRef.navigate('Payment', { MyData: untouched }));
        await waitUntil(() => expect(onScreen()).toBe('Payment'));
        typeCard(true);
      },
    ],
  ])('once %s, the next try makes a new token', async (_label, end) => {
    await firstChargeGetsNoAnswer();

    await end();
    fireEvent.press(screen.getByText('CONTINUE'));

    await waitUntil(() => expect(toastTexts()).toEqual([UNKNOWN, UNKNOWN]));
    expect(tokensSent()).toEqual(['tok_1', 'tok_2']);
  });
});

describe('a token the server no longer takes at the payment', () => {
  afterEach(() => stripe.createToken.mockReset());

  it('signs out with the one notice, and the held token is not sent for the next session', async () => {
    await firstChargeGetsNoAnswer();

    backend.current.revokeToken(TEST_TOKEN);
    fireEvent.press(screen.getByText('CONTINUE'));

    await waitUntil(() => expect(routePath()).toEqual(['Login']));
    await waitUntil(() =>
      expect(toastTexts()).toEqual([UNKNOWN, 'Your session has ended. Please sign in again.']),
    );
    expect(tokensSent()).toEqual(['tok_1', 'tok_1']);

    fillLogin('ben@example.test', 'secret');
    await press(screen.getByText('SIGN IN'));
    // The signed-in tree opens where this test opened it: on the payment step.
    await waitUntil(() => expect(onScreen()).toBe('Payment'));
    backend.current.reply('POST', 'Booking-Create-Payment', paymentAnswer);
    typeCard(true);
    fireEvent.press(screen.getByText('CONTINUE'));

    await waitUntil(() => expect(onScreen()).toBe('Successful'));
    expect(tokensSent()).toEqual(['tok_1', 'tok_1', 'tok_2']);
    await waitUntil(() => expect(toastTexts()).toContain('Payment successful'));
  });
});

describe('leaving while the charge runs', () => {
  afterEach(() => stripe.createToken.mockReset());

  it.each<[string, () => void]>([
    ['the header back', () => fireEvent.press(screen.getByTestId('headerBack'))],
    ['the system back', () => act(() => navigationRef.goBack())],
  ])('%s is held until the answer, which then reaches the customer', async (_label, back) => {
    backend.current.reply('POST', 'Booking-Create-Payment', {
      delayMs: 1000,
      body: { success: true, message: 'Payment successful', data: paymentConfirmation },
    });
    await openPayment();
    numberedTokens();
    typeCard(true);
    expect(swipeBack()).not.toBe(false);
    fakeClock();

    fireEvent.press(screen.getByText('CONTINUE'));
    await waitUntil(() => expect(payments()).toHaveLength(1));
    back();

    expect(onScreen()).toBe('Payment');
    expect(swipeBack()).toBe(false);
    advance(1000);
    await waitUntil(() => expect(onScreen()).toBe('Successful'));
    advance(1000);
    expect(toastTexts()).toEqual(['Payment successful']);
  });

  it('a token that comes after the step was left (before the charge) pays nothing', async () => {
    await openPayment();
    let giveToken: (answer: object) => void = () => {};
    stripe.createToken.mockReturnValue(new Promise(resolve => (giveToken = resolve)));
    typeCard(true);

    fireEvent.press(screen.getByText('CONTINUE'));
    await waitUntil(() => expect(stripe.createToken).toHaveBeenCalled());
    fireEvent.press(screen.getByTestId('headerBack'));
    await waitUntil(() => expect(onScreen()).toBe('Checkout'));
    await act(async () => giveToken({ token: { id: 'tok_late' } }));

    expect(payments()).toEqual([]);
  });
});

describe('back from the success screen', () => {
  afterEach(() => stripe.createToken.mockReset());

  const pay = async () => {
    numberedTokens();
    typeCard(true);
    fireEvent.press(screen.getByText('CONTINUE'));
    await waitUntil(() => expect(onScreen()).toBe('Successful'));
    // The success toast is due 1000 ms after the answer.
    await waitUntil(() => expect(toastTexts()).toEqual(['Payment successful']));
  };

  it('never shows the payment or the steps under it again', async () => {
    const app = await renderRoute(
      'Payment',
      { MyData: untouched },
      { below: ['Checkout', 'SelectAddress'] },
    );
    await pay();
    expect(app.routePath()).toEqual(['Successful']);

    act(() => navigationRef.goBack());

    await waitUntil(() =>
      expect(app.routePath()).toEqual(['DrawerNavigation', 'Home', 'HomeStack', 'Home']),
    );
    expect(navigationRef.canGoBack()).toBe(false);
    expect(payments()).toHaveLength(1);
  });

  it('leaves the add-on step of the home tab behind too; DONE still opens the history', async () => {
    const app = await renderRoute('AddOn', undefined, { below: ['Home'] });
    act(() => navigationRef.navigate('Payment', { MyData: untouched }));
    await waitUntil(() => expect(onScreen()).toBe('Payment'));
    await pay();

    fireEvent.press(screen.getByText('DONE'));

    await waitUntil(() =>
      expect(app.routePath()).toEqual(['DrawerNavigation', 'Home', 'HomeStack', 'BookingHistory']),
    );
    act(() => navigationRef.goBack());
    await waitUntil(() =>
      expect(app.routePath()).toEqual(['DrawerNavigation', 'Home', 'HomeStack', 'Home']),
    );
  });
});
