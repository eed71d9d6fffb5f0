import { io } from 'socket.io-client';
import { SOCKET_URL } from '@/api/Config';
import { getToken } from '@/api/Storage';
import { print } from '@/utils/print';

// Counts the closings, so a token read that was on its way when the socket closed is dropped.
let session = 0;
// The token of the last handshake, so a refused handshake can say whose token it was.
let sentToken = '';

// The app's one Socket.IO connection. A tracking screen opens it; the end of a session and a new
// sign-in close it, so no customer's socket stays in the room of the one before. The bearer
// token goes in the handshake, read afresh at each (re)connection, so the server can check who
// joins a room.
export const socket = io(SOCKET_URL, {
  autoConnect: false,
  auth: callback => {
    const started = session;
    const send = (token: string) => {
      if (started === session) {
        sentToken = token;
        callback({ token });
      }
    };
    getToken()
      .then(token => send(token ?? ''))
      .catch(() => send(''));
  },
});

socket.on('connect_error', () => print('socket: connection refused or failed'));

/** Connects, unless connected or already on the way (reconnecting after a loss included). */
export const openSocket = (): void => {
  if (socket.active) {
    return;
  }
  // Whatever was queued while closed belongs to the customer before.
  socket.sendBuffer = [];
  socket.connect();
};

/** The bearer token the last handshake carried ("" once closed). */
export const handshakeToken = (): string => sentToken;

/** Leaves the server and every room, and forgets what was waiting to be sent. */
export const closeSocket = (): void => {
  session += 1;
  sentToken = '';
  socket.disconnect();
  socket.sendBuffer = [];
};

export default socket;
