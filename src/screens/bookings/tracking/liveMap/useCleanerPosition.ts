import { useEffect, useRef, useState, useSyncExternalStore } from 'react';
import { openSocket, socket } from '@/services/Socket';
import { createCleanerFeed, type CleanerFeed, type CleanerSnapshot } from './cleanerFeed';
import { readLocationMessage } from './livePosition';

/**
 * The cleaner's positions from "receive_message" while the screen lives, kept in a feed that only
 * the map block reads, so a position does not redraw the screen. Each position joins `room`
 * again, as every drawing of the screen once did.
 */
export const useCleanerFeed = (room: unknown): CleanerFeed => {
  const [feed] = useState(createCleanerFeed);
  const roomNow = useRef(room);
  roomNow.current = room;
  useEffect(() => {
    const onMessage = (payload: unknown) => {
      feed.setPosition(readLocationMessage(payload));
      socket.emit('loginRoom', { room: roomNow.current });
    };
    // The first tracking screen opens the socket; so does the first one after a sign-out.
    openSocket();
    socket.on('receive_message', onMessage);
    return () => {
      socket.off('receive_message', onMessage);
    };
  }, [feed]);
  return feed;
};

/** The feed's last position and route; redraws its reader on each change. */
export const useCleanerSnapshot = (feed: CleanerFeed): CleanerSnapshot =>
  useSyncExternalStore(feed.subscribe, feed.snapshot);

/**
 * Joins the user's room after every drawing, as the server expects (joining again changes
 * nothing). The socket's handshake carries the bearer token, so the server can check who joins.
 */
export const useLoginRoom = (room: unknown): void => {
  useEffect(() => {
    socket.emit('loginRoom', { room });
  });
};
