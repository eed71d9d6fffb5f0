import type { Socket } from 'socket.io-client';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { withFakeBackend } from '@test/backend';
import { seedProviderId } from '@test/backend/seed/history';
import { waitUntil } from '@test/renderApp';
import { renderRoute, SIGNED_IN_USER } from '@test/renderRoute';
import { routesClient } from '../drivingRoute';

// Counts how often the tracking screen draws each of its blocks, and how often the map is drawn.
const mockDrawn = jest.fn();
function mockCounted(path: string, names: string[]) {
  const { createElement } = jest.requireActual('react');
  const actual = jest.requireActual(path);
  return {
    ...actual,
    ...Object.fromEntries(
      names.map(name => [
        name,
        (props: object) => {
          mockDrawn(name);
          return createElement(actual[name], props);
        },
      ]),
    ),
  };
}
jest.mock('../../BookingCard', () => mockCounted('../../BookingCard', ['BookingCard']));
jest.mock('../../BookingAddressCard', () =>
  mockCounted('../../BookingAddressCard', ['BookingAddressCard']),
);
jest.mock('../../PriceCard', () => mockCounted('../../PriceCard', ['PriceCard']));
jest.mock('../../BookingExtras', () =>
  mockCounted('../../BookingExtras', ['PetsBlock', 'AddonsBlock', 'AgentBlock']),
);
jest.mock('../../TimelineCard', () => mockCounted('../../TimelineCard', ['TimelineCard']));
jest.mock('../LiveMap', () => mockCounted('../LiveMap', ['LiveMap']));

const backend = withFakeBackend();

// Loaded once the fake backend is up: loading it opens the connection.
const appSocket = (): Socket => require('@/services/Socket').socket;

afterAll(() => {
  // The app never closes it; the test run must.
  appSocket().close();
});

// Google's Routes API, answered here with no route.
let routeAsks = 0;
beforeEach(() => {
  routeAsks = 0;
  routesClient.defaults.adapter = async config => {
    routeAsks += 1;
    return { data: {}, status: 200, statusText: 'OK', headers: {}, config };
  };
});

const BLOCKS = [
  'BookingCard',
  'BookingAddressCard',
  'PriceCard',
  'PetsBlock',
  'AddonsBlock',
  'AgentBlock',
  'TimelineCard',
];

const drawings = () => mockDrawn.mock.calls.map(([name]) => name);

const position = (latitude: number) =>
  backend.current.emitToRoom(SIGNED_IN_USER.id, 'receive_message', {
    latitude,
    longitude: 103.84,
    user_id: seedProviderId,
  });

const cleanerLatitude = () => screen.getByTestId('cleanerMarker').props.coordinate.latitude;

describe('a position from the socket', () => {
  it('redraws the map block only, and joins the room once more', async () => {
    await renderRoute('Tracking', { sendBookingCardID: 31, sendBookingProvider: seedProviderId });
    await waitUntil(() => expect(screen.getByText('Aisha Rahman')).toBeOnTheScreen());
    await waitUntil(() => expect(backend.current.inRoom(SIGNED_IN_USER.id)).toBe(1));
    position(1.31);
    await waitUntil(() => expect(screen.getByTestId('trackingMap')).toBeOnTheScreen());
    fireEvent(screen.getByTestId('trackingMap'), 'mapReady');
    await waitUntil(() => expect(cleanerLatitude()).toBe(1.31));

    mockDrawn.mockClear();
    const emit = jest.spyOn(appSocket(), 'emit');
    position(1.312);
    await waitUntil(() => expect(cleanerLatitude()).toBe(1.312));

    expect(drawings()).toContain('LiveMap');
    expect(drawings().filter(name => BLOCKS.includes(name))).toEqual([]);
    expect(emit.mock.calls).toEqual([['loginRoom', { room: SIGNED_IN_USER.id }]]);
    emit.mockRestore();
  });

  it('and the route asked for it are kept while the booking loads again', async () => {
    const app = await renderRoute('Tracking', {
      sendBookingCardID: 31,
      sendBookingProvider: seedProviderId,
    });
    await waitUntil(() => expect(screen.getByText('Aisha Rahman')).toBeOnTheScreen());
    await waitUntil(() => expect(backend.current.inRoom(SIGNED_IN_USER.id)).toBe(1));
    position(1.3125);
    await waitUntil(() => expect(screen.getByTestId('trackingMap')).toBeOnTheScreen());
    await waitUntil(() => expect(routeAsks).toBe(1));

    // The agent's profile over it, and back: two loads, each behind the loader.
    fireEvent.press(screen.getByText('Aisha Rahman'));
    await waitUntil(() => expect(app.routePath().at(-1)).toBe('Profile'));
    act(() => app.navigation.goBack());
    await waitUntil(() => expect(backend.current.requestsTo('GET', 'tracking/31')).toHaveLength(3));
    await waitUntil(() => expect(screen.getByTestId('trackingMap')).toBeOnTheScreen());
    fireEvent(screen.getByTestId('trackingMap'), 'mapReady');
    expect(cleanerLatitude()).toBe(1.3125);
    expect(routeAsks).toBe(1);
  });
});
