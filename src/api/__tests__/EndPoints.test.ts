import * as EndPoints from '../EndPoints';
import { pathWithQuery, pathWithSegments } from '../EndPoints';

// The server's paths, letter for letter, in the order of the endpoint table.
const TABLE: Array<[string, string]> = [
  ['LOGIN', 'login'],
  ['LOGOUT_ROUTE', 'logout'],
  ['SIGNUP_ROUTE', 'sign-up'],
  ['CONTACT_US', 'contact-us'],
  ['FORGET_PASSWORD_ROUTE', 'forgot-save'],
  ['VERIFY_OTP', 'verify-account'],
  ['RESEND_OTP', 'resend-password'],
  ['GOOGLE_LOGIN', 'social-login'],
  ['FAQ_ROUTE', 'faq'],
  ['FAQ_SEARCH', 'faq'],
  ['PRIVACY_POLICY', 'privacy-policy'],
  ['ABOUT_US', 'about-us'],
  ['TERMS_CONDITIONS', 'terms-conditions'],
  ['UPDATE_PROFILE', 'update-profile'],
  ['CHANGE_PASS', 'change-password'],
  ['SERVICE_CATEGORY', 'category'],
  ['TRACKING', 'tracking'],
  ['SINGLE_SERVICE', 'category'],
  ['BOOKING_HISTORY', 'booking-history'],
  ['BOOKING_SAVE', 'booking-save'],
  ['GENERAL_CLEANING', 'book-service/'],
  ['BOOKING_RESCHEDULE', 'booking-Reschedule'],
  ['BOOKING_RESCHEDULE_UPDATE', 'update-booking-Reschedule'],
  ['BOOKING_CANCEL', 'booking-cancel'],
  ['BOOKING_CANCEL_SAVE', 'bookong-cancel-save'],
  ['BOOKING_SERVICE', 'general-cleaning'],
  ['BOOKING_DETAILS_SAVE', 'Booking-details-save'],
  ['CHECKOUT', 'checkout'],
  ['CHECKOUT_SAVE', 'checkout-save'],
  ['ADDRESS_LISTING', 'address'],
  ['ADDRESS_SAVE', 'address-save'],
  ['ADDRESS_EDIT', 'edit-address'],
  ['ADDRESS_UPDATE', 'address-update'],
  ['ADDRESS_DELETE', 'address-delete/'],
  ['CHECK_BOOKING_DETAILS', 'check-booking-details'],
  ['RATING', 'rating'],
  ['CHECKCARD', 'subscription-create'],
  ['PAYMENTSUCCESS', 'payment-subscription-success'],
  ['CREATEBOOKING', 'Booking-Create-Payment'],
  ['NOTIFICATION_LISTING', 'notification'],
  ['NOTIFICATION_COUNT_ALL', 'notification-count-all'],
  ['GET_NOTIFICATION', 'settings'],
  ['SETTING_UPDATE', 'setting-update'],
  ['REWARD', 'Reward'],
  ['APPLY_REWARD', 'applyReward'],
  ['APPLY_COUPON', 'applyCoupon'],
  ['SUBSCRIPTION', 'subscription'],
  ['SUBSCRIPTION_POST', 'subscription'],
  ['SUBSCRIPTION_CHECK', 'subscription-check'],
  ['SUBSCRIPTION_SAVE', 'subscription-save'],
  ['SUBSCRIPTION_LIST', 'subscription-list'],
  ['SUBSCRIPTION_CANCEL', 'subscription-cancel'],
  ['SUBSCRIPTION_VIEW', 'subscription-view'],
  ['CANCEL_RESION', 'cancel-reason'],
  ['GET_HOMEIMAGE', 'home-image'],
  ['POINTS_HISTORY', 'points-History'],
  ['POINTS_HOW_EARN', 'points-how-to-earn'],
  ['REVIEW_CATEGORY', 'rating'],
  ['CHECKOUT_ADDON', 'checkout/'],
  ['BOOK_ADDON', 'book-addon/'],
  ['ADDON_SAVE', 'addon-save'],
  ['RATINGViews', 'rating-reviews'],
  ['USER_DELETE', 'User-Delete'],
];

describe('endpoint table', () => {
  it.each(TABLE)('%s is "%s"', (name, path) => {
    expect((EndPoints as Record<string, unknown>)[name]).toBe(path);
  });

  it('holds exactly these constants besides the path helpers and "block-dates"', () => {
    const names = Object.keys(EndPoints).filter(
      name => !['pathWithSegments', 'pathWithQuery', 'BLOCK_DATES'].includes(name),
    );
    expect(names.sort()).toEqual(TABLE.map(([name]) => name).sort());
    expect(EndPoints.BLOCK_DATES).toBe('block-dates');
    expect(TABLE.filter(([, path]) => path.startsWith('/'))).toEqual([]);
  });
});

describe('completing a path', () => {
  it.each([
    [['tracking', 42], 'tracking/42'],
    [['category', 'deep-cleaning'], 'category/deep-cleaning'],
    [['book-service/', 'home', 'deep-cleaning'], 'book-service/home/deep-cleaning'],
    [['address-delete/', 9], 'address-delete/9'],
    [['check-booking-details', 'skip'], 'check-booking-details/skip'],
    // Outside values cannot climb out of the path or start a query.
    [['tracking', '../logout'], 'tracking/..%2Flogout'],
    [['category', 'a?b=1#c'], 'category/a%3Fb%3D1%23c'],
  ] as Array<[[string, ...Array<string | number>], string]>)(
    '%j gives %s',
    ([path, ...segments], expected) => {
      expect(pathWithSegments(path, ...segments)).toBe(expected);
    },
  );

  it('adds an encoded query', () => {
    expect(pathWithQuery('booking-history', { results: 'week' })).toBe(
      'booking-history?results=week',
    );
    expect(pathWithQuery('booking-history', { results: 'a&b' })).toBe(
      'booking-history?results=a%26b',
    );
  });
});
