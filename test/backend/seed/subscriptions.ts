import type { RecordedRequest, Routes, ScriptedAnswer } from '../index';

// Default answers for the subscriptions screens: plans, the purchase steps and the list.

const field = (request: RecordedRequest, name: string): string | undefined =>
  request.fields.find(([key]) => key === name)?.[1];

export const seedPlans = [
  { id: 1, name: 'Weekly Home Care' },
  { id: 2, name: 'Monthly Deep Clean' },
];

const planDetail = (id: number) => ({
  id,
  name: seedPlans.find(plan => plan.id === id)?.name ?? 'Weekly Home Care',
  option: [
    { options: 'weekly', value: 120, label: 'Once a week' },
    { options: 'biweekly', value: 220, label: 'Twice a week' },
    { options: 'monthly', value: 60, label: 'Once a month' },
  ],
  subscription_plan_services: [
    {
      sub_category: { name: 'One-time Cleaning' },
      category: { categories_description: { name: 'General Cleaning' } },
    },
    {
      sub_category: { name: 'Aircon Servicing' },
      category: { categories_description: { name: 'Appliances' } },
    },
  ],
});

/** The addresses that an accepted check lists. */
export const seedCheckAddresses = [
  {
    id: 31,
    type: 1,
    name: 'Mia Tan',
    google_address: '12 Orchard Road, Singapore 238826',
    phone_number: '91234567',
    phone_number_prefix: 'SG',
    phone_number_country_code: '65',
  },
  {
    id: 32,
    type: 2,
    name: 'Mia at work',
    google_address: '1 Raffles Place, Singapore 048616',
    phone_number: '98765432',
    phone_number_prefix: 'SG',
    phone_number_country_code: '65',
  },
  {
    id: 33,
    type: 1,
    name: 'Mum',
    google_address: '8 Sentosa Gateway, Singapore 098269',
    phone_number: '90001111',
    phone_number_prefix: 'SG',
    phone_number_country_code: '65',
  },
];

// The server checks the choices itself: the app sends the form unvalidated.
const check = (request: RecordedRequest): ScriptedAnswer => {
  const message: Record<string, string[]> = {};
  if (!field(request, 'date')) {
    message.date = ['The date field is required.'];
  }
  if (!field(request, 'time')) {
    message.time = ['The time field is required.'];
  }
  if (!(field(request, 'options') ?? '').trim()) {
    message.options = ['The options field is required.'];
  }
  if (Object.keys(message).length > 0) {
    return { status: 200, body: { status: 'error', message } };
  }
  return { status: 200, body: { status: 'success', data: seedCheckAddresses } };
};

const save = (request: RecordedRequest): ScriptedAnswer =>
  field(request, 'address_id')
    ? { status: 200, body: { success: true, message: 'Subscription saved' } }
    : { status: 200, body: { success: false, message: 'The address id field is required.' } };

export const seedPending = {
  address_id: 31,
  category_id: 4,
  SubscriptionPlans_id: 1,
  sub_category_price: '120.00',
  sub_category_id: 9,
  hour: 3,
  date: '2026-03-02',
  time: '9:05 AM',
  options: 'weekly',
  specific_instructions: 'Key under the mat',
  total: '120.00',
};

export const seedPayment = { Date: '2026-03-02', Time: '09:05 AM' };

export const seedSubscriptions = [
  {
    id: 11,
    name: 'Weekly Home Care',
    duration: '3 Months',
    price: '360.00',
    created_at: '2026-01-12T08:30:00.000000Z',
    status: 'succeeded',
  },
  {
    id: 12,
    name: 'Monthly Deep Clean',
    duration: '1 Month',
    price: '60.00',
    created_at: '2025-11-03T10:00:00.000000Z',
    status: 'canceled',
  },
  {
    id: 13,
    name: 'Weekly Home Care',
    duration: '3 Months',
    price: '360.00',
    created_at: '2026-02-20T09:15:00.000000Z',
    status: 'pending',
  },
];

export const seedViewHtml = (id: number): string =>
  `<p><strong>Subscription ${id}</strong></p><p>General Cleaning: 3 hours, once a week</p>` +
  '<p>Aircon Servicing: every visit</p><p>Questions? <a href="mailto:care@example.test">Write to us</a></p>';

const views: Routes = Object.fromEntries(
  seedSubscriptions.map(({ id }) => [
    `GET subscription-view/${id}`,
    { status: 200, body: { status: 'success', data: seedViewHtml(id) } },
  ]),
);

export const routes: Routes = {
  'GET subscription': {
    status: 200,
    body: { status: 'success', data: { results: seedPlans } },
  },
  'POST subscription': request => {
    const id = Number(field(request, 'SubscriptionPlansId'));
    return seedPlans.some(plan => plan.id === id)
      ? { status: 200, body: { status: 'success', message: 'Plan found', data: planDetail(id) } }
      : { status: 404, body: { message: 'Plan not found' } };
  },
  'POST subscription-check': check,
  'POST subscription-save': save,
  'GET subscription-create': {
    status: 200,
    body: { status: 'success', data: seedPending },
  },
  'POST payment-subscription-success': request =>
    field(request, 'stripe_token')
      ? { status: 200, body: { success: true, message: 'Payment successful', data: seedPayment } }
      : { status: 422, body: { message: 'The stripe token field is required.' } },
  'GET subscription-list': {
    status: 200,
    body: { status: 'success', data: seedSubscriptions },
  },
  'POST subscription-cancel': request =>
    seedSubscriptions.some(({ id }) => String(id) === field(request, 'usersplansId'))
      ? { status: 200, body: { success: true, message: 'Subscription cancelled successfully' } }
      : { status: 404, body: { message: 'Subscription not found' } },
  ...views,
};
