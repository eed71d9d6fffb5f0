// Records of the booking steps.
import type { Id } from '@/api/replies';

/** What the checkout step hands on to the address step; values keep the form they came in. */
export interface CheckoutTotals {
  CouponCode: string;
  CouponDiscount: number | string;
  RemanentCoins: number | string;
  sub_total: number | string;
  CoinsDiscount: number | string;
}

/** The record the address step hands to the card payment (`MyData`). */
export interface PaymentRecord extends CheckoutTotals {
  address_id: Id;
}

/** The `data` of a payment answer; the success screen reads `Date` and `Time`. */
export interface PaymentConfirmation {
  Date?: string;
  Time?: string;
  [field: string]: unknown;
}

// ---- The catalogue and the first two booking steps, as the server writes them. ----

/** A name inside one of the server's `*_description` records. */
export interface Described {
  name?: string | null;
}

/** One sub-category of a catalogue category. */
export interface SubCategoryRecord {
  slug?: string;
  image?: string | null;
  sub_categories_des?: Described | null;
}

/** One entry of `category` in the "category" reply; `dynamic_class` picks its section's look. */
export interface CategoryRecord {
  slug?: string;
  dynamic_class?: string | null;
  app_banner_image?: string | null;
  categories_description?: Described | null;
  sub_category?: SubCategoryRecord[] | null;
}

/** One service of a sub-category ("category/{slug}"), with the tasks it covers. */
export interface ServiceRecord {
  id?: Id;
  image?: string | null;
  services_description?: Described | null;
  sub_services?: Array<{ sub_services_description?: Described | null }> | null;
}

/** One booking type of "book-service/{parent}/{slug}"; the value "onetime" is the one-off type. */
export interface BookingType {
  label: string;
  value: string | number;
}

export const ONE_TIME_BOOKING = 'onetime';

/** The calendar mark of a day on which nothing can be booked. */
export interface BlockedDateMark {
  selected: true;
  disableTouchEvent: true;
  selectedColor: 'gray';
}

/** Marks by day ("YYYY-MM-DD" as the server sent it), held by the calendars as `markedDates`. */
export type BlockedDateMarks = Record<string, BlockedDateMark>;

/** One priced choice of an add-on; `isSelected` is the tick, kept on the phone only. */
export interface SubAddOnRecord {
  id?: Id;
  subaddons_description?: Described | null;
  price?: number | string | null;
  isSelected?: boolean;
}

/** One add-on of "book-addon/{parent}/{slug}". */
export interface AddOnRecord {
  id?: Id;
  image?: string | null;
  addons_description?: Described | null;
  subaddons?: SubAddOnRecord[] | null;
}
