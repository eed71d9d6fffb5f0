// Socket.IO client: no live cleaner on the web, so the first "loginRoom" is answered with the
// seed's position, once, by a cleaner who is not the booking's own (no route is asked of Google).
import { seedCleanerPosition } from '@test/backend/seed/history';

type Listener = (...args: unknown[]) => void;

export const io = (_url?: string, _options?: object) => {
  const listeners = new Map<string, Set<Listener>>();
  let answered = false;
  const socket = {
    on: (event: string, listener: Listener) => {
      listeners.set(event, (listeners.get(event) ?? new Set()).add(listener));
      return socket;
    },
    off: (event: string, listener: Listener) => {
      listeners.get(event)?.delete(listener);
      return socket;
    },
    emit: (event: string, ..._args: unknown[]) => {
      if (event === 'loginRoom' && !answered) {
        answered = true;
        setTimeout(() => {
          listeners.get('receive_message')?.forEach(listener => listener(seedCleanerPosition));
        }, 0);
      }
      return socket;
    },
    close: () => socket,
    // Opened and closed by the app's own calls; nothing goes out.
    active: false,
    sendBuffer: [] as unknown[],
    connect: () => {
      socket.active = true;
      return socket;
    },
    disconnect: () => {
      socket.active = false;
      return socket;
    },
  };
  return socket;
};

export default io;
