import type { TextStyle } from 'react-native';
import { Strings } from '@/localization/Strings';

// Text type to font family. "bold" is the display face; the bold body face is "dark".
const families: Record<string, string> = {
  regular: 'Poppins-Regular',
  bold: 'OleoScript-Bold',
  dark: 'Poppins-Bold',
  semiBold: 'Poppins-SemiBold',
  medium: 'Poppins-Medium',
  extraBold: 'Poppins-ExtraBold',
};

export type FontType = 'regular' | 'bold' | 'dark' | 'semiBold' | 'medium' | 'extraBold';

const has = (table: object, key: string) => Object.prototype.hasOwnProperty.call(table, key);

const typeOf = (type: string): FontType => (has(families, type) ? (type as FontType) : 'regular');

/** The family of a text type; a type not listed gives "Poppins-Regular". */
export const fonts = (type: string = 'regular'): string => families[typeOf(type)];

// The weight each text type is drawn in; the display face is a bold one.
const weights: Record<FontType, NonNullable<TextStyle['fontWeight']>> = {
  regular: '400',
  medium: '500',
  semiBold: '600',
  dark: '700',
  bold: '700',
  extraBold: '800',
};

// Poppins and Oleo Script have no Thai letters: Thai text is drawn in Prompt of the same
// weight. No Chinese family is bundled (one is megabytes per weight), so Chinese text is
// drawn in the phone's own face with the weight set.
const thaiFamilies: Record<FontType, string> = {
  regular: 'Prompt-Regular',
  medium: 'Prompt-Medium',
  semiBold: 'Prompt-SemiBold',
  dark: 'Prompt-Bold',
  bold: 'Prompt-Bold',
  extraBold: 'Prompt-ExtraBold',
};

export type FontStyle = Pick<TextStyle, 'fontFamily' | 'fontWeight'>;

// Letters of a script other than Latin: Thai, and Chinese, Japanese and Korean characters.
const NOT_LATIN = /[\u0e00-\u0e7f\u2e80-\u9fff\uac00-\ud7af\uf900-\ufaff\uff00-\uffef]/;

/** Whether a text has letters and none of them is of the Thai or the Chinese scripts. */
const isLatinText = (text: string): boolean => /\p{L}/u.test(text) && !NOT_LATIN.test(text);

/**
 * The font of a text type in a language of the app: "en" (and any code the app has no
 * table for) the family of `fonts`, "th" the Prompt file of the type's weight, "cn" no
 * family (the system face) with the type's `fontWeight`. Given the text, a "bold" one
 * written in Latin letters alone (the app's name) keeps the display face in every language.
 */
export const fontStyle = (
  type: string = 'regular',
  language: string = 'en',
  text?: string,
): FontStyle => {
  const known = typeOf(type);
  if (known === 'bold' && text !== undefined && isLatinText(text)) {
    return { fontFamily: families.bold };
  }
  if (language === 'th') {
    return { fontFamily: thaiFamilies[known] };
  }
  if (language === 'cn') {
    return { fontWeight: weights[known] };
  }
  return { fontFamily: families[known] };
};

/**
 * The font of a text type in the language chosen now (`fontStyle` with it): put it in the style
 * at each drawing, not in a style sheet, which is built once in English.
 */
export const currentFontStyle = (type: string = 'regular', text?: string): FontStyle =>
  fontStyle(type, Strings.getLanguage(), text);
