import React from 'react';
import {
  ActivityIndicator,
  Image,
  ImageStyle,
  ImageSourcePropType,
  StyleProp,
  StyleSheet,
  View,
  ViewStyle,
} from 'react-native';
import { Colors } from './Colors';
import { Press } from './Press';
import { hitSlopFor } from './touchTarget';
import { usePictureFallback } from './UiImage';

export interface IconProps {
  size?: number;
  source?: ImageSourcePropType;
  /** Shown when a server picture fails to load: the picture the caller shows for no link. */
  fallback?: ImageSourcePropType;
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
  /** What a screen reader says for a touchable icon. */
  accessibilityLabel?: string;
}

const noop = () => {};

export const Icon = ({
  size = 23,
  source,
  fallback,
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
  const shown = usePictureFallback(source, fallback);
  const picture: ImageStyle = {
    width: size,
    height: size,
    opacity,
    borderRadius: round ? size / 2 : 0,
  };
  const box = [styles.box, { width: size, height: size, marginRight }, style];
  const content = loading ? (
    <ActivityIndicator size="small" color={loaderColor} />
  ) : (
    <Image
      source={shown.source}
      onError={shown.onError}
      resizeMode="contain"
      tintColor={tintColor}
      style={picture}
    />
  );
  // Not touchable: a plain box, so a tap and a screen reader both pass to what holds it.
  if (!touchable) {
    return (
      <View testID={testID} style={box}>
        {content}
      </View>
    );
  }
  return (
    <Press
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      hitSlop={hitSlopFor(size)}
      scaleSize={0.95}
      disable={disable}
      onPress={onPress}
      style={box}
    >
      {content}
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
