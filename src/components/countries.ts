// Countries for the phone input: calling codes and names from tables generated from the
// phone-number and country-name libraries, flags drawn from the ISO code.
import { CALLING_CODES } from './callingCodes';
import { COUNTRY_NAMES } from './countryNames';

/** A country as the phone input reports it: ISO alpha-2 code and calling codes without "+". */
export interface CountryRecord {
  cca2: string;
  callingCode: string[];
  /** In the language the record was made for. */
  name: string;
  flag: string;
}

// Chinese is "cn" in the app and "zh" in the name library.
const localeOf = (language: string): string => (language === 'cn' ? 'zh' : language);
const collator = (language: string) => new Intl.Collator(localeOf(language));

/** The flag emoji of an ISO alpha-2 code: its two letters as regional indicator symbols. */
export const flagOf = (cca2: string): string =>
  String.fromCodePoint(...[...cca2.toUpperCase()].map(letter => 0x1f1a5 + letter.charCodeAt(0)));

const has = (table: object, key: string) => Object.prototype.hasOwnProperty.call(table, key);

const nameIn = (locale: string, cca2: string): string | undefined =>
  has(COUNTRY_NAMES, locale) && has(COUNTRY_NAMES[locale], cca2)
    ? COUNTRY_NAMES[locale][cca2]
    : undefined;

/** The country's name in the language, in English where the language has none. */
export const countryName = (cca2: string, language: string): string | undefined => {
  const code = cca2.toUpperCase();
  return nameIn(localeOf(language), code) ?? nameIn('en', code);
};

const recordOf = (cca2: string, language: string): CountryRecord | undefined => {
  const name = countryName(cca2, language);
  return name === undefined
    ? undefined
    : {
        cca2,
        callingCode: [CALLING_CODES[cca2]],
        name,
        flag: flagOf(cca2),
      };
};

/** Singapore: what the phone input shows before anything is loaded. */
export const DEFAULT_COUNTRY: CountryRecord = recordOf('SG', 'en') as CountryRecord;

// Every country with a calling code and a name. Ascension and Tristan da Cunha have their own
// calling codes but no ISO 3166 code, so no name: their customers pick Saint Helena.
const buildList = (language: string): CountryRecord[] => {
  const { compare } = collator(language);
  return Object.keys(CALLING_CODES)
    .map(cca2 => recordOf(cca2, language))
    .filter((record): record is CountryRecord => record !== undefined)
    .sort((a, b) => compare(a.name, b.name));
};

const cache = new Map<string, Promise<CountryRecord[]>>();

/** The full list in the language, sorted by name; built once per language, off the drawing. */
export const loadCountries = (language: string = 'en'): Promise<CountryRecord[]> => {
  let list = cache.get(language);
  if (!list) {
    list = Promise.resolve().then(() => buildList(language));
    cache.set(language, list);
  }
  return list;
};

/** The first country with this ISO code, or undefined. */
export const findCountry = async (
  cca2: string,
  language: string = 'en',
): Promise<CountryRecord | undefined> =>
  (await loadCountries(language)).find(country => country.cca2 === cca2);

// Where each letter of the Chinese (pinyin) order begins; names are sorted by pinyin.
const PINYIN_STARTS: ReadonlyArray<readonly [string, string]> = [
  ['A', '阿'],
  ['B', '八'],
  ['C', '嚓'],
  ['D', '咑'],
  ['E', '妸'],
  ['F', '发'],
  ['G', '旮'],
  ['H', '哈'],
  ['J', '丌'],
  ['K', '咔'],
  ['L', '垃'],
  ['M', '妈'],
  ['N', '拏'],
  ['O', '噢'],
  ['P', '妑'],
  ['Q', '七'],
  ['R', '呥'],
  ['S', '仨'],
  ['T', '他'],
  ['W', '屲'],
  ['X', '夕'],
  ['Y', '丫'],
  ['Z', '帀'],
];

// Thai vowels written before their consonant; the order goes by the consonant.
const THAI_LEADING_VOWELS = /^[\u0e40-\u0e44]+/;

/** Lower case without accents, for filtering and the index. */
export const folded = (text: string): string =>
  text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase();

/** The letter of the side index under which a name is listed in its language. */
export const indexLetter = (name: string, language: string): string => {
  if (language === 'cn') {
    const { compare } = collator(language);
    const start = PINYIN_STARTS.filter(([, first]) => compare(first, name) <= 0).pop();
    return start ? start[0] : name.charAt(0);
  }
  if (language === 'th') {
    return name.replace(THAI_LEADING_VOWELS, '').charAt(0);
  }
  return folded(name).charAt(0).toUpperCase();
};

/** Calling codes as sent: one entry as itself, several joined by commas. */
export const callingCodeText = (country: Pick<CountryRecord, 'callingCode'>): string =>
  country.callingCode.join(',');

/** How a phone number's country travels with it in requests and records. */
export interface PhoneCodePair {
  phone_number_prefix: string;
  phone_number_country_code: string;
}

type PickedCountry = Pick<CountryRecord, 'cca2' | 'callingCode'>;

/** The user's own number (sign-up, profile, checkout contact): calling code, then ISO code. */
export const userPhoneCodePair = (country: PickedCountry): PhoneCodePair => ({
  phone_number_prefix: callingCodeText(country),
  phone_number_country_code: country.cca2,
});

/** Addresses and the contact form: ISO code, then calling code. */
export const addressPhoneCodePair = (country: PickedCountry): PhoneCodePair => ({
  phone_number_prefix: country.cca2,
  phone_number_country_code: callingCodeText(country),
});
