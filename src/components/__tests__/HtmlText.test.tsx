import React from 'react';
import { Linking } from 'react-native';
import { TRenderEngine, type Node, type NodeWithChildren } from '@native-html/render';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { flattenDeepHtml, HtmlEngine, HtmlText, MAX_HTML_DEPTH } from '../HtmlText';

/** The deepest element nesting of `html` as the renderer's own parser reads it, body included. */
const parsedDepth = (html: string): number => {
  const document = new TRenderEngine().parseDocument(html);
  let deepest = 0;
  const stack: [Node, number][] = [[document, 0]];
  while (stack.length > 0) {
    const [node, depth] = stack.pop()!;
    deepest = Math.max(deepest, depth);
    ((node as NodeWithChildren).children ?? []).forEach(child => {
      stack.push([child, child.type === 'tag' || child.type === 'script' ? depth + 1 : depth]);
    });
  }
  return deepest;
};

/** The same, less the body the parser puts around every fragment. */
const depthAsRendered = (html: string): number => parsedDepth(html) - parsedDepth('text');

/** The text of `html` as the renderer's parser reads it, blanks collapsed. */
const textAsRendered = (html: string): string => {
  const texts: string[] = [];
  const stack: Node[] = [new TRenderEngine().parseDocument(html)];
  while (stack.length > 0) {
    const node = stack.pop()!;
    if (node.type === 'text') {
      texts.push((node as unknown as { data: string }).data);
    }
    stack.push(...[...((node as NodeWithChildren).children ?? [])].reverse());
  }
  return texts.join('').replace(/\s+/g, ' ').trim();
};

/** The text without its blanks: what no flattening may lose. */
const letters = (html: string) => textAsRendered(html).replace(/\s/g, '');

const times = (text: string, count: number) => text.repeat(count);

describe('nesting too deep to draw', () => {
  it.each<[string, string]>([
    ['closed divs', `${times('<div>', 1000)}deep${times('</div>', 1000)}`],
    ['unclosed bold tags', `${times('<b>', 1000)}deep`],
    ['self-closed divs (open in HTML)', `${times('<div/>', 1000)}deep`],
    ['closing tags hidden in attributes', `${times('<div title="</div>">', 1000)}deep`],
    [
      'closing tags hidden in comments',
      times(`${times('<div>', 20)}<!--${times('</div>', 20)}-->`, 50),
    ],
    [
      'closing tags hidden in text areas',
      times(`${times('<div>', 20)}<textarea>${times('</div>', 20)}</textarea>`, 50),
    ],
    ['svg groups', `<svg>${times('<g>', 1000)}deep`],
    ['tags rejoined once their neighbours go', `${times('<div>', 40)}${times('<<i>div>', 1000)}`],
    [
      'self-closing that held only inside a dropped svg',
      `${times('<div>', 40)}<svg>${times('</div>', 40)}${times('<div/>', 1000)}deep`,
    ],
  ])('%s: drawn at most the safe depth deep, every letter kept', (_, html) => {
    expect(depthAsRendered(html)).toBeGreaterThan(MAX_HTML_DEPTH);

    const flat = flattenDeepHtml(html);

    expect(depthAsRendered(flat)).toBeLessThanOrEqual(MAX_HTML_DEPTH);
    expect(letters(flat)).toBe(letters(html));
  });

  it('keeps the outer elements and draws the deeper ones as their text', () => {
    const html = '<div><div><p>one</p><p>two <b>bold</b>&amp;<i>more</i></p></div></div>';

    const flat = flattenDeepHtml(html, 2);

    expect(flat).toBe('<div><div> one  two bold&amp;more </div></div>');
    expect(textAsRendered(flat)).toBe('one two bold&more');
  });

  it('keeps every word of a deep text', () => {
    const html = `${times('<div><span>', 600)}<p>deep&lt;text&gt;</p>${times(
      '</span></div>',
      600,
    )}`;
    expect(textAsRendered(flattenDeepHtml(html))).toBe('deep<text>');
  });

  it.each<[string, string]>([
    [
      'the safe depth exactly',
      `${times('<div>', MAX_HTML_DEPTH)}x${times('</div>', MAX_HTML_DEPTH)}`,
    ],
    ['a thousand siblings', times('<p>one <b>two</b></p>', 1000)],
    ['unclosed list items', `<ul>${times('<li>item', 1000)}</ul>`],
    ['unclosed paragraphs and cells', times('<p>one<table><tr><td>a<td>b<tr><td>c</table>', 300)],
    ['line breaks and pictures', times('a<br><img src="x.png">', 1000)],
    ['self-closed svg paths', `<svg>${times('<path d="M0 0"/>', 1000)}</svg>`],
    ['tags inside a style', `<style>${times('<div>', 1000)}</style>text`],
    ['tags inside a comment', `<!--${times('<div>', 1000)}-->text`],
  ])('%s: left as it is', (_, html) => {
    expect(flattenDeepHtml(html)).toBe(html);
  });
});

describe('HtmlText', () => {
  it('draws the fragment as text and nothing for an empty one', () => {
    render(<HtmlText html="<p>Clean <b>twice</b> a week</p>" />);
    expect(screen.getByText(/Clean/)).toBeOnTheScreen();
    expect(screen.getByText('twice')).toBeOnTheScreen();

    render(<HtmlText html="" />);
    expect(screen.toJSON()).toBeNull();
  });

  it('draws a thousand levels deep as its text', () => {
    render(<HtmlText html={`${times('<div>', 1000)}deep text${times('</div>', 1000)}`} />);

    expect(screen.getByText('deep text')).toBeOnTheScreen();
  });

  it('draws the same inside a shared engine as alone', () => {
    const html = '<h2>Title</h2><p>Clean <b>twice</b> a <a href="https://x.example">week</a></p>';
    const look = { baseStyle: { color: '#123456' }, tagsStyles: { b: { color: '#654321' } } };
    const alone = JSON.stringify(render(<HtmlText html={html} {...look} />).toJSON());

    const shared = render(
      <HtmlEngine {...look}>
        <HtmlText html={html} />
      </HtmlEngine>,
    ).toJSON();

    expect(JSON.stringify(shared)).toBe(alone);
  });

  it.each([
    ['https://sudora.example/help', true],
    ['mailto:help@sudora.example', true],
    ['http://sudora.example/help', false],
    // A script link is the case under test: it must never be opened.
    // eslint-disable-next-line no-script-url
    ['javascript:alert(1)', false],
    ['tel:+6512345678', false],
  ])('a link to %s opens outside, alone and in a shared engine: %s', (href, opens) => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    render(<HtmlText html={`<p><a href="${href}">here</a></p>`} />);
    fireEvent.press(screen.getByText('here'));
    render(
      <HtmlEngine>
        <HtmlText html={`<p><a href="${href}">there</a></p>`} />
      </HtmlEngine>,
    );
    fireEvent.press(screen.getByText('there'));

    expect(open.mock.calls).toEqual(opens ? [[href], [href]] : []);
  });
});
