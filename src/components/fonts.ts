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

/** The family of a text type; a type not listed gives "Poppins-Regular". */
export const fonts = (type: string = 'regular'): string =>
  Object.prototype.hasOwnProperty.call(families, type) ? families[type] : families.regular;
