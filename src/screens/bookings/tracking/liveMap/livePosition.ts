import { asRecord, isSet, sameValue } from '@/api/replies';
import type { BookingAddress, LocationMessage } from '@/screens/bookings/types';

// The live position map's rules: reading a position message, when the map and the route show,
// and when a point has moved enough to ask for the route again.

export interface MapPoint {
  latitude: number;
  longitude: number;
}

export interface CleanerPosition {
  point: MapPoint;
  /** The message's `user_id`; undefined when it had none. */
  sender?: LocationMessage['user_id'];
}

/** A number, or a text that is one; anything else is 0. */
const coordinateOf = (value: unknown): number => {
  if (typeof value === 'number') {
    return Number.isFinite(value) ? value : 0;
  }
  if (typeof value === 'string' && value.trim() !== '') {
    const number = Number(value);
    return Number.isFinite(number) ? number : 0;
  }
  return 0;
};

export const readLocationMessage = (payload: unknown): CleanerPosition => {
  const message = asRecord(payload) as LocationMessage;
  const sender = message.user_id ?? undefined;
  return {
    point: { latitude: coordinateOf(message.latitude), longitude: coordinateOf(message.longitude) },
    sender,
  };
};

/** The leading number of a text, as the address's coordinates are read. */
const leadingNumber = (value: unknown): number => {
  const number = typeof value === 'number' ? value : parseFloat(String(value));
  return Number.isFinite(number) ? number : 0;
};

/** The booking address's point, or undefined when it has no latitude. */
export const addressPointOf = (address: BookingAddress | undefined): MapPoint | undefined =>
  address && isSet(address.latitude)
    ? { latitude: leadingNumber(address.latitude), longitude: leadingNumber(address.longitude) }
    : undefined;

/** The map shows once a position with a latitude has come, for an address with one. */
export const mapShown = (
  cleaner: CleanerPosition | undefined,
  address: MapPoint | undefined,
): boolean => cleaner !== undefined && cleaner.point.latitude !== 0 && address !== undefined;

/**
 * The route is drawn only for positions from the booking's own cleaner, when the server allows
 * it. A message without `user_id` matches a screen opened without a provider.
 */
export const routeWanted = (
  cleaner: CleanerPosition | undefined,
  provider: unknown,
  mapCondition: unknown,
): boolean =>
  cleaner !== undefined && isSet(mapCondition) && sameValue(cleaner.sender, provider ?? undefined);

/** Each route is billed: a new one is asked only once a point has moved this far. */
export const ROUTE_REFRESH_METERS = 100;

const EARTH_RADIUS_METERS = 6371000;
const radians = (degrees: number) => (degrees * Math.PI) / 180;

export const metersBetween = (a: MapPoint, b: MapPoint): number => {
  const dLat = radians(b.latitude - a.latitude);
  const dLng = radians(b.longitude - a.longitude);
  const h =
    Math.sin(dLat / 2) ** 2 +
    Math.cos(radians(a.latitude)) * Math.cos(radians(b.latitude)) * Math.sin(dLng / 2) ** 2;
  return 2 * EARTH_RADIUS_METERS * Math.asin(Math.min(1, Math.sqrt(h)));
};

export const movedEnough = (from: MapPoint, to: MapPoint): boolean =>
  metersBetween(from, to) >= ROUTE_REFRESH_METERS;
