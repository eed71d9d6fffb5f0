import dayjs from 'dayjs';
import type { RecordedRequest, Routes, ScriptedAnswer } from '../index';

// Default answers for the booking screens: the catalogue, each sub-category's services, booking
// types and add-ons, the blocked days, and the two saves of the booking in progress.

const PICTURES = 'https://images.sudora-cleaning.example';
const picture = (folder: string, name: string) => `${PICTURES}/${folder}/${name}.png`;

interface SeedSub {
  slug: string;
  name: string;
  /** No picture: the app draws its own. */
  bare?: boolean;
}

interface SeedCategory {
  slug: string;
  dynamic_class: string;
  name: string;
  banner?: boolean;
  subs: SeedSub[];
  services: Service[];
  types: BookingTypeSeed[];
  addons: AddOn[];
}

type Service = {
  id: number;
  image?: string;
  services_description: { name: string };
  sub_services: Array<{ sub_services_description: { name: string } }>;
};
type BookingTypeSeed = { label: string; value: string };
type AddOn = {
  id: number;
  image?: string;
  addons_description: { name: string };
  subaddons: Array<{ id: number; subaddons_description: { name: string }; price: string }>;
};

const service = (id: number, name: string, image: string | undefined, tasks: string[]) => ({
  id,
  ...(image === undefined ? {} : { image }),
  services_description: { name },
  sub_services: tasks.map(task => ({ sub_services_description: { name: task } })),
});

const HOME_SERVICES: Service[] = [
  service(1, 'Hall and Bedroom', picture('services', 'hall'), [
    'Vacuum and Mop Floor',
    'Dust and Wipe Furniture',
    'Make the Beds',
  ]),
  service(2, 'Kitchen', picture('services', 'kitchen'), [
    'Wipe Kitchen Counters',
    'Wash the Dishes',
    'Clean the Sink',
  ]),
  service(3, 'Bathroom', picture('services', 'bathroom'), [
    'Scrub Bathtub and Shower',
    'Clean Toilet Bowl',
    'Wash Floor',
  ]),
  // The server writes a balcony without a picture as the empty text.
  service(4, 'Balcony', '', ['Wash Walls', 'Wash Mirrors and Glass']),
];

const OFFICE_SERVICES: Service[] = [
  service(11, 'Work Area', picture('services', 'desk'), [
    'Wipe Desks and Chairs',
    'Empty the Bins',
    'Vacuum Carpets',
  ]),
  service(12, 'Pantry', undefined, ['Clean the Fridge Outside', 'Wash Cups and Sink']),
  service(13, 'Restroom', picture('services', 'bathroom'), [
    'Clean Toilet Bowls',
    'Refill Soap and Paper',
  ]),
];

const AIRCON_SERVICES: Service[] = [
  service(21, 'Indoor Unit', picture('services', 'aircon'), [
    'Wash Filters',
    'Clean Cooling Coil',
    'Flush Drain Pipe',
  ]),
  service(22, 'Outdoor Unit', picture('services', 'compressor'), ['Check Gas Pressure']),
];

const UPHOLSTERY_SERVICES: Service[] = [
  service(31, 'Fabric Care', picture('services', 'sofa'), [
    'Vacuum Dust and Crumbs',
    'Steam Clean Stains',
    'Deodorise',
  ]),
];

const JUST_ONCE = { label: 'Just once', value: 'onetime' };
const RECURRING: BookingTypeSeed[] = [
  JUST_ONCE,
  { label: 'Weekly', value: 'weekly' },
  { label: 'Every two weeks', value: 'fortnightly' },
  { label: 'Monthly', value: 'monthly' },
];
const OFFICE_TYPES: BookingTypeSeed[] = [
  JUST_ONCE,
  { label: 'Daily', value: 'daily' },
  { label: 'Weekly', value: 'weekly' },
];

const sub = (id: number, name: string, price: string) => ({
  id,
  subaddons_description: { name },
  price,
});

const HOME_ADDONS: AddOn[] = [
  {
    id: 1,
    image: picture('addons', 'oven'),
    addons_description: { name: 'Clean Oven' },
    subaddons: [sub(101, 'One Oven', '25.00'), sub(102, 'Two Ovens', '45.00')],
  },
  {
    id: 2,
    image: picture('addons', 'fridge'),
    addons_description: { name: 'Clean Fridge' },
    subaddons: [sub(201, 'One Fridge', '20.00'), sub(202, 'Two Fridges', '35.00')],
  },
  {
    id: 3,
    image: picture('addons', 'window'),
    addons_description: { name: 'Clean Windows' },
    subaddons: [sub(301, 'Up to 5 Windows', '30.00'), sub(302, '6 to 10 Windows', '55.00')],
  },
  {
    id: 4,
    addons_description: { name: 'Disinfect Home' },
    subaddons: [
      sub(401, 'Studio or 1 Bedroom', '40.00'),
      sub(402, '2 to 3 Bedrooms', '60.00'),
      sub(403, '4 Bedrooms or More', '80.00'),
    ],
  },
];

const OFFICE_ADDONS: AddOn[] = [
  HOME_ADDONS[2],
  HOME_ADDONS[3],
  {
    id: 5,
    image: picture('addons', 'carpet'),
    addons_description: { name: 'Carpet Shampoo' },
    subaddons: [sub(501, 'Up to 20 m²', '70.00'), sub(502, '20 to 50 m²', '140.00')],
  },
];

const AIRCON_ADDONS: AddOn[] = [
  {
    id: 6,
    image: picture('addons', 'gas'),
    addons_description: { name: 'Gas Top-up' },
    subaddons: [sub(601, 'One Unit', '50.00'), sub(602, 'Two Units', '90.00')],
  },
];

const categories: SeedCategory[] = [
  {
    slug: 'general-cleaning',
    dynamic_class: 'general_cleaning_section',
    name: 'General Cleaning',
    banner: true,
    subs: [
      { slug: 'one-time-cleaning', name: 'One-time Cleaning' },
      { slug: 'regular-cleaning', name: 'Regular Cleaning' },
    ],
    services: HOME_SERVICES,
    types: RECURRING,
    addons: HOME_ADDONS,
  },
  {
    slug: 'office-cleaning',
    dynamic_class: 'general_cleaning_section',
    name: 'Office Cleaning',
    subs: [
      { slug: 'small-office', name: 'Small Office' },
      { slug: 'retail-space', name: 'Retail Space' },
    ],
    services: OFFICE_SERVICES,
    types: OFFICE_TYPES,
    addons: OFFICE_ADDONS,
  },
  {
    slug: 'deep-cleaning',
    dynamic_class: 'general_deep_section',
    name: 'Deep Cleaning',
    banner: true,
    subs: [
      { slug: 'kitchen-deep-clean', name: 'Kitchen' },
      { slug: 'bathroom-deep-clean', name: 'Bathroom' },
      { slug: 'whole-home-deep-clean', name: 'Whole Home' },
    ],
    services: HOME_SERVICES,
    types: [JUST_ONCE, RECURRING[3]],
    addons: HOME_ADDONS,
  },
  {
    slug: 'post-renovation',
    dynamic_class: 'general_deep_section',
    name: 'Post-Renovation Cleaning',
    subs: [
      { slug: 'hdb-renovation', name: 'HDB Flat' },
      { slug: 'condo-renovation', name: 'Condominium' },
    ],
    services: HOME_SERVICES,
    types: [JUST_ONCE],
    addons: HOME_ADDONS,
  },
  {
    slug: 'spring-cleaning',
    dynamic_class: 'general_Spring_section',
    name: 'Spring Cleaning',
    banner: true,
    subs: [
      { slug: 'festive-spring-clean', name: 'Festive Clean' },
      { slug: 'declutter-and-clean', name: 'Declutter & Clean' },
    ],
    services: HOME_SERVICES,
    types: RECURRING,
    addons: HOME_ADDONS,
  },
  {
    slug: 'year-end-cleaning',
    dynamic_class: 'general_Spring_section',
    name: 'Year-End Cleaning',
    banner: true,
    subs: [{ slug: 'year-end-home', name: 'Whole Home' }],
    services: HOME_SERVICES,
    types: [JUST_ONCE],
    addons: HOME_ADDONS,
  },
  {
    slug: 'move-in-move-out',
    dynamic_class: 'general_Moving_section',
    name: 'Move In / Move Out',
    banner: true,
    subs: [
      { slug: 'move-in-cleaning', name: 'Move-in' },
      { slug: 'move-out-cleaning', name: 'Move-out' },
    ],
    services: HOME_SERVICES,
    types: [JUST_ONCE],
    addons: HOME_ADDONS,
  },
  {
    slug: 'end-of-tenancy',
    dynamic_class: 'general_Moving_section',
    name: 'End of Tenancy',
    subs: [{ slug: 'tenancy-handover', name: 'Handover Clean' }],
    // Not bookable yet: the service screen says so.
    services: [],
    types: [],
    addons: [],
  },
  {
    slug: 'aircon-servicing',
    dynamic_class: 'general_aircon_section',
    name: 'Aircon Servicing',
    banner: true,
    subs: [
      { slug: 'aircon-general-service', name: 'General Service' },
      { slug: 'aircon-chemical-wash', name: 'Chemical Wash' },
    ],
    services: AIRCON_SERVICES,
    types: RECURRING,
    addons: AIRCON_ADDONS,
  },
  {
    slug: 'upholstery-cleaning',
    dynamic_class: 'general_upholstery_section',
    name: 'Upholstery Cleaning',
    subs: [
      { slug: 'sofa-cleaning', name: 'Sofa' },
      { slug: 'mattress-cleaning', name: 'Mattress', bare: true },
    ],
    services: UPHOLSTERY_SERVICES,
    types: [JUST_ONCE],
    addons: [],
  },
  {
    // A category kept off the home screen: it has no section kind.
    slug: 'seasonal-offers',
    dynamic_class: '',
    name: 'Seasonal Offers',
    banner: true,
    subs: [{ slug: 'festive-bundle', name: 'Festive Bundle' }],
    services: HOME_SERVICES,
    types: [JUST_ONCE],
    addons: HOME_ADDONS,
  },
];

/** The "category" reply's entries, as the server writes them. */
export const seedCategories = categories.map(category => ({
  id: categories.indexOf(category) + 1,
  slug: category.slug,
  dynamic_class: category.dynamic_class,
  app_banner_image: category.banner ? picture('banners', category.slug) : '',
  categories_description: { name: category.name },
  sub_category: category.subs.map(entry => ({
    slug: entry.slug,
    ...(entry.bare ? {} : { image: picture('subcategories', entry.slug) }),
    sub_categories_des: { name: entry.name },
  })),
}));

export const seedHomeBanner = picture('banners', 'home');

/** Days on which nothing can be booked, counted from the day of the request. */
export const BLOCKED_DAY_OFFSETS = [2, 5, 9, 16, 23];
export const blockedDays = (today = dayjs()): string[] =>
  BLOCKED_DAY_OFFSETS.map(offset => today.add(offset, 'day').format('YYYY-MM-DD'));

const SUB_ADDON_IDS = new Set(
  categories.flatMap(category =>
    category.addons.flatMap(addOn => addOn.subaddons.map(entry => String(entry.id))),
  ),
);
const SUB_CATEGORY_SLUGS = new Set(categories.flatMap(c => c.subs.map(s => s.slug)));

const field = (request: RecordedRequest, name: string): string | undefined =>
  request.fields.find(([key]) => key === name)?.[1];

/** Checks the booking step as the server does; field errors answer with status 200. */
const saveBooking = (request: RecordedRequest): ScriptedAnswer => {
  const type = field(request, 'booking_type');
  const date = field(request, 'date') ?? '';
  const endDate = field(request, 'end_date') ?? '';
  const time = field(request, 'time') ?? '';
  const slug = field(request, 'sub_category_slug') ?? '';
  const errors: Record<string, string[]> = {};
  if (!type) {
    errors.booking_type = ['The booking type field is required.'];
  }
  if (!date) {
    errors.date = ['The date field is required.'];
  } else if (blockedDays().includes(date)) {
    errors.date = ['This date is fully booked.'];
  }
  if (type && type !== 'onetime') {
    if (!endDate) {
      errors.end_date = ['The end date field is required for a recurring booking.'];
    } else if (date && endDate <= date) {
      errors.end_date = ['The end date must be a date after the date.'];
    }
  }
  if (!time) {
    errors.time = ['The time field is required.'];
  } else if (!/^(0[1-9]|1[0-2]):[0-5]\d (AM|PM)$/.test(time)) {
    errors.time = ['The time does not match the format hh:mm A.'];
  }
  if (Object.keys(errors).length > 0) {
    return { status: 200, body: { status: 'error', msg: 'The given data was invalid.', errors } };
  }
  if (!SUB_CATEGORY_SLUGS.has(slug)) {
    return { status: 200, body: { status: 'error', msg: 'This service cannot be booked.' } };
  }
  return {
    status: 200,
    body: {
      status: 'success',
      message: 'Booking details saved',
      data: { booking_type: type, date, end_date: endDate, time, sub_category_slug: slug },
    },
  };
};

const saveAddOns = (request: RecordedRequest): ScriptedAnswer => {
  const ids = request.fields
    .filter(([key]) => key === 'subaddon_id[]' || key === 'subaddon_id')
    .map(([, value]) => value);
  if (ids.length === 0) {
    return { status: 200, body: { status: 'error', msg: 'Please select at least one add on.' } };
  }
  if (ids.some(id => !SUB_ADDON_IDS.has(id))) {
    return { status: 200, body: { status: 'error', msg: 'The selected add on is invalid.' } };
  }
  return { status: 200, body: { status: 'success', message: 'Add-ons saved', data: ids } };
};

const perSubCategory: Routes = {};
categories.forEach(category =>
  category.subs.forEach(entry => {
    perSubCategory[`GET category/${entry.slug}`] = {
      status: 200,
      body: { status: 'success', data: { services: category.services } },
    };
    perSubCategory[`GET book-service/${category.slug}/${entry.slug}`] = {
      status: 200,
      body: { status: 'success', data: { reacuring: category.types } },
    };
    perSubCategory[`GET book-addon/${category.slug}/${entry.slug}`] = {
      status: 200,
      body: { status: 'success', data: { addons: category.addons } },
    };
  }),
);

export const routes: Routes = {
  'GET category': {
    status: 200,
    body: { status: 'success', data: { category: seedCategories } },
  },
  'GET home-image': { status: 200, body: { status: 'success', data: seedHomeBanner } },
  ...perSubCategory,
  // Worked out at each request, so the blocked days stay ahead of today.
  'GET block-dates': () => ({
    status: 200,
    body: { status: 'success', blockDates: blockedDays() },
  }),
  'POST booking-save': saveBooking,
  'POST addon-save': saveAddOns,
};
