// Maps: a plain box standing in for the map, its markers drawn as their pictures at a fixed
// place (no map tiles on the web); the route line draws nothing.
import React from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

interface MapViewProps {
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: React.ReactNode;
}

export const PROVIDER_GOOGLE = 'google';
export const PROVIDER_DEFAULT = undefined;

const MapView = ({ style, testID, children }: MapViewProps) => (
  <View testID={testID} style={[styles.map, style]}>
    <Text style={styles.caption}>Map</Text>
    <View style={styles.markers}>{children}</View>
  </View>
);

export const Marker = ({ children }: { children?: React.ReactNode }) => (
  <View style={styles.marker}>{children}</View>
);

export const Polyline = (_props: object) => null;

export default MapView;

const styles = StyleSheet.create({
  map: { backgroundColor: '#E5EEF2', alignItems: 'center', justifyContent: 'center' },
  caption: { color: '#808080', fontSize: 12 },
  markers: { flexDirection: 'row', marginTop: 8 },
  marker: { marginHorizontal: 12 },
});
