import { act } from '@testing-library/react-native';
import { withFakeBackend } from '@test/backend';
import { waitUntil } from '@test/renderApp';
import { renderRoute } from '@test/renderRoute';
import { navigationRef } from '@/navigation/RootNavigation';

const backend = withFakeBackend();

afterAll(() => {
  // The app never closes it; the test run must.
  require('../Socket').socket.close();
});

const roomJoins = () =>
  backend.current.socketEvents.filter(({ event }) => event === 'loginRoom').length;

const openTracking = (sendBookingCardID: number) =>
  act(() =>
    navigationRef.navigate('Tracking', {
      sendBookingCardID,
      sendBookingProvider: 5,
    }),
  );

describe('the socket connection', () => {
  it('is opened by the first tracking screen, once, to the socket server', async () => {
    const app = await renderRoute('Home');
    expect(backend.current.connections()).toBe(0);

    openTracking(11);
    await waitUntil(() => expect(backend.current.connections()).toBe(1));
    expect(require('../Socket').socket.io.uri).toBe(`${backend.current.origin}/`);
    // The bearer token rides in the handshake, so the server can check who joins a room.
    const [server] = backend.current.io.sockets.sockets.values();
    expect(server.handshake.auth).toEqual({ token: 'test-bearer-token' });

    act(() => navigationRef.goBack());
    const joined = roomJoins();
    openTracking(12);
    await waitUntil(() => expect(app.routePath().at(-1)).toBe('Tracking'));
    // The second tracking screen joins its room over the connection already open.
    await waitUntil(() => expect(roomJoins()).toBeGreaterThan(joined));
    expect(backend.current.connections()).toBe(1);
  });
});
