import {
  contentPageHtml,
  indexPagePath,
  pageLoadAction,
  pageSetBody,
  pageSetTitle,
  pageWidth,
  readContentPage,
  readPageSet,
  type ContentScreen,
} from '../contentPages';

const VIEWPORT =
  '<meta name="viewport" content="width=device-width, initial-scale=1.0, maximum-scale=1.0, minimum-scale=1.0,user-scalable=0">';

describe('the page template', () => {
  it.each<[ContentScreen, number, string]>([
    [
      'privacy',
      375,
      `<html><head>${VIEWPORT}<style>body { margin : 0; padding : 0; width: 337.5 !important; font-size: 12px; }</style></head><div style=" padding: 8px;">BODY</div></html>`,
    ],
    [
      'terms',
      360,
      `<html><head>${VIEWPORT}<style>body { margin : 0; padding : 0; width: 324 !important; font-size: 12px; }</style></head><div style=" padding: 8px;">BODY</div></html>`,
    ],
    [
      'about',
      375,
      `<html><head>${VIEWPORT}<style>body { margin : 0; padding : 0; width: 337.5 !important; font-size: 12px; } p { font-size:15px !important; }</style></head><div style=" padding: 8px;">BODY</div></html>`,
    ],
    [
      'index',
      360,
      `<html><head>${VIEWPORT}<style>body { margin : 0; padding : 0; width: 324 !important; } span { font-size:15px !important; }</style></head><div style="padding: 0px;">BODY</div></html>`,
    ],
  ])('%s at a window %d wide', (screen, width, expected) => {
    expect(contentPageHtml(screen, 'BODY', width)).toBe(expected);
  });

  it.each<ContentScreen>(['privacy', 'terms', 'about', 'index'])(
    '%s: no document type, and the same page at both widths but for the unitless width',
    screen => {
      const narrow = contentPageHtml(screen, '', 360);
      const wide = contentPageHtml(screen, '', 375);
      expect(narrow.startsWith('<html><head>')).toBe(true);
      expect(narrow).not.toMatch(/doctype|<body/i);
      expect(narrow).toContain('width: 324 !important;');
      expect(wide.replace('width: 337.5 ', 'width: 324 ')).toBe(narrow);
    },
  );

  it.each<[number, string]>([
    [375, '337.5'],
    [360, '324'],
    [414, '372.6'],
    [393, '353.7'],
  ])('0.9 of %d is written %s', (width, text) => {
    expect(pageWidth(width)).toBe(text);
  });
});

describe('page replies', () => {
  const privacy = { title: 'Privacy', body: '<p>P</p>' };
  const terms = { title: 'Terms', body: '<p>T</p>' };

  it.each<[string, unknown, object]>([
    ['the record under its key', { data: { privacyPolicyDetailsLang: privacy } }, privacy],
    ['another key', { data: { termsConditionsLang: terms } }, {}],
    ['no data', { status: true }, {}],
    ['a text reply', 'oops', {}],
  ])('a page of its own path: %s', (_, reply, page) => {
    expect(readContentPage(reply, 'privacy-policy')).toEqual({
      title: undefined,
      body: undefined,
      ...page,
    });
  });

  it.each<[unknown, boolean]>([
    [true, true],
    [1, true],
    ['1', true],
    ['success', true],
    [false, false],
    ['error', false],
    [undefined, false],
  ])('the web-view page takes a reply with status %p: %p', (status, taken) => {
    const set = readPageSet({ status, data: { privacyPolicyDetailsLang: privacy } });
    expect(set).toEqual(taken ? { privacyPolicyDetailsLang: privacy } : undefined);
  });

  it('a set with terms and privacy: the terms title, both bodies, terms first', () => {
    const set = { privacyPolicyDetailsLang: privacy, termsConditionsLang: terms };
    expect(pageSetTitle(set)).toBe('Terms');
    expect(pageSetBody(set)).toBe('<p>T</p><br><p>P</p><br><br>');
  });

  it('an empty set has no title and three line breaks', () => {
    expect(pageSetTitle({})).toBeUndefined();
    expect(
      pageSetTitle({ termsConditionsLang: { title: '' }, aboutUsDetailsLang: { title: 'About' } }),
    ).toBe('About');
    expect(pageSetBody({})).toBe('<br><br><br>');
  });

  it.each<[unknown, string | undefined]>([
    ['privacy-policy', 'privacy-policy'],
    ['terms-conditions', 'terms-conditions'],
    ['about-us', undefined],
    ['../logout', undefined],
    ['privacy-policy?x=1', undefined],
    [undefined, undefined],
  ])('the web-view route opens %p as %p', (urlPage, path) => {
    expect(indexPagePath(urlPage)).toBe(path);
  });
});

describe('loads inside a page', () => {
  it.each<[string, object, string]>([
    ['the page itself', { url: 'about:blank' }, 'load'],
    ['an anchor of the page', { url: 'about:blank#refunds' }, 'load'],
    [
      'a tapped https link (iOS)',
      { url: 'https://sudora.example/a', navigationType: 'click' },
      'outside',
    ],
    [
      'an https load without a navigation type (Android)',
      { url: 'https://sudora.example/a', isTopFrame: true },
      'block',
    ],
    [
      'an https redirect (iOS)',
      { url: 'https://sudora.example/a', navigationType: 'other' },
      'block',
    ],
    ['an https frame', { url: 'https://ads.example/frame', isTopFrame: false }, 'block'],
    ['a plain http link', { url: 'http://sudora.example/a' }, 'block'],
    ['a script link', { url: ['javascript', 'alert(1)'].join(':') }, 'block'],
    ['a mail link', { url: 'mailto:help@sudora.example' }, 'block'],
    ['a phone link', { url: 'tel:+6560000000' }, 'block'],
    ['a local file', { url: 'file:///data/user/0/app/token' }, 'block'],
    ['a data page', { url: 'data:text/html,<p>x</p>' }, 'block'],
    ['an intent', { url: 'intent://scan/#Intent;scheme=zxing;end' }, 'block'],
  ])('%s', (_, request, action) => {
    expect(pageLoadAction(request as { url: string })).toBe(action);
  });
});
