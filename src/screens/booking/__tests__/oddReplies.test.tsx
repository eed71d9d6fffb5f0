import { screen } from '@testing-library/react-native';
import { loaderGone } from '@test/actions';
import { withFakeBackend } from '@test/backend';
import { seedRoutes } from '@test/backend/seed';
import { seedAddresses } from '@test/backend/seed/addresses';
import { seedCategories } from '@test/backend/seed/booking';
import { bookingDetails } from '@test/backend/seed/checkout';
import { waitUntil } from '@test/renderApp';
import { renderRoute } from '@test/renderRoute';
import type { AppParamList } from '@/navigation/types';

// Answers with entries that are not records and fields that are not texts: the screen draws the
// good entries and leaves the rest out or empty.

const backend = withFakeBackend();

const odd = { en: 'not a text' };

describe('odd entries in the add-on list', () => {
  const PARAMS = { getSlugParent: 'general-cleaning', sub_category_slug: 'one-time-cleaning' };
  const fridge = {
    id: 1,
    addons_description: { name: 'Fridge' },
    subaddons: [null, 'x', { id: 11, subaddons_description: { name: 'Clean Fridge' }, price: 15 }],
  };

  it.each<[string, unknown, string[], number]>([
    ['sub-add-ons with null and a text', [null, fridge], ['Fridge', 'Clean Fridge'], 1],
    ['sub-add-ons as a record', [{ ...fridge, subaddons: { id: 11 } }], ['Fridge'], 0],
    ['add-ons as a record', fridge, [], 0],
    [
      'a price that is a record',
      [{ ...fridge, subaddons: [{ id: 11, price: odd }] }],
      ['Fridge', 'SGD '],
      1,
    ],
  ])('%s: the step draws the records only', async (_, addons, shown, choices) => {
    backend.current.reply('GET', 'book-addon/general-cleaning/one-time-cleaning', {
      body: { success: true, data: { addons } },
    });
    await renderRoute('AddOn', PARAMS, { below: ['Home'] });
    await loaderGone();

    shown.forEach(text => expect(screen.getByText(text)).toBeOnTheScreen());
    expect(screen.queryAllByRole('checkbox')).toHaveLength(choices);
  });
});

describe('odd entries in the address book', () => {
  it.each<[string, unknown[], number]>([
    ['[null]', [null], 0],
    [
      'null, a text and a record of odd fields beside a good one',
      [
        null,
        'x',
        { id: 40, type: odd, name: odd, google_address: [1], phone_number: odd },
        seedAddresses[0],
      ],
      2,
    ],
  ])('%s: the book draws the records only', async (_, list, cards) => {
    backend.current.reply('GET', 'address', {
      body: { success: true, data: { AddressDetails: list } },
    });
    await renderRoute('AddressBook');
    await loaderGone();

    expect(screen.queryAllByTestId(/^addressCard-/)).toHaveLength(cards);
    expect(screen.getByText('Add New Address')).toBeOnTheScreen();
    if (cards > 0) {
      expect(screen.getByText(seedAddresses[0].name)).toBeOnTheScreen();
    }
  });
});

describe('odd entries in the catalogue, the service page, the pets and the address step', () => {
  const services = (seedRoutes['GET category/one-time-cleaning'] as { body: { data: object } }).body
    .data as { services: unknown[] };

  it.each<[string, keyof AppParamList, object | undefined, string, unknown, string[]]>([
    [
      'categories and sub-categories with null, a text and odd names',
      'Home',
      undefined,
      'category',
      {
        data: {
          category: [
            null,
            'x',
            { slug: 'odd', categories_description: { name: odd }, sub_category: [null, 'x'] },
            ...seedCategories,
          ],
        },
      },
      ['General Cleaning', 'One-time Cleaning'],
    ],
    [
      'services with null, a list and odd names and tasks',
      'GeneralCleaning',
      { slug: 'one-time-cleaning', parent_category_slug: 'general-cleaning' },
      'category/one-time-cleaning',
      {
        data: {
          services: [
            null,
            [1],
            { services_description: { name: odd }, sub_services: [null, 'x'] },
            ...services.services,
          ],
        },
      },
      ['Kitchen', 'Vacuum and Mop Floor'],
    ],
    [
      'pets with null, a text and an odd record',
      'Checkout',
      undefined,
      'check-booking-details',
      {
        success: true,
        data: {
          ...bookingDetails,
          petanimals: [null, 'x', { id: odd, name: odd }, ...bookingDetails.petanimals],
        },
      },
      ['Cat', 'Dog'],
    ],
    [
      'addresses with null, a text and odd fields',
      'SelectAddress',
      { CouponCode: '', CouponDiscount: 0, RemanentCoins: 0, sub_total: 120, CoinsDiscount: 0 },
      'address',
      {
        success: true,
        data: {
          AddressDetails: [
            null,
            'x',
            { id: 41, name: odd, google_address: [1], phone_number: odd },
            seedAddresses[0],
          ],
        },
      },
      [seedAddresses[0].name],
    ],
  ])('%s: the screen draws the records only', async (_, route, params, path, body, shown) => {
    backend.current.reply('GET', path, { body });
    await renderRoute(route, params as never, {
      below: route === 'SelectAddress' ? ['Checkout'] : [],
    });

    await waitUntil(() => shown.forEach(text => expect(screen.getByText(text)).toBeOnTheScreen()));
    await loaderGone();
    expect(screen.queryByText('Something went wrong')).toBeNull();
  });
});
