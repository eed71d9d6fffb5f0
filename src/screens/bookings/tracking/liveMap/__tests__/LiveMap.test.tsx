import type { Socket } from 'socket.io-client';
import type { AxiosAdapter, InternalAxiosRequestConfig } from 'axios';
import { encode } from '@googlemaps/polyline-codec';
import { fireEvent, screen } from '@testing-library/react-native';
import { withFakeBackend } from '@test/backend';
import { seedProviderId, seedTrackingBody } from '@test/backend/seed/history';
import { waitUntil } from '@test/renderApp';
import { renderRoute, SIGNED_IN_USER } from '@test/renderRoute';
import type { Id } from '@/api/replies';
import { ROUTES_FIELD_MASK, ROUTES_URL, routesClient } from '../drivingRoute';

const backend = withFakeBackend();

// Loaded once the fake backend is up: loading it opens the connection.
const appSocket = (): Socket => require('@/services/Socket').socket;

// Listens beside the screen: once it has heard a message, so has the screen.
const heard = jest.fn();
beforeAll(() => appSocket().on('receive_message', heard));

afterAll(() => {
  // The app never closes it; the test run must.
  appSocket().close();
});

const BOOKING = 31;
const ADDRESS = { latitude: 1.3048, longitude: 103.8318 };
const CLEANER = { latitude: 1.31, longitude: 103.84 };
const ROUTE: Array<[number, number]> = [
  [1.3048, 103.8318],
  [1.3071, 103.8352],
  [1.31, 103.84],
];

// Google's Routes API, answered here: no request leaves the machine.
let routeRequests: InternalAxiosRequestConfig[] = [];
const routeReply = (config: InternalAxiosRequestConfig) => ({
  data: { routes: [{ polyline: { encodedPolyline: encode(ROUTE, 5) } }] },
  status: 200,
  statusText: 'OK',
  headers: {},
  config,
});
const routesAnswer: AxiosAdapter = async config => {
  routeRequests.push(config);
  return routeReply(config);
};

beforeEach(() => {
  heard.mockClear();
  routeRequests = [];
  routesClient.defaults.adapter = routesAnswer;
});

const openTracking = async (
  params: { sendBookingCardID: Id; sendBookingProvider?: Id } = {
    sendBookingCardID: BOOKING,
    sendBookingProvider: seedProviderId,
  },
) => {
  await renderRoute('Tracking', params);
  await waitUntil(() => expect(screen.getByText('Tracking')).toBeOnTheScreen());
  await waitUntil(() => expect(backend.current.inRoom(SIGNED_IN_USER.id)).toBe(1));
};

const position = (message: Record<string, unknown>) =>
  backend.current.emitToRoom(SIGNED_IN_USER.id, 'receive_message', message);

const map = () => screen.getByTestId('trackingMap');
const cleanerAt = () => screen.getByTestId('cleanerMarker').props.coordinate;
const routeLine = () => screen.getByTestId('route').props.coordinates;

/** Sends a position and waits until the map shows it (drawing the map's children). */
const arrive = async (message: Record<string, unknown>) => {
  position(message);
  await waitUntil(() => expect(map()).toBeOnTheScreen());
  fireEvent(map(), 'mapReady');
  await waitUntil(() =>
    expect(cleanerAt()).toEqual({
      latitude: Number(message.latitude),
      longitude: Number(message.longitude),
    }),
  );
};

describe('the live position map', () => {
  it('joins the user’s room and shows the map only once a position has come', async () => {
    await openTracking();
    await waitUntil(() =>
      expect(backend.current.socketEvents).toContainEqual({
        event: 'loginRoom',
        payload: [{ room: SIGNED_IN_USER.id }],
      }),
    );
    expect(screen.queryByTestId('trackingMap')).toBeNull();

    await arrive({ ...CLEANER, user_id: 9 });
    expect(map().props.initialRegion).toEqual({
      ...ADDRESS,
      latitudeDelta: 0.0622,
      longitudeDelta: 0.0121,
    });
    // Booking 31 is under way: the address is marked too.
    expect(screen.getByTestId('addressMarker').props.coordinate).toEqual(ADDRESS);
  });

  it('moves the marker with each message, numeric texts included; no usable latitude hides it', async () => {
    await openTracking();
    await arrive({ ...CLEANER, user_id: 9 });

    await arrive({ latitude: '1.3125', longitude: '103.845', user_id: 9 });
    expect(map().props.initialRegion).toMatchObject(ADDRESS);

    position({ latitude: 'unknown', longitude: '103.845' });
    await waitUntil(() => expect(screen.queryByTestId('trackingMap')).toBeNull());

    await arrive({ latitude: 1.3, longitude: 103.83 });
  });

  it.each`
    status | marked
    ${1}   | ${false}
    ${2}   | ${false}
    ${3}   | ${true}
    ${7}   | ${true}
    ${4}   | ${false}
    ${5}   | ${false}
  `('marks the address for a booking of status $status: $marked', async ({ status, marked }) => {
    const body = seedTrackingBody(BOOKING);
    body.data.results.status = status;
    backend.current.reply('GET', `tracking/${BOOKING}`, { body });
    await openTracking();
    await arrive(CLEANER);

    expect(screen.queryByTestId('addressMarker') !== null).toBe(marked);
  });

  it('never shows for a booking address without a latitude', async () => {
    const body = seedTrackingBody(BOOKING);
    body.data.results.booking_address = { ...body.data.results.booking_address, latitude: '' };
    backend.current.reply('GET', `tracking/${BOOKING}`, { body });
    await openTracking();

    position({ ...CLEANER, user_id: seedProviderId });
    await waitUntil(() => expect(heard).toHaveBeenCalledTimes(1));
    await waitUntil(() => expect(screen.getByText('Booking Agent Detail')).toBeOnTheScreen());
    expect(screen.queryByTestId('trackingMap')).toBeNull();
  });
});

describe('the driving route', () => {
  it('asks Google once for the booking’s provider and draws one decoded line', async () => {
    await openTracking();
    await arrive({ ...CLEANER, user_id: seedProviderId });

    await waitUntil(() =>
      expect(routeLine()).toEqual(ROUTE.map(([latitude, longitude]) => ({ latitude, longitude }))),
    );
    expect(routeRequests).toHaveLength(1);
    const [request] = routeRequests;
    expect(request.url).toBe(ROUTES_URL);
    expect(request.headers['X-Goog-Api-Key']).toBe('maps-key-jest');
    expect(request.headers['X-Goog-FieldMask']).toBe(ROUTES_FIELD_MASK);
    expect(JSON.parse(request.data)).toEqual({
      origin: { location: { latLng: ADDRESS } },
      destination: { location: { latLng: CLEANER } },
      travelMode: 'DRIVE',
      polylineEncoding: 'ENCODED_POLYLINE',
    });
  });

  it.each`
    case                                         | provider          | sender            | condition | drawn
    ${'someone else'}                            | ${seedProviderId} | ${9}              | ${1}      | ${false}
    ${'the provider as a text'}                  | ${seedProviderId} | ${'52'}           | ${1}      | ${true}
    ${'the provider, route flag off'}            | ${seedProviderId} | ${seedProviderId} | ${0}      | ${false}
    ${'no sender, opened without a provider'}    | ${undefined}      | ${undefined}      | ${1}      | ${true}
    ${'the provider, opened without a provider'} | ${undefined}      | ${seedProviderId} | ${1}      | ${false}
  `('$case: drawn $drawn', async ({ provider, sender, condition, drawn }) => {
    const body = seedTrackingBody(BOOKING);
    body.data.map_condition = condition;
    backend.current.reply('GET', `tracking/${BOOKING}`, { body });
    await openTracking({ sendBookingCardID: BOOKING, sendBookingProvider: provider });

    await arrive({ ...CLEANER, ...(sender === undefined ? {} : { user_id: sender }) });
    // A last message from the same spot and sender: the ones before it have been handled.
    await arrive({ ...CLEANER, latitude: CLEANER.latitude + 0.0001, user_id: sender });

    if (drawn) {
      await waitUntil(() => expect(routeLine()).toHaveLength(ROUTE.length));
    } else {
      expect(routeLine()).toEqual([]);
    }
    expect(routeRequests).toHaveLength(drawn ? 1 : 0);
  });

  it('asks once for a burst from one spot, even while the answer is on its way', async () => {
    let answer = () => {};
    routesClient.defaults.adapter = config => {
      routeRequests.push(config);
      return new Promise(resolve => {
        answer = () => resolve(routeReply(config));
      });
    };
    await openTracking();
    await arrive({ ...CLEANER, user_id: seedProviderId });
    for (let i = 2; i <= 6; i += 1) {
      position({ ...CLEANER, user_id: seedProviderId });
      await waitUntil(() => expect(heard).toHaveBeenCalledTimes(i));
    }
    answer();
    await waitUntil(() => expect(routeLine()).toHaveLength(ROUTE.length));
    position({ ...CLEANER, user_id: seedProviderId });
    await waitUntil(() => expect(heard).toHaveBeenCalledTimes(7));

    expect(routeRequests).toHaveLength(1);
  });

  it('asks again only after a real move, and hides the line for another sender', async () => {
    await openTracking();
    await arrive({ ...CLEANER, user_id: seedProviderId });
    await waitUntil(() => expect(routeLine()).toHaveLength(ROUTE.length));
    // About 30 m: not worth a new route.
    await arrive({ ...CLEANER, latitude: CLEANER.latitude + 0.0003, user_id: seedProviderId });
    expect(routeRequests).toHaveLength(1);

    // About 330 m on.
    await arrive({ ...CLEANER, latitude: CLEANER.latitude + 0.003, user_id: seedProviderId });
    await waitUntil(() => expect(routeRequests).toHaveLength(2));
    expect(JSON.parse(routeRequests[1].data).destination.location.latLng.latitude).toBeCloseTo(
      CLEANER.latitude + 0.003,
      6,
    );

    await arrive({ ...CLEANER, latitude: CLEANER.latitude + 0.003, user_id: 9 });
    expect(routeLine()).toEqual([]);
    expect(routeRequests).toHaveLength(2);
  });

  it('draws no line and asks nothing more while Google does not answer', async () => {
    routesClient.defaults.adapter = async config => {
      routeRequests.push(config);
      throw new Error('offline');
    };
    await openTracking();
    await arrive({ ...CLEANER, user_id: seedProviderId });
    await waitUntil(() => expect(routeRequests).toHaveLength(1));
    await arrive({ ...CLEANER, latitude: CLEANER.latitude + 0.0001, user_id: seedProviderId });

    expect(routeLine()).toEqual([]);
    expect(routeRequests).toHaveLength(1);
  });
});
