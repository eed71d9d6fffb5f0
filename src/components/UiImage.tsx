import React from 'react';
import {
  DimensionValue,
  Image,
  ImageProps,
  ImageSourcePropType,
  ImageStyle,
  StyleProp,
} from 'react-native';

export interface UiImageProps
  extends Omit<ImageProps, 'source' | 'src' | 'style' | 'width' | 'height'> {
  width?: DimensionValue;
  height?: DimensionValue;
  src?: ImageSourcePropType;
  /** Takes the place of `src` when given. */
  source?: ImageSourcePropType;
  style?: StyleProp<ImageStyle>;
}

/** A picture of a given width and height; `style` entries apply over both. */
export const UiImage = ({
  width,
  height,
  src,
  resizeMode,
  tintColor,
  style,
  ...rest
}: UiImageProps): React.JSX.Element => (
  <Image
    style={[{ width, height }, style]}
    source={src}
    resizeMode={resizeMode}
    tintColor={tintColor}
    {...rest}
  />
);

export default UiImage;
