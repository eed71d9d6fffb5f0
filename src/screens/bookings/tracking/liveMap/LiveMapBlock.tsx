import React from 'react';
import type { Id } from '@/api/replies';
import type { CleanerFeed } from './cleanerFeed';
import { mapShown, routeWanted, type MapPoint } from './livePosition';
import { LiveMap } from './LiveMap';
import { useCleanerSnapshot } from './useCleanerPosition';
import { useDrivingRoute } from './useDrivingRoute';

export interface LiveMapBlockProps {
  feed: CleanerFeed;
  /** The booking address's point; none when it has no latitude. */
  address?: MapPoint;
  /** The booking's status. */
  status: unknown;
  /** `map_condition` of the tracking answer: whether a route may be drawn. */
  mapCondition: unknown;
  /** The booking's cleaner, whose positions alone get a route; none from the notifications. */
  provider?: Id;
}

/**
 * The tracking screen's map block: drawn once a position with a latitude has come, for an address
 * with one. It alone reads the feed, so a position redraws nothing else of the screen.
 */
const LiveMapBlockView = ({
  feed,
  address,
  status,
  mapCondition,
  provider,
}: LiveMapBlockProps): React.JSX.Element | null => {
  const { position, route } = useCleanerSnapshot(feed);
  const shown = mapShown(position, address);
  const routePoints = useDrivingRoute(
    feed,
    route,
    address,
    position?.point,
    shown && routeWanted(position, provider, mapCondition),
  );
  if (!shown || !position || !address) {
    return null;
  }
  return <LiveMap address={address} cleaner={position.point} status={status} route={routePoints} />;
};

export const LiveMapBlock = React.memo(LiveMapBlockView);

export default LiveMapBlock;
