import {
  addonShown,
  amountOr00,
  checkoutTotalsOf,
  coinCardShown,
  coinsToast,
  currencyLine,
  couponToast,
  initialTotals,
  totalsReducer,
  type TotalsAction,
  type TotalsState,
} from '../checkoutTotals';

const loaded = (subTotal: number | string, coins: number | string = ''): TotalsState =>
  [
    { type: 'detailsLoaded', details: { sub_total: subTotal, price: 100, addon_price: 20 } },
    { type: 'coinsLoaded', reply: { RewardTotal: coins } },
  ].reduce<TotalsState>(
    (state, action) => totalsReducer(state, action as TotalsAction),
    initialTotals,
  );

const after = (state: TotalsState, ...actions: TotalsAction[]): TotalsState =>
  actions.reduce(totalsReducer, state);

const coupon = (type: number | string, amount: number | string): TotalsAction => ({
  type: 'couponAnswered',
  reply: { success: true, type, amount, message: 'Applied' },
});

const coinsGranted = (granted: number | string, left: number | string, total: number | string) =>
  [
    { type: 'boxTicked' },
    {
      type: 'coinsAnswered',
      reply: { success: true, RewardTotal: granted, RemanentRewardTotal: left, sub_total: total },
    },
  ] as TotalsAction[];

describe('coupon arithmetic', () => {
  it.each<[string, number | string, TotalsAction, number | string, string]>([
    ['percentage 15 of 200', 200, coupon(1, 15), 30, '170.00'],
    ['percentage 7 of 150', 150, coupon('1', '7'), 10.5, '139.50'],
    ['percentage 15 of 99.99, D not rounded', 99.99, coupon(1, 15), 14.9985, '84.99'],
    ['fixed 60 on 50 goes below zero', 50, coupon(0, 60), 60, '00'],
    ['fixed "25.5" keeps its text form', '120', coupon('0', '25.5'), '25.5', '94.50'],
    ['percentage 10 of 19.99, no binary noise', 19.99, coupon(1, 10), 1.999, '17.99'],
  ])('%s', (_label, subTotal, action, discount, total) => {
    const state = after(loaded(subTotal), action);
    expect(state.couponDiscount).toBe(discount);
    expect(state.total).toBe(total);
    expect(state.couponApplied).toBe(true);
  });

  it.each<[string, Record<string, unknown>, Partial<TotalsState>]>([
    [
      'another type: applied, nothing priced',
      { success: true, type: 2, amount: 9 },
      {
        couponApplied: true,
        total: 200,
        couponDiscount: 0,
        code: 'SAVE',
      },
    ],
    [
      'refused: the field empties',
      { success: false, message: 'Nope' },
      {
        couponApplied: false,
        total: 200,
        code: '',
      },
    ],
    ['refused as 0', { success: 0 }, { couponApplied: false, code: '' }],
    [
      'neither yes nor no: nothing',
      { success: 'maybe', type: 1, amount: 50 },
      {
        couponApplied: false,
        total: 200,
        code: 'SAVE',
      },
    ],
  ])('an answer %s', (_label, reply, expected) => {
    const state = after(
      loaded(200),
      { type: 'codeTyped', code: 'SAVE' },
      { type: 'couponAnswered', reply },
    );
    expect(state).toMatchObject(expected);
  });
});

describe('taking discounts back', () => {
  it('untick with a coupon applied gives O − D as a plain number', () => {
    const state = after(loaded(200, 15), coupon(1, 15), ...coinsGranted(15, 0, 155), {
      type: 'coinsGivenBack',
    });
    expect(state.total).toBe(170);
    expect(state.boxTicked).toBe(false);
  });

  it('REMOVE without coins gives O', () => {
    expect(after(loaded('200'), coupon(1, 15), { type: 'couponRemoved' }).total).toBe(200);
  });

  // The coin value is 50 but the server granted only 20 of it.
  it.each<[string, TotalsAction[]]>([
    ['coins after the coupon', [coupon(1, 10), ...coinsGranted(20, 30, 160)]],
    ['coins before the coupon', [...coinsGranted(20, 30, 180), coupon(0, 10)]],
  ])('REMOVE with %s gives O less the coin discount granted', (_label, actions) => {
    const state = after(loaded(200, 50), ...actions, { type: 'couponRemoved' });
    expect(state.total).toBe(180);
    expect(state.code).toBe('');
    expect(state.coinsApplied).toBe(true);
  });

  it('a coupon after the coins is priced on the coin answer total', () => {
    const state = after(loaded(200, 50), ...coinsGranted(50, 0, 150), coupon(1, 10));
    expect(state.couponDiscount).toBe(15);
    expect(state.total).toBe('135.00');
  });

  it.each<[string, Record<string, unknown>]>([
    ['refused', { success: false, sub_total: 150 }],
    ['granted without a total', { success: true, sub_total: 0, RewardTotal: 50 }],
    ['granted with an empty total', { success: true, sub_total: '' }],
  ])('a coin answer %s leaves the box ticked and nothing applied', (_label, reply) => {
    const state = after(loaded(200, 50), { type: 'boxTicked' }, { type: 'coinsAnswered', reply });
    expect(state).toMatchObject({ boxTicked: true, coinsApplied: false, total: 200 });
    expect(after(state, { type: 'coinsGivenBack' })).toMatchObject({
      boxTicked: false,
      total: 200,
    });
  });
});

describe('the total never goes below zero', () => {
  // A base of 50 and a fixed coupon of 60; the server grants 10 coins on a positive total and
  // none on "00" (an accepted answer whose total is 0 applies nothing).
  const fixed60 = coupon(0, 60);
  const coinsOn40 = coinsGranted(10, 5, 40);
  const noCoinsOn00 = coinsGranted(0, 15, 0);
  const untick: TotalsAction = { type: 'coinsGivenBack' };
  const remove: TotalsAction = { type: 'couponRemoved' };

  it.each<[string, number | string, TotalsAction[]]>([
    ['coupon, tick, untick', '00', [fixed60, ...noCoinsOn00, untick]],
    ['coins, coupon, untick', '00', [...coinsOn40, fixed60, untick]],
    ['coupon, tick, untick, REMOVE', 50, [fixed60, ...noCoinsOn00, untick, remove]],
    ['coins, coupon, REMOVE', 40, [...coinsOn40, fixed60, remove]],
    ['coins, coupon, REMOVE, untick', 50, [...coinsOn40, fixed60, remove, untick]],
    ['coins, coupon, untick, REMOVE', 50, [...coinsOn40, fixed60, untick, remove]],
    ['coins worth more than the base, REMOVE', '00', [...coinsGranted(70, 0, 5), fixed60, remove]],
    ['a coupon of exactly the base, untick', 0, [coupon(0, 50), untick]],
  ])('%s gives %p, which is also what is sent', (_label, total, actions) => {
    const state = after(loaded(50, 15), ...actions);
    expect(state.total).toBe(total);
    expect(checkoutTotalsOf(state).sub_total).toBe(total);
  });
});

describe('what is passed on to the address step', () => {
  it('neither coupon nor coins', () => {
    expect(checkoutTotalsOf(loaded(120, 40))).toEqual({
      CouponCode: '',
      CouponDiscount: 0,
      RemanentCoins: '',
      sub_total: 120,
      CoinsDiscount: '',
    });
  });

  it('a code typed but never applied still passes on', () => {
    expect(checkoutTotalsOf(after(loaded(120), { type: 'codeTyped', code: 'LATER' }))).toEqual(
      expect.objectContaining({ CouponCode: 'LATER', CouponDiscount: 0 }),
    );
  });

  it.each<[string, TotalsAction[], string]>([
    [
      'a code typed over an applied coupon: the applied code goes with its discount',
      [{ type: 'codeTyped', code: 'SAVE15' }, coupon(1, 15), { type: 'codeTyped', code: 'OTHER' }],
      'SAVE15',
    ],
    [
      'the code the answer was for, whatever the field holds when it lands',
      [
        { type: 'codeTyped', code: 'LATE' },
        { type: 'couponAnswered', code: 'SAVE15', reply: { success: true, type: 1, amount: 15 } },
      ],
      'SAVE15',
    ],
    [
      'after REMOVE a new code typed goes as typed',
      [
        { type: 'codeTyped', code: 'SAVE15' },
        coupon(1, 15),
        { type: 'couponRemoved' },
        { type: 'codeTyped', code: 'NEXT' },
      ],
      'NEXT',
    ],
  ])('%s', (_label, actions, code) => {
    expect(checkoutTotalsOf(after(loaded(200), ...actions)).CouponCode).toBe(code);
  });

  it('both discounts standing', () => {
    const state = after(
      loaded(200, 50),
      { type: 'codeTyped', code: 'SAVE15' },
      coupon(1, 15),
      ...coinsGranted('20', '30', '150.00'),
    );
    expect(checkoutTotalsOf(state)).toEqual({
      CouponCode: 'SAVE15',
      CouponDiscount: 30,
      RemanentCoins: '30',
      sub_total: '150.00',
      CoinsDiscount: '20',
    });
  });

  it.each<[string, TotalsAction[], Record<string, unknown>]>([
    [
      'after REMOVE no coupon discount',
      [{ type: 'codeTyped', code: 'SAVE15' }, coupon(1, 15), { type: 'couponRemoved' }],
      { CouponCode: '', CouponDiscount: 0, sub_total: 200 },
    ],
    [
      'after untick no coin discount nor coins left',
      [...coinsGranted(20, 30, 180), { type: 'coinsGivenBack' }],
      { RemanentCoins: '', CoinsDiscount: '', sub_total: 200 },
    ],
  ])('%s', (_label, actions, expected) => {
    expect(checkoutTotalsOf(after(loaded(200, 50), ...actions))).toEqual(
      expect.objectContaining(expected),
    );
  });
});

describe('what the bill shows', () => {
  it.each<[unknown, string]>([
    [0, '00'],
    ['', '00'],
    [undefined, '00'],
    ['0', '00'],
    [10.5, '10.5'],
    ['90', '90'],
  ])('amount %p shows as %p', (value, shown) => {
    expect(amountOr00(value)).toBe(shown);
  });

  it.each<[unknown, boolean]>([
    [40, true],
    ['0.5', true],
    [0, false],
    ['', false],
    [undefined, false],
  ])('coin value %p: card shown %p', (coins, shown) => {
    expect(
      coinCardShown(after(initialTotals, { type: 'coinsLoaded', reply: { RewardTotal: coins } })),
    ).toBe(shown);
  });

  it.each<[unknown, boolean]>([
    [20, true],
    [0, false],
    ['', false],
  ])('add-on amount %p: row shown %p', (addon, shown) => {
    const state = after(initialTotals, { type: 'detailsLoaded', details: { addon_price: addon } });
    expect(addonShown(state)).toBe(shown);
  });

  it.each<[string, (reply: unknown) => string | undefined, unknown, string | undefined]>([
    ['coupon applied, no message', couponToast, { success: true }, 'Success'],
    ['coupon refused, no message', couponToast, { success: false }, 'Coupon code is not valid'],
    ['coupon refused with message', couponToast, { success: '0', message: 'Expired' }, 'Expired'],
    ['coupon neither', couponToast, { success: 'x', message: 'Hm' }, undefined],
    ['coins granted', coinsToast, { success: 1 }, 'Success'],
    ['coins refused', coinsToast, { success: false, message: 'No' }, undefined],
  ])('toast: %s', (_label, toast, reply, text) => {
    expect(toast(reply)).toBe(text);
  });

  it.each([
    [150, 'SGD  150'],
    ['00', 'SGD  00'],
    [undefined, 'SGD '],
    ['', 'SGD '],
  ])('total %p reads %p', (total, line) => {
    expect(currencyLine('SGD ', total)).toBe(line);
  });
});
