import { Platform } from 'react-native';
import { FULL_WIDTH } from '@/components/Layout';

/** The number field's own font size. */
export const PHONE_TEXT_SIZE = 15;

// Below this a placeholder is no longer comfortable to read; it is cut rather than shrunk further.
const SMALLEST_SIZE = 9;

// What the phone row leaves to the number's text at a two-digit calling code: the frame, the
// country button, the dash, the call picture and the field's padding (measured on a phone).
const ROW_TAKEN = Platform.OS === 'ios' ? 208 : 204;
// One more digit of the calling code at 15 px.
const DIGIT_WIDTH = 10;

// Thai vowel and tone marks sit above or below their letter and take no width.
const ZERO_WIDTH = /[\u0e31\u0e34-\u0e3a\u0e47-\u0e4e]/;
// Chinese, Japanese and Korean characters and full-width forms take a whole em.
const FULL_EM = /[\u2e80-\u9fff\uac00-\ud7af\uf900-\ufaff\uff00-\uff60]/;
// Every other character, rounded up from the widest body text the field shows (Thai letters,
// Poppins capitals) so that an estimate errs on the narrow side.
const OTHER_EM = 0.6;

/** Estimated width of `text` on one line, in em of its font. */
export const textWidthEm = (text: string): number =>
  Array.from(text).reduce(
    (sum, char) => sum + (ZERO_WIDTH.test(char) ? 0 : FULL_EM.test(char) ? 1 : OTHER_EM),
    0,
  );

/** Width left to the number's text in the phone row, for the calling code shown ("+65", "886"). */
export const phoneTextWidth = (callingCode: string, windowWidth: number = FULL_WIDTH): number => {
  const digits = callingCode.replace(/\D/g, '').length;
  return windowWidth - ROW_TAKEN - Math.max(0, digits - 2) * DIGIT_WIDTH;
};

/**
 * The largest size up to `size`, in half points, at which `text` fits `width` on one line, and
 * never below the smallest readable size. A text that fits keeps `size`.
 */
export const fittedTextSize = (
  text: string,
  width: number,
  size: number = PHONE_TEXT_SIZE,
): number => {
  const needed = textWidthEm(text) * size;
  if (needed <= width) {
    return size;
  }
  return Math.max(SMALLEST_SIZE, Math.floor((2 * size * width) / needed) / 2);
};

/** Size of the phone placeholder of `callingCode`'s row so that it shows whole on one line. */
export const phonePlaceholderSize = (
  placeholder: string,
  callingCode: string,
  windowWidth: number = FULL_WIDTH,
): number => fittedTextSize(placeholder, phoneTextWidth(callingCode, windowWidth));
