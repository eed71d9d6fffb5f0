// The address form's values (under the names they are written with) and how a pick, a read
// answer or a save changes them. Shared by the address form and the address book.
import { sameValue } from '@/api/replies';
import type { CountryRecord } from '@/components/countries';
import { addressPhoneCodePair } from '@/components/countries';
import {
  DEFAULT_PHONE_COUNTRY,
  HOME_TYPE,
  writtenAddress,
  type AddressRecord,
  type AddressWrite,
} from './addresses';
import type { PlaceResult } from './placeRules';

/** The address book starts its calling code with the plus sign, until a country is picked. */
export const BOOK_CALLING_CODE = `+${DEFAULT_PHONE_COUNTRY.callingCode}`;

/** An empty form: home, Singapore, and the caller's starting calling code. */
export const emptyAddress = (
  callingCode: string = DEFAULT_PHONE_COUNTRY.callingCode,
): AddressWrite => ({
  name: '',
  phone: '',
  address: '',
  states: '',
  city: '',
  floor_no: '',
  street: '',
  building: '',
  postal_code: '',
  latitude: '',
  longitude: '',
  type: HOME_TYPE,
  phone_number_prefix: DEFAULT_PHONE_COUNTRY.prefix,
  phone_number_country_code: callingCode,
});

const degreesText = (value: number | undefined): string =>
  value === undefined ? '' : String(value);

/** A pick sets the address text, city, postal code, state and coordinates, nothing else. */
export const placeFields = (
  place: PlaceResult,
): Pick<
  AddressWrite,
  'address' | 'city' | 'postal_code' | 'states' | 'latitude' | 'longitude'
> => ({
  address: place.address,
  city: place.city,
  postal_code: place.postalCode,
  states: place.state,
  latitude: degreesText(place.lat),
  longitude: degreesText(place.lng),
});

/** A country picked for the phone: its ISO code and its calling codes as text. */
export const phoneCountryFields = (
  country: CountryRecord,
): Pick<AddressWrite, 'phone_number_prefix' | 'phone_number_country_code'> =>
  addressPhoneCodePair(country);

/** After a save in the address book: the texts go, the type and the phone country stay. */
export const clearedAfterSave = (values: AddressWrite): AddressWrite => ({
  ...emptyAddress(values.phone_number_country_code),
  type: values.type,
  phone_number_prefix: values.phone_number_prefix,
});

/**
 * An address read for the address book's edit window: the type as it came (no default) and the
 * phone country of the add form kept, since the window has no country picker.
 */
export const bookEditValues = (
  current: AddressWrite,
  record: AddressRecord | undefined,
): AddressWrite => ({
  ...writtenAddress(record),
  type: record?.type === undefined || record.type === null ? '' : String(record.type),
  phone_number_prefix: current.phone_number_prefix,
  phone_number_country_code: current.phone_number_country_code,
});

/** Which type options show as chosen: a value that is neither 1 nor 2 shows both. */
export const typeChoice = (type: unknown): { home: boolean; work: boolean } => ({
  home: !sameValue(type, 2),
  work: !sameValue(type, 1),
});
