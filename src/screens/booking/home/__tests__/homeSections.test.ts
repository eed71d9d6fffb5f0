/*
 * Checks the plain functions that turn a category reply into what the home screen draws and opens,
 * without rendering anything. readCategories takes the list out of a reply, homeSection turns one
 * category into a shown or hidden section, and serviceParams joins a shown section with one of its
 * sub-categories into route parameters. Much of the input is deliberately malformed, as these
 * functions stand between the server's reply and the components.
 */
import { homeSection, readCategories, serviceParams } from '../homeSections';
import type { CategoryRecord } from '@/screens/booking/types';

const BANNER = 'https://images.example.test/banner.jpg';

/**
 * The class is typed unknown, and the result cast, so that cases can pass null or a number where
 * text is expected. The second sub-category has no image, which lets the main table check that it
 * stays undefined.
 */
const category = (dynamic_class: unknown, app_banner_image?: string): CategoryRecord =>
  ({
    slug: 'deep-cleaning',
    dynamic_class,
    app_banner_image,
    categories_description: { name: 'Deep Cleaning' },
    sub_category: [
      {
        slug: 'kitchen',
        image: 'https://images.example.test/k.png',
        sub_categories_des: { name: 'Kitchen' },
      },
      { slug: 'bath', sub_categories_des: { name: 'Bathroom' } },
    ],
  } as CategoryRecord);

describe('homeSection: section kind × banner', () => {
  // Kinds match by exact spelling: "general_Spring_section" has its own tint and banner, while the
  // lower-case "general_spring_section" gets the default tile and no banner. The "toString" row
  // guards against a lookup that finds members every object inherits. Spacing follows the kind
  // alone, so it stays true for spring even without a banner.
  it.each`
    kind                          | banner       | drawnBanner  | spaced   | item      | tint
    ${'general_cleaning_section'} | ${BANNER}    | ${undefined} | ${false} | ${'card'} | ${undefined}
    ${'general_cleaning_section'} | ${undefined} | ${undefined} | ${false} | ${'card'} | ${undefined}
    ${'general_deep_section'}     | ${BANNER}    | ${BANNER}    | ${false} | ${'tile'} | ${'#e4c210'}
    ${'general_deep_section'}     | ${''}        | ${undefined} | ${false} | ${'tile'} | ${'#e4c210'}
    ${'general_Spring_section'}   | ${BANNER}    | ${BANNER}    | ${true}  | ${'tile'} | ${'#765ad6'}
    ${'general_Spring_section'}   | ${undefined} | ${undefined} | ${true}  | ${'tile'} | ${'#765ad6'}
    ${'general_Moving_section'}   | ${BANNER}    | ${BANNER}    | ${false} | ${'tile'} | ${'#55a2dc'}
    ${'general_Moving_section'}   | ${undefined} | ${undefined} | ${false} | ${'tile'} | ${'#55a2dc'}
    ${'general_aircon_section'}   | ${BANNER}    | ${undefined} | ${false} | ${'tile'} | ${'#FE9F00'}
    ${'general_spring_section'}   | ${BANNER}    | ${undefined} | ${false} | ${'tile'} | ${'#FE9F00'}
    ${'toString'}                 | ${BANNER}    | ${undefined} | ${false} | ${'tile'} | ${'#FE9F00'}
  `('$kind with banner "$banner"', ({ kind, banner, drawnBanner, spaced, item, tint }) => {
    expect(homeSection(category(kind, banner))).toEqual({
      kind: 'shown',
      slug: 'deep-cleaning',
      title: 'Deep Cleaning',
      banner: drawnBanner,
      bannerSpaced: spaced,
      item,
      tint,
      subCategories: [
        { slug: 'kitchen', name: 'Kitchen', image: 'https://images.example.test/k.png' },
        { slug: 'bath', name: 'Bathroom', image: undefined },
      ],
    });
  });

  // Covers empty text, absence, null and a number. Any other text, even an unknown kind, gives a
  // shown section.
  it.each([[''], [undefined], [null], [7]])(
    'hides a category whose dynamic_class is %p, banner and sub-categories included',
    dynamicClass => {
      // An exact comparison: the banner and sub-categories passed in must not survive on the
      // hidden result.
      expect(homeSection(category(dynamicClass, BANNER))).toEqual({ kind: 'hidden' });
    },
  );

  it('draws a shown category without a name or sub-categories as an empty titled row', () => {
    expect(homeSection({ dynamic_class: 'general_deep_section' })).toMatchObject({
      kind: 'shown',
      title: '',
      subCategories: [],
    });
  });

  it('leaves out sub-categories that are not records', () => {
    const sub = { slug: 'deep', sub_categories_des: { name: 'Deep' } };
    // The third entry is an array holding a valid record; it must be dropped although arrays are
    // objects in JavaScript. toMatchObject also compares array length, so exactly one of the four
    // entries may remain.
    const section = homeSection({
      dynamic_class: 'general_deep_section',
      sub_category: [null, 'x', [sub], sub],
    } as never);
    expect(section).toMatchObject({ subCategories: [{ slug: 'deep', name: 'Deep' }] });
  });
});

describe('readCategories and serviceParams', () => {
  // A reply lacking data or the list gives an empty result instead of throwing. In the last row
  // null and 'x' are dropped and one record is left; its class is not judged here, since that is
  // up to homeSection.
  it.each`
    case                     | reply                                                     | count
    ${'the category list'}   | ${{ data: { category: [category('x'), category('y')] } }} | ${2}
    ${'no category in data'} | ${{ data: {} }}                                           | ${0}
    ${'no data'}             | ${{ status: 'success' }}                                  | ${0}
    ${'entries not records'} | ${{ data: { category: [null, 'x', category('x')] } }}     | ${1}
  `('reads $case', ({ reply, count }) => {
    expect(readCategories(reply)).toHaveLength(count);
  });

  it('takes the slug from the sub-category and the name and parent slug from its category', () => {
    const section = homeSection(category('general_deep_section'));
    // Narrows the type, as only a shown section has sub-categories, and stops the case with a
    // clear message if the section is hidden.
    if (section.kind !== 'shown') {
      throw new Error('shown expected');
    }
    expect(serviceParams(section, section.subCategories[1])).toEqual({
      slug: 'bath',
      name: 'Deep Cleaning',
      parent_category_slug: 'deep-cleaning',
    });
  });
});
