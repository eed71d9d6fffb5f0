import { useEffect } from 'react';
import type { AskedRoute, CleanerFeed } from './cleanerFeed';
import { fetchDrivingRoute } from './drivingRoute';
import { movedEnough, type MapPoint } from './livePosition';

/**
 * The route's points while `wanted`, else none. Google is asked once for a pair of points and
 * again only when one of them has moved enough; never while an answer is still on its way (the
 * newest points are compared once it has come). The answer goes into the feed (`asked` is the
 * feed's last one), so a block drawn anew after a reload asks nothing again.
 */
export const useDrivingRoute = (
  feed: CleanerFeed,
  asked: AskedRoute | undefined,
  origin: MapPoint | undefined,
  destination: MapPoint | undefined,
  wanted: boolean,
): MapPoint[] => {
  useEffect(() => {
    if (!wanted || !origin || !destination || feed.asking) {
      return;
    }
    if (
      asked &&
      !movedEnough(asked.origin, origin) &&
      !movedEnough(asked.destination, destination)
    ) {
      return;
    }
    feed.asking = true;
    fetchDrivingRoute(origin, destination).then(points => {
      feed.asking = false;
      // A failed ask keeps no line, and is not repeated until a point moves.
      feed.setRoute({ origin, destination, points: points ?? [] });
    });
  }, [feed, wanted, origin, destination, asked]);

  return wanted && asked ? asked.points : NO_POINTS;
};

const NO_POINTS: MapPoint[] = [];
