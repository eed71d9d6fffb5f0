// The app's colour table. Screens and kit components name colours from here.
export const Colors = {
  white: '#fff',
  themColor: '#FE9F00',
  golden: '#FE9F00',
  lightGolden: '#FCE1B3',
  black: '#000',
  gray: '#A0A0A0',
  GreenishWhite: '#F2FBFF',
  textGray: '#424242',
  blue: '#0099DA',
  normalGary: '#444444',
  normalText: '#808080',
  ListGray: '#494949',
  headerTheme: '#0099DA',
  lightWhite: '#eef8fc',
  purple: '#8C76DD',
  yellow: '#E4C203',
  labelGray: '#9796A1',
  pinkWhite: '#FFF5E5',
  grayLorem: '#696969',
  borderColore: '#0099DA33',
  lightBlue: '#C2E7F8',
  red: 'rgba(240, 67, 72, 0.1)',
  darkRed: '#F04348',
  borderColor: 'rgba(0, 153, 218, 0.2)',
  borderColor1: 'rgba(0, 153, 218, 0.1)',
  goldenWhite: '#F8FDFF',
  backgroundGolden: '#ECECEC',
  dumGray: '#dee2e6',
  apppleBG: '#EBEEF4',
  addressBG: '#f8fdff',
  // Shades the screens draw beyond the kit's own.
  dimGray: '#636363',
  slateGray: '#656768',
  midGray: '#757678',
  warmGray: '#a8a7a4',
  silver: '#A9A9A9',
  lightSilver: '#E0E0E0',
  paleSlate: '#E1E9EC',
  cardInk: '#3D4254',
  navyGray: '#576483',
  green: '#49CC5E',
  paleGreen: '#D8FFDE',
  skyBlue: '#55a2dc',
  paleSky: '#c6e9f8',
  mist: '#cfe8f8',
  violet: '#765ad6',
  mustard: '#e4c210',
  sand: '#EDE3D2',
  wheat: '#f7e6c5',
  paleGolden: '#FBDDA3',
  ivory: '#FEFBF7',
  cream: '#FFF4DE',
  paleCream: '#FFF6E8',
  lightCream: '#FFF7EA',
  softCream: '#FFFAF2',
  peach: '#fff2da',
  snow: '#fffbf4',
  // The opened drop-down list: its frame and the row of the item shown.
  listBorder: '#EEEEEE',
  listHighlight: '#F6F7F8',
  // The ripple of controls drawn on a dark or golden ground.
  whiteRipple: 'rgba(255, 255, 255, 0.3)',
  // Six-digit white and black for native fields that read only #RRGGBB (the card field on Android).
  fullWhite: '#FFFFFF',
  fullBlack: '#000000',
} as const;

export type ColorName = keyof typeof Colors;

const hasColor = (name: string): name is ColorName =>
  Object.prototype.hasOwnProperty.call(Colors, name);

/**
 * A colour by name, for names that may not be in the table (`primary`, `secondary`, ...).
 * An unknown name gives no colour, so the style property it feeds stays unset and the
 * element keeps its own default.
 */
export const colorOf = (name: string): string | undefined =>
  hasColor(name) ? Colors[name] : undefined;
