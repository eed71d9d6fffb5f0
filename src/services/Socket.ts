import { io } from 'socket.io-client';
import { SOCKET_URL } from '../api/Config';
import { getToken } from '../api/Storage';
import { print } from '../utils/print';

// The app's one Socket.IO connection, opened when this module is first loaded (only the
// tracking screen loads it) and never closed. The bearer token goes in the handshake, read
// afresh at each (re)connection, so the server can check who joins a room.
export const socket = io(SOCKET_URL, {
  auth: callback => {
    getToken()
      .then(token => callback({ token: token ?? '' }))
      .catch(() => callback({ token: '' }));
  },
});

socket.on('connect_error', () => print('socket: connection refused or failed'));

export default socket;
