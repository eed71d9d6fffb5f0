import {
  checkForm,
  isSaved,
  NO_CHOICES,
  paymentForm,
  readCheckReply,
  readPending,
  saveForm,
  timeText,
  totalText,
  type SubscriptionChoices,
} from '../subscriptionForm';

const CHOSEN: SubscriptionChoices = {
  planId: 3,
  total: 120,
  date: '2026-03-02',
  time: '9:05 AM',
  option: 'weekly',
  instructions: 'Key under the mat',
};

describe('the check and save forms', () => {
  it.each([
    [
      'nothing chosen: a single blank for the option',
      { ...NO_CHOICES, planId: 3 },
      [3, 0, '', '', ' ', ''],
    ],
    ['everything chosen', CHOSEN, [3, 120, '2026-03-02', '9:05 AM', 'weekly', 'Key under the mat']],
    ['no plan: its id left out', NO_CHOICES, [undefined, 0, '', '', ' ', '']],
  ])('check with %s', (_, choices, values) => {
    const form = checkForm(choices);
    expect(Object.keys(form)).toEqual([
      'SubscriptionPlanId',
      'TotalPrice',
      'date',
      'time',
      'options',
      'specific_instructions',
    ]);
    expect(Object.values(form)).toEqual(values);
  });

  it.each([
    ['the option as held', CHOSEN, 'weekly'],
    ['no blank for no option', { ...CHOSEN, option: '' }, ''],
  ])('save sends %s, then the address', (_, choices, option) => {
    const form = saveForm(choices, 32);
    expect(Object.keys(form)).toEqual([
      'SubscriptionPlanId',
      'TotalPrice',
      'date',
      'time',
      'options',
      'specific_instructions',
      'address_id',
    ]);
    expect(form.options).toBe(option);
    expect(form.address_id).toBe(32);
  });
});

describe('paymentForm', () => {
  it('sends the token, then the pending subscription in its order, as the server sent it', () => {
    const form = paymentForm('tok_1', {
      total: '120.00',
      hour: 3,
      address_id: 31,
      date: '2026-03-02',
      extra: 'not sent',
    } as never);
    expect(Object.entries(form)).toEqual([
      ['stripe_token', 'tok_1'],
      ['address_id', 31],
      ['category_id', undefined],
      ['SubscriptionPlans_id', undefined],
      ['sub_category_price', undefined],
      ['sub_category_id', undefined],
      ['hour', 3],
      ['date', '2026-03-02'],
      ['time', undefined],
      ['options', undefined],
      ['specific_instructions', undefined],
      ['total', '120.00'],
    ]);
  });
});

describe('readCheckReply', () => {
  it.each([
    [
      'success with the addresses',
      { status: 'success', data: [{ id: 1, name: { first: 'Mia' } }, 'x', null] },
      { kind: 'accepted', addresses: [expect.objectContaining({ id: 1, name: '' })] },
    ],
    ['success without data', { status: 'success' }, { kind: 'accepted', addresses: [] }],
    [
      'per-field messages',
      { status: 'error', message: { date: ['Pick a day'], time: 'Pick a time', options: ['One'] } },
      {
        kind: 'refused',
        errors: { date: ['Pick a day'], time: 'Pick a time', selectedSize: ['One'] },
      },
    ],
    [
      'the top-level messages for the time',
      { status: 'error', messages: 'Too early' },
      { kind: 'refused', errors: { time: 'Too early' } },
    ],
    [
      'the time of message before the top-level messages',
      { status: 'error', message: { time: 'Pick a time' }, messages: 'Too early' },
      { kind: 'refused', errors: { time: 'Pick a time' } },
    ],
    ['nothing named', { status: false, message: 'Refused' }, { kind: 'refused', errors: {} }],
    // Only the exact text counts.
    ['"Success"', { status: 'Success', data: [{ id: 1 }] }, { kind: 'refused', errors: {} }],
    ['no reply', undefined, { kind: 'refused', errors: {} }],
  ])('reads %s', (_, body, outcome) => {
    expect(readCheckReply(body)).toEqual(outcome);
  });
});

describe('the save and create answers', () => {
  it.each([
    [{ success: true }, true],
    [{ success: 'true' }, false],
    [{ success: 1 }, false],
    [{ success: false }, false],
    [{}, false],
  ])('save %p counts as saved: %p', (body, saved) => {
    expect(isSaved(body)).toBe(saved);
  });

  it.each([
    [{ data: { total: '60' } }, { total: '60' }],
    [{ data: [] }, {}],
    [{}, {}],
  ])('create %p holds %p', (body, pending) => {
    expect(readPending(body)).toEqual(pending);
  });
});

describe('shown values', () => {
  it.each([
    [new Date(2026, 2, 2, 9, 5), '9:05 AM'],
    [new Date(2026, 2, 2, 21, 30), '9:30 PM'],
    [new Date(2026, 2, 2, 0, 0), '12:00 AM'],
  ])('a picked %p is held as %p', (picked, text) => {
    expect(timeText(picked)).toBe(text);
  });

  it.each([
    [0, 'SGD 0'],
    [220, 'SGD 220'],
    ['60.00', 'SGD 60.00'],
  ])('total %p shows %p', (total, text) => {
    expect(totalText(total)).toBe(text);
  });
});
