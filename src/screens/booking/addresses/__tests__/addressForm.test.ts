/*
 * Checks the functions that move an address between a stored record, a picked place and the fields
 * of the form. They are called directly, with no screen or backend, and the seed addresses serve
 * as stored records. The address book's calling code goes into emptyAddress to make the starting
 * values.
 */
import { seedAddresses } from '@test/backend/seed/addresses';
import {
  BOOK_CALLING_CODE,
  bookEditValues,
  clearedAfterSave,
  emptyAddress,
  placeFields,
  typeChoice,
} from '../addressForm';

describe('address form values', () => {
  // Number and text count alike. Whatever is neither 1 nor 2 shows both choices, so 3, an empty
  // text and a missing type look the same.
  it.each([
    [1, { home: true, work: false }],
    ['1', { home: true, work: false }],
    [2, { home: false, work: true }],
    ['2', { home: false, work: true }],
    [3, { home: true, work: true }],
    ['', { home: true, work: true }],
    [undefined, { home: true, work: true }],
  ])('shows type %p as %j', (type, shown) => {
    expect(typeChoice(type)).toEqual(shown);
  });

  it('takes from a pick only the address, city, postal code, state and coordinates', () => {
    // toEqual refuses extra fields, so the country and its code must be dropped. The coordinates
    // turn from numbers into text, 1.2834 into '1.2834'.
    expect(
      placeFields({
        address: '10 Bayfront Avenue',
        city: 'Singapore',
        state: 'Central',
        postalCode: '018956',
        lat: 1.2834,
        lng: 103.8607,
        country: 'Singapore',
        countrycode: 'SG',
      }),
    ).toEqual({
      address: '10 Bayfront Avenue',
      city: 'Singapore',
      states: 'Central',
      postal_code: '018956',
      latitude: '1.2834',
      longitude: '103.8607',
    });
  });

  it('reads an address for the book without a type default and keeps its phone country', () => {
    // The prefix 'MY' exists only in the current values, so finding it in the result shows it was
    // not replaced.
    const current = { ...emptyAddress(BOOK_CALLING_CODE), phone_number_prefix: 'MY' };
    const untyped = { ...seedAddresses[1], type: undefined };

    expect(bookEditValues(current, untyped)).toMatchObject({
      name: 'Mia Tan',
      address: '1 Raffles Place, Singapore',
      latitude: '1.2842',
      type: '',
      phone_number_prefix: 'MY',
      phone_number_country_code: '+65',
    });
    expect(bookEditValues(current, seedAddresses[2]).type).toBe('3');
  });

  it('keeps the type and the phone country after a save, and nothing else', () => {
    const filled = {
      ...bookEditValues(emptyAddress(BOOK_CALLING_CODE), seedAddresses[1]),
      phone_number_prefix: 'MY',
      phone_number_country_code: '60',
    };
    expect(clearedAfterSave(filled)).toEqual({
      ...emptyAddress('60'),
      type: '2',
      phone_number_prefix: 'MY',
    });
  });
});
