import React from 'react';
import { Image, ImageSourcePropType, Platform, StyleSheet, View } from 'react-native';
import MapView, { Marker, Polyline, PROVIDER_GOOGLE } from 'react-native-maps';
import { sameValue } from '@/api/replies';
import { Images } from '@/components/Images';
import { FULL_HEIGHT } from '@/components/Layout';
import type { MapPoint } from './livePosition';

export interface LiveMapProps {
  address: MapPoint;
  cleaner: MapPoint;
  /** The booking's status: the address is marked while the job is under way. */
  status: unknown;
  /** The driving route; empty while none may be drawn. */
  route: MapPoint[];
}

const LATITUDE_DELTA = 0.0622;
const LONGITUDE_DELTA = 0.0121;

// Google's map on Android; on iOS the platform's map (the Google provider needs its own pod).
const PROVIDER = Platform.OS === 'android' ? PROVIDER_GOOGLE : undefined;

const markerPicture = (source: ImageSourcePropType) => (
  <Image source={source} resizeMode="contain" style={styles.marker} />
);

/** The cleaner's live position over the booking's address. */
export const LiveMap = ({ address, cleaner, status, route }: LiveMapProps): React.JSX.Element => (
  <View style={styles.card}>
    <View style={styles.box}>
      <MapView
        testID="trackingMap"
        provider={PROVIDER}
        style={StyleSheet.absoluteFill}
        // Given once, when the map is created: later points do not move the camera.
        initialRegion={{
          ...address,
          latitudeDelta: LATITUDE_DELTA,
          longitudeDelta: LONGITUDE_DELTA,
        }}
        zoomEnabled
        scrollEnabled
        showsScale
      >
        {/* One line kept mounted: Android's maps mis-draw lines that come and go. */}
        <Polyline testID="route" coordinates={route} strokeWidth={5} strokeColor="red" />
        {sameValue(status, 3) || sameValue(status, 7) ? (
          <Marker testID="addressMarker" coordinate={address}>
            {markerPicture(Images.delivery)}
          </Marker>
        ) : null}
        <Marker testID="cleanerMarker" coordinate={cleaner}>
          {markerPicture(Images.MapLocation)}
        </Marker>
      </MapView>
    </View>
  </View>
);

const styles = StyleSheet.create({
  card: {
    backgroundColor: 'rgba(248, 253, 255, 1)',
    borderRadius: 15,
    marginVertical: 20,
  },
  box: {
    width: '100%',
    height: FULL_HEIGHT * 0.5,
    borderRadius: 10,
    borderWidth: 1,
    overflow: 'hidden',
  },
  marker: {
    width: 30,
    height: 30,
  },
});

export default LiveMap;
