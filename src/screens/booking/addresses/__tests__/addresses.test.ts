/*
 * Checks the address requests and the readers of their answers without drawing a screen. A request
 * built by functions such as saveAddress or readAddress goes through ask to the fake backend,
 * which records path and fields; the outcome's body then goes to a matching reader. The readers
 * are also called on their own with incomplete or odd bodies, where they must return a usable
 * value instead of throwing. The form and the book send their fields in different orders, given by
 * the field lists.
 */
import { ask } from '@/api/useRequest';
import { setToken } from '@/api/Storage';
import { withFakeBackend } from '@test/backend';
import { seedAddresses } from '@test/backend/seed/addresses';
import {
  SAVE_FIELDS_BOOK,
  SAVE_FIELDS_FORM,
  UPDATE_FIELDS_BOOK,
  deleteAddress,
  isHomeAddress,
  listAddresses,
  readAddress,
  readAddressList,
  readAddressWriteReply,
  readOneAddress,
  saveAddress,
  updateAddress,
  writtenAddress,
  type AddressWrite,
} from '../addresses';

const backend = withFakeBackend();

beforeEach(async () => {
  // Awaited so that the token is stored before a test sends its first request.
  await setToken('test-bearer-token');
});

const written: AddressWrite = {
  name: 'Mia',
  phone: '81234567',
  address: '10 Bayfront Avenue',
  states: 'Singapore',
  city: 'Singapore',
  floor_no: '12-03',
  street: 'Bayfront Avenue',
  building: '10',
  postal_code: '018956',
  latitude: '1.28',
  longitude: '103.86',
  type: '2',
  phone_number_prefix: 'SG',
  phone_number_country_code: '65',
};

describe('address requests', () => {
  it('lists the seed addresses in the server order', async () => {
    const outcome = await ask(listAddresses);
    expect(outcome.kind).toBe('success');
    // The expect above does not narrow the type for TypeScript, so the kind is tested again before
    // the body is read.
    const list = readAddressList(outcome.kind === 'success' ? outcome.body : undefined);
    expect(list.map(address => address.id)).toEqual(seedAddresses.map(address => address.id));
  });

  it('deletes with the id right after the slash, encoded', async () => {
    await ask(deleteAddress(12));
    // A slash inside an id would otherwise split the path in two; encoded, 'a/b' stays one segment
    // as a%2Fb.
    await ask(deleteAddress('a/b'));
    expect(backend.current.requests.map(request => request.path)).toEqual([
      'address-delete/12',
      'address-delete/a%2Fb',
    ]);
  });

  // Both lists start with the same eleven names and differ only in the order of the last three.
  it.each([
    ['form', SAVE_FIELDS_FORM, 'phone_number_prefix,type,phone_number_country_code'],
    ['book', SAVE_FIELDS_BOOK, 'type,phone_number_prefix,phone_number_country_code'],
  ])(
    'saves from the %s with its field order, every value as text',
    async (_caller, fields, tail) => {
      backend.current.reply('POST', 'address-save', { body: { success: true, message: 'Saved' } });
      await ask(saveAddress(written, fields));
      const sent = backend.current.lastRequest('POST', 'address-save')!.fields;
      expect(sent.map(([name]) => name).join(',')).toBe(
        `name,phone,address,states,city,floor_no,street,building,postal_code,latitude,longitude,${tail}`,
      );
      // The same values must come back under the same names, so a field left out or changed on the
      // way fails here even if the order above is right.
      expect(Object.fromEntries(sent)).toEqual(written);
    },
  );

  it('updates with the id first and the book sends no phone country', async () => {
    // Status 201 must count as success just as 200 does.
    backend.current.reply('POST', 'address-update', { status: 201, body: { success: true } });
    const outcome = await ask(updateAddress(14, written, UPDATE_FIELDS_BOOK));
    expect(outcome.kind).toBe('success');
    const names = backend.current.lastRequest('POST', 'address-update')!.fields.map(([n]) => n);
    expect(names[0]).toBe('id');
    expect(names).not.toContain('phone_number_prefix');
    // With type at the end, no calling code can follow it, which is where the save lists have
    // theirs.
    expect(names[names.length - 1]).toBe('type');
  });

  it('reads one address by address_id', async () => {
    backend.current.reply('POST', 'edit-address', { body: { data: seedAddresses[1] } });
    const outcome = await ask(readAddress(14));
    // Reading names the id address_id, while an update sends it as id.
    expect(backend.current.lastRequest('POST', 'edit-address')!.fields).toEqual([
      ['address_id', '14'],
    ]);
    expect(readOneAddress(outcome.kind === 'success' ? outcome.body : {})?.id).toBe('14');
  });
});

describe('address replies', () => {
  // Anything that is not a list reads as an empty one, and a null inside a list is dropped: one
  // seed address and one null give a length of 1.
  it.each([
    ['no AddressDetails', { data: {} }, 0],
    ['no data', {}, 0],
    ['a text in place of the list', { data: { AddressDetails: 'none' } }, 0],
    ['a list with a stray null', { data: { AddressDetails: [seedAddresses[0], null] } }, 1],
  ])('reads a list from %s', (_label, body, count) => {
    expect(readAddressList(body)).toHaveLength(count);
  });

  // Errors are renamed for the form: city becomes cityName and phone becomes phoneNumber, each
  // keeping its list or text. An error for type has no place there and is dropped. The text
  // 'false' refuses just like the boolean, and a plain text message then yields no field errors.
  it.each([
    [
      { success: true, message: 'Saved' },
      { kind: 'saved', message: 'Saved' },
    ],
    [
      { success: false, message: { city: ['City is required'], type: 'bad', phone: 'Wrong' } },
      { kind: 'refused', errors: { cityName: ['City is required'], phoneNumber: 'Wrong' } },
    ],
    [
      { success: false, message: { type: 'bad' } },
      { kind: 'refused', errors: {} },
    ],
    [
      { success: 'false', message: 'Not saved' },
      { kind: 'refused', errors: {} },
    ],
  ])('reads a write answer %j', (body, outcome) => {
    expect(readAddressWriteReply(body)).toEqual(outcome);
  });

  // Type 3 is not home here, although typeChoice in the form shows both choices for it.
  it.each([
    [1, true],
    ['1', true],
    [2, false],
    [3, false],
    [undefined, false],
  ])('type %p is home: %p', (type, home) => {
    expect(isHomeAddress({ type })).toBe(home);
  });

  it('reads an address into written names with the phone country fallback', () => {
    // The record's street_name is written as street and the number 2 as '2'. Fields the record
    // lacks become empty texts, except the phone country, which falls back to SG and 65.
    const values = writtenAddress({ id: 1, name: 'Leo', street_name: 'Main', type: 2 });
    expect(values).toMatchObject({
      name: 'Leo',
      street: 'Main',
      type: '2',
      phone_number_prefix: 'SG',
      phone_number_country_code: '65',
      city: '',
    });
  });
});
