import { io } from 'socket.io-client';
import { SOCKET_URL } from '../api/Config';

// The app's one Socket.IO connection, opened when this module is first loaded (only the
// tracking screen loads it) and never closed. It carries no credentials of its own.
export const socket = io(SOCKET_URL);

export default socket;
