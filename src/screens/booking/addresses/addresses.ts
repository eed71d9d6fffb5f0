// The customer's saved addresses: the record as the server sends it, the names it is written
// back under, and the five requests (list, save, read one, update, delete). The phone country of
// a picked country comes from `addressPhoneCodePair` of the kit (ISO code, then calling code).
import {
  ADDRESS_DELETE,
  ADDRESS_EDIT,
  ADDRESS_LISTING,
  ADDRESS_SAVE,
  ADDRESS_UPDATE,
  pathWithSegments,
} from '@/api/EndPoints';
import { GET_WITH_TOKEN, POST_FORMDATA, POST_WITH_TOKEN } from '@/api/Request';
import { readMoneyReply } from '@/api/moneyReplies';
import type { Outcome, RequestStart } from '@/api/useRequest';
import {
  asId,
  asRecord,
  isRecord,
  isTrue,
  recordsOf,
  sameValue,
  serverFieldErrors,
  shownText,
  textOf,
} from '@/api/replies';
import type { Id } from '@/api/replies';
import type { FieldErrors } from '@/utils/validators';

/** One saved address under the server's own (read) names. */
export interface AddressRecord {
  id: Id;
  /** 1 home, 2 work; a number or numeric text. */
  type?: Id;
  name?: string;
  phone_number?: string;
  /** The phone's country as a two-letter ISO code ("SG"). */
  phone_number_prefix?: string;
  /** The phone's calling code ("65"). */
  phone_number_country_code?: string;
  google_address?: string;
  state?: string;
  city?: string;
  floor_no?: string;
  street_name?: string;
  building_no?: string;
  postal_code?: string;
  latitude?: number | string;
  longitude?: number | string;
  [field: string]: unknown;
}

/** The same data under the names the save and update requests write; every value is text. */
export interface AddressWrite {
  name: string;
  phone: string;
  address: string;
  states: string;
  city: string;
  floor_no: string;
  street: string;
  building: string;
  postal_code: string;
  latitude: string;
  longitude: string;
  /** "1" home or "2" work. */
  type: string;
  phone_number_prefix: string;
  phone_number_country_code: string;
}

export type AddressWriteField = keyof AddressWrite;

export const HOME_TYPE = '1';
export const WORK_TYPE = '2';

/** Where a new address form starts its phone country (ISO code, calling code). */
export const DEFAULT_PHONE_COUNTRY = { prefix: 'SG', callingCode: '65' } as const;

// Each caller writes its fields in its own order; the server sees them in that order.
const PLACE_FIELDS: AddressWriteField[] = [
  'name',
  'phone',
  'address',
  'states',
  'city',
  'floor_no',
  'street',
  'building',
  'postal_code',
  'latitude',
  'longitude',
];

/** Save from the address form. */
export const SAVE_FIELDS_FORM: readonly AddressWriteField[] = [
  ...PLACE_FIELDS,
  'phone_number_prefix',
  'type',
  'phone_number_country_code',
];

/** Save from the address book. */
export const SAVE_FIELDS_BOOK: readonly AddressWriteField[] = [
  ...PLACE_FIELDS,
  'type',
  'phone_number_prefix',
  'phone_number_country_code',
];

/** Update from the address form (`id` goes first, before these). */
export const UPDATE_FIELDS_FORM: readonly AddressWriteField[] = [
  ...PLACE_FIELDS,
  'type',
  'phone_number_prefix',
  'phone_number_country_code',
];

/** Update from the address book: no phone country. */
export const UPDATE_FIELDS_BOOK: readonly AddressWriteField[] = [...PLACE_FIELDS, 'type'];

/** Server field name in a refused save or update → the form's error key. */
export const ADDRESS_ERROR_FIELDS: ReadonlyArray<readonly [string, string]> = [
  ['address', 'addressfiled'],
  ['states', 'statefiled'],
  ['city', 'cityName'],
  ['floor_no', 'enterFloorNo'],
  ['street', 'streetName'],
  ['building', 'buildingName'],
  ['postal_code', 'postalCode'],
  ['name', 'fullName'],
  ['phone', 'phoneNumber'],
];

const text = (value: unknown): string =>
  value === undefined || value === null ? '' : String(value);

/** The multipart form of an address write, in the given field order, every value as text. */
export const addressFormData = (
  values: AddressWrite,
  fields: readonly AddressWriteField[],
  id?: Id,
): FormData => {
  const form = new FormData();
  if (id !== undefined) {
    form.append('id', text(id));
  }
  fields.forEach(field => form.append(field, text(values[field])));
  return form;
};

/** The list request; read its answer with `readAddressList`. */
export const listAddresses: RequestStart = cb => GET_WITH_TOKEN(ADDRESS_LISTING, ...cb);

const ADDRESS_TEXTS = [
  'name',
  'phone_number',
  'phone_number_prefix',
  'phone_number_country_code',
  'google_address',
  'state',
  'city',
  'floor_no',
  'street_name',
  'building_no',
  'postal_code',
] as const;

/** The saved addresses of a list, in its order: its records only, each text field a text. */
export const addressRecords = (list: unknown): AddressRecord[] =>
  recordsOf(list).map(record => ({
    ...record,
    id: asId(record.id),
    ...Object.fromEntries(ADDRESS_TEXTS.map(field => [field, shownText(record[field])])),
  }));

/** `AddressDetails` inside `data`, in the server's order; anything else is an empty list. */
export const readAddressList = (body: unknown): AddressRecord[] =>
  addressRecords(asRecord(asRecord(body).data).AddressDetails);

export const saveAddress =
  (values: AddressWrite, fields: readonly AddressWriteField[] = SAVE_FIELDS_FORM): RequestStart =>
  cb =>
    POST_WITH_TOKEN(ADDRESS_SAVE, addressFormData(values, fields), ...cb);

/** Read one address; its answer's record comes from `readOneAddress`. */
export const readAddress =
  (id: Id): RequestStart =>
  cb => {
    const form = new FormData();
    form.append('address_id', text(id));
    return POST_FORMDATA(ADDRESS_EDIT, form, ...cb);
  };

/** The `data` record of a read-one answer, or undefined when it has none. */
export const readOneAddress = (body: unknown): AddressRecord | undefined => {
  const data = asRecord(body).data;
  return isRecord(data) ? (data as AddressRecord) : undefined;
};

export const updateAddress =
  (
    id: Id,
    values: AddressWrite,
    fields: readonly AddressWriteField[] = UPDATE_FIELDS_FORM,
  ): RequestStart =>
  cb =>
    POST_FORMDATA(ADDRESS_UPDATE, addressFormData(values, fields, id), ...cb);

/** Delete: the id follows "address-delete/" directly. The answer's `message` is its toast. */
export const deleteAddress =
  (id: Id): RequestStart =>
  cb =>
    GET_WITH_TOKEN(pathWithSegments(ADDRESS_DELETE, id), ...cb);

export type AddressWriteOutcome =
  | { kind: 'saved'; message: string | undefined }
  | { kind: 'refused'; errors: FieldErrors };

/** An accepted save or update: `success` true is saved; anything else carries field errors. */
export const readAddressWriteReply = (body: unknown): AddressWriteOutcome => {
  const reply = asRecord(body);
  if (isTrue(reply.success)) {
    return { kind: 'saved', message: textOf(reply.message) };
  }
  return { kind: 'refused', errors: serverFieldErrors(reply.message, ADDRESS_ERROR_FIELDS) };
};

export type AddressWriteResult =
  | AddressWriteOutcome
  /** Told to the customer as the network text; the form keeps what was typed. */
  | { kind: 'noAnswer' }
  /** An error status the server answered: the form shows nothing. */
  | { kind: 'failed' };

/**
 * What a save or update's outcome means for the form. No answer, a gateway page, a body that is
 * no record or a request that could not start: the form keeps what was typed and the customer
 * is told to check the network.
 */
export const readAddressWrite = (outcome: Outcome): AddressWriteResult => {
  const answer = readMoneyReply(outcome).kind;
  if (answer === 'unknown' || answer === 'notSent') {
    return { kind: 'noAnswer' };
  }
  return outcome.kind === 'success' ? readAddressWriteReply(outcome.body) : { kind: 'failed' };
};

/** Type 1 (number or text) is home; any other value shows as work. */
export const isHomeAddress = (record: Pick<AddressRecord, 'type'>): boolean =>
  sameValue(record.type, 1);

/** Two ids name the same address (12 and "12" alike). */
export const sameAddressId = (a: unknown, b: unknown): boolean =>
  a !== '' && a !== undefined && a !== null && sameValue(a, b);

/**
 * An address read back into the written names, for a form opened to edit it; the phone country
 * falls back to "SG" / "65" where the record lacks it.
 */
export const writtenAddress = (record: AddressRecord | undefined): AddressWrite => ({
  name: text(record?.name),
  phone: text(record?.phone_number),
  address: text(record?.google_address),
  states: text(record?.state),
  city: text(record?.city),
  floor_no: text(record?.floor_no),
  street: text(record?.street_name),
  building: text(record?.building_no),
  postal_code: text(record?.postal_code),
  latitude: text(record?.latitude),
  longitude: text(record?.longitude),
  type: record?.type === undefined || record.type === '' ? HOME_TYPE : text(record.type),
  phone_number_prefix: textOf(record?.phone_number_prefix) ?? DEFAULT_PHONE_COUNTRY.prefix,
  phone_number_country_code:
    textOf(record?.phone_number_country_code) ?? DEFAULT_PHONE_COUNTRY.callingCode,
});
