import { asRecord, recordsOf, textOf } from '@/api/replies';
import { Colors } from '@/components/Colors';
import type { CategoryRecord, SubCategoryRecord } from '../types';

// How the home screen draws each catalogue category, by its `dynamic_class`.

export type SectionItem = 'card' | 'tile';

interface SectionKind {
  /** Whether the category's `app_banner_image` is drawn above its title. */
  banner: boolean;
  /** Extra room above the banner. */
  bannerSpaced: boolean;
  item: SectionItem;
  /** Border and picture colour of the circular tiles. */
  tint?: string;
}

const KINDS: Record<string, SectionKind> = {
  general_cleaning_section: { banner: false, bannerSpaced: false, item: 'card' },
  general_deep_section: { banner: true, bannerSpaced: false, item: 'tile', tint: Colors.mustard },
  general_Spring_section: { banner: true, bannerSpaced: true, item: 'tile', tint: Colors.violet },
  general_Moving_section: { banner: true, bannerSpaced: false, item: 'tile', tint: Colors.skyBlue },
};

const OTHER_KIND: SectionKind = {
  banner: false,
  bannerSpaced: false,
  item: 'tile',
  tint: Colors.golden,
};

export interface SubCategoryEntry {
  slug?: string;
  name: string;
  /** Picture URL; absent when the server sent none (the screen draws its own picture). */
  image?: string;
}

export type HomeSection =
  | { kind: 'hidden' }
  | {
      kind: 'shown';
      /** The category's slug, passed on as `parent_category_slug`. */
      slug?: string;
      title: string;
      /** Banner URL, only where the kind draws one and the server sent one. */
      banner?: string;
      bannerSpaced: boolean;
      item: SectionItem;
      tint?: string;
      subCategories: SubCategoryEntry[];
    };

/** The categories of a "category" reply; a reply without `data.category` has none. */
export const readCategories = (reply: unknown): CategoryRecord[] =>
  recordsOf<CategoryRecord>(asRecord(asRecord(reply).data).category);

const subCategoryEntry = (sub: SubCategoryRecord): SubCategoryEntry => {
  const record = asRecord(sub);
  return {
    slug: textOf(record.slug),
    name: textOf(asRecord(record.sub_categories_des).name) ?? '',
    image: textOf(record.image),
  };
};

/** One category's section: hidden without a `dynamic_class`, else drawn as its kind says. */
export const homeSection = (category: CategoryRecord): HomeSection => {
  const record = asRecord(category);
  const dynamicClass = textOf(record.dynamic_class);
  if (dynamicClass === undefined) {
    return { kind: 'hidden' };
  }
  const kind = Object.prototype.hasOwnProperty.call(KINDS, dynamicClass)
    ? KINDS[dynamicClass]
    : OTHER_KIND;
  const banner = kind.banner ? textOf(record.app_banner_image) : undefined;
  return {
    kind: 'shown',
    slug: textOf(record.slug),
    title: textOf(asRecord(record.categories_description).name) ?? '',
    banner,
    bannerSpaced: kind.bannerSpaced,
    item: kind.item,
    tint: kind.tint,
    subCategories: recordsOf<SubCategoryRecord>(record.sub_category).map(subCategoryEntry),
  };
};

/** What the service screen is opened with: the slug from the sub-category, the rest from its category. */
export const serviceParams = (
  section: Extract<HomeSection, { kind: 'shown' }>,
  sub: SubCategoryEntry,
): { slug: string; name: string; parent_category_slug: string } => ({
  slug: sub.slug ?? '',
  name: section.title,
  parent_category_slug: section.slug ?? '',
});
