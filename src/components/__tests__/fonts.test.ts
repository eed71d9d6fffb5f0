import fs from 'fs';
import path from 'path';
import th from '@/localization/strings/th';
import { fonts, fontStyle, type FontType } from '../fonts';

const FONT_DIR = path.resolve(__dirname, '../../assets/fonts');

/** Whether a TrueType file maps a code point to a glyph (its Unicode BMP cmap, format 4). */
const glyphTest = (file: string): ((codePoint: number) => boolean) => {
  const font = fs.readFileSync(file);
  let cmap = -1;
  for (let i = 0; i < font.readUInt16BE(4); i += 1) {
    if (font.toString('latin1', 12 + i * 16, 16 + i * 16) === 'cmap') {
      cmap = font.readUInt32BE(12 + i * 16 + 8);
    }
  }
  let table = -1;
  for (let i = 0; cmap >= 0 && i < font.readUInt16BE(cmap + 2); i += 1) {
    const record = cmap + 4 + i * 8;
    const offset = cmap + font.readUInt32BE(record + 4);
    if (font.readUInt16BE(record) === 3 && font.readUInt16BE(offset) === 4) {
      table = offset;
    }
  }
  if (table < 0) {
    throw new Error(`${file}: no Unicode cmap`);
  }
  const segments = font.readUInt16BE(table + 6) / 2;
  const ends = table + 14;
  const starts = ends + segments * 2 + 2;
  const deltas = starts + segments * 2;
  const ranges = deltas + segments * 2;
  return codePoint => {
    for (let s = 0; s < segments; s += 1) {
      if (font.readUInt16BE(ends + s * 2) < codePoint) {
        continue;
      }
      const start = font.readUInt16BE(starts + s * 2);
      if (start > codePoint) {
        return false;
      }
      const delta = font.readUInt16BE(deltas + s * 2);
      const range = font.readUInt16BE(ranges + s * 2);
      const glyph =
        range === 0
          ? codePoint + delta
          : font.readUInt16BE(ranges + s * 2 + range + (codePoint - start) * 2);
      return glyph % 0x10000 !== 0;
    }
    return false;
  };
};

const types: FontType[] = ['regular', 'medium', 'semiBold', 'dark', 'bold', 'extraBold'];

describe('the font of a text type in each language', () => {
  it.each<[FontType, string, string, string]>([
    ['regular', 'Poppins-Regular', 'Prompt-Regular', '400'],
    ['medium', 'Poppins-Medium', 'Prompt-Medium', '500'],
    ['semiBold', 'Poppins-SemiBold', 'Prompt-SemiBold', '600'],
    ['dark', 'Poppins-Bold', 'Prompt-Bold', '700'],
    // The display face has Latin letters only; Thai titles keep its weight.
    ['bold', 'OleoScript-Bold', 'Prompt-Bold', '700'],
    ['extraBold', 'Poppins-ExtraBold', 'Prompt-ExtraBold', '800'],
  ])('%s: English %s, Thai %s, Chinese the system face at %s', (type, english, thai, weight) => {
    expect(fontStyle(type, 'en')).toEqual({ fontFamily: english });
    expect(fontStyle(type, 'en')).toEqual({ fontFamily: fonts(type) });
    expect(fontStyle(type, 'th')).toEqual({ fontFamily: thai });
    const chinese = fontStyle(type, 'cn');
    expect(chinese).toEqual({ fontWeight: weight });
    expect(chinese).not.toHaveProperty('fontFamily');
  });

  it.each([
    // A type or language code from untyped code (a stored setting) that the app lacks.
    ['light', 'en', { fontFamily: 'Poppins-Regular' }],
    ['light', 'th', { fontFamily: 'Prompt-Regular' }],
    ['toString', 'cn', { fontWeight: '400' }],
    ['dark', 'fr', { fontFamily: 'Poppins-Bold' }],
    ['dark', '', { fontFamily: 'Poppins-Bold' }],
  ])('%s in %j falls back to %j', (type, language, expected) => {
    expect(fontStyle(type, language)).toEqual(expected);
  });

  it('defaults to the regular English face', () => {
    expect(fontStyle()).toEqual({ fontFamily: 'Poppins-Regular' });
  });
});

describe('the bundled files behind those families', () => {
  const named = (code: string) => [
    ...new Set(types.map(type => fontStyle(type, code).fontFamily as string)),
  ];

  it('names only bundled font files', () => {
    const missing = [...named('en'), ...named('th')].filter(
      family => !fs.existsSync(path.join(FONT_DIR, `${family}.ttf`)),
    );
    expect(missing).toEqual([]);
  });

  // Every letter, mark and sign the Thai texts use, so none falls back to another face.
  const thaiText = Object.values(th)
    .flatMap(section => Object.values(section as Record<string, string>))
    .join('');
  const letters = [...new Set(thaiText)].filter(c => /\S/.test(c));

  it.each(named('th'))('%s draws every character of the Thai texts', family => {
    const hasGlyph = glyphTest(path.join(FONT_DIR, `${family}.ttf`));
    expect(letters.length).toBeGreaterThan(40);
    expect(letters.filter(c => !hasGlyph(c.codePointAt(0) as number))).toEqual([]);
  });

  it('the English faces have no Thai letters, which is why Thai needs its own', () => {
    expect(glyphTest(path.join(FONT_DIR, 'Poppins-Bold.ttf'))(0x0e01)).toBe(false);
    expect(glyphTest(path.join(FONT_DIR, 'Prompt-Bold.ttf'))(0x0e01)).toBe(true);
  });
});
