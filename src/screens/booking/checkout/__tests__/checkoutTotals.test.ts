import {
  addonShown,
  amountOr00,
  amountValue,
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

const asked: TotalsAction = { type: 'couponAsked' };

const coupon = (type: number | string, amount: number | string): TotalsAction[] => [
  asked,
  { type: 'couponAnswered', reply: { success: true, type, amount, message: 'Applied' } },
];

const coinsGranted = (granted: number | string, left: number | string, total: number | string) =>
  [
    { type: 'boxTicked' },
    {
      type: 'coinsAnswered',
      reply: { success: true, RewardTotal: granted, RemanentRewardTotal: left, sub_total: total },
    },
  ] as TotalsAction[];

describe('coupon arithmetic', () => {
  it.each<[string, number | string, TotalsAction[], number | string, string]>([
    ['percentage 15 of 200', 200, coupon(1, 15), 30, '170.00'],
    ['percentage 7 of 150', 150, coupon('1', '7'), 10.5, '139.50'],
    ['percentage 15 of 99.99, D not rounded', 99.99, coupon(1, 15), 14.9985, '84.99'],
    ['fixed 60 on 50 goes below zero', 50, coupon(0, 60), 60, '00'],
    ['fixed "25.5" keeps its text form', '120', coupon('0', '25.5'), '25.5', '94.50'],
    ['percentage 10 of 19.99, no binary noise', 19.99, coupon(1, 10), 1.999, '17.99'],
  ])('%s', (_label, subTotal, actions, discount, total) => {
    const state = after(loaded(subTotal), ...actions);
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
    const state = after(loaded(200), { type: 'codeTyped', code: 'SAVE' }, asked, {
      type: 'couponAnswered',
      reply,
    });
    expect(state).toMatchObject(expected);
  });
});

describe('taking discounts back', () => {
  it('untick with a coupon applied gives O − D as a plain number', () => {
    const state = after(loaded(200, 15), ...coupon(1, 15), ...coinsGranted(15, 0, 155), {
      type: 'coinsGivenBack',
    });
    expect(state.total).toBe(170);
    expect(state.boxTicked).toBe(false);
  });

  it('REMOVE without coins gives O', () => {
    expect(after(loaded('200'), ...coupon(1, 15), { type: 'couponRemoved' }).total).toBe(200);
  });

  // The coin value is 50 but the server granted only 20 of it.
  it.each<[string, TotalsAction[]]>([
    ['coins after the coupon', [...coupon(1, 10), ...coinsGranted(20, 30, 160)]],
    ['coins before the coupon', [...coinsGranted(20, 30, 180), ...coupon(0, 10)]],
  ])('REMOVE with %s gives O less the coin discount granted', (_label, actions) => {
    const state = after(loaded(200, 50), ...actions, { type: 'couponRemoved' });
    expect(state.total).toBe(180);
    expect(state.code).toBe('');
    expect(state.coinsApplied).toBe(true);
  });

  it('a coupon after the coins is priced on the coin answer total', () => {
    const state = after(loaded(200, 50), ...coinsGranted(50, 0, 150), ...coupon(1, 10));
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
    ['coupon, tick, untick', '00', [...fixed60, ...noCoinsOn00, untick]],
    ['coins, coupon, untick', '00', [...coinsOn40, ...fixed60, untick]],
    ['coupon, tick, untick, REMOVE', 50, [...fixed60, ...noCoinsOn00, untick, remove]],
    ['coins, coupon, REMOVE', 40, [...coinsOn40, ...fixed60, remove]],
    ['coins, coupon, REMOVE, untick', 50, [...coinsOn40, ...fixed60, remove, untick]],
    ['coins, coupon, untick, REMOVE', 50, [...coinsOn40, ...fixed60, untick, remove]],
    [
      'coins worth more than the base, REMOVE',
      '00',
      [...coinsGranted(70, 0, 5), ...fixed60, remove],
    ],
    ['a coupon of exactly the base, untick', 0, [...coupon(0, 50), untick]],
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
      [
        { type: 'codeTyped', code: 'SAVE15' },
        ...coupon(1, 15),
        { type: 'codeTyped', code: 'OTHER' },
      ],
      'SAVE15',
    ],
    [
      'the code the answer was for, whatever the field holds when it lands',
      [
        asked,
        { type: 'codeTyped', code: 'LATE' },
        { type: 'couponAnswered', code: 'SAVE15', reply: { success: true, type: 1, amount: 15 } },
      ],
      'SAVE15',
    ],
    [
      'after REMOVE a new code typed goes as typed',
      [
        { type: 'codeTyped', code: 'SAVE15' },
        ...coupon(1, 15),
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
      ...coupon(1, 15),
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
      [{ type: 'codeTyped', code: 'SAVE15' }, ...coupon(1, 15), { type: 'couponRemoved' }],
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

describe('what goes on always adds up', () => {
  // The screen's own steps, with a server that prices as the seed does: the coins granted (at
  // most 10 of the 15) come off the total the request carried; SAVE15 is 15 %, BIG a fixed 150,
  // ODD of a type that prices nothing.
  type Step =
    | 'applySave'
    | 'applyBig'
    | 'applyOdd'
    | 'couponAnswer'
    | 'tick'
    | 'coinsAnswer'
    | 'remove'
    | 'fail';
  const STEPS: Step[] = [
    'applySave',
    'applyBig',
    'applyOdd',
    'couponAnswer',
    'tick',
    'coinsAnswer',
    'remove',
    'fail',
  ];
  const COUPONS = {
    applySave: { type: 1, amount: 15 },
    applyBig: { type: 0, amount: 150 },
    applyOdd: { type: 2, amount: 30 },
  };

  const play = (steps: readonly Step[]): TotalsState => {
    let state = loaded(120, 15);
    let askedCode: keyof typeof COUPONS = 'applySave';
    let askedTotal: unknown = state.total;
    for (const step of steps) {
      switch (step) {
        case 'applySave':
        case 'applyBig':
        case 'applyOdd':
          // The screen asks only while nothing is priced and no coupon stands.
          if (state.pending === undefined && !state.couponApplied) {
            askedCode = step;
          }
          state = after(state, asked);
          break;
        case 'couponAnswer':
          state = after(state, {
            type: 'couponAnswered',
            reply: { success: true, ...COUPONS[askedCode] },
          });
          break;
        case 'tick':
          if (state.boxTicked) {
            state = after(state, { type: 'coinsGivenBack' });
          } else {
            askedTotal = state.pending === undefined ? state.total : askedTotal;
            state = after(state, { type: 'boxTicked' });
          }
          break;
        case 'coinsAnswer': {
          const total = amountValue(askedTotal);
          const granted = Math.min(15, 10, total);
          state = after(state, {
            type: 'coinsAnswered',
            reply: {
              success: true,
              sub_total: total - granted,
              RewardTotal: granted,
              RemanentRewardTotal: 15 - granted,
            },
          });
          break;
        }
        case 'remove':
          state = after(state, { type: 'couponRemoved' });
          break;
        case 'fail':
          state = after(state, { type: 'discountFailed', sent: true });
          break;
      }
    }
    return state;
  };

  // sub_total + CouponDiscount + CoinsDiscount is the price before discounts, the total stopping
  // at zero (and a two-decimal coupon total within half a cent).
  const addsUp = (state: TotalsState) => {
    const sent = checkoutTotalsOf(state);
    const rest = 120 - amountValue(sent.CouponDiscount) - amountValue(sent.CoinsDiscount);
    const sum = Math.abs(amountValue(sent.sub_total) - Math.max(0, rest)) <= 0.005;
    // Coins applied only while the box shows them ticked.
    return sum && (!state.coinsApplied || state.boxTicked);
  };

  it.each<[string, Step[], Partial<TotalsState>]>([
    [
      'an untick while the coins are priced (it waits)',
      ['tick', 'tick', 'coinsAnswer'],
      { total: 110, boxTicked: true, coinsApplied: true },
    ],
    [
      'a REMOVE while the coins are priced (it waits)',
      ['applySave', 'couponAnswer', 'tick', 'remove', 'coinsAnswer'],
      { total: 92, couponApplied: true },
    ],
    [
      'REMOVE after the coin answer',
      ['applySave', 'couponAnswer', 'tick', 'coinsAnswer', 'remove'],
      { total: 110, couponApplied: false, coinsApplied: true },
    ],
    [
      'a coupon answer that comes after the request failed',
      ['applySave', 'fail', 'couponAnswer'],
      { total: 120, couponApplied: false },
    ],
    [
      'a coupon that prices nothing, after a priced one was removed',
      ['applySave', 'couponAnswer', 'remove', 'applyOdd', 'couponAnswer'],
      { total: 120, couponApplied: true },
    ],
    [
      'a coupon over the total, then coins and REMOVE',
      ['applyBig', 'couponAnswer', 'tick', 'coinsAnswer', 'remove'],
      { total: 120, coinsApplied: false },
    ],
  ])('%s', (_label, steps, expected) => {
    const state = play(steps);
    expect(state).toMatchObject(expected);
    expect(addsUp(state)).toBe(true);
  });

  it('holds after every order of up to six steps', () => {
    const broken: string[] = [];
    const walk = (steps: Step[]) => {
      if (!addsUp(play(steps))) {
        broken.push(steps.join(' '));
      }
      if (steps.length < 6) {
        STEPS.forEach(step => walk([...steps, step]));
      }
    };
    walk([]);
    expect(broken).toEqual([]);
  });
});

describe('discount answers that cannot be right are refusals', () => {
  it.each<[string, Record<string, unknown>]>([
    ['a negative fixed amount', { success: true, type: 0, amount: -20 }],
    ['a negative percentage', { success: true, type: '1', amount: '-15' }],
    ['an amount that is no number', { success: true, type: 0, amount: 'twenty' }],
  ])('a coupon with %s: nothing applied, the refusal text', (_label, reply) => {
    const state = after(loaded(120), { type: 'codeTyped', code: 'ODD' }, asked, {
      type: 'couponAnswered',
      reply: { ...reply, message: 'Coupon applied successfully' },
    });
    expect(state).toMatchObject({ couponApplied: false, total: 120, code: '', couponDiscount: 0 });
    expect(couponToast({ ...reply, message: 'Coupon applied successfully' })).toBe(
      'Coupon code is not valid',
    );
  });

  it.each<[string, unknown]>([
    ['negative', -5],
    ['a negative text', '-5.00'],
    ['no number', 'abc'],
    ['a record', { value: 110 }],
  ])('a coin answer whose total is %s: nothing applied, its toast', (_label, subTotal) => {
    const reply = { success: true, sub_total: subTotal, RewardTotal: 10, message: 'Applied' };
    const state = after(loaded(120, 15), { type: 'boxTicked' }, { type: 'coinsAnswered', reply });
    expect(state).toMatchObject({ coinsApplied: false, total: 120, coinsDiscount: '' });
    expect(coinsToast(reply)).toBe('Your coins could not be applied. Please try again.');
  });
});
