// Google Places API (New): the settings of the address search and its place details request.
import { appIdentityHeaders, GoogleMapApiKey } from '@/api/Config';
import { print } from '@/utils/print';

export const PLACES_ORIGIN = 'https://places.googleapis.com';

/** Suggestions and details come in English whatever language the app shows. */
export const PLACES_LANGUAGE = 'en';

/** Only what the picker reads: every further field raises the billed tier. */
export const DETAILS_FIELDS = 'location,addressComponents';

const DETAILS_TIMEOUT_MS = 15000;

/** A session token groups the searches of one pick with its details request for billing. */
export const newSessionToken = (): string =>
  'xxxxxxxx-xxxx-4xxx-yxxx-xxxxxxxxxxxx'.replace(/[xy]/g, char => {
    const digit = Math.floor(Math.random() * 16);
    return (char === 'x' ? digit : (digit % 4) + 8).toString(16);
  });

export const placeDetailsUrl = (placeId: string, sessionToken: string): string => {
  const query = [
    ['fields', DETAILS_FIELDS],
    ['languageCode', PLACES_LANGUAGE],
    ['sessionToken', sessionToken],
    ['key', GoogleMapApiKey],
  ]
    .map(([name, value]) => `${name}=${encodeURIComponent(value)}`)
    .join('&');
  return `${PLACES_ORIGIN}/v1/places/${encodeURIComponent(placeId)}?${query}`;
};

export interface DetailsRequest {
  /** The answer's body on status 200; undefined on any failure. Never rejects. */
  answer: Promise<unknown>;
  cancel: () => void;
}

/**
 * Asks for one place's details. Sent here rather than by the search control, which cannot ask
 * for them in a given language on this API.
 */
export const requestPlaceDetails = (placeId: string, sessionToken: string): DetailsRequest => {
  const request = new XMLHttpRequest();
  const answer = new Promise<unknown>(resolve => {
    const fail = (why: string) => {
      print(`place details failed: ${why}`);
      resolve(undefined);
    };
    request.onreadystatechange = () => {
      if (request.readyState !== 4) {
        return;
      }
      if (request.status !== 200) {
        fail(`status ${request.status}`);
        return;
      }
      try {
        resolve(JSON.parse(request.responseText));
      } catch {
        fail('unreadable answer');
      }
    };
    request.ontimeout = () => fail('time-out');
    try {
      request.open('GET', placeDetailsUrl(placeId, sessionToken));
      // For a key restricted to this app, as the search control's requests (`requestUrl`).
      Object.entries(appIdentityHeaders()).forEach(([name, value]) =>
        request.setRequestHeader(name, value),
      );
      request.timeout = DETAILS_TIMEOUT_MS;
      request.send();
    } catch {
      fail('not sent');
    }
  });
  return {
    answer,
    cancel: () => {
      request.onreadystatechange = null;
      request.abort();
    },
  };
};
