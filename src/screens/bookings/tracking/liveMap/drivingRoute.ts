import axios from 'axios';
import { decode } from '@googlemaps/polyline-codec';
import { appIdentityHeaders, GoogleMapApiKey } from '@/api/Config';
import { asList, asRecord } from '@/api/replies';
import { print } from '@/utils/print';
import type { MapPoint } from './livePosition';

// The driving route from Google's Routes API. Not the backend: its own client, its own key.

export const ROUTES_URL = 'https://routes.googleapis.com/directions/v2:computeRoutes';

/** Only the route's line is asked for: the field mask decides what is billed. */
export const ROUTES_FIELD_MASK = 'routes.polyline.encodedPolyline';

export const routesClient = axios.create({ timeout: 15000 });

const waypoint = ({ latitude, longitude }: MapPoint) => ({
  location: { latLng: { latitude, longitude } },
});

/**
 * The driving route's points from `origin` to `destination`: empty when Google finds none,
 * undefined when it could not be asked.
 */
export const fetchDrivingRoute = async (
  origin: MapPoint,
  destination: MapPoint,
): Promise<MapPoint[] | undefined> => {
  if (GoogleMapApiKey === '') {
    print('route: no Maps key in the build settings');
    return undefined;
  }
  try {
    const { data } = await routesClient.post(
      ROUTES_URL,
      {
        origin: waypoint(origin),
        destination: waypoint(destination),
        travelMode: 'DRIVE',
        polylineEncoding: 'ENCODED_POLYLINE',
      },
      {
        headers: {
          'Content-Type': 'application/json',
          'X-Goog-Api-Key': GoogleMapApiKey,
          'X-Goog-FieldMask': ROUTES_FIELD_MASK,
          // For a key restricted to this app.
          ...appIdentityHeaders(),
        },
      },
    );
    const line = asRecord(asRecord(asList(asRecord(data).routes)[0]).polyline).encodedPolyline;
    if (typeof line !== 'string' || line === '') {
      return [];
    }
    return decode(line, 5).map(([latitude, longitude]) => ({ latitude, longitude }));
  } catch {
    print('route: the Routes API did not answer');
    return undefined;
  }
};
