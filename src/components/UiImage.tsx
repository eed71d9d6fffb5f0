import React, { useState } from 'react';
import {
  DimensionValue,
  Image,
  ImageErrorEvent,
  ImageProps,
  ImageSourcePropType,
  ImageStyle,
  StyleProp,
} from 'react-native';

const remoteUri = (source: ImageSourcePropType | undefined): string | undefined => {
  const uri = (source as { uri?: unknown } | undefined)?.uri;
  return typeof uri === 'string' ? uri : undefined;
};

/**
 * The source to draw: `source`, or `fallback` once a server picture has failed to load, as a
 * missing link shows it. A new address is tried afresh.
 */
export const usePictureFallback = (
  source: ImageSourcePropType | undefined,
  fallback: ImageSourcePropType | undefined,
  onError?: (event: ImageErrorEvent) => void,
): { source: ImageSourcePropType | undefined; onError: (event: ImageErrorEvent) => void } => {
  const [failed, setFailed] = useState<string | undefined>(undefined);
  const uri = remoteUri(source);
  return {
    source: fallback !== undefined && uri !== undefined && uri === failed ? fallback : source,
    onError: event => {
      setFailed(uri);
      onError?.(event);
    },
  };
};

export interface UiImageProps
  extends Omit<ImageProps, 'source' | 'src' | 'style' | 'width' | 'height'> {
  width?: DimensionValue;
  height?: DimensionValue;
  src?: ImageSourcePropType;
  /** Takes the place of `src` when given. */
  source?: ImageSourcePropType;
  /** Shown when a server picture fails to load: the picture the caller shows for no link. */
  fallback?: ImageSourcePropType;
  style?: StyleProp<ImageStyle>;
}

/** A picture of a given width and height; `style` entries apply over both. */
export const UiImage = ({
  width,
  height,
  src,
  source,
  fallback,
  resizeMode,
  tintColor,
  style,
  onError,
  ...rest
}: UiImageProps): React.JSX.Element => {
  const shown = usePictureFallback(source ?? src, fallback, onError);
  return (
    <Image
      style={[{ width, height }, style]}
      source={shown.source}
      resizeMode={resizeMode}
      tintColor={tintColor}
      {...rest}
      onError={shown.onError}
    />
  );
};

export default UiImage;
