import type { Routes } from '../index';

// Coins, FAQ, help and the contact form.

const history = [
  {
    Type: 'Credit',
    booking_cat: { name: 'Home Cleaning' },
    booking_sub_cat: { name: 'General Cleaning' },
    booking: { booking_number: 'SD-10421' },
    points: 40,
    points_amount: '4.00',
    remaining_points: 40,
    points_expire_on: '2027-06-30',
  },
  {
    Type: 'Debit',
    booking_cat: { name: 'Home Cleaning' },
    booking_sub_cat: { name: 'Move-in Cleaning' },
    booking: { booking_number: 'SD-10488' },
    points: 25,
    points_amount: '2.50',
    remaining_points: 15,
    points_expire_on: '2027-07-31',
  },
];

export const seedCoinHistory = history;

export const faqEntries = [
  {
    question: 'How do I book a cleaning?',
    answer:
      '<h3>Booking</h3><p>Pick a service on the home screen, choose the date and time, add extras and pay by card.</p>',
  },
  {
    question: 'Can I reschedule a booking?',
    answer:
      '<p>Yes. Open <b>Booking History</b> and tap Reschedule on an upcoming booking.</p><ul><li>Up to 24 hours before</li><li>No fee</li></ul>',
  },
  {
    question: 'How do coins work?',
    answer:
      '<p>Every completed booking earns coins that you can use as a discount at checkout.</p>',
  },
];

export const routes: Routes = {
  'GET points-History': {
    status: 200,
    body: { status: true, data: { Points: 55, RewardTotal: '5.50', results: history } },
  },
  'GET points-how-to-earn': {
    status: 200,
    body: {
      status: true,
      data: {
        Points: 55,
        RewardTotal: '5.50',
        category: [
          {
            name: 'Home Cleaning',
            sub_category: [
              { name: 'General Cleaning', hours: 3, how_many_points_will_receive: 30 },
              { name: 'Move-in Cleaning', hours: 5, how_many_points_will_receive: 50 },
              { name: 'Move-out Cleaning', hours: 5, how_many_points_will_receive: 50 },
            ],
          },
          {
            name: 'Aircon',
            sub_category: [
              { name: 'Aircon Servicing', hours: 2, how_many_points_will_receive: 20 },
            ],
          },
        ],
      },
    },
  },
  'GET faq': { status: 200, body: { status: true, data: { faq: faqEntries } } },
  'POST faq': {
    status: 200,
    body: { status: true, message: 'Your question has been sent. We will answer soon.' },
  },
  'POST contact-us': {
    status: 200,
    body: { success: true, message: 'Thank you for contacting us. We will reply soon.' },
  },
};
