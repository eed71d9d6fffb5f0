import { asRecord, maybeId, recordAt, recordsOf, shownAt, shownText, type Id } from '@/api/replies';
import type { BookingAddress, StatusTexts, TimelineEntry, TrackingBooking } from '../types';

// Reading the tracking answer: each list as its records, each drawn field as a text.

/** The named fields of a record, each as a text. */
const textsOf = <K extends string>(value: unknown, names: readonly K[]): Record<K, string> => {
  const record = asRecord(value);
  return Object.fromEntries(names.map(name => [name, shownText(record[name])])) as Record<
    K,
    string
  >;
};

const ADDRESS_TEXTS = [
  'name',
  'google_address',
  'state',
  'city',
  'floor_no',
  'street_name',
  'postal_code',
  'building_no',
  'phone_number',
] as const;

const STATUS_TEXTS = [
  'placed_name',
  'received',
  'start',
  'arrived',
  'cancelled',
  'completed',
  'placed_descriptions',
  'received_descriptions',
  'start_descriptions',
  'arrived_descriptions',
  'cancelled_descriptions',
  'completed_descriptions',
] as const;

const AMOUNTS = [
  'service_amount',
  'total_addon_amount',
  'subscription_discount',
  'total_coupon_discount',
  'total_reward_amount_used',
  'sub_total',
] as const;

export type ReadBooking = TrackingBooking &
  Required<
    Pick<
      TrackingBooking,
      'booking_status' | 'user_plan_sub_category' | 'booking_petanimals' | 'booking_address'
    >
  >;

export interface ReadAddon {
  addon_name: string;
  subaddon: Array<{ name: string; price: string }>;
}

export interface ReadReview {
  /** Set once the customer has reviewed the booking. */
  BookingReview_not?: unknown;
  BookingReview_data: {
    comment: string;
    booking_review_child: Array<{
      star_rating?: Id;
      review_category_description: Array<{ name: string }>;
    }>;
  };
}

/** The tracking answer's `data` as the screen draws it. */
export interface TrackingReply {
  results: ReadBooking;
  /** The booking's add-ons. */
  data: ReadAddon[];
  /** Whether the driving route may be drawn. */
  map_condition?: unknown;
  booking_status_list: StatusTexts;
  BookingReview: ReadReview;
}

const readAddress = (value: unknown): BookingAddress => {
  const address = asRecord(value);
  return {
    ...textsOf(address, ADDRESS_TEXTS),
    latitude: maybeId(address.latitude),
    longitude: maybeId(address.longitude),
  };
};

const readTimeline = (value: unknown): TimelineEntry[] =>
  recordsOf(value).map(entry => ({
    status: maybeId(entry.status),
    is_active: maybeId(entry.is_active),
    updated_at: shownText(entry.updated_at),
  }));

export const readBooking = (value: unknown): ReadBooking => {
  const booking = asRecord(value);
  return {
    ...Object.fromEntries(AMOUNTS.map(field => [field, maybeId(booking[field])])),
    status: maybeId(booking.status),
    is_active: maybeId(booking.is_active),
    booking_status: readTimeline(booking.booking_status),
    cancel_reason: shownText(booking.cancel_reason),
    user_plan_sub_category: recordsOf(booking.user_plan_sub_category).map(entry => ({
      sub_category: {
        sub_categories_des: { name: shownAt(entry, 'sub_category', 'sub_categories_des', 'name') },
      },
    })),
    booking_petanimals: recordsOf(booking.booking_petanimals).map(pet => ({
      singlepetanimals: {
        image: shownAt(pet, 'singlepetanimals', 'image'),
        name: shownAt(pet, 'singlepetanimals', 'name'),
      },
    })),
    booking_user: { is_active: maybeId(recordAt(booking, 'booking_user').is_active) },
    booking_cat: {
      categories_description: {
        name: shownAt(booking, 'booking_cat', 'categories_description', 'name'),
      },
    },
    booking_sub_cat: {
      sub_categories_des: {
        name: shownAt(booking, 'booking_sub_cat', 'sub_categories_des', 'name'),
      },
      hours: shownAt(booking, 'booking_sub_cat', 'hours'),
    },
    booking_date_time: shownText(booking.booking_date_time),
    booking_number: shownText(booking.booking_number),
    booking_address: readAddress(booking.booking_address),
    booking_agent: textsOf(booking.booking_agent, ['image', 'name', 'phone_number'] as const),
    tip_amount: maybeId(booking.tip_amount),
  };
};

const readReview = (value: unknown): ReadReview => {
  const review = asRecord(value);
  const data = recordAt(review, 'BookingReview_data');
  return {
    BookingReview_not: review.BookingReview_not,
    BookingReview_data: {
      comment: shownText(data.comment),
      booking_review_child: recordsOf(data.booking_review_child).map(child => ({
        star_rating: maybeId(child.star_rating),
        review_category_description: recordsOf(child.review_category_description).map(category => ({
          name: shownText(category.name),
        })),
      })),
    },
  };
};

/** The `data` of a tracking answer; an answer without it reads as an empty booking. */
export const readTrackingData = (body: unknown): TrackingReply => {
  const data = recordAt(body, 'data');
  return {
    results: readBooking(data.results),
    data: recordsOf(data.data).map(addon => ({
      addon_name: shownText(addon.addon_name),
      subaddon: recordsOf(addon.subaddon).map(sub => ({
        name: shownText(sub.name),
        price: shownText(sub.price),
      })),
    })),
    map_condition: data.map_condition,
    booking_status_list: textsOf(data.booking_status_list, STATUS_TEXTS),
    BookingReview: readReview(data.BookingReview),
  };
};
