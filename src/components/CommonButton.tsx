import React from 'react';
import {
  ActivityIndicator,
  Image,
  ImageSourcePropType,
  ImageStyle,
  StyleProp,
  StyleSheet,
  TextStyle,
  TouchableOpacity,
  ViewStyle,
} from 'react-native';
import { Strings } from '@/localization/Strings';
import { Colors } from './Colors';
import type { FontType } from './fonts';
import { renderIf } from './renderIf';
import { Typography } from './Typography';

export interface CommonButtonProps {
  text?: string;
  onPress?: () => void;
  loading?: boolean;
  backgroundColor?: string;
  halfButton?: boolean;
  fullButton?: boolean;
  style?: StyleProp<ViewStyle>;
  textColor?: string;
  textType?: FontType;
  size?: number;
  textStyle?: StyleProp<TextStyle>;
  numberOfLines?: number;
  /** Shrinks the text (down to `minimumFontScale` of its size) to fit its lines. */
  adjustsFontSizeToFit?: boolean;
  minimumFontScale?: number;
  leftImage?: ImageSourcePropType;
  rightImage?: ImageSourcePropType;
  imageStyle?: StyleProp<ImageStyle>;
  tintColor?: string;
  /** What a screen reader says; the text when not given. */
  accessibilityLabel?: string;
}

const noop = () => {};

/** The secondary text button, with optional pictures and a spinner. */
export const CommonButton = ({
  text = Strings.components.pressMe,
  onPress = noop,
  loading = false,
  backgroundColor = Colors.golden,
  halfButton = false,
  fullButton = false,
  style,
  textColor = Colors.white,
  textType = 'medium',
  size = 15,
  textStyle,
  numberOfLines,
  adjustsFontSizeToFit,
  minimumFontScale,
  leftImage,
  rightImage,
  imageStyle,
  tintColor,
  accessibilityLabel,
}: CommonButtonProps): React.JSX.Element => (
  <TouchableOpacity
    accessibilityRole="button"
    accessibilityLabel={accessibilityLabel ?? text}
    accessibilityState={{ busy: loading }}
    onPress={onPress}
    style={[
      styles.box,
      halfButton && styles.half,
      fullButton && styles.full,
      styles.row,
      { backgroundColor },
      style,
    ]}
  >
    {leftImage ? (
      <Image source={leftImage} resizeMode="contain" tintColor={tintColor} style={imageStyle} />
    ) : null}
    {renderIf(
      text,
      loading ? (
        <ActivityIndicator size="small" color={textColor} />
      ) : (
        <Typography
          onPress={onPress}
          type={textType}
          size={size}
          color={textColor}
          textAlign="center"
          numberOfLines={numberOfLines}
          adjustsFontSizeToFit={adjustsFontSizeToFit}
          minimumFontScale={minimumFontScale}
          style={textStyle}
        >
          {text}
        </Typography>
      ),
    )}
    {rightImage ? (
      <Image
        source={rightImage}
        resizeMode="contain"
        tintColor={tintColor}
        style={[styles.rightImage, imageStyle]}
      />
    ) : null}
  </TouchableOpacity>
);

const styles = StyleSheet.create({
  box: {
    paddingVertical: 12,
    paddingHorizontal: 21.5,
    borderRadius: 10,
  },
  half: {
    width: '50%',
  },
  full: {
    width: '100%',
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  rightImage: {
    width: 30,
    height: 30,
  },
});

export default CommonButton;
