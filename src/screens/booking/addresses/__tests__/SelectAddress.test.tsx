import SimpleToast from 'react-native-simple-toast';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { withFakeBackend } from '@test/backend';
import { seedAddresses } from '@test/backend/seed/addresses';
import { checkoutPaidAnswer } from '@test/backend/seed/checkout';
import { settle, waitUntil } from '@test/renderApp';
import { renderRoute } from '@test/renderRoute';
import { navigationRef } from '@/navigation/RootNavigation';
import type { CheckoutTotals } from '@/screens/booking/types';

const backend = withFakeBackend();
const totals: CheckoutTotals = {
  CouponCode: 'SAVE15',
  CouponDiscount: 18,
  RemanentCoins: 5,
  sub_total: '92.00',
  CoinsDiscount: 10,
};

const toastTexts = () => jest.mocked(SimpleToast.show).mock.calls.map(call => call[0]);
const current = () => navigationRef.getCurrentRoute();

const openAddresses = async (params: CheckoutTotals = totals) => {
  const app = await renderRoute('SelectAddress', params, { below: ['Checkout'] });
  await waitUntil(() =>
    expect(screen.queryByTestId('loader', { includeHiddenElements: true })).toBeNull(),
  );
  return app;
};

describe('the address list', () => {
  it('shows the first two addresses until See more, then all, and back', async () => {
    await openAddresses();

    expect(screen.getByText('Home')).toBeOnTheScreen();
    expect(screen.getByText('Work')).toBeOnTheScreen();
    expect(screen.getByText('Phone Number-65 81234567')).toBeOnTheScreen();
    expect(screen.getByText('1 Raffles Place, Singapore')).toBeOnTheScreen();
    expect(screen.queryByText('Leo Tan')).toBeNull();

    fireEvent.press(screen.getByText('See more'));
    expect(screen.getByText('Leo Tan')).toBeOnTheScreen();
    // A type that is neither 1 nor 2 shows as work.
    expect(screen.getAllByText('Work')).toHaveLength(2);

    fireEvent.press(screen.getByText('See less'));
    expect(screen.queryByText('Leo Tan')).toBeNull();
  });

  it.each<[string, unknown, number]>([
    ['two addresses', { data: { AddressDetails: seedAddresses.slice(0, 2) } }, 2],
    ['no AddressDetails', { data: {} }, 0],
  ])('with %s there is no See more', async (_label, body, cards) => {
    backend.current.reply('GET', 'address', { body });
    await openAddresses();

    expect(screen.queryByText('See more')).toBeNull();
    expect(screen.queryAllByText('Edit')).toHaveLength(cards);
  });

  it('opens the address form to add or to edit', async () => {
    await openAddresses();

    fireEvent.press(screen.getAllByText('Edit')[1]);
    await waitUntil(() => expect(current()?.name).toBe('AddNewAddress'));
    expect(current()?.params).toEqual({ id: '14' });

    navigationRef.goBack();
    await waitUntil(() => expect(current()?.name).toBe('SelectAddress'));
    fireEvent.press(screen.getByText('Add Address'));
    await waitUntil(() => expect(current()?.name).toBe('AddNewAddress'));
    expect(current()?.params).toBeUndefined();
  });
});

describe('for a screen reader', () => {
  const action = (card: ReturnType<typeof screen.getByRole>, actionName: string) =>
    fireEvent(card, 'accessibilityAction', { nativeEvent: { actionName } });

  it('each card is one stop that says which is chosen, with Edit and Delete as its actions', async () => {
    await openAddresses();
    const home = screen.getByRole('button', {
      name: 'Home, Mia Tan, Phone Number-65 81234567, 10 Bayfront Avenue, Singapore',
    });
    expect(home.props.accessibilityActions.map((named: { label: string }) => named.label)).toEqual([
      'Edit',
      'Delete',
    ]);
    expect(screen.getByRole('button', { name: 'See more' })).toBeOnTheScreen();

    fireEvent.press(home);
    expect(screen.getByRole('button', { name: /^Home, /, selected: true })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: /^Work, /, selected: false })).toBeOnTheScreen();

    action(home, 'delete');
    expect(screen.getByText('Are you sure?')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Cancel'));
    action(home, 'edit');
    await waitUntil(() => expect(current()?.name).toBe('AddNewAddress'));
    expect(current()?.params).toEqual({ id: 12 });
  });
});

describe('Continue to Pay', () => {
  it('without a chosen address asks for one and sends nothing', async () => {
    await openAddresses();

    fireEvent.press(screen.getByText('Continue to Pay'));

    expect(screen.getByText('Please select your address')).toBeOnTheScreen();
    await settle();
    expect(backend.current.requestsTo('POST', 'checkout-save')).toHaveLength(0);
  });

  it('sends the address with the totals and opens the payment when it is due', async () => {
    await openAddresses();
    fireEvent.press(screen.getByText('Continue to Pay'));

    fireEvent.press(screen.getByText('Phone Number-65 91234567'));
    fireEvent.press(screen.getByText('Continue to Pay'));

    await waitUntil(() => expect(current()?.name).toBe('Payment'));
    expect(current()?.params).toEqual({ MyData: { address_id: '14', ...totals } });
    expect(backend.current.lastRequest('POST', 'checkout-save')?.fields).toEqual([
      ['address_id', '14'],
      ['CouponCode', 'SAVE15'],
      ['CouponDiscount', '18'],
      ['CoinsDiscount', '10'],
      ['RemanentCoins', '5'],
      ['sub_total', '92.00'],
    ]);
  });

  it('sends empty texts and "0" when neither coupon nor coins were used', async () => {
    await openAddresses({
      CouponCode: '',
      CouponDiscount: 0,
      RemanentCoins: '',
      sub_total: 120,
      CoinsDiscount: '',
    });

    fireEvent.press(screen.getAllByText('Home')[0]);
    fireEvent.press(screen.getByText('Continue to Pay'));

    await waitUntil(() => expect(current()?.name).toBe('Payment'));
    expect(backend.current.lastRequest('POST', 'checkout-save')?.fields).toEqual([
      ['address_id', '12'],
      ['CouponCode', ''],
      ['CouponDiscount', '0'],
      ['CoinsDiscount', ''],
      ['RemanentCoins', ''],
      ['sub_total', '120'],
    ]);
  });

  it.each<[string, object]>([
    ['success "false"', { body: { success: 'false' } }],
    ['success "0"', { body: { success: '0', message: 'Please pay' } }],
  ])('an answer with %s means payment due', async (_label, answer) => {
    backend.current.reply('POST', 'checkout-save', answer);
    await openAddresses();

    fireEvent.press(screen.getAllByText('Home')[0]);
    fireEvent.press(screen.getByText('Continue to Pay'));

    await waitUntil(() => expect(current()?.name).toBe('Payment'));
  });

  it.each<[string, object]>([
    ['success true', checkoutPaidAnswer],
    ['no success', { body: { message: 'Booked' } }],
  ])('an answer with %s opens the success screen without params', async (_label, answer) => {
    backend.current.reply('POST', 'checkout-save', answer);
    await openAddresses();

    fireEvent.press(screen.getAllByText('Home')[0]);
    fireEvent.press(screen.getByText('Continue to Pay'));

    await waitUntil(() => expect(current()?.name).toBe('Successful'));
    expect(current()?.params).toBeUndefined();
  });

  it('back from the success screen of a finished booking never shows its steps again', async () => {
    backend.current.reply('POST', 'checkout-save', checkoutPaidAnswer);
    const app = await openAddresses();

    fireEvent.press(screen.getAllByText('Home')[0]);
    fireEvent.press(screen.getByText('Continue to Pay'));
    await waitUntil(() => expect(current()?.name).toBe('Successful'));

    act(() => navigationRef.goBack());

    await waitUntil(() =>
      expect(app.routePath()).toEqual(['DrawerNavigation', 'Home', 'HomeStack', 'Home']),
    );
    expect(navigationRef.canGoBack()).toBe(false);
    expect(backend.current.requestsTo('POST', 'checkout-save')).toHaveLength(1);
  });

  it.each<[string, object, string]>([
    ['an error status', { status: 500, body: { message: 'Down' } }, 'Down'],
    [
      'an error status without a message',
      { status: 500, body: {} },
      'Your booking could not be saved. Please try again.',
    ],
    ['a dropped connection', { drop: true }, 'Check Network, Try Again.'],
    ['a 502 page', { status: 502, body: '<html>Bad Gateway</html>' }, 'Check Network, Try Again.'],
    [
      'a 504 page',
      { status: 504, body: '<html>Gateway Timeout</html>' },
      'Check Network, Try Again.',
    ],
    [
      'status "error" under 200',
      { body: { status: 'error', message: 'This slot is no longer available' } },
      'This slot is no longer available',
    ],
    [
      'status "failed" under 200, no message',
      { body: { status: 'failed' } },
      'Your booking could not be saved. Please try again.',
    ],
    [
      'error true under 200',
      { body: { error: true, message: 'Address outside the area' } },
      'Address outside the area',
    ],
    ['an error text under 200', { body: { error: 'No cleaner free' } }, 'No cleaner free'],
    [
      'a sign-in page with status 200',
      { body: '<html>Sign in</html>' },
      'Check Network, Try Again.',
    ],
    ['null with status 200', { body: null }, 'Check Network, Try Again.'],
    ['an empty text with status 200', { body: '' }, 'Check Network, Try Again.'],
  ])('%s says so and keeps the chosen address for another press', async (_label, answer, text) => {
    backend.current.reply('POST', 'checkout-save', answer);
    await openAddresses();

    fireEvent.press(screen.getAllByText('Home')[0]);
    fireEvent.press(screen.getByText('Continue to Pay'));

    await waitUntil(() => expect(toastTexts()).toEqual([text]));
    expect(screen.queryByTestId('loader', { includeHiddenElements: true })).toBeNull();
    expect(current()?.name).toBe('SelectAddress');

    fireEvent.press(screen.getByText('Continue to Pay'));
    await waitUntil(() =>
      expect(backend.current.requestsTo('POST', 'checkout-save')).toHaveLength(2),
    );
    const [first, second] = backend.current.requestsTo('POST', 'checkout-save');
    expect(second.fields).toEqual(first.fields);
    expect(second.fields[0]).toEqual(['address_id', '12']);
    await waitUntil(() => expect(toastTexts()).toHaveLength(2));
  });
});

describe('deleting an address', () => {
  it('asks first, deletes by id, shows the answer and lists again; the choice stays', async () => {
    await openAddresses();
    fireEvent.press(screen.getAllByText('Work')[0]);

    fireEvent.press(screen.getAllByText('Delete')[0]);
    expect(screen.getByText('Are you sure?')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Yes,delete it!'));

    await waitUntil(() => expect(toastTexts()).toEqual(['Address deleted successfully']));
    expect(screen.queryByText('Are you sure?')).toBeNull();
    await waitUntil(() => expect(backend.current.requestsTo('GET', 'address')).toHaveLength(2));
    expect(backend.current.requestsTo('GET', 'address-delete/12')).toHaveLength(1);

    fireEvent.press(screen.getByText('Continue to Pay'));
    await backend.current.waitForRequest('POST', 'checkout-save');
    expect(backend.current.lastRequest('POST', 'checkout-save')?.fields[0]).toEqual([
      'address_id',
      '14',
    ]);
  });

  it('deleting the chosen address clears the choice: Continue to Pay asks for one', async () => {
    await openAddresses();
    fireEvent.press(screen.getAllByText('Work')[0]);

    fireEvent.press(screen.getAllByText('Delete')[1]);
    fireEvent.press(screen.getByText('Yes,delete it!'));
    await waitUntil(() => expect(toastTexts()).toEqual(['Address deleted successfully']));
    expect(backend.current.requestsTo('GET', 'address-delete/14')).toHaveLength(1);
    await waitUntil(() => expect(backend.current.requestsTo('GET', 'address')).toHaveLength(2));

    fireEvent.press(screen.getByText('Continue to Pay'));

    expect(screen.getByText('Please select your address')).toBeOnTheScreen();
    await settle();
    expect(backend.current.requestsTo('POST', 'checkout-save')).toHaveLength(0);
  });

  it('Cancel closes the dialog and sends nothing', async () => {
    await openAddresses();

    fireEvent.press(screen.getAllByText('Delete')[0]);
    fireEvent.press(screen.getByText('Cancel'));

    expect(screen.queryByText('Are you sure?')).toBeNull();
    await settle();
    expect(backend.current.requests.filter(r => r.path.startsWith('address-delete'))).toEqual([]);
  });

  it('a failed delete closes the dialog without a message and keeps the list', async () => {
    backend.current.reply('GET', 'address-delete/12', { status: 500, body: { message: 'No' } });
    await openAddresses();

    fireEvent.press(screen.getAllByText('Delete')[0]);
    fireEvent.press(screen.getByText('Yes,delete it!'));

    await waitUntil(() => expect(screen.queryByText('Are you sure?')).toBeNull());
    expect(toastTexts()).toEqual([]);
    expect(screen.getByText('Phone Number-65 81234567')).toBeOnTheScreen();
  });
});
