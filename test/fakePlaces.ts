/* eslint-env jest */
/* Google Places API (New) for the address search, answered from fixtures: a small stand-in for
 * XMLHttpRequest (the search control and the details request use it; the app's own requests go
 * through axios, which does not). Every request is recorded with its URL and body. */
// axios picks its transport when first loaded: loaded here, before the stand-in exists, it keeps
// Node's and never reaches the fake below.
import 'axios';
import { fireEvent, screen } from '@testing-library/react-native';
import { waitUntil } from './renderApp';

export interface PlacesFixture {
  placeId: string;
  /** The suggestion's text: what the list shows and the picker hands on as the address. */
  text: string;
  /** The details answer of the place, in the new API's shape. */
  details: Record<string, unknown>;
}

const component = (longText: string, shortText: string, ...types: string[]) => ({
  longText,
  shortText,
  types,
  languageCode: 'en',
});

export const placeFixtures: PlacesFixture[] = [
  {
    placeId: 'ChIJ-bayfront',
    text: '10 Bayfront Avenue, Singapore',
    details: {
      id: 'ChIJ-bayfront',
      location: { latitude: 1.2834, longitude: 103.8607 },
      addressComponents: [
        component('10', '10', 'street_number'),
        component('Bayfront Avenue', 'Bayfront Ave', 'route'),
        component('Singapore', 'Singapore', 'locality', 'political'),
        component('Central Region', 'Central', 'administrative_area_level_1', 'political'),
        component('Singapore', 'SG', 'country', 'political'),
        component('018956', '018956', 'postal_code'),
      ],
    },
  },
  {
    placeId: 'ChIJ-marina',
    text: '1 Marina Boulevard, Singapore',
    details: {
      id: 'ChIJ-marina',
      location: { latitude: 1.2815, longitude: 103.8526 },
      addressComponents: [
        component('1', '1', 'street_number'),
        component('Marina Boulevard', 'Marina Blvd', 'route'),
        component('Singapore', 'Singapore', 'locality', 'political'),
        component('Singapore', 'SG', 'country', 'political'),
        component('018989', '018989', 'postal_code'),
      ],
    },
  },
  {
    placeId: 'ChIJ-sentosa',
    text: 'Sentosa Island, Singapore',
    details: {
      id: 'ChIJ-sentosa',
      location: { latitude: 1.2494, longitude: 103.8303 },
      addressComponents: [
        component('Sentosa', 'Sentosa', 'natural_feature', 'locality'),
        component('Singapore', 'SG', 'country', 'political'),
      ],
    },
  },
];

export interface PlacesRequest {
  method: string;
  url: URL;
  /** The JSON body of a suggestions request. */
  body?: Record<string, unknown>;
  kind: 'suggestions' | 'details';
}

export interface PlacesAnswer {
  status: number;
  body?: unknown;
}

export type PlacesHandler = (request: PlacesRequest) => PlacesAnswer;

export interface FakePlaces {
  requests: PlacesRequest[];
  of(kind: PlacesRequest['kind']): PlacesRequest[];
  /** Answers every request of a kind with the handler, until the test ends. */
  answer(kind: PlacesRequest['kind'], handler: PlacesHandler): void;
}

const fromFixtures = (fixtures: PlacesFixture[]): Record<PlacesRequest['kind'], PlacesHandler> => ({
  suggestions: ({ body }) => {
    const input = String(body?.input ?? '').toLowerCase();
    return {
      status: 200,
      body: {
        suggestions: fixtures
          .filter(place => place.text.toLowerCase().includes(input))
          .map(place => ({
            placePrediction: {
              placeId: place.placeId,
              text: { text: place.text },
              structuredFormat: { mainText: { text: place.text.split(',')[0] } },
              types: ['geocode'],
            },
          })),
      },
    };
  },
  details: ({ url }) => {
    const id = decodeURIComponent(url.pathname.replace('/v1/places/', ''));
    const place = fixtures.find(entry => entry.placeId === id);
    return place
      ? { status: 200, body: place.details }
      : { status: 404, body: { error: { code: 404, status: 'NOT_FOUND' } } };
  },
});

// Taken before any test fakes the clock: answers come on the event loop's next turn.
const realSetImmediate = setImmediate;

/** Call at the top of a test file: each test gets the fixtures afresh. */
export const withFakePlaces = (fixtures: PlacesFixture[] = placeFixtures) => {
  const current = {} as FakePlaces;
  const saved = (global as { XMLHttpRequest?: unknown }).XMLHttpRequest;

  beforeEach(() => {
    const requests: PlacesRequest[] = [];
    const handlers = fromFixtures(fixtures);

    class FakeXMLHttpRequest {
      readyState = 0;
      status = 0;
      responseText = '';
      timeout = 0;
      withCredentials = false;
      onreadystatechange: (() => void) | null = null;
      ontimeout: (() => void) | null = null;
      private method = 'GET';
      private url = '';
      private aborted = false;

      open(method: string, url: string) {
        if (!url.startsWith('https://places.googleapis.com/')) {
          throw new Error(`The places stand-in got a request for ${url}`);
        }
        this.method = method;
        this.url = url;
        this.readyState = 1;
      }

      setRequestHeader() {}

      abort() {
        this.aborted = true;
      }

      send(body?: string) {
        const url = new URL(this.url);
        const request: PlacesRequest = {
          method: this.method,
          url,
          body: body ? JSON.parse(body) : undefined,
          kind: url.pathname.endsWith('places:autocomplete') ? 'suggestions' : 'details',
        };
        requests.push(request);
        realSetImmediate(() => {
          if (this.aborted) {
            return;
          }
          const answer = handlers[request.kind](request);
          this.status = answer.status;
          this.responseText = answer.body === undefined ? '' : JSON.stringify(answer.body);
          this.readyState = 4;
          this.onreadystatechange?.();
        });
      }
    }

    Object.assign(current, {
      requests,
      of: (kind: PlacesRequest['kind']) => requests.filter(request => request.kind === kind),
      answer: (kind: PlacesRequest['kind'], handler: PlacesHandler) => {
        handlers[kind] = handler;
      },
    });
    (global as { XMLHttpRequest?: unknown }).XMLHttpRequest = FakeXMLHttpRequest;
  });

  afterEach(() => {
    (global as { XMLHttpRequest?: unknown }).XMLHttpRequest = saved;
  });

  return current;
};

/** Types `text` into the address search, waits for `suggestion` and picks it. */
export const searchAndPick = async (
  text: string,
  suggestion: string,
  placeholder = 'Address',
): Promise<void> => {
  fireEvent.changeText(screen.getAllByPlaceholderText(placeholder)[0], text);
  await waitUntil(() => expect(screen.getByText(suggestion)).toBeOnTheScreen());
  fireEvent.press(screen.getByText(suggestion));
};
