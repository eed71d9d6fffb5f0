// Route parameters for the screens that read them, taken from the fake backend's seed answers
// (so each screen is drawn with records the backend knows), with fixed values where the seed
// holds no such answer yet.
import type { Route, RecordedRequest } from '@test/backend';
import { seedRoutes } from '@test/backend/seed';

type Json = Record<string, unknown>;

const isRecord = (value: unknown): value is Json =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const emptyRequest: RecordedRequest = {
  method: 'GET',
  path: '',
  pathname: '',
  query: {},
  headers: [],
  header: () => undefined,
  contentType: '',
  fields: [],
  files: [],
  rawBody: '',
};

/** The body of the seed answer to a method and path, when the seed has one. */
export const seedBody = (method: string, path: string): unknown => {
  const route: Route | undefined = seedRoutes[`${method} ${path}`];
  if (route === undefined) {
    return undefined;
  }
  try {
    const answer =
      typeof route === 'function'
        ? route({ ...emptyRequest, method, path, pathname: path })
        : route;
    return answer.body;
  } catch {
    return undefined;
  }
};

/** Follows a chain of field names and list positions. */
const dig = (value: unknown, ...steps: Array<string | number>): unknown =>
  steps.reduce<unknown>(
    (at, step) =>
      typeof step === 'number'
        ? Array.isArray(at)
          ? at[step]
          : undefined
        : isRecord(at)
        ? at[step]
        : undefined,
    value,
  );

const list = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);
const text = (value: unknown, fallback: string): string =>
  typeof value === 'string' && value !== ''
    ? value
    : typeof value === 'number'
    ? String(value)
    : fallback;
const id = (value: unknown, fallback: number | string): number | string =>
  typeof value === 'number' || (typeof value === 'string' && value !== '') ? value : fallback;

/** The first category with a sub-category, and that sub-category. */
const firstService = () => {
  const categories = list(dig(seedBody('GET', 'category'), 'data', 'category'));
  const category = categories.find(entry => list(dig(entry, 'sub_category')).length > 0);
  const sub = list(dig(category, 'sub_category'))[0];
  return {
    parent: text(dig(category, 'slug'), 'general-cleaning'),
    name: text(dig(category, 'categories_description', 'name'), 'General Cleaning'),
    slug: text(dig(sub, 'slug'), 'one-time-cleaning'),
  };
};

const firstBooking = () => list(dig(seedBody('GET', 'booking-history'), 'data'))[0];

const checkoutTotals = () => {
  const details = dig(seedBody('GET', 'check-booking-details'), 'data');
  return {
    CouponCode: '',
    CouponDiscount: 0,
    RemanentCoins: id(dig(seedBody('GET', 'Reward'), 'RewardTotal'), 0),
    sub_total: id(dig(details, 'sub_total'), 120),
    CoinsDiscount: 0,
  };
};

/** The seed's plan detail for the first plan of the plan list. */
const firstPlan = (): Json | undefined => {
  const entry = list(dig(seedBody('GET', 'subscription'), 'data', 'results'))[0];
  const route: Route | undefined = seedRoutes['POST subscription'];
  if (route === undefined) {
    return undefined;
  }
  const fields: Array<[string, string]> = [['SubscriptionPlansId', text(dig(entry, 'id'), '1')]];
  const answer =
    typeof route === 'function'
      ? route({
          ...emptyRequest,
          method: 'POST',
          path: 'subscription',
          pathname: 'subscription',
          fields,
        })
      : route;
  const detail = dig(answer.body, 'data');
  return isRecord(detail) ? detail : undefined;
};

const builders: Record<string, () => object | undefined> = {
  OtpVerification: () => {
    const data = dig(seedBody('POST', 'sign-up'), 'data');
    return {
      email: text(dig(data, 'email'), 'mei@example.com'),
      password: 'Secret#123',
      id: id(dig(data, 'id'), 41),
    };
  },
  Index: () => ({ url_page: 'terms-conditions' }),
  GeneralCleaning: () => {
    const service = firstService();
    return {
      slug: service.slug,
      name: service.name,
      parent_category_slug: service.parent,
    };
  },
  BookingServices: () => {
    const service = firstService();
    return {
      // The service screen hands on its category's name.
      categoryName: service.name,
      slug: service.slug,
      parent_category_slug: service.parent,
    };
  },
  AddOn: () => {
    const service = firstService();
    return { getSlugParent: service.parent, sub_category_slug: service.slug };
  },
  // The address form in edit mode, on the first saved address (read back by "edit-address").
  AddNewAddress: () => ({
    id: id(dig(seedBody('GET', 'address'), 'data', 'AddressDetails', 0, 'id'), 12),
  }),
  SelectAddress: checkoutTotals,
  Payment: () => ({
    MyData: {
      address_id: id(dig(seedBody('GET', 'address'), 'data', 'AddressDetails', 0, 'id'), 1),
      ...checkoutTotals(),
    },
  }),
  Successful: () => {
    const card = dig(seedBody('POST', 'Booking-Create-Payment'), 'data');
    return {
      Total: checkoutTotals().sub_total,
      CardDetail: isRecord(card) ? card : { Date: '12 Jan 2026', Time: '10:00 AM' },
    };
  },
  CancelBooking: () => ({ id: id(dig(firstBooking(), 'id'), 1) }),
  RatingsAndReviews: () => ({
    bookingIdType: id(dig(firstBooking(), 'id'), 1),
  }),
  Tracking: () => ({
    sendBookingCardID: id(dig(firstBooking(), 'id'), 1),
    sendBookingProvider: id(dig(firstBooking(), 'service_provider_id'), 1),
  }),
  SubscriptionDetails: () => ({ item: firstPlan() }),
};

/** The parameters a route is drawn with; undefined for routes that read none. */
export const routeParams = (routeName: string): object | undefined => builders[routeName]?.();
