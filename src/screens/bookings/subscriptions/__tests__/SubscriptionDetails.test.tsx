import React from 'react';
import { Alert, View } from 'react-native';
import SimpleToast from 'react-native-simple-toast';
import dayjs from 'dayjs';
import { createToken } from '@stripe/stripe-react-native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { sessionEnded } from '@/api/sessionEvents';
import { noticeTexts } from '@/localization/noticeTexts';
import { advance, fakeClock, pickTime, press, toastTexts } from '@test/actions';
import { withFakeBackend, type ScriptedAnswer } from '@test/backend';
import { seedCheckAddresses, seedPayment, seedPending } from '@test/backend/seed/subscriptions';
import { signOutFromDrawer, waitUntil } from '@test/renderApp';
import { renderRoute } from '@test/renderRoute';
import { fillLogin } from '@test/signIn';
import type { PlanRecord } from '@/screens/bookings/types';

const backend = withFakeBackend();

/** Waits inside act until the request has reached the backend; returns the last one. */
const requested = async (method: string, path: string) => {
  await waitUntil(() => expect(backend.current.lastRequest(method, path)).toBeDefined());
  return backend.current.lastRequest(method, path)!;
};

// The provider's card field as a plain view that passes its props, so a test can report changes.
beforeAll(() => {
  const stripe = jest.requireMock('@stripe/stripe-react-native');
  stripe.CardField = (props: object) => <View {...props} />;
});

const hidden = { includeHiddenElements: true };

// Next month's days lie after today whatever today is; the calendar opens on this month.
const nextMonth = dayjs().add(1, 'month');
const DAY = nextMonth.date(15).format('YYYY-MM-DD');
const BLOCKED = nextMonth.date(14).format('YYYY-MM-DD');

const PLAN: PlanRecord = {
  id: 1,
  name: 'Weekly Home Care',
  option: [
    { options: 'weekly', value: 120, label: 'Once a week' },
    { options: 'monthly', value: 60, label: 'Once a month' },
  ],
  subscription_plan_services: [
    {
      sub_category: { name: 'One-time Cleaning' },
      category: { categories_description: { name: 'General Cleaning' } },
    },
  ],
};

const acceptCheck = () =>
  backend.current.reply('POST', 'subscription-check', {
    status: 200,
    body: { status: 'success', data: seedCheckAddresses },
  });

const openForm = async ({ item }: { item?: PlanRecord } = { item: PLAN }) => {
  backend.current.reply('GET', 'block-dates', {
    status: 200,
    body: { status: 'success', blockDates: [BLOCKED] },
  });
  const app = await renderRoute('SubscriptionDetails', { item }, { below: ['Subscription'] });
  await requested('GET', 'block-dates');
  return app;
};

const chooseDay = async () => {
  fireEvent.press(screen.getByTestId('calendar.header.rightArrow', hidden));
  await waitUntil(() => expect(screen.getByTestId(`calendar.day_${DAY}`)).toBeOnTheScreen());
  fireEvent.press(screen.getByTestId(`calendar.day_${DAY}`));
  await waitUntil(() => expect(screen.getByText(DAY)).toBeOnTheScreen());
};

const chooseOption = async (label: string) => {
  fireEvent.press(screen.getByText(label));
  await waitUntil(() => expect(screen.getByTestId('option-chosen')).toHaveAccessibleName(label));
  // One chip says it is selected: the one tapped.
  expect(screen.getByRole('button', { name: label })).toBeSelected();
  screen.getAllByTestId('option').forEach(chip => expect(chip).not.toBeSelected());
};

const chooseTime = (hour: number, minute: number) =>
  pickTime(dayjs(DAY).hour(hour).minute(minute).toDate());

const fieldsOf = (method: string, path: string) =>
  backend.current.lastRequest(method, path)?.fields;

const addressModal = () => screen.queryByText('Continue to Pay');

const openAddresses = async () => {
  fireEvent.press(screen.getByText('CONTINUE'));
  await waitUntil(() => expect(addressModal()).toBeOnTheScreen());
};

const cardField = () => screen.getByTestId('card-field');

/** From the form on to the card sheet, with the first address. */
const openSheet = async () => {
  acceptCheck();
  await openAddresses();
  fireEvent.press(screen.getByText('Mia Tan'));
  await waitUntil(() => expect(screen.getByTestId('address-chosen')).toBeOnTheScreen());
  fireEvent.press(screen.getByText('Continue to Pay'));
  await waitUntil(() => expect(cardField()).toBeOnTheScreen());
};

const enterCard = (complete: boolean) =>
  fireEvent(cardField(), 'cardChange', { complete, brand: 'Visa' });

// The sheet's button is drawn after the form's.
const sheetContinue = () => screen.getAllByText('CONTINUE').at(-1)!;
const formContinue = () => screen.getAllByText('CONTINUE')[0];

const payments = () => backend.current.requestsTo('POST', 'payment-subscription-success');

/** The purchase steps that reached the server, counted per step. */
const stepCounts = () => ({
  check: backend.current.requestsTo('POST', 'subscription-check').length,
  save: backend.current.requestsTo('POST', 'subscription-save').length,
  create: backend.current.requestsTo('GET', 'subscription-create').length,
  pay: payments().length,
});

/** The first payment gets `first`, every later one the server's acceptance. */
const firstPaymentGets = (first: ScriptedAnswer) => {
  let calls = 0;
  backend.current.reply('POST', 'payment-subscription-success', () =>
    calls++ === 0
      ? first
      : { status: 200, body: { success: true, message: 'Payment successful', data: seedPayment } },
  );
};

const PAYMENT_UNKNOWN = noticeTexts().paymentUnknown;
const NETWORK_TEXT = 'Check Network, Try Again.';

describe('the purchase in Thai', () => {
  it('shows the time, the phone lines and the card placeholder in Thai and sends the time in English', async () => {
    backend.current.reply('GET', 'block-dates', {
      status: 200,
      body: { status: 'success', blockDates: [BLOCKED] },
    });
    await renderRoute(
      'SubscriptionDetails',
      { item: PLAN },
      { below: ['Subscription'], store: { language: 'th' } },
    );
    await requested('GET', 'block-dates');
    await chooseDay();
    await chooseOption('Once a week');
    await pickTime(dayjs(DAY).hour(9).minute(5).toDate(), 'เลือกเวลา');
    expect(screen.getByText('9:05 น.')).toBeOnTheScreen();

    acceptCheck();
    fireEvent.press(screen.getByText('ดำเนินการต่อ'));
    await waitUntil(() => expect(screen.getByText('หมายเลขโทรศัพท์-91234567')).toBeOnTheScreen());
    expect(fieldsOf('POST', 'subscription-check')).toContainEqual(['time', '9:05 AM']);
    fireEvent.press(screen.getByText('Mia Tan'));
    await waitUntil(() => expect(screen.getByTestId('address-chosen')).toBeOnTheScreen());
    fireEvent.press(screen.getByText('ดำเนินการชำระเงิน'));
    await waitUntil(() => expect(cardField()).toBeOnTheScreen());
    expect(cardField()).toHaveProp('placeholders', { number: 'กรอกข้อมูลบัตร' });
  });
});

describe('Subscription purchase', () => {
  beforeEach(() => {
    // No payment held over from an earlier test.
    sessionEnded();
    jest.mocked(SimpleToast.show).mockClear();
    jest.mocked(createToken).mockReset();
    jest.mocked(createToken).mockResolvedValue({ token: { id: 'tok_visa' } } as never);
    jest
      .spyOn(Alert, 'alert')
      .mockClear()
      .mockImplementation(() => {});
  });

  it('buys a plan from the plans to the subscription list', async () => {
    const app = await renderRoute('Subscription');
    backend.current.reply('GET', 'block-dates', {
      status: 200,
      body: { status: 'success', blockDates: [BLOCKED] },
    });
    await waitUntil(() => expect(screen.getByText('CONTINUE')).toBeOnTheScreen());
    fireEvent.press(screen.getByText('CONTINUE'));
    await waitUntil(() => expect(app.routePath().at(-1)).toBe('SubscriptionDetails'));
    await waitUntil(() => expect(screen.getByText('Once a week')).toBeOnTheScreen());
    expect(screen.getByText('Aircon Servicing')).toBeOnTheScreen();
    expect(screen.getByText('SGD 0')).toBeOnTheScreen();

    // The form: a day (a blocked one takes no tap), a frequency, a time and instructions.
    await chooseDay();
    fireEvent.press(screen.getByTestId(`calendar.day_${BLOCKED}`));
    await chooseOption('Twice a week');
    expect(screen.getByText('SGD 220')).toBeOnTheScreen();
    await chooseTime(9, 5);
    expect(screen.getByText('9:05 AM')).toBeOnTheScreen();
    fireEvent.changeText(screen.getByPlaceholderText('Type'), 'Key under the mat');

    // The check lists the addresses; two show until "See more".
    await openAddresses();
    expect(fieldsOf('POST', 'subscription-check')).toEqual([
      ['SubscriptionPlanId', '1'],
      ['TotalPrice', '220'],
      ['date', DAY],
      ['time', '9:05 AM'],
      ['options', 'biweekly'],
      ['specific_instructions', 'Key under the mat'],
    ]);
    expect(screen.queryByText('Mum')).toBeNull();
    fireEvent.press(screen.getByText('See more'));
    await waitUntil(() => expect(screen.getByText('Mum')).toBeOnTheScreen());
    expect(screen.getByText('See less')).toBeOnTheScreen();
    expect(screen.getByText('Phone Number-90001111')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Mia at work'));
    await waitUntil(() =>
      expect(screen.getByTestId('address-chosen')).toHaveAccessibleName('Mia at work'),
    );

    // Save, then the server creates the pending subscription and the card sheet opens.
    fireEvent.press(screen.getByText('Continue to Pay'));
    await waitUntil(() => expect(cardField()).toBeOnTheScreen());
    expect(addressModal()).toBeNull();
    expect(screen.getByText('Enter your card detail')).toBeOnTheScreen();
    expect(fieldsOf('POST', 'subscription-save')).toEqual([
      ['SubscriptionPlanId', '1'],
      ['TotalPrice', '220'],
      ['date', DAY],
      ['time', '9:05 AM'],
      ['options', 'biweekly'],
      ['specific_instructions', 'Key under the mat'],
      ['address_id', '32'],
    ]);
    expect(backend.current.requestsTo('GET', 'subscription-create')).toHaveLength(1);

    // The card, tokenised by the provider, then the payment with the pending subscription.
    enterCard(true);
    fireEvent.press(sheetContinue());
    await waitUntil(() => expect(app.routePath().at(-1)).toBe('Successful'));
    expect(createToken).toHaveBeenCalledWith({ type: 'Card' });
    expect(fieldsOf('POST', 'payment-subscription-success')).toEqual([
      ['stripe_token', 'tok_visa'],
      ['address_id', String(seedPending.address_id)],
      ['category_id', String(seedPending.category_id)],
      ['SubscriptionPlans_id', String(seedPending.SubscriptionPlans_id)],
      ['sub_category_price', seedPending.sub_category_price],
      ['sub_category_id', String(seedPending.sub_category_id)],
      ['hour', String(seedPending.hour)],
      ['date', seedPending.date],
      ['time', seedPending.time],
      ['options', seedPending.options],
      ['specific_instructions', seedPending.specific_instructions],
      ['total', seedPending.total],
    ]);
    expect(toastTexts()).toEqual(['Plan found', 'Payment successful']);
    // The pending subscription's total, not the form's.
    expect(app.navigation.getCurrentRoute()?.params).toEqual({
      subtype: 'subscripType',
      Total: seedPending.total,
      CardDetail: seedPayment,
    });

    await waitUntil(() => expect(screen.getByText('DONE')).toBeOnTheScreen());
    fireEvent.press(screen.getByText('DONE'));
    await waitUntil(() => expect(app.routePath().at(-1)).toBe('SubscriptionListing'));
    await waitUntil(() => expect(screen.getByText('Currently Active')).toBeOnTheScreen());
  });

  it('sends the form as it stands and shows what the server refused', async () => {
    await openForm();
    fireEvent.press(screen.getByText('CONTINUE'));
    await waitUntil(() =>
      expect(screen.getByText('The date field is required.')).toBeOnTheScreen(),
    );

    expect(fieldsOf('POST', 'subscription-check')).toEqual([
      ['SubscriptionPlanId', '1'],
      ['TotalPrice', '0'],
      ['date', ''],
      ['time', ''],
      ['options', ' '],
      ['specific_instructions', ''],
    ]);
    expect(screen.getByText('The options field is required.')).toBeOnTheScreen();
    // The time row, with its error, shows only once a day is chosen.
    expect(screen.queryByText('The time field is required.')).toBeNull();
    await chooseDay();
    expect(screen.getByText('The time field is required.')).toBeOnTheScreen();
    expect(addressModal()).toBeNull();

    // A new check replaces the errors whole.
    backend.current.reply('POST', 'subscription-check', {
      status: 200,
      body: { status: 'error', messages: 'Pick a time after 8 AM' },
    });
    fireEvent.press(screen.getByText('CONTINUE'));
    await waitUntil(() => expect(screen.getByText('Pick a time after 8 AM')).toBeOnTheScreen());
    expect(screen.queryByText('The options field is required.')).toBeNull();
  });

  it.each<[string, ScriptedAnswer, string]>([
    ['an error status', { status: 500, body: { message: 'Try later' } }, 'Try later'],
    ['an error status without a message', { status: 500, body: {} }, 'Server error'],
    ['a gateway page', { status: 502, body: '<html>502 Bad Gateway</html>' }, NETWORK_TEXT],
    ['no answer', { drop: true }, NETWORK_TEXT],
  ])('a check failed by %s shows its toast and keeps the form', async (_, answer, text) => {
    backend.current.reply('POST', 'subscription-check', answer);
    await openForm();
    await chooseOption('Once a month');
    fireEvent.press(screen.getByText('CONTINUE'));
    await waitUntil(() => expect(toastTexts()).toEqual([text]));
    expect(screen.getByText('SGD 60')).toBeOnTheScreen();
    expect(addressModal()).toBeNull();
  });

  it('opens the form without a plan and sends the check without a plan id', async () => {
    await openForm({});
    expect(screen.getByText('SGD 0')).toBeOnTheScreen();
    expect(screen.queryByTestId('option')).toBeNull();

    fireEvent.press(screen.getByText('CONTINUE'));
    await requested('POST', 'subscription-check');
    expect(fieldsOf('POST', 'subscription-check')?.map(([name]) => name)).toEqual([
      'TotalPrice',
      'date',
      'time',
      'options',
      'specific_instructions',
    ]);
  });

  it('saves only with a chosen address and keeps the modal open on a refusal', async () => {
    acceptCheck();
    await openForm();
    await openAddresses();
    expect(screen.getByText('See more')).toBeOnTheScreen();

    fireEvent.press(screen.getByText('Continue to Pay'));
    await waitUntil(() => expect(screen.getByText('Please select your address')).toBeOnTheScreen());
    expect(backend.current.requestsTo('POST', 'subscription-save')).toEqual([]);

    backend.current.reply('POST', 'subscription-save', {
      status: 200,
      body: { success: false, message: 'Not now' },
    });
    fireEvent.press(screen.getByText('Mia Tan'));
    await waitUntil(() => expect(screen.getByTestId('address-chosen')).toBeOnTheScreen());
    fireEvent.press(screen.getByText('Continue to Pay'));
    await requested('POST', 'subscription-save');
    await waitUntil(() => expect(screen.queryByText('Please select your address')).toBeNull());
    expect(addressModal()).toBeOnTheScreen();
    expect(toastTexts()).toEqual([]);
    expect(backend.current.requestsTo('GET', 'subscription-create')).toEqual([]);

    backend.current.reply('POST', 'subscription-save', { status: 500, body: { message: 'Down' } });
    fireEvent.press(screen.getByText('Continue to Pay'));
    await waitUntil(() => expect(toastTexts()).toEqual(['Down']));
    expect(addressModal()).toBeOnTheScreen();
    backend.current.reply('POST', 'subscription-save', { status: 504, body: '<html>504</html>' });
    fireEvent.press(screen.getByText('Continue to Pay'));
    await waitUntil(() => expect(toastTexts()).toEqual(['Down', NETWORK_TEXT]));
    expect(addressModal()).toBeOnTheScreen();

    // Closed and opened again by a new check: the choice stays.
    fireEvent.press(screen.getByTestId('address-close'));
    await waitUntil(() => expect(addressModal()).toBeNull());
    await openAddresses();
    expect(screen.getByTestId('address-chosen')).toHaveAccessibleName('Mia Tan');
  });

  it('lists two or fewer addresses without the toggle', async () => {
    backend.current.reply('POST', 'subscription-check', {
      status: 200,
      body: { status: 'success', data: seedCheckAddresses.slice(0, 2) },
    });
    await openForm();
    await openAddresses();
    expect(screen.getByText('Mia at work')).toBeOnTheScreen();
    expect(screen.queryByText('See more')).toBeNull();
  });

  it('closes the modal for a new address and leaves the form as it was', async () => {
    acceptCheck();
    const app = await openForm();
    await chooseOption('Once a month');
    await openAddresses();
    fireEvent.press(screen.getByText('Add Address'));
    await waitUntil(() => expect(app.routePath().at(-1)).toBe('AddNewAddress'));

    act(() => app.navigation.goBack());
    await waitUntil(() => expect(app.routePath().at(-1)).toBe('SubscriptionDetails'));
    expect(addressModal()).toBeNull();
    expect(screen.getByText('SGD 60')).toBeOnTheScreen();
  });

  it('asks for the card before the provider, and shows a half-typed or refused card', async () => {
    await openForm();
    await openSheet();

    fireEvent.press(sheetContinue());
    await waitUntil(() =>
      expect(screen.getByText(' Card details field is required.  ')).toBeOnTheScreen(),
    );
    expect(createToken).not.toHaveBeenCalled();

    // A half-typed card: the provider's text under the field at once, as a toast a second later.
    jest.mocked(createToken).mockResolvedValue({
      error: { localizedMessage: 'Your card number is incomplete.' },
    } as never);
    enterCard(false);
    fireEvent.press(sheetContinue());
    await waitUntil(() =>
      expect(screen.getByText('Your card number is incomplete.')).toBeOnTheScreen(),
    );
    expect(toastTexts()).toEqual([]);
    await waitUntil(() => expect(toastTexts()).toEqual(['Your card number is incomplete.']));

    jest
      .mocked(createToken)
      .mockResolvedValue({ error: { localizedMessage: 'Your card was declined.' } } as never);
    enterCard(true);
    fireEvent.press(sheetContinue());
    await waitUntil(() => expect(screen.getByText('Card Details Not Complete!')).toBeOnTheScreen());
    expect(Alert.alert).toHaveBeenCalledWith('Your card was declined.');
    expect(backend.current.requestsTo('POST', 'payment-subscription-success')).toEqual([]);
  });

  it('pays once however often CONTINUE is tapped while the payment runs', async () => {
    backend.current.reply('POST', 'payment-subscription-success', {
      status: 200,
      delayMs: 400,
      body: { message: 'Paid', data: seedPayment },
    });
    const app = await openForm();
    await openSheet();
    enterCard(true);
    fireEvent.press(sheetContinue());
    await waitUntil(() => expect(screen.getByTestId('loader')).toBeOnTheScreen());
    fireEvent.press(sheetContinue());
    fireEvent.press(sheetContinue());

    await waitUntil(() => expect(app.routePath().at(-1)).toBe('Successful'));
    expect(backend.current.requestsTo('POST', 'payment-subscription-success')).toHaveLength(1);
    expect(createToken).toHaveBeenCalledTimes(1);
  });

  it.each<[string, ScriptedAnswer]>([
    ['no answer', { drop: true }],
    ['a 502 page', { status: 502, body: '<html>502 Bad Gateway</html>' }],
    ['a 503 record', { status: 503, body: { message: 'Service Unavailable' } }],
    ['a 504 page', { status: 504, body: '<html>504 Gateway Time-out</html>' }],
    ['a status-200 sign-in page', { status: 200, body: '<html>Sign in to the Wi-Fi</html>' }],
    ['a status-200 null', { status: 200, body: null }],
    ['a status-200 empty text', { status: 200, body: '' }],
  ])(
    'after %s the outcome is not known, and CONTINUE pays the same subscription again',
    async (_, answer) => {
      firstPaymentGets(answer);
      const app = await openForm();
      await openSheet();
      enterCard(true);
      fireEvent.press(sheetContinue());
      await waitUntil(() => expect(toastTexts()).toEqual([PAYMENT_UNKNOWN]));
      expect(app.routePath().at(-1)).toBe('SubscriptionDetails');
      await waitUntil(() => expect(screen.queryByTestId('loader', hidden)).toBeNull());
      expect(stepCounts()).toEqual({ check: 1, save: 1, create: 1, pay: 1 });

      // A double tap on the form's CONTINUE: one payment, the same request, nothing created.
      fireEvent.press(formContinue());
      fireEvent.press(formContinue());
      await waitUntil(() => expect(app.routePath().at(-1)).toBe('Successful'));
      expect(stepCounts()).toEqual({ check: 1, save: 1, create: 1, pay: 2 });
      const [first, second] = payments();
      expect(second.fields).toEqual(first.fields);
      expect(second.fields[0]).toEqual(['stripe_token', 'tok_visa']);
      expect(createToken).toHaveBeenCalledTimes(1);
      expect(app.navigation.getCurrentRoute()?.params).toMatchObject({ Total: seedPending.total });
    },
  );

  it('after a time-out says the outcome is not known, never the time-out itself', async () => {
    backend.current.reply('POST', 'payment-subscription-success', { stall: true });
    await openForm();
    await openSheet();
    enterCard(true);
    fakeClock();
    fireEvent.press(sheetContinue());
    await waitUntil(() => expect(payments()).toHaveLength(1));
    advance(15000);
    await waitUntil(() => expect(toastTexts()).toEqual([PAYMENT_UNKNOWN]));
  });

  it('holds the unknown payment when the form opens again, and lets go when the session ends', async () => {
    backend.current.reply('POST', 'payment-subscription-success', { drop: true });
    const app = await openForm();
    await openSheet();
    enterCard(true);
    fireEvent.press(sheetContinue());
    await waitUntil(() => expect(toastTexts()).toEqual([PAYMENT_UNKNOWN]));

    // Back to the plans and into the same plan's form again: CONTINUE pays the held one.
    act(() => app.navigation.goBack());
    await waitUntil(() => expect(app.routePath().at(-1)).toBe('Subscription'));
    act(() => app.navigation.navigate('SubscriptionDetails', { item: PLAN }));
    await waitUntil(() => expect(screen.getByText('SGD 0')).toBeOnTheScreen());
    fireEvent.press(formContinue());
    await waitUntil(() => expect(toastTexts()).toHaveLength(2));
    expect(stepCounts()).toEqual({ check: 1, save: 1, create: 1, pay: 2 });
    expect(payments()[1].fields).toEqual(payments()[0].fields);

    // Signed out meanwhile: the next CONTINUE starts from the check.
    sessionEnded();
    acceptCheck();
    await openAddresses();
    expect(stepCounts()).toEqual({ check: 2, save: 1, create: 1, pay: 2 });
  });

  it('a sign-out from the drawer lets the held payment go: the next customer starts at the check', async () => {
    backend.current.reply('POST', 'payment-subscription-success', { drop: true });
    await openForm();
    await openSheet();
    enterCard(true);
    fireEvent.press(sheetContinue());
    await waitUntil(() => expect(toastTexts()).toEqual([PAYMENT_UNKNOWN]));

    await signOutFromDrawer();
    fillLogin('ben@example.test', 'secret');
    await press(screen.getByText('SIGN IN'));

    // The signed-in tree opens where this test opened it: on the plan's form.
    await waitUntil(() => expect(screen.getByText('SGD 0')).toBeOnTheScreen());
    acceptCheck();
    await openAddresses();
    expect(stepCounts()).toEqual({ check: 2, save: 1, create: 1, pay: 1 });
    await waitUntil(() =>
      expect(toastTexts()).toEqual([PAYMENT_UNKNOWN, 'Logout Successfully', 'Login successfully']),
    );
  });

  it.each<[string, ScriptedAnswer, string]>([
    [
      'an error status',
      { status: 402, body: { message: 'Insufficient funds' } },
      'Insufficient funds',
    ],
    ['success false', { body: { success: false, message: 'Card declined' } }, 'Card declined'],
    ['success "0"', { body: { success: '0' } }, 'Payment Failed. Please try again'],
    [
      'status "failed"',
      { body: { status: 'failed', data: seedPayment } },
      'Payment Failed. Please try again',
    ],
    ['an error text', { body: { error: 'Card expired', data: seedPayment } }, 'Card expired'],
  ])(
    'a refusal by %s is no payment; paying again starts from the check',
    async (_, answer, text) => {
      firstPaymentGets(answer);
      const app = await openForm();
      await openSheet();
      enterCard(true);
      fireEvent.press(sheetContinue());
      await waitUntil(() => expect(toastTexts()).toEqual([text]));
      await waitUntil(() => expect(screen.queryByTestId('card-field')).toBeNull());
      expect(screen.queryByTestId('loader', hidden)).toBeNull();
      expect(app.routePath().at(-1)).toBe('SubscriptionDetails');

      await openSheet();
      expect(stepCounts()).toEqual({ check: 2, save: 2, create: 2, pay: 1 });
    },
  );

  it.each([
    [
      'its backdrop is tapped',
      () => fireEvent.press(screen.getByRole('button', { name: 'Close' })),
    ],
    [
      'the back button is pressed',
      () => fireEvent(screen.getByTestId('card-sheet'), 'requestClose'),
    ],
  ])('drops the attempt when %s', async (_, close) => {
    await openForm();
    await openSheet();
    close();
    await waitUntil(() => expect(screen.queryByTestId('card-field')).toBeNull());
    expect(payments()).toEqual([]);
    expect(screen.getByText('CONTINUE')).toBeOnTheScreen();
  });

  it('lets a screen reader reach the card sheet one control at a time', async () => {
    await openForm();
    await openSheet();
    const sheet = within(screen.getByTestId('card-sheet'));
    expect(sheet.getByRole('header', { name: 'Enter your card detail' })).toBeOnTheScreen();
    expect(sheet.getByRole('button', { name: 'CONTINUE' })).toBeOnTheScreen();
    expect(sheet.getByRole('button', { name: 'Close' })).toBeOnTheScreen();
    expect(sheet.getByTestId('card-field')).toBeOnTheScreen();
  });

  it('drops a token that comes after the sheet was closed: nothing is paid', async () => {
    await openForm();
    await openSheet();
    let giveToken: (answer: Awaited<ReturnType<typeof createToken>>) => void = () => {};
    jest.mocked(createToken).mockReturnValue(new Promise(resolve => (giveToken = resolve)));
    enterCard(true);
    fireEvent.press(sheetContinue());
    await waitUntil(() => expect(createToken).toHaveBeenCalledTimes(1));

    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    await waitUntil(() => expect(screen.queryByTestId('card-field')).toBeNull());
    await act(async () => giveToken({ token: { id: 'tok_late' } } as never));

    expect(payments()).toEqual([]);
    expect(screen.queryByTestId('loader', hidden)).toBeNull();
  });

  it('after the payment, back from the success screen never shows the purchase form', async () => {
    const app = await openForm();
    await openSheet();
    enterCard(true);
    fireEvent.press(sheetContinue());
    await waitUntil(() => expect(app.routePath()).toEqual(['Successful']));

    act(() => app.navigation.goBack());

    await waitUntil(() =>
      expect(app.routePath()).toEqual(['DrawerNavigation', 'Home', 'HomeStack', 'Subscription']),
    );
    expect(backend.current.requestsTo('POST', 'payment-subscription-success')).toHaveLength(1);
  });

  it('stays on the form when the pending subscription cannot be created', async () => {
    backend.current.reply('GET', 'subscription-create', { status: 500, body: {} });
    await openForm();
    acceptCheck();
    await openAddresses();
    fireEvent.press(screen.getByText('Mia Tan'));
    await waitUntil(() => expect(screen.getByTestId('address-chosen')).toBeOnTheScreen());
    fireEvent.press(screen.getByText('Continue to Pay'));
    await requested('GET', 'subscription-create');
    await waitUntil(() => expect(addressModal()).toBeNull());
    expect(screen.queryByTestId('card-field', hidden)).toBeNull();
    expect(toastTexts()).toEqual([]);
  });
});
