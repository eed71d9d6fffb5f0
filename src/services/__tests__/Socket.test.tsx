import { act, screen } from '@testing-library/react-native';
import { press } from '@test/actions';
import { withFakeBackend } from '@test/backend';
import { prepareStore, routePath, signOutFromDrawer, waitUntil } from '@test/renderApp';
import { renderRoute } from '@test/renderRoute';
import { fillLogin, HOME_TAB, openSignedOut } from '@test/signIn';
import { navigationRef } from '@/navigation/RootNavigation';
import { storeSignIn } from '@/screens/auth/signInStore';
import { closeSocket, openSocket, socket } from '../Socket';

const backend = withFakeBackend();

// Only a sign-out or a sign-in closes it; each test leaves it closed for the next.
afterEach(() => closeSocket());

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

describe('a change of customer', () => {
  const customers = {
    'ann@example.test': { token: 'token-of-ann', user: { id: 31, name: 'Ann' } },
    'ben@example.test': { token: 'token-of-ben', user: { id: 32, name: 'Ben' } },
  };

  const signIn = async (email: keyof typeof customers) => {
    fillLogin(email, 'secret');
    await press(screen.getByText('SIGN IN'));
    await waitUntil(() => expect(routePath()).toEqual(HOME_TAB));
  };

  it("leaves with the customer: the next one's tracking has a socket and a room of its own", async () => {
    backend.current.reply('POST', 'login', request => {
      const { token, user } = customers[(request.json as { email: keyof typeof customers }).email];
      return { status: 200, body: { success: true, message: 'Welcome', token, data: user } };
    });
    await openSignedOut('Login');

    await signIn('ann@example.test');
    openTracking(11);
    const clients = backend.current.socketClients;
    await waitUntil(() =>
      expect(clients).toMatchObject([{ token: 'token-of-ann', rooms: ['31'] }]),
    );

    // Signed out with the tracking screen still open under the drawer.
    await signOutFromDrawer();
    await waitUntil(() => expect(clients[0].disconnected).toBe('client namespace disconnect'));
    expect(backend.current.connections()).toBe(0);

    await signIn('ben@example.test');
    openTracking(11);
    await waitUntil(() => expect(backend.current.inRoom(32)).toBe(1));

    // Ben's socket never joined Ann's room, and Ann's is gone.
    expect(clients).toMatchObject([
      { token: 'token-of-ann', rooms: ['31'], disconnected: 'client namespace disconnect' },
      { token: 'token-of-ben', rooms: ['32'] },
    ]);
    expect(clients[1].disconnected).toBeUndefined();
    expect(backend.current.connections()).toBe(1);
    expect(backend.current.inRoom(31)).toBe(0);
  });

  it('a sign-in that replaces the token closes a socket still open', async () => {
    await prepareStore({ token: 'token-of-ann' });
    openSocket();
    const clients = backend.current.socketClients;
    await waitUntil(() => expect(clients).toMatchObject([{ token: 'token-of-ann' }]));

    await storeSignIn('token-of-ben', { id: 32 });
    // Closed before its own connect was confirmed (a loaded machine), it goes as a closed transport.
    await waitUntil(() => expect(clients[0].disconnected).toEqual(expect.any(String)));

    openSocket();
    await waitUntil(() => expect(clients).toMatchObject([{}, { token: 'token-of-ben' }]));
    expect(backend.current.connections()).toBe(1);
  });

  it("sends nothing queued while closed: a closing screen's last join stays behind", async () => {
    await prepareStore({ token: 'token-of-ann' });
    openSocket();
    const clients = backend.current.socketClients;
    await waitUntil(() => expect(clients).toHaveLength(1));

    closeSocket();
    // Ann's tracking screen draws once more before it goes.
    socket.emit('loginRoom', { room: 31 });
    await prepareStore({ token: 'token-of-ben' });
    openSocket();
    socket.emit('loginRoom', { room: 32 });

    await waitUntil(() => expect(backend.current.inRoom(32)).toBe(1));
    expect(clients[1]).toMatchObject({ token: 'token-of-ben', rooms: ['32'] });
    expect(backend.current.inRoom(31)).toBe(0);
  });
});
