import React from 'react';
import {
  ActivityIndicator,
  ImageSourcePropType,
  StyleProp,
  StyleSheet,
  TextStyle,
  TouchableOpacity,
  View,
  ViewStyle,
} from 'react-native';
import { buttonStyles } from './Button';
import { Colors } from './Colors';
import type { FontType } from './fonts';
import { Icon } from './Icon';
import { SvgIcon, type SvgIconName } from './SvgIcon';
import { Typography } from './Typography';

export interface IconButtonProps {
  text?: string;
  onPress?: () => void;
  backgroundColor?: string;
  height?: number;
  marginVertical?: number;
  /** Last style of the box; the only way to change the width. */
  style?: StyleProp<ViewStyle>;
  textColor?: string;
  textType?: FontType;
  textSize?: number;
  typographyStyle?: StyleProp<TextStyle>;
  /** Vector icon drawn after the label. */
  leftIcon?: SvgIconName;
  leftIconSize?: number;
  leftIconColor?: string;
  /** Picture drawn before the label. */
  imageIcon?: ImageSourcePropType;
  ImageIconSIze?: number;
  /** True: the first slot holds the vector icon named `icon`. */
  svgIcon?: boolean;
  icon?: SvgIconName;
  IconSize?: number;
  IconColor?: string;
  /** True: a spinner replaces the content; taps still run `onPress`. */
  loder?: boolean;
}

const noop = () => {};

/** The wide main action button at the foot of forms and booking steps. */
export const IconButton = ({
  text = 'Press Me',
  onPress = noop,
  backgroundColor = Colors.golden,
  height = 55,
  marginVertical = 5,
  style,
  textColor = Colors.white,
  textType = 'semiBold',
  textSize = 16,
  typographyStyle,
  leftIcon,
  leftIconSize = 30,
  leftIconColor,
  imageIcon,
  ImageIconSIze = 30,
  svgIcon = false,
  icon,
  IconSize = 25,
  IconColor,
  loder = false,
}: IconButtonProps): React.JSX.Element => (
  <TouchableOpacity
    accessibilityRole="button"
    onPress={onPress}
    style={[buttonStyles.button('75%', height, backgroundColor, marginVertical), styles.box, style]}
  >
    {loder ? (
      <ActivityIndicator size="small" color={Colors.white} style={styles.spinner} />
    ) : (
      <>
        <View>
          {svgIcon && icon ? <SvgIcon name={icon} size={IconSize} color={IconColor} /> : null}
        </View>
        {imageIcon ? <Icon source={imageIcon} size={ImageIconSIze} /> : null}
        <Typography
          type={textType}
          size={textSize}
          color={textColor}
          style={[styles.label, typographyStyle]}
        >
          {text}
        </Typography>
        {leftIcon ? <SvgIcon name={leftIcon} size={leftIconSize} color={leftIconColor} /> : null}
      </>
    )}
  </TouchableOpacity>
);

const styles = StyleSheet.create({
  box: {
    padding: 10,
    elevation: 3,
    width: '75%',
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  spinner: {
    width: '100%',
  },
  label: {
    left: 4,
  },
});

export default IconButton;
