/* eslint-env jest */
// What the gallery's pictures show: pictures addressed from whichever folder the pages go to,
// background pictures filling their frame, text boxes aligned by their prop, screens as tall as
// their content, one more try for a picture that timed out, and the stand-ins of screens not
// built yet marked and listed last.
import fs from 'fs';
import os from 'os';
import path from 'path';
import React from 'react';
// "react-native" as the app's own code gets it in the gallery.
import { ImageBackground, StyleSheet, Text, TextInput } from '../stubs/reactNative';
import { pathToFileURL } from 'url';
import { drawElement } from '../draw';
import { fromOutDir, ROOT_DIR, writeFontSheet, writePage } from '../page';

const { findChromium, launch, openTab } = require('../chromium');
const { indexHtml, shootPages, sheetOrder } = require('../shoot');
const { imageSource } = require('../imageTransform');

const pngHeight = (file: string) => fs.readFileSync(file).readUInt32BE(20);

let outDir: string;
beforeEach(() => {
  outDir = fs.mkdtempSync(path.join(os.tmpdir(), 'gallery-pictures-'));
});
afterEach(() => fs.rmSync(outDir, { recursive: true, force: true }));

describe('picture addresses', () => {
  const picture = path.join(ROOT_DIR, 'src', 'assets', 'images', 'headerBg.png');

  it('are the files themselves, taken from the output folder when a page is written', () => {
    const { uri } = imageSource(picture);
    expect(uri).toBe(pathToFileURL(path.join(ROOT_DIR, 'src/assets/images/headerBg@2x.png')).href);

    const nested = path.join(outDir, 'deeper');
    const file = writePage(
      'one',
      { title: 't', lang: 'en', body: `<img src="${uri}">`, css: '' },
      nested,
    );
    const html = fs.readFileSync(path.join(nested, file), 'utf8');
    const relative = path.relative(
      nested,
      path.join(ROOT_DIR, 'src/assets/images/headerBg@2x.png'),
    );
    expect(html).toContain(`<img src="${relative}">`);
    expect(fs.existsSync(path.resolve(nested, relative))).toBe(true);
  });

  it('leave other addresses alone', () => {
    const text = 'url("https://example.com/a.png") url(data:image/png;base64,AAAA)';
    expect(fromOutDir(text, outDir)).toBe(text);
  });
});

describe('the app as drawn on the web', () => {
  it('stretches a background picture to its frame unless the style sizes it', () => {
    const source = { uri: 'file:///x.png', width: 40, height: 20 };
    const style = (element: React.ReactElement) => {
      const view = (ImageBackground as unknown as { render: Function }).render(element.props, null);
      return StyleSheet.flatten(view.props.children[0].props.style);
    };
    expect(style(<ImageBackground source={source} style={{ flex: 1 }} />)).toMatchObject({
      width: '100%',
      height: '100%',
      position: 'absolute',
    });
    expect(
      style(<ImageBackground source={source} style={{ width: 120, height: 60 }} />),
    ).toMatchObject({ width: 120, height: 60 });
    expect(
      style(<ImageBackground source={source} style={{ flex: 1 }} imageStyle={{ width: 30 }} />),
    ).toMatchObject({ width: 30, height: '100%' });
  });

  it('aligns a text box by its textAlign prop', async () => {
    const snapshot = await drawElement(
      'aligned',
      <>
        <TextInput testID="centred" textAlign="center" value="4" />
        <TextInput testID="plain" value="5" />
        <Text>label</Text>
      </>,
    );
    const input = (id: string) =>
      new RegExp(`<input[^>]*data-testid="${id}"[^>]*>`).exec(snapshot.body)?.[0] ?? '';
    expect(input('centred')).toContain('text-align: center');
    expect(input('plain')).not.toContain('text-align');
  });
});

describe('texts that a phone shrinks to fit', () => {
  it('carry their smallest scale to the page, which shrinks them before the picture', async () => {
    const snapshot = await drawElement(
      'fitted',
      <>
        <Text testID="fitted" numberOfLines={1} adjustsFontSizeToFit minimumFontScale={0.5}>
          A long title
        </Text>
        <Text testID="plain" numberOfLines={1}>
          Another
        </Text>
      </>,
    );
    const text = (id: string) =>
      new RegExp(`<div[^>]*data-testid="${id}"[^>]*>`).exec(snapshot.body)?.[0] ?? '';
    expect(text('fitted')).toContain('data-fit="0.5"');
    expect(text('plain')).not.toContain('data-fit');
    const file = writePage('fitted', { title: 't', lang: 'en', body: '', css: '' }, outDir);
    expect(fs.readFileSync(path.join(outDir, file), 'utf8')).toContain('window.galleryFit');
  });
});

describe('the contact sheet', () => {
  const entry = (id: string, placeholder = false) => ({
    id,
    lang: 'en',
    tree: 'signed-in',
    path: [id],
    title: id,
    html: `${id}.en.html`,
    png: `${id}.en.png`,
    ...(placeholder ? { placeholder: true } : {}),
  });
  const entries = [entry('Later', true), entry('Home'), entry('Soon', true), entry('Checkout')];

  it('lists the built screens first, then the placeholders, each group in drawing order', () => {
    expect(sheetOrder(entries)).toEqual(['Home', 'Checkout', 'Later', 'Soon']);
  });

  it('marks the placeholder rows and counts them', () => {
    const html: string = indexHtml(entries, new Map());
    const rows = html.split('<tr').slice(2);
    expect(rows.map(row => /class="name">(\w+)</.exec(row)?.[1])).toEqual([
      'Home',
      'Checkout',
      'Later',
      'Soon',
    ]);
    expect(rows.map(row => row.includes('placeholder: not built yet'))).toEqual([
      false,
      false,
      true,
      true,
    ]);
    expect(html).toContain('2 placeholders of screens not built yet');
  });

  it('names the controls under the tab bar in their picture and counts those pictures', () => {
    const html: string = indexHtml(entries, new Map(), new Map([[entries[3], ['SAVE', 'Next']]]));
    const rows = html.split('<tr').slice(2);
    expect(rows[1]).toContain('under the tab bar: SAVE, Next');
    expect(rows.filter(row => row.includes('under the tab bar:'))).toHaveLength(1);
    expect(html).toContain('1 with a control under the tab bar');
  });
});

describe('taking the pictures', () => {
  const page = (name: string) => ({ id: name, html: `${name}.html`, png: `${name}.png` });

  /** Tabs whose pictures fail as `script` says, per page, in turn; all else succeeds. */
  const tabsFailing = (script: Record<string, string[]>) => {
    const opened: string[][] = [];
    const open = async () => {
      const shot: string[] = [];
      opened.push(shot);
      return {
        shoot: async (url: string) => {
          const name = path.basename(url, '.html');
          shot.push(name);
          const failure = script[name]?.shift();
          if (failure) {
            throw new Error(failure);
          }
        },
        close: async () => undefined,
      };
    };
    return { open, opened };
  };

  it('tries a picture that timed out once more, in a fresh tab', async () => {
    const tabs = tabsFailing({ slow: ['timed out: slow.html to draw'] });
    const failures = await shootPages([page('slow'), page('fine')], outDir, [tabs.open]);
    expect(failures).toEqual([]);
    expect(tabs.opened).toEqual([['slow'], ['fine', 'slow']]);
  });

  it('reports a picture that timed out twice, and any other failure at once', async () => {
    const tabs = tabsFailing({
      stuck: ['timed out: stuck.html to load', 'timed out: stuck.html to load'],
      broken: ['Page.navigate: net::ERR_FILE_NOT_FOUND'],
    });
    const failures = await shootPages([page('stuck'), page('broken')], outDir, [tabs.open]);
    expect(failures.map((failure: { entry: { id: string } }) => failure.entry.id)).toEqual([
      'broken',
      'stuck',
    ]);
    expect(tabs.opened.flat().filter(name => name === 'broken')).toHaveLength(1);
  });

  const withChromium = findChromium() ? it : it.skip;

  withChromium(
    "makes a screen as tall as its scroll view's content, not counting scroll views out of sight",
    async () => {
      writeFontSheet(outDir);
      const screen = (inner: string, over = '') =>
        writePage(
          'tall',
          {
            title: 'tall',
            lang: 'en',
            css: '',
            body: `<div id="root"><div style="flex: 1; overflow-y: auto">${inner}</div>
<div style="position: absolute; top: 0; left: 0; width: 300px; height: 100%; overflow-y: auto;
  transform: translateX(-100%)"><div style="height: 5000px"></div></div>${over}</div>`,
          },
          outDir,
        );
      const browser = await launch({ binary: findChromium(), width: 375, height: 812 });
      try {
        const tab = await openTab(browser, { width: 375, height: 812, scale: 1 });
        const png = path.join(outDir, 'tall.png');
        const url = (file: string) => pathToFileURL(path.join(outDir, file)).href;

        await tab.shoot(url(screen('<div style="height: 2000px"></div>')), png);
        expect(pngHeight(png)).toBe(2000);

        await tab.shoot(url(screen('<div style="height: 300px"></div>')), png);
        expect(pngHeight(png)).toBe(812);

        // An open drawer over a long screen: the drawer's menu counts, the screen under it not.
        await tab.shoot(
          url(
            screen(
              '<div style="height: 4000px"></div>',
              `<div style="position: fixed; inset: 0; background: rgba(0, 0, 0, 0.5)"></div>
<div style="position: fixed; top: 0; left: 0; width: 300px; height: 100%; overflow-y: auto;
  background: #fff"><div style="height: 1500px"></div></div>`,
            ),
          ),
          png,
        );
        expect(pngHeight(png)).toBe(1500);
        await tab.close();
      } finally {
        await browser.close();
      }
    },
    60000,
  );

  withChromium(
    "names the lowest controls of the screen in front that the tab bar's raised block covers",
    async () => {
      writeFontSheet(outDir);
      // A long scrolling screen ending in two buttons side by side, `room` above the bar, whose
      // focused first tab stands 20 above it as the app's does.
      const tabScreen = (room: number, { beneath = '', over = '' } = {}) =>
        writePage(
          `tabs-${room}`,
          {
            title: 'tabs',
            lang: 'en',
            css: '',
            body: `<div id="root"><div style="flex: 1; position: relative">${beneath}
<div style="position: absolute; inset: 0; overflow-y: auto; background: #fff">
<div style="height: 1200px"></div>
<div style="display: flex; justify-content: space-around; padding-bottom: ${room}px">
<button style="width: 120px; height: 55px">SAVE</button><button aria-label="Next step"
  style="width: 120px; height: 55px">→</button></div></div></div>
<div style="height: 80px; flex-shrink: 0"><div role="tablist" style="display: flex; height: 100%">
<a role="tab" aria-selected="true" href="#home" style="flex: 1; display: flex;
  justify-content: center; align-items: center"><div style="width: 90px; height: 100px;
  margin-bottom: 20px; background: #fff"></div></a>
<a role="tab" aria-selected="false" href="#profile" style="flex: 1"></a></div></div>${over}</div>`,
          },
          outDir,
        );
      // A screen under the one in front, with a button where the block stands.
      const covered = `<div style="position: absolute; inset: 0; display: flex; align-items: flex-end">
<button style="width: 375px; height: 55px">Hidden</button></div>`;
      // A screen over the whole tab bar, as the booking steps open over the drawer.
      const overAll = '<div style="position: fixed; inset: 0; background: #fff"></div>';

      const browser = await launch({ binary: findChromium(), width: 375, height: 812 });
      try {
        const tab = await openTab(browser, { width: 375, height: 812, scale: 1 });
        const shoot = async (file: string) =>
          (await tab.shoot(pathToFileURL(path.join(outDir, file)).href, path.join(outDir, 'p.png')))
            .underTabBar;

        expect(await shoot(tabScreen(0))).toEqual(['SAVE']);
        expect(await shoot(tabScreen(30))).toEqual([]);
        expect(await shoot(tabScreen(30, { beneath: covered }))).toEqual([]);
        expect(await shoot(tabScreen(0, { over: overAll }))).toEqual([]);
        await tab.close();
      } finally {
        await browser.close();
      }
    },
    60000,
  );
});
