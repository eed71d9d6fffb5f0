import { screen } from '@testing-library/react-native';
import { loaderGone } from '@test/actions';
import { withFakeBackend } from '@test/backend';
import { renderRoute } from '@test/renderRoute';

const backend = withFakeBackend();

const PARAMS = { getSlugParent: 'general-cleaning', sub_category_slug: 'one-time-cleaning' };
const LIST_PATH = 'book-addon/general-cleaning/one-time-cleaning';

const fridge = {
  id: 1,
  addons_description: { name: 'Fridge' },
  subaddons: [null, 'x', { id: 11, subaddons_description: { name: 'Clean Fridge' }, price: 15 }],
};

describe('odd entries in the add-on list', () => {
  it.each<[string, unknown, string[]]>([
    ['sub-add-ons with null and a text', [null, fridge], ['Fridge', 'Clean Fridge']],
    ['sub-add-ons as a record', [{ ...fridge, subaddons: { id: 11 } }], ['Fridge']],
    ['add-ons as a record', fridge, []],
  ])('%s: the step draws the records only', async (_, addons, shown) => {
    backend.current.reply('GET', LIST_PATH, { body: { success: true, data: { addons } } });
    await renderRoute('AddOn', PARAMS, { below: ['Home'] });
    await loaderGone();

    shown.forEach(text => expect(screen.getByText(text)).toBeOnTheScreen());
    expect(screen.queryAllByRole('checkbox')).toHaveLength(shown.includes('Clean Fridge') ? 1 : 0);
  });
});
