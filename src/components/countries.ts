// The list module alone: the package's entry is its picker's source, which this app doesn't use.
import { countryCodes } from 'react-native-country-codes-picker/constants/countryCodes';
import type { CountryItem } from 'react-native-country-codes-picker/types/Types';

/** A country as the phone input reports it: ISO alpha-2 code and calling codes without "+". */
export interface CountryRecord {
  cca2: string;
  callingCode: string[];
  name: string;
  flag: string;
}

export const toCountryRecord = (item: CountryItem): CountryRecord => ({
  cca2: item.code,
  callingCode: [item.dial_code.replace(/^\+/, '')],
  name: item.name.en,
  flag: item.flag,
});

/** Singapore: what the phone input shows before anything is loaded. */
export const DEFAULT_COUNTRY: CountryRecord = toCountryRecord(
  countryCodes.find(item => item.code === 'SG') as CountryItem,
);

let cache: Promise<CountryRecord[]> | undefined;

/** The full list, sorted by English name; built once, on first use, off the drawing. */
export const loadCountries = (): Promise<CountryRecord[]> => {
  if (!cache) {
    cache = Promise.resolve().then(() =>
      countryCodes.map(toCountryRecord).sort((a, b) => a.name.localeCompare(b.name)),
    );
  }
  return cache;
};

/** The first country with this ISO code, or undefined. */
export const findCountry = async (cca2: string): Promise<CountryRecord | undefined> =>
  (await loadCountries()).find(country => country.cca2 === cca2);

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
