import { useEffect, useRef, useState } from 'react';
import { fetchDrivingRoute } from './drivingRoute';
import { movedEnough, type MapPoint } from './livePosition';

interface AskedRoute {
  origin: MapPoint;
  destination: MapPoint;
  points: MapPoint[];
}

/**
 * The route's points while `wanted`, else none. Google is asked once for a pair of points and
 * again only when one of them has moved enough; never while an answer is still on its way (the
 * newest points are compared once it has come).
 */
export const useDrivingRoute = (
  origin: MapPoint | undefined,
  destination: MapPoint | undefined,
  wanted: boolean,
): MapPoint[] => {
  const [asked, setAsked] = useState<AskedRoute>();
  const asking = useRef(false);
  const alive = useRef(true);

  useEffect(
    () => () => {
      alive.current = false;
    },
    [],
  );

  useEffect(() => {
    if (!wanted || !origin || !destination || asking.current) {
      return;
    }
    if (
      asked &&
      !movedEnough(asked.origin, origin) &&
      !movedEnough(asked.destination, destination)
    ) {
      return;
    }
    asking.current = true;
    fetchDrivingRoute(origin, destination).then(points => {
      asking.current = false;
      if (alive.current) {
        // A failed ask keeps no line, and is not repeated until a point moves.
        setAsked({ origin, destination, points: points ?? [] });
      }
    });
  }, [wanted, origin, destination, asked]);

  return wanted && asked ? asked.points : NO_POINTS;
};

const NO_POINTS: MapPoint[] = [];
