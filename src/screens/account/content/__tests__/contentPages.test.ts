import {
  contentPageHtml,
  indexPagePath,
  pageLoadAction,
  pageSetBody,
  pageSetTitle,
  pageWidth,
  readContentPage,
  readPageSet,
  stripMetaHttpEquiv,
  type ContentScreen,
  type PageRequest,
  type PageState,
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

describe('refreshes taken out of a body', () => {
  it.each<[string, string, string]>([
    [
      'a refresh',
      '<p>A</p><meta http-equiv="refresh" content="0;url=https://x.example">B',
      '<p>A</p>B',
    ],
    ['upper case, no quotes', '<META HTTP-EQUIV=Refresh CONTENT=0;URL=https://x.example>B', 'B'],
    [
      'the content first, a ">" inside it',
      '<meta content="0;url=https://x.example/?a>b" http-equiv="refresh">B',
      'B',
    ],
    ['single quotes, self-closed', "<meta content='5' http-equiv='refresh'/>B", 'B'],
    ['"/" between attributes', '<meta/http-equiv=refresh/content=0>B', 'B'],
    ['line breaks between attributes', '<meta\nhttp-equiv\n=\n"refresh"\ncontent="0">B', 'B'],
    [
      'a stray quote before it',
      '<meta "x http-equiv=refresh content=0;url=https://x.example>B',
      'B',
    ],
    ['left open at the end', 'B<meta http-equiv="refresh" content="0;url=https://x.example', 'B'],
    [
      'one hidden inside another',
      '<me<meta http-equiv=a>ta http-equiv="refresh" content="0">B',
      'B',
    ],
    [
      'a name meta is kept',
      '<meta name="author" content="Sudora">B',
      '<meta name="author" content="Sudora">B',
    ],
    ['a tag that only starts alike', '<metadata>B</metadata>', '<metadata>B</metadata>'],
  ])('%s', (_, body, kept) => {
    expect(stripMetaHttpEquiv(body)).toBe(kept);
  });

  it("the page template keeps its own viewport and drops the body's refresh", () => {
    const page = contentPageHtml('terms', '<meta http-equiv="refresh" content="0">T', 375);
    expect(page).toBe(contentPageHtml('terms', 'T', 375));
    expect(page).toContain(VIEWPORT);
  });
});

describe('loads inside a page', () => {
  const ios = { platform: 'ios', loaded: true };
  const androidUp = { platform: 'android', loaded: true };
  const androidLoading = { platform: 'android', loaded: false };
  const https = 'https://sudora.example/a';
  const mail = 'mailto:help@sudora.example';

  it.each<[string, PageRequest, PageState, string]>([
    ['the page itself', { url: 'about:blank' }, androidLoading, 'load'],
    ['an anchor of the page', { url: 'about:blank#refunds', navigationType: 'click' }, ios, 'load'],
    ['a tapped https link (iOS)', { url: https, navigationType: 'click' }, ios, 'outside'],
    ['a tapped mail link (iOS)', { url: mail, navigationType: 'click' }, ios, 'outside'],
    ['an https redirect (iOS)', { url: https, navigationType: 'other' }, ios, 'block'],
    ['an https load without a type (iOS)', { url: https, isTopFrame: true }, ios, 'block'],
    [
      'a top-frame https load once up (Android)',
      { url: https, isTopFrame: true },
      androidUp,
      'outside',
    ],
    ['a mail link once up (Android)', { url: mail, isTopFrame: true }, androidUp, 'outside'],
    [
      'an https load before the page is up (Android)',
      { url: https, isTopFrame: true },
      androidLoading,
      'block',
    ],
    ['a mail link before the page is up (Android)', { url: mail }, androidLoading, 'block'],
    [
      'an https frame (Android)',
      { url: 'https://ads.example/f', isTopFrame: false },
      androidUp,
      'block',
    ],
    [
      'an https frame (iOS)',
      { url: 'https://ads.example/f', isTopFrame: false, navigationType: 'click' },
      ios,
      'block',
    ],
  ])('%s', (_, request, state, action) => {
    expect(pageLoadAction(request, state)).toBe(action);
  });

  it.each<[string, string]>([
    ['a plain http link', 'http://sudora.example/a'],
    ['a script link', ['javascript', 'alert(1)'].join(':')],
    ['a phone link', 'tel:+6560000000'],
    ['a local file', 'file:///data/user/0/app/token'],
    ['a data page', 'data:text/html,<p>x</p>'],
    ['an intent', 'intent://scan/#Intent;scheme=zxing;end'],
    ['an https address with a blank', 'https://sudora.example/a b'],
  ])('%s is stopped, even tapped, on both phones', (_, url) => {
    expect(pageLoadAction({ url, navigationType: 'click', isTopFrame: true }, ios)).toBe('block');
    expect(pageLoadAction({ url, isTopFrame: true }, androidUp)).toBe('block');
  });
});
