import type { CleanerPosition, MapPoint } from './livePosition';

// What the live map knows, kept apart from the tracking screen's state: a new position or route
// redraws the map block only, and both outlive the block while the screen reloads.

/** A route asked of Google: the two points it was asked for and its line. */
export interface AskedRoute {
  origin: MapPoint;
  destination: MapPoint;
  points: MapPoint[];
}

export interface CleanerSnapshot {
  /** The last position message; none before the first. */
  position?: CleanerPosition;
  /** The last route Google answered; none before the first answer. */
  route?: AskedRoute;
}

export interface CleanerFeed {
  snapshot: () => CleanerSnapshot;
  subscribe: (listener: () => void) => () => void;
  setPosition: (position: CleanerPosition) => void;
  setRoute: (route: AskedRoute) => void;
  /** A route question is on its way: no second one is asked meanwhile. */
  asking: boolean;
}

export const createCleanerFeed = (): CleanerFeed => {
  let current: CleanerSnapshot = {};
  const listeners = new Set<() => void>();
  const change = (next: CleanerSnapshot) => {
    current = next;
    listeners.forEach(listener => listener());
  };
  return {
    snapshot: () => current,
    subscribe: listener => {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    setPosition: position => change({ ...current, position }),
    setRoute: route => change({ ...current, route }),
    asking: false,
  };
};
