import type { RecordedRequest, Routes, ScriptedAnswer } from '../index';

// Default answers for the screens after booking: the history, tracking, cancellation and rating.

/** The cleaner assigned to the seed bookings. */
export const seedProviderId = 52;

type Period = 'day' | 'week' | 'month' | 'older';

interface SeedBooking {
  id: number;
  status: number | string;
  period: Period;
  created_at: string;
  booking_date_time: string;
  sub: string;
}

// One booking per status; the first is the one the gallery opens.
const bookings: SeedBooking[] = [
  {
    id: 31,
    status: 3,
    period: 'day',
    created_at: '2026-01-12 09:30:00',
    booking_date_time: 'Jan 12 2026 10:00 AM',
    sub: 'One-time Cleaning',
  },
  {
    id: 32,
    status: 1,
    period: 'day',
    created_at: '2026-01-12 08:05:00',
    booking_date_time: 'Jan 15 2026 2:00 PM',
    sub: 'One-time Cleaning',
  },
  {
    id: 33,
    status: 2,
    period: 'week',
    created_at: '2026-01-09 16:45:00',
    booking_date_time: 'Jan 16 2026 9:00 AM',
    sub: 'Weekly Cleaning',
  },
  {
    id: 34,
    status: 4,
    period: 'week',
    created_at: '2026-01-08 11:00:00',
    booking_date_time: 'Jan 10 2026 11:00 AM',
    sub: 'One-time Cleaning',
  },
  {
    id: 35,
    status: 5,
    period: 'month',
    created_at: '2025-12-28 10:15:00',
    booking_date_time: 'Dec 30 2025 1:00 PM',
    sub: 'Deep Cleaning',
  },
  {
    id: 36,
    status: '6',
    period: 'month',
    created_at: '2025-12-22 13:20:00',
    booking_date_time: 'Jan 20 2026 3:00 PM',
    sub: 'One-time Cleaning',
  },
  {
    id: 37,
    status: 7,
    period: 'month',
    created_at: '2025-12-20 07:50:00',
    booking_date_time: 'Jan 12 2026 8:00 AM',
    sub: 'Weekly Cleaning',
  },
  {
    id: 38,
    status: 5,
    period: 'older',
    created_at: '2025-10-02 09:00:00',
    booking_date_time: 'Oct 04 2025 10:00 AM',
    sub: 'Deep Cleaning',
  },
];

/** The id of the seed booking with this status. */
export const seedBookingWith = (status: number | string): number =>
  (bookings.find(booking => String(booking.status) === String(status)) ?? bookings[0]).id;

/** The reviewed booking (completed, with a review and a tip). */
export const seedReviewedBookingId = 38;

const historyRecord = (booking: SeedBooking) => ({
  id: booking.id,
  service_provider_id: seedProviderId,
  booking_number: `SD-2026-${booking.id}`,
  booking_date_time: booking.booking_date_time,
  created_at: booking.created_at,
  status: booking.status,
  booking_sub_cat: { images: 'https://cdn.example.test/services/one-time.png' },
  add_categories_description: { name: 'General Cleaning' },
  add_sub_categories_description: { name: booking.sub },
});

export const seedHistory = bookings.map(historyRecord);

const PERIODS: Record<string, Period[]> = {
  all: ['day', 'week', 'month', 'older'],
  day: ['day'],
  week: ['day', 'week'],
  month: ['day', 'week', 'month'],
};

/** The history, narrowed to a period by `?results=` (an unknown period lists nothing). */
const historyAnswer = (request: RecordedRequest): ScriptedAnswer => {
  const period = request.query.results;
  const kept = period === undefined ? PERIODS.all : PERIODS[period] ?? [];
  return {
    body: {
      success: true,
      data: bookings.filter(booking => kept.includes(booking.period)).map(historyRecord),
    },
  };
};

const field = (request: RecordedRequest, name: string): string | undefined =>
  request.fields.find(([key]) => key === name)?.[1];

const blank = (value: string | undefined) => value === undefined || value.trim() === '';

const rescheduleAnswer = (request: RecordedRequest): ScriptedAnswer => {
  const message: Record<string, string[]> = {};
  if (blank(field(request, 'date'))) {
    message.date = ['The date field is required.'];
  }
  if (blank(field(request, 'time'))) {
    message.time = ['The time field is required.'];
  }
  return Object.keys(message).length > 0
    ? { body: { success: false, message } }
    : { body: { success: true, message: 'Booking rescheduled successfully' } };
};

export const seedStatusTexts = {
  placed_name: 'Booking Placed',
  placed_descriptions: 'We have received your booking.',
  received: 'Booking Received',
  received_descriptions: 'A house specialist has accepted your booking.',
  start: 'Cleaning Started',
  start_descriptions: 'Your house specialist is at work.',
  arrived: 'Specialist Arrived',
  arrived_descriptions: 'Your house specialist has arrived.',
  cancelled: 'Booking Cancelled',
  cancelled_descriptions: 'This booking was cancelled.',
  completed: 'Cleaning Completed',
  completed_descriptions: 'Thank you for choosing Sudora.',
};

/** Which steps (placed, received, started, arrived, cancelled, completed) each status has reached. */
const reached: Record<string, number[]> = {
  '1': [1],
  '2': [1, 1],
  '3': [1, 1, 1],
  '7': [1, 1, 1, 1],
  '4': [1, 1, 0, 0, 1],
  '5': [1, 1, 1, 1, 0, 1],
  '6': [1],
};

const STEP_TIMES = [
  '2026-01-12 09:30:00',
  '2026-01-12 09:41:00',
  '2026-01-12 10:02:00',
  '2026-01-12 09:58:00',
  '2026-01-12 10:30:00',
  '2026-01-12 13:05:00',
];

const timeline = (status: number | string) =>
  [1, 2, 3, 7, 4, 5].map((step, index) => {
    const active = reached[String(status)]?.[index] ?? 0;
    return { status: step, is_active: active, updated_at: active ? STEP_TIMES[index] : null };
  });

export const seedTrackingAddress = {
  name: 'Home',
  google_address: '21 Orchard Road, Singapore 238880',
  state: 'Singapore',
  city: 'Singapore',
  floor_no: '05-12',
  street_name: 'Orchard Road',
  postal_code: '238880',
  building_no: '21',
  phone_number: '81234567',
  latitude: '1.3048',
  longitude: '103.8318',
};

const review = (booking: SeedBooking) =>
  booking.id === seedReviewedBookingId
    ? {
        BookingReview_not: 1,
        BookingReview_data: {
          comment: 'Spotless kitchen, thank you!',
          booking_review_child: [
            { star_rating: 5, review_category_description: [{ name: 'Punctuality' }] },
            { star_rating: 4, review_category_description: [{ name: 'Quality of Work' }] },
          ],
        },
      }
    : { BookingReview_not: 0, BookingReview_data: null };

const trackingAnswer = (booking: SeedBooking) => ({
  body: {
    success: true,
    data: {
      map_condition: 1,
      booking_status_list: seedStatusTexts,
      BookingReview: review(booking),
      data: [
        {
          addon_name: 'Fridge Cleaning',
          subaddon: [
            { name: 'Inside the fridge', price: '15' },
            { name: 'Freezer', price: '10' },
          ],
        },
      ],
      results: {
        id: booking.id,
        service_provider_id: seedProviderId,
        status: booking.status,
        is_active: 0,
        booking_number: `SD-2026-${booking.id}`,
        booking_date_time: booking.booking_date_time,
        cancel_reason: String(booking.status) === '4' ? 'Change of plans' : null,
        booking_status: timeline(booking.status),
        user_plan_sub_category: [],
        booking_petanimals: [
          { singlepetanimals: { name: 'Cat', image: 'https://cdn.example.test/pets/cat.png' } },
        ],
        booking_user: { is_active: 1 },
        booking_cat: { categories_description: { name: 'General Cleaning' } },
        booking_sub_cat: { sub_categories_des: { name: booking.sub }, hours: 3 },
        booking_address: seedTrackingAddress,
        service_amount: '90.00',
        total_addon_amount: '25.00',
        subscription_discount: '0.00',
        total_coupon_discount: '5.00',
        total_reward_amount_used: '0',
        sub_total: '110.00',
        tip_amount: booking.id === seedReviewedBookingId ? '12' : null,
        booking_agent: {
          name: 'Aisha Rahman',
          image: 'https://cdn.example.test/agents/aisha.png',
          phone_number: '+6591234567',
        },
      },
    },
  },
});

/** The tracking answer of a seed booking, for a test to change before scripting it. */
export const seedTrackingBody = (id: number) => {
  const booking = bookings.find(entry => entry.id === id);
  if (!booking) {
    throw new Error(`No seed booking ${id}`);
  }
  return trackingAnswer(booking).body;
};

/** A cleaner's position near the seed address, as the socket sends it. */
export const seedCleanerPosition = { latitude: 1.3101, longitude: 103.8402, user_id: 'gallery' };

export const seedCancelReasons = [
  { id: 4, code: 'Change of plans' },
  { id: 9, code: 'Booked by mistake' },
  { id: 2, code: 'Found another service' },
];

const cancelSaveAnswer = (request: RecordedRequest): ScriptedAnswer => {
  const message: Record<string, string[]> = {};
  if (blank(field(request, 'reason'))) {
    message.reason = ['The reason field is required.'];
  }
  if (field(request, 'checkbox') !== 'true') {
    message.checkbox = ['Please accept the terms and conditions.'];
  }
  return Object.keys(message).length > 0
    ? { body: { success: false, message } }
    : { body: { success: true, message: 'Booking cancelled successfully' } };
};

export const seedReviewCategories = [
  { id: 1, review_category_description: { name: 'Punctuality' } },
  { id: 2, review_category_description: { name: 'Quality of Work' } },
  { id: 3, review_category_description: { name: 'Customer Service' } },
];

const ratingAnswer = (request: RecordedRequest): ScriptedAnswer =>
  (field(request, 'comment') ?? '') === ''
    ? {
        body: {
          success: false,
          error: true,
          message: { comment: ['The comment field is required.'] },
        },
      }
    : { body: { success: true, message: 'Thank you for your review' } };

export const routes: Routes = {
  'GET booking-history': historyAnswer,
  'POST update-booking-Reschedule': rescheduleAnswer,
  ...Object.fromEntries(
    bookings.map(booking => [`GET tracking/${booking.id}`, trackingAnswer(booking)]),
  ),
  'GET cancel-reason': { body: { success: true, data: seedCancelReasons } },
  'POST bookong-cancel-save': cancelSaveAnswer,
  'POST booking-cancel': {
    body: { success: true, message: 'Your cancel request has been received' },
  },
  'GET rating-reviews': { body: { success: true, data: seedReviewCategories } },
  'POST rating': ratingAnswer,
};
