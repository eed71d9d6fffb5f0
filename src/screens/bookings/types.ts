// Records of the booking history, tracking and subscription screens.
import type { Id } from '@/api/replies';

export interface PlanOption {
  options: number | string;
  value: number | string;
  label: string;
}

export interface PlanService {
  sub_category?: { name?: string };
  category?: { categories_description?: { name?: string } };
}

/** A subscription plan in its detail form, as the server answers it. */
export interface PlanRecord {
  id: Id;
  name?: string;
  option?: PlanOption[];
  subscription_plan_services?: PlanService[];
}

/** A plan as the plan list names it. */
export interface PlanListEntry {
  id: Id;
  name?: string;
}

/** One of the customer's subscriptions in the subscription list. */
export interface SubscriptionRecord {
  id: Id;
  name?: string;
  duration?: string | number;
  price?: string | number;
  created_at?: string;
  /** "succeeded", "canceled" or another text the server uses. */
  status?: string;
}

/** The subscription the server created and that waits for payment; sent back unchanged. */
export interface PendingSubscription {
  address_id?: unknown;
  category_id?: unknown;
  SubscriptionPlans_id?: unknown;
  sub_category_price?: unknown;
  sub_category_id?: unknown;
  hour?: unknown;
  date?: unknown;
  time?: unknown;
  options?: unknown;
  specific_instructions?: unknown;
  total?: number | string;
}

/** One booking of the booking history: the list form of a booking, as the server sends it. */
export interface HistoryRecord {
  id: Id;
  /** The assigned cleaner's user id. */
  service_provider_id?: Id | null;
  booking_sub_cat?: { images?: string };
  add_categories_description?: { name?: string };
  add_sub_categories_description?: { name?: string };
  booking_number?: Id;
  /** Shown exactly as sent. */
  booking_date_time?: string;
  created_at?: string;
  /** 1 placed, 2 received, 3 started, 4 cancelled, 5 completed, 6 waiting for an agent, 7 arrived. */
  status?: Id;
}

/** One step of a booking's timeline. */
export interface TimelineEntry {
  status?: Id;
  is_active?: Id;
  updated_at?: string | null;
}

/** The server's names and descriptions of the timeline steps. */
export type StatusTexts = Partial<
  Record<
    | 'placed_name'
    | 'received'
    | 'start'
    | 'arrived'
    | 'cancelled'
    | 'completed'
    | 'placed_descriptions'
    | 'received_descriptions'
    | 'start_descriptions'
    | 'arrived_descriptions'
    | 'cancelled_descriptions'
    | 'completed_descriptions',
    string
  >
>;

export interface BookingAddress {
  name?: string;
  google_address?: string;
  state?: string;
  city?: string;
  floor_no?: string;
  street_name?: string;
  postal_code?: string;
  building_no?: string;
  phone_number?: string;
  /** Numbers or numeric texts. */
  latitude?: Id | null;
  longitude?: Id | null;
}

export interface BookingAgent {
  image?: string;
  name?: string;
  phone_number?: string;
}

/** A placed booking in its detail form (the tracking answer's `results`). */
export interface TrackingBooking {
  status?: Id;
  /** 1 keeps the booking cancellable whatever its status. */
  is_active?: Id;
  booking_status?: TimelineEntry[];
  cancel_reason?: string;
  user_plan_sub_category?: Array<{ sub_category?: { sub_categories_des?: { name?: string } } }>;
  booking_petanimals?: Array<{ singlepetanimals?: { image?: string; name?: string } }>;
  booking_user?: { is_active?: Id };
  booking_cat?: { categories_description?: { name?: string } };
  booking_sub_cat?: { sub_categories_des?: { name?: string }; hours?: Id };
  booking_date_time?: string;
  booking_number?: Id;
  booking_address?: BookingAddress;
  service_amount?: Id;
  total_addon_amount?: Id;
  subscription_discount?: Id;
  total_coupon_discount?: Id;
  total_reward_amount_used?: Id;
  sub_total?: Id;
  booking_agent?: BookingAgent;
  tip_amount?: Id | null;
}

export interface BookingAddon {
  addon_name?: string;
  subaddon?: Array<{ name?: string; price?: Id }>;
}

export interface BookingReviewRecord {
  /** Set once the customer has reviewed the booking. */
  BookingReview_not?: unknown;
  BookingReview_data?: {
    comment?: string;
    booking_review_child?: Array<{
      star_rating?: Id;
      review_category_description?: Array<{ name?: string }>;
    }>;
  };
}

/** The tracking answer's `data`. */
export interface TrackingData {
  results?: TrackingBooking;
  /** The booking's add-ons. */
  data?: BookingAddon[];
  /** Whether the driving route may be drawn. */
  map_condition?: unknown;
  booking_status_list?: StatusTexts;
  BookingReview?: BookingReviewRecord;
}

/** A cleaner's live position from the socket. */
export interface LocationMessage {
  latitude?: unknown;
  longitude?: unknown;
  user_id?: Id | null;
}

/** One entry of the server's list of cancellation reasons. */
export interface CancelReason {
  id: Id;
  code?: string;
}

/** A review category, with the stars the customer gave it on this screen. */
export interface ReviewCategory {
  review_category_description?: { name?: string };
  /** 1 to 5; absent until a star is tapped. */
  ratingCount?: number;
}
