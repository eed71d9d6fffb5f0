import { screen } from '@testing-library/react-native';
import { loaderGone } from '@test/actions';
import { withFakeBackend } from '@test/backend';
import { seedAddresses } from '@test/backend/seed/addresses';
import { renderRoute } from '@test/renderRoute';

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
