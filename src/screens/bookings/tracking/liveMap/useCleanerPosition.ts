import { useEffect, useState } from 'react';
import { openSocket, socket } from '@/services/Socket';
import { readLocationMessage, type CleanerPosition } from './livePosition';

/** The cleaner's last position from "receive_message", while the screen lives. */
export const useCleanerPosition = (): CleanerPosition | undefined => {
  const [position, setPosition] = useState<CleanerPosition>();
  useEffect(() => {
    const onMessage = (payload: unknown) => setPosition(readLocationMessage(payload));
    // The first tracking screen opens the socket; so does the first one after a sign-out.
    openSocket();
    socket.on('receive_message', onMessage);
    return () => {
      socket.off('receive_message', onMessage);
    };
  }, []);
  return position;
};

/**
 * Joins the user's room after every drawing, as the server expects (joining again changes
 * nothing). The socket's handshake carries the bearer token, so the server can check who joins.
 */
export const useLoginRoom = (room: unknown): void => {
  useEffect(() => {
    socket.emit('loginRoom', { room });
  });
};
