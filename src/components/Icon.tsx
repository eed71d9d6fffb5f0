import React from 'react';
import {
  ActivityIndicator,
  Image,
  ImageStyle,
  ImageSourcePropType,
  StyleProp,
  StyleSheet,
  ViewStyle,
} from 'react-native';
import { Colors } from './Colors';
import { Press } from './Press';

export interface IconProps {
  size?: number;
  source?: ImageSourcePropType;
  tintColor?: string;
  opacity?: number;
  round?: boolean;
  loading?: boolean;
  loaderColor?: string;
  /** The icon responds to a press only when this is true. */
  touchable?: boolean;
  disable?: boolean;
  onPress?: () => void;
  marginRight?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  accessibilityLabel?: string;
}

const noop = () => {};

export const Icon = ({
  size = 23,
  source,
  tintColor,
  opacity = 1,
  round = false,
  loading = false,
  loaderColor = Colors.white,
  touchable = false,
  disable = false,
  onPress = noop,
  marginRight = 0,
  style,
  testID,
  accessibilityLabel,
}: IconProps): React.JSX.Element => {
  const picture: ImageStyle = {
    width: size,
    height: size,
    opacity,
    borderRadius: round ? size / 2 : 0,
  };
  return (
    <Press
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      scaleSize={0.95}
      disable={!touchable || disable}
      onPress={onPress}
      style={[styles.box, { width: size, height: size, marginRight }, style]}
    >
      {loading ? (
        <ActivityIndicator size="small" color={loaderColor} />
      ) : (
        <Image source={source} resizeMode="contain" tintColor={tintColor} style={picture} />
      )}
    </Press>
  );
};

const styles = StyleSheet.create({
  box: {
    alignItems: 'center',
    justifyContent: 'center',
  },
});

export default Icon;
