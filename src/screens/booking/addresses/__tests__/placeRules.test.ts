/*
 * Checks how a Google place becomes the plain values of an address. placeDetailsOf comes first in
 * that path: it brings the answer into one shape, whether it uses the new or the classic names, or
 * gives undefined when there is no place in it. placeResultOf then combines those details with the
 * description of the suggestion and picks city, state, postal code and country out of the
 * components.
 */
import {
  placeDetailsOf,
  placeResultOf,
  type PlaceComponent,
  type PlaceDetails,
} from '../placeRules';

/**
 * The order of the types matters to the tests, since only the first one decides what a component
 * is read as.
 */
const part = (long_name: string, short_name: string, ...types: string[]): PlaceComponent => ({
  long_name,
  short_name,
  types,
});

/**
 * The coordinates are the same for every case, so the shared check below can expect 1.3 and 103.8
 * each time.
 */
const details = (...address_components: PlaceComponent[]): PlaceDetails => ({
  geometry: { location: { lat: 1.3, lng: 103.8 } },
  address_components,
});

describe('placeResultOf', () => {
  // State and country are read from the long name, postal code and country code from the short
  // one, which is why '018956-x' wins over '018956'. For repeated kinds the rules differ: the
  // first locality is the city, but the last state, postal code and country count. Orchard has
  // locality only as its second type, so Jurong becomes the city.
  it.each<[string, PlaceComponent[], Partial<ReturnType<typeof placeResultOf>>]>([
    [
      'one of each kind',
      [
        part('Singapore', 'Singapore', 'locality', 'political'),
        part('Central Region', 'Central', 'administrative_area_level_1'),
        part('018956', '018956-x', 'postal_code'),
        part('Singapore', 'SG', 'country', 'political'),
      ],
      {
        city: 'Singapore',
        state: 'Central Region',
        postalCode: '018956-x',
        country: 'Singapore',
        countrycode: 'SG',
      },
    ],
    [
      'no locality: empty city, state and postal code',
      [part('Sentosa', 'Sentosa', 'natural_feature'), part('Singapore', 'SG', 'country')],
      { city: '', state: '', postalCode: '', countrycode: 'SG' },
    ],
    [
      'two localities: the first is the city',
      [part('Petaling Jaya', 'PJ', 'locality'), part('Kuala Lumpur', 'KL', 'locality')],
      { city: 'Petaling Jaya' },
    ],
    [
      'two countries, states and postal codes: the last of each counts',
      [
        part('Malaysia', 'MY', 'country'),
        part('Selangor', 'SGR', 'administrative_area_level_1'),
        part('46000', '46000', 'postal_code'),
        part('Singapore', 'SG', 'country'),
        part('Johor', 'JHR', 'administrative_area_level_1'),
        part('80000', '80000', 'postal_code'),
      ],
      { country: 'Singapore', countrycode: 'SG', state: 'Johor', postalCode: '80000' },
    ],
    [
      'a later type of a component does not count',
      [
        part('Orchard', 'Orchard', 'political', 'locality'),
        part('Central', 'C', 'colloquial_area', 'administrative_area_level_1'),
        part('Jurong', 'Jurong', 'locality'),
      ],
      { city: 'Jurong', state: '' },
    ],
    [
      'a component without types is skipped',
      [part('Nowhere', 'N'), part('Singapore', 'SG', 'country')],
      { city: '', countrycode: 'SG' },
    ],
  ])('reads %s', (_case, components, expected) => {
    expect(placeResultOf('Somewhere, Singapore', details(...components))).toMatchObject({
      address: 'Somewhere, Singapore',
      lat: 1.3,
      lng: 103.8,
      ...expected,
    });
  });

  // The details are complete here, so it is the missing or empty description alone that prevents a
  // result.
  it.each([undefined, ''])('gives nothing for the description %p', description => {
    expect(placeResultOf(description, details(part('Singapore', 'SG', 'country')))).toBeUndefined();
  });
});

describe('placeDetailsOf', () => {
  it('turns the new details shape into geometry and address components', () => {
    // A component without shortText gets an empty short_name, not undefined, and the id of the
    // place is not carried over.
    expect(
      placeDetailsOf({
        id: 'ChIJ-1',
        location: { latitude: 1.2834, longitude: 103.8607 },
        addressComponents: [
          { longText: 'Singapore', shortText: 'SG', types: ['country', 'political'] },
          { longText: 'Bayfront Avenue', types: ['route'] },
        ],
      }),
    ).toEqual({
      geometry: { location: { lat: 1.2834, lng: 103.8607 } },
      address_components: [
        { long_name: 'Singapore', short_name: 'SG', types: ['country', 'political'] },
        { long_name: 'Bayfront Avenue', short_name: '', types: ['route'] },
      ],
    });
  });

  it('keeps a classic details answer as it is', () => {
    const classic = {
      geometry: { location: { lat: 1.2, lng: 103.1 } },
      address_components: [{ long_name: 'Singapore', short_name: 'SG', types: ['country'] }],
    };
    expect(placeDetailsOf(classic)).toEqual(classic);
  });

  // An error answer is a record too, so being an object is not enough to be read as a place.
  it.each([
    ['an empty record', {}],
    ['an error answer', { error: { code: 403 } }],
    ['a text', 'OK'],
    ['nothing', undefined],
  ])('reads no place from %s', (_case, body) => {
    expect(placeDetailsOf(body)).toBeUndefined();
  });

  it('leaves the coordinates out when the location holds no numbers', () => {
    // The text '1.2' is not converted to a number. The place itself still counts, with its
    // coordinates undefined and an empty component list.
    expect(placeDetailsOf({ location: { latitude: '1.2' }, addressComponents: [] })).toEqual({
      geometry: { location: { lat: undefined, lng: undefined } },
      address_components: [],
    });
  });
});
