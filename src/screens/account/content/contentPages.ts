import { ABOUT_US, PRIVACY_POLICY, TERMS_CONDITIONS } from '@/api/EndPoints';
import { asRecord, firstText, isTrue, textOf } from '@/api/replies';
import type { ContentPagePath } from '../types';

/** One page as the server sends it: a plain title and an HTML body. */
export interface ContentPageRecord {
  title?: string;
  body?: string;
}

/** The paths of the three pages and the key each reply keeps its page under, inside `data`. */
export const PAGE_KEYS = {
  [PRIVACY_POLICY]: 'privacyPolicyDetailsLang',
  [TERMS_CONDITIONS]: 'termsConditionsLang',
  [ABOUT_US]: 'aboutUsDetailsLang',
} as const;

export type ContentPath = keyof typeof PAGE_KEYS;

/** A reply's whole `data` as the web-view page shows it: whichever of the three pages it holds. */
export type ContentPageSet = Partial<Record<(typeof PAGE_KEYS)[ContentPath], ContentPageRecord>>;

const asPage = (value: unknown): ContentPageRecord => {
  const record = asRecord(value);
  return { title: textOf(record.title), body: textOf(record.body) };
};

/** The page of one path from its reply; a reply without it gives an empty page. */
export const readContentPage = (reply: unknown, path: ContentPath): ContentPageRecord =>
  asPage(asRecord(asRecord(reply).data)[PAGE_KEYS[path]]);

/** The page set of the web-view page, only from a reply whose `status` says yes. */
export const readPageSet = (reply: unknown): ContentPageSet | undefined => {
  const { status, data } = asRecord(reply);
  if (!isTrue(status) && status !== 'success') {
    return undefined;
  }
  const record = asRecord(data);
  const set: ContentPageSet = {};
  Object.values(PAGE_KEYS).forEach(key => {
    if (key in record) {
      set[key] = asPage(record[key]);
    }
  });
  return set;
};

/** The first title among terms, privacy and about; none gives no title. */
export const pageSetTitle = (set: ContentPageSet): string | undefined =>
  firstText(
    set.termsConditionsLang?.title,
    set.privacyPolicyDetailsLang?.title,
    set.aboutUsDetailsLang?.title,
  );

/** The three bodies, terms first, each followed by a line break. */
export const pageSetBody = (set: ContentPageSet): string =>
  [set.termsConditionsLang, set.privacyPolicyDetailsLang, set.aboutUsDetailsLang]
    .map(page => `${page?.body ?? ''}<br>`)
    .join('');

const INDEX_PAGES: readonly ContentPagePath[] = [PRIVACY_POLICY, TERMS_CONDITIONS];

/** The page path of the web-view route when it is one of the app's pages, else undefined. */
export const indexPagePath = (urlPage: unknown): ContentPagePath | undefined =>
  INDEX_PAGES.find(path => path === urlPage);

export type ContentScreen = 'privacy' | 'terms' | 'about' | 'index';

const VIEWPORT =
  'width=device-width, initial-scale=1.0, maximum-scale=1.0, minimum-scale=1.0,user-scalable=0';

/** 0.9 of the window width in its shortest exact decimal form (337.5 for 375). */
export const pageWidth = (windowWidth: number): string => String((windowWidth * 9) / 10);

// A `meta` tag read as a browser reads it: blanks or "/" between attributes, quotes only around
// a value after "="; a tag left open at the end of the body still counts (the page's tail closes it).
const META_TAG =
  /<meta(?=[\s/>]|$)(?:[\s/]+|[^\s/>][^\s/>=]*(?:\s*=\s*(?:"[^"]*(?:"|$)|'[^']*(?:'|$)|[^\s>]*))?)*(?:>|$)/gi;

/**
 * The page's HTML without any `meta http-equiv` (a refresh is the one way a page without scripts
 * leaves itself untapped). Repeated until nothing is left, so a removal cannot join a new one.
 */
export const stripMetaHttpEquiv = (html: string): string => {
  let text = html;
  for (;;) {
    const next = text.replace(META_TAG, tag => (/http-equiv/i.test(tag) ? '' : tag));
    if (next === text) {
      return text;
    }
    text = next;
  }
};

/**
 * The whole HTML text of a content page around its body. The unitless body width and the
 * missing document type are how the server's pages have always been wrapped: kept on purpose.
 */
export const contentPageHtml = (screen: ContentScreen, body: string, windowWidth: number) => {
  const index = screen === 'index';
  const fontSize = index ? '' : ' font-size: 12px;';
  const bodyRule = `body { margin : 0; padding : 0; width: ${pageWidth(
    windowWidth,
  )} !important;${fontSize} }`;
  const tag = screen === 'about' ? 'p' : index ? 'span' : undefined;
  const tagRule = tag ? ` ${tag} { font-size:15px !important; }` : '';
  const padding = index ? 'padding: 0px;' : ' padding: 8px;';
  return (
    `<html><head><meta name="viewport" content="${VIEWPORT}">` +
    `<style>${bodyRule}${tagRule}</style></head>` +
    `<div style="${padding}">${stripMetaHttpEquiv(body)}</div></html>`
  );
};

/** A load the page asks for, as the web view reports it. */
export interface PageRequest {
  url: string;
  isTopFrame?: boolean;
  /** iOS only: "click" for a tapped link. */
  navigationType?: string;
}

/** Where the page is shown, and whether its own document has finished loading. */
export interface PageState {
  platform: string;
  loaded: boolean;
}

/**
 * What becomes of a load inside a content page: the page's own document loads; a tapped https
 * or mail link opens outside (the browser, the mail app); everything else (other schemes,
 * frames, redirects, loads before the page is up) is stopped, so nothing else leaves the page.
 */
export const pageLoadAction = (
  { url, isTopFrame, navigationType }: PageRequest,
  { platform, loaded }: PageState,
): 'load' | 'outside' | 'block' => {
  if (/^about:blank(#.*)?$/i.test(url)) {
    return 'load';
  }
  // iOS says "click" for a tap. Android says nothing; with scripts off and no refresh left in
  // the page, a top-frame load once the page is up can only come from a tap.
  const tapped =
    isTopFrame !== false && (platform === 'android' ? loaded : navigationType === 'click');
  if (tapped && /^(https:\/\/|mailto:)[^\s]+$/i.test(url)) {
    return 'outside';
  }
  return 'block';
};
