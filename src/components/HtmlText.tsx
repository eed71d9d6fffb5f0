import React, { createContext, memo, useContext, useMemo } from 'react';
import {
  RenderHTMLConfigProvider,
  RenderHTMLSource,
  TRenderEngineProvider,
  type MixedStyleDeclaration,
  type MixedStyleRecord,
} from '@native-html/render';
import { openOutsideLink } from '@/utils/links';
import { FULL_WIDTH, SPACING } from './Layout';

/**
 * The deepest nesting drawn as elements. Much deeper server HTML (hundreds of levels) overflows
 * the renderer or throws inside React's commit, where no error boundary catches it.
 */
export const MAX_HTML_DEPTH = 32;

// How the renderer's HTML parser reads a fragment, as far as the depth of its elements goes.
const BLANKS = ' \t\n\f\r';
const isBlank = (c: string | undefined) => c !== undefined && c !== '' && BLANKS.includes(c);
const isLetter = (c: string | undefined) => c !== undefined && /^[a-z]$/i.test(c);

const VOID_TAGS = new Set(
  'area base basefont br col command embed frame hr img input isindex keygen link meta param source track wbr'.split(
    ' ',
  ),
);
// Their content is text up to their own closing tag.
const RAW_TEXT_TAGS = new Set(['script', 'style', 'title', 'textarea', 'xmp']);
// Inside these, "/>" closes an element; the second set switches back to HTML.
const FOREIGN_TAGS = new Set(['math', 'svg']);
const HTML_INSIDE_FOREIGN_TAGS = new Set(
  'mi mo mn ms mtext annotation-xml foreignobject desc title'.split(' '),
);
// Dropped deep down, these need no blank in their place.
const INLINE_TAGS = new Set(
  'a abbr b bdi bdo cite code data del dfn em font i ins kbd mark q s samp small span strong sub sup time u var wbr'.split(
    ' ',
  ),
);

// The open elements a new tag closes first, while they are the innermost one.
const FORM_TAGS = ['input', 'option', 'optgroup', 'select', 'button', 'datalist', 'textarea'];
const IMPLIED_CLOSES = new Map<string, Set<string>>([
  ['tr', new Set(['tr', 'th', 'td'])],
  ['th', new Set(['th'])],
  ['td', new Set(['thead', 'th', 'td'])],
  ['body', new Set(['head', 'link', 'script'])],
  ['li', new Set(['li'])],
  ['option', new Set(['option'])],
  ['optgroup', new Set(['optgroup', 'option'])],
  ['dd', new Set(['dd', 'dt'])],
  ['dt', new Set(['dd', 'dt'])],
  ['rt', new Set(['rt', 'rp'])],
  ['rp', new Set(['rt', 'rp'])],
  ['tbody', new Set(['thead', 'tbody'])],
  ['tfoot', new Set(['thead', 'tbody'])],
  ...['select', 'input', 'output', 'button', 'datalist', 'textarea'].map(
    tag => [tag, new Set(FORM_TAGS)] as [string, Set<string>],
  ),
  ...(
    'p h1 h2 h3 h4 h5 h6 address article aside blockquote details div dl fieldset figcaption ' +
    'figure footer form header hr main nav ol pre section table ul'
  )
    .split(' ')
    .map(tag => [tag, new Set(['p'])] as [string, Set<string>]),
]);

type HtmlToken =
  | { kind: 'text'; end: number }
  | { kind: 'other'; end: number }
  | { kind: 'close'; name: string; end: number }
  | { kind: 'open'; name: string; end: number; selfClosing: boolean };

/** Just after the first `text` from `from` on, or the end of `html`. */
const after = (html: string, text: string, from: number) => {
  const at = html.indexOf(text, from);
  return at === -1 ? html.length : at + text.length;
};

/** The token that starts at `at`: text, a tag, or something else (comment, declaration). */
const readToken = (html: string, at: number): HtmlToken => {
  if (html[at] !== '<') {
    const next = html.indexOf('<', at);
    return { kind: 'text', end: next === -1 ? html.length : next };
  }
  const first = html[at + 1];
  if (first === '!') {
    if (html.startsWith('--', at + 2)) {
      // "<!-->" is a whole comment already.
      return { kind: 'other', end: after(html, '-->', at + 2) };
    }
    if (html.startsWith('[CDATA[', at + 2)) {
      return { kind: 'other', end: after(html, ']]>', at + 9) };
    }
    return { kind: 'other', end: after(html, '>', at + 2) };
  }
  if (first === '?') {
    return { kind: 'other', end: after(html, '>', at + 2) };
  }
  if (first === '/') {
    let i = at + 2;
    while (isBlank(html[i])) {
      i += 1;
    }
    if (!isLetter(html[i])) {
      return { kind: 'other', end: html[i] === '>' ? i + 1 : after(html, '>', i) };
    }
    const start = i;
    while (i < html.length && html[i] !== '>' && !isBlank(html[i])) {
      i += 1;
    }
    return { kind: 'close', name: html.slice(start, i).toLowerCase(), end: after(html, '>', i) };
  }
  if (!isLetter(first)) {
    return { kind: 'text', end: at + 1 };
  }
  let i = at + 1;
  while (i < html.length && !isBlank(html[i]) && html[i] !== '/' && html[i] !== '>') {
    i += 1;
  }
  const name = html.slice(at + 1, i).toLowerCase();
  let selfClosing = false;
  while (i < html.length) {
    const c = html[i];
    if (c === '>') {
      return { kind: 'open', name, end: i + 1, selfClosing };
    }
    if (c === '/' || isBlank(c)) {
      selfClosing = selfClosing || c === '/';
      i += 1;
      continue;
    }
    // An attribute: its name (the first character whatever it is), then maybe "=" and a value.
    selfClosing = false;
    i += 1;
    while (i < html.length && !isBlank(html[i]) && !'/>='.includes(html[i])) {
      i += 1;
    }
    let j = i;
    while (isBlank(html[j])) {
      j += 1;
    }
    if (html[j] !== '=') {
      i = j;
      continue;
    }
    j += 1;
    while (isBlank(html[j])) {
      j += 1;
    }
    const quote = html[j];
    if (quote === '"' || quote === "'") {
      i = after(html, quote, j + 1);
    } else {
      while (j < html.length && !isBlank(html[j]) && html[j] !== '>') {
        j += 1;
      }
      i = j;
    }
  }
  return { kind: 'open', name, end: html.length, selfClosing: false };
};

/** One pass: every element deeper than `maxDepth` goes, its text stays. */
const flattenOnce = (html: string, maxDepth: number): { html: string; changed: boolean } => {
  const open: string[] = [];
  // Whether "/>" closes an element here, innermost last.
  const foreign: boolean[] = [false];
  let out = '';
  let changed = false;
  const drop = (name: string) => {
    changed = true;
    out += INLINE_TAGS.has(name) ? '' : ' ';
  };
  let at = 0;
  while (at < html.length) {
    const token = readToken(html, at);
    const source = html.slice(at, token.end);
    at = token.end;
    if (token.kind === 'text') {
      // Text as the parser read it: a "<" of it cannot start a tag once its neighbours go.
      out += source.replace(/</g, '&lt;');
    } else if (token.kind === 'other') {
      out += source;
    } else if (token.kind === 'close') {
      const { name } = token;
      if (FOREIGN_TAGS.has(name) || HTML_INSIDE_FOREIGN_TAGS.has(name)) {
        foreign.pop();
      }
      const index = VOID_TAGS.has(name) ? -1 : open.lastIndexOf(name);
      if (index !== -1) {
        open.length = index;
        if (index < maxDepth) {
          out += source;
        } else {
          drop(name);
        }
      } else if ((name === 'p' || name === 'br') && open.length >= maxDepth) {
        // A stray "</p>" or "</br>" is read as an element of its own.
        drop(name);
      } else {
        out += source;
      }
    } else {
      const { name } = token;
      const closes = IMPLIED_CLOSES.get(name);
      while (closes && open.length > 0 && closes.has(open[open.length - 1])) {
        open.pop();
      }
      const kept = open.length < maxDepth;
      if (kept) {
        out += source;
      } else {
        drop(name);
      }
      if (!VOID_TAGS.has(name)) {
        open.push(name);
        if (FOREIGN_TAGS.has(name)) {
          foreign.push(true);
        } else if (HTML_INSIDE_FOREIGN_TAGS.has(name)) {
          foreign.push(false);
        }
        if (token.selfClosing && foreign[foreign.length - 1] && open[open.length - 1] === name) {
          open.pop();
        } else if (!token.selfClosing && RAW_TEXT_TAGS.has(name)) {
          const end = new RegExp(`</${name}[ \\t\\n\\f\\r>]`, 'ig');
          end.lastIndex = at;
          const found = end.exec(html);
          const textEnd = found ? found.index : html.length;
          if (kept) {
            out += html.slice(at, textEnd);
          } else if (name !== 'script' && name !== 'style') {
            out += html.slice(at, textEnd).replace(/</g, '&lt;');
          }
          at = textEnd;
        }
      }
    }
  }
  return { html: changed ? out : html, changed };
};

/**
 * The fragment with everything nested deeper than `maxDepth` elements drawn as its plain text,
 * read iteratively as the renderer's parser reads it; a fragment within the depth comes back as
 * it is. Passes repeat until one changes nothing: what a dropped tag did to the reading of the
 * tags after it is checked again on the text the renderer will get.
 */
export const flattenDeepHtml = (html: string, maxDepth: number = MAX_HTML_DEPTH): string => {
  let text = html;
  // No more tags than the depth: nothing can be too deep.
  while (text.split('<').length - 1 > maxDepth) {
    const pass = flattenOnce(text, maxDepth);
    if (!pass.changed) {
      break;
    }
    text = pass.html;
  }
  return text;
};

export interface HtmlLook {
  baseStyle?: MixedStyleDeclaration;
  tagsStyles?: MixedStyleRecord;
  /** False: links draw as text and take no touch (the text lies inside a touch area of its own). */
  links?: boolean;
}

const withLinks = { a: { onPress: (_event: unknown, href: string) => openOutsideLink(href) } };
const withoutLinks = { a: { onPress: undefined } };

const InSharedEngine = createContext(false);

/**
 * One render engine and one look for every `HtmlText` inside (the rows of a list): building the
 * engine once is most of the cost of a short text.
 */
export const HtmlEngine = ({
  baseStyle,
  tagsStyles,
  links = true,
  children,
}: HtmlLook & { children: React.ReactNode }): React.JSX.Element => (
  <TRenderEngineProvider baseStyle={baseStyle} tagsStyles={tagsStyles}>
    <RenderHTMLConfigProvider renderersProps={links ? withLinks : withoutLinks}>
      <InSharedEngine.Provider value>{children}</InSharedEngine.Provider>
    </RenderHTMLConfigProvider>
  </TRenderEngineProvider>
);

export interface HtmlTextProps extends HtmlLook {
  /** The server's HTML fragment; nothing is drawn for an empty or missing one. */
  html?: string | null;
  /** The width the text is laid out in (the window less the standard margins by default). */
  contentWidth?: number;
}

/**
 * Server HTML drawn as native text; links open outside the app only for https and mailto.
 * Inside an `HtmlEngine` it draws with that engine and its look (its own look props are then
 * not read); alone, with its own.
 */
export const HtmlText = memo(
  ({
    html,
    contentWidth = FULL_WIDTH - 2 * SPACING,
    baseStyle,
    tagsStyles,
    links,
  }: HtmlTextProps) => {
    const shared = useContext(InSharedEngine);
    const source = useMemo(() => ({ html: flattenDeepHtml(html ?? '') }), [html]);
    if (!html) {
      return null;
    }
    const text = <RenderHTMLSource source={source} contentWidth={contentWidth} />;
    return shared ? (
      text
    ) : (
      <HtmlEngine baseStyle={baseStyle} tagsStyles={tagsStyles} links={links}>
        {text}
      </HtmlEngine>
    );
  },
);
