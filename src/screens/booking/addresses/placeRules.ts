// What a picked place hands to the address forms: the place details read component by component.
import { asList, asRecord } from '@/api/replies';

/** One address component in the classic details form. */
export interface PlaceComponent {
  long_name: string;
  short_name: string;
  types: string[];
}

/** The parts of a place's details that the picker reads. */
export interface PlaceDetails {
  geometry: { location: { lat?: number; lng?: number } };
  address_components: PlaceComponent[];
}

/** What the picker hands to its caller after a pick; texts are empty when no component matches. */
export interface PlaceResult {
  lat?: number;
  lng?: number;
  countrycode: string;
  state: string;
  postalCode: string;
  address: string;
  city: string;
  country: string;
}

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

const degrees = (value: unknown): number | undefined =>
  typeof value === 'number' && Number.isFinite(value) ? value : undefined;

const typesOf = (value: unknown): string[] =>
  asList(value).filter((type): type is string => typeof type === 'string');

/**
 * The details answer of Places API (New) (`location.latitude`, `addressComponents[].longText`)
 * in the classic form the rules read; an answer already in that form passes as it is. Undefined
 * when the answer holds neither a location nor address components.
 */
export const placeDetailsOf = (body: unknown): PlaceDetails | undefined => {
  const record = asRecord(body);
  if ('geometry' in record || 'address_components' in record) {
    const location = asRecord(asRecord(record.geometry).location);
    return {
      geometry: { location: { lat: degrees(location.lat), lng: degrees(location.lng) } },
      address_components: asList(record.address_components).map(entry => {
        const component = asRecord(entry);
        return {
          long_name: text(component.long_name),
          short_name: text(component.short_name),
          types: typesOf(component.types),
        };
      }),
    };
  }
  if (!('location' in record) && !Array.isArray(record.addressComponents)) {
    return undefined;
  }
  const location = asRecord(record.location);
  return {
    geometry: { location: { lat: degrees(location.latitude), lng: degrees(location.longitude) } },
    address_components: asList(record.addressComponents).map(entry => {
      const component = asRecord(entry);
      return {
        long_name: text(component.longText),
        short_name: text(component.shortText),
        types: typesOf(component.types),
      };
    }),
  };
};

/**
 * The picked place for the caller, or undefined when the suggestion has no description. Only a
 * component's first type counts; the first locality is the city, and the last country, state and
 * postal code win.
 */
export const placeResultOf = (
  description: string | undefined,
  details: PlaceDetails,
): PlaceResult | undefined => {
  if (!description) {
    return undefined;
  }
  let countrycode = '';
  let country = '';
  let state = '';
  let postalCode = '';
  let city = '';
  details.address_components.forEach(component => {
    switch (component.types[0]) {
      case 'country':
        countrycode = component.short_name;
        country = component.long_name;
        break;
      case 'administrative_area_level_1':
        state = component.long_name;
        break;
      case 'postal_code':
        postalCode = component.short_name;
        break;
      case 'locality':
        if (city === '') {
          city = component.long_name;
        }
        break;
    }
  });
  const { lat, lng } = details.geometry.location;
  return { lat, lng, countrycode, state, postalCode, address: description, city, country };
};
