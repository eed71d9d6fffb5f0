// Paths of the backend's REST interface, relative to BASE_URL, spelled as the server expects them.
export const LOGIN = 'login';
export const LOGOUT_ROUTE = 'logout';
export const SIGNUP_ROUTE = 'sign-up';
export const CONTACT_US = 'contact-us';
export const FORGET_PASSWORD_ROUTE = 'forgot-save';
export const VERIFY_OTP = 'verify-account';
export const RESEND_OTP = 'resend-password';
export const GOOGLE_LOGIN = 'social-login';
export const FAQ_ROUTE = 'faq';
export const FAQ_SEARCH = 'faq';
export const PRIVACY_POLICY = 'privacy-policy';
export const ABOUT_US = 'about-us';
export const TERMS_CONDITIONS = 'terms-conditions';
export const UPDATE_PROFILE = 'update-profile';
export const CHANGE_PASS = 'change-password';
export const SERVICE_CATEGORY = 'category';
export const TRACKING = 'tracking';
export const SINGLE_SERVICE = 'category';
export const BOOKING_HISTORY = 'booking-history';
export const BOOKING_SAVE = 'booking-save';
export const GENERAL_CLEANING = 'book-service/';
export const BOOKING_RESCHEDULE = 'booking-Reschedule';
export const BOOKING_RESCHEDULE_UPDATE = 'update-booking-Reschedule';
export const BOOKING_CANCEL = 'booking-cancel';
export const BOOKING_CANCEL_SAVE = 'bookong-cancel-save';
export const BOOKING_SERVICE = 'general-cleaning';
export const BOOKING_DETAILS_SAVE = 'Booking-details-save';
export const CHECKOUT = 'checkout';
export const CHECKOUT_SAVE = 'checkout-save';
export const ADDRESS_LISTING = 'address';
export const ADDRESS_SAVE = 'address-save';
export const ADDRESS_EDIT = 'edit-address';
export const ADDRESS_UPDATE = 'address-update';
export const ADDRESS_DELETE = 'address-delete/';
export const CHECK_BOOKING_DETAILS = 'check-booking-details';
export const RATING = 'rating';
export const CHECKCARD = 'subscription-create';
export const PAYMENTSUCCESS = 'payment-subscription-success';
export const CREATEBOOKING = 'Booking-Create-Payment';
export const NOTIFICATION_LISTING = 'notification';
export const NOTIFICATION_COUNT_ALL = 'notification-count-all';
export const GET_NOTIFICATION = 'settings';
export const SETTING_UPDATE = 'setting-update';
export const REWARD = 'Reward';
export const APPLY_REWARD = 'applyReward';
export const APPLY_COUPON = 'applyCoupon';
export const SUBSCRIPTION = 'subscription';
export const SUBSCRIPTION_POST = 'subscription';
export const SUBSCRIPTION_CHECK = 'subscription-check';
export const SUBSCRIPTION_SAVE = 'subscription-save';
export const SUBSCRIPTION_LIST = 'subscription-list';
export const SUBSCRIPTION_CANCEL = 'subscription-cancel';
export const SUBSCRIPTION_VIEW = 'subscription-view';
export const CANCEL_RESION = 'cancel-reason';
export const GET_HOMEIMAGE = 'home-image';
export const POINTS_HISTORY = 'points-History';
export const POINTS_HOW_EARN = 'points-how-to-earn';
export const REVIEW_CATEGORY = 'rating';
export const CHECKOUT_ADDON = 'checkout/';
export const BOOK_ADDON = 'book-addon/';
export const ADDON_SAVE = 'addon-save';
export const RATINGViews = 'rating-reviews';
export const USER_DELETE = 'User-Delete';

// Used beside the table by the two booking calendars.
export const BLOCK_DATES = 'block-dates';

/**
 * Completes a path with ids or slugs: each segment is URL-encoded, so a value from the server or
 * the user can never add path segments or a query. `pathWithSegments('book-service/', 'a', 'b')`
 * gives "book-service/a/b"; `pathWithSegments('tracking', 12)` gives "tracking/12".
 */
export const pathWithSegments = (path: string, ...segments: Array<string | number>): string => {
  const base = path.endsWith('/') ? path.slice(0, -1) : path;
  return [base, ...segments.map(segment => encodeURIComponent(String(segment)))].join('/');
};

/** Adds a query to a path with its values encoded: `pathWithQuery('booking-history', { results: 'week' })`. */
export const pathWithQuery = (path: string, query: Record<string, string | number>): string => {
  const pairs = Object.entries(query).map(
    ([name, value]) => `${encodeURIComponent(name)}=${encodeURIComponent(String(value))}`,
  );
  return pairs.length === 0 ? path : `${path}?${pairs.join('&')}`;
};
