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
import { Strings } from '@/localization/Strings';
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
  text = Strings.components.pressMe,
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
}: IconButtonProps): React.JSX.Element => {
  const bare = !leftIcon && !imageIcon && !(svgIcon && icon);
  return (
    <TouchableOpacity
      accessibilityRole="button"
      // The spinner hides the label: the name stays and the button says it is busy.
      accessibilityLabel={text}
      accessibilityState={{ busy: loder }}
      onPress={onPress}
      style={[
        buttonStyles.button('75%', height, backgroundColor, marginVertical),
        styles.box,
        leftIcon ? styles.spaced : null,
        bare && styles.centred,
        style,
      ]}
    >
      {loder ? (
        <ActivityIndicator size="small" color={Colors.white} style={styles.spinner} />
      ) : (
        <>
          {bare ? null : (
            <View>
              {svgIcon && icon ? <SvgIcon name={icon} size={IconSize} color={IconColor} /> : null}
            </View>
          )}
          {imageIcon ? <Icon source={imageIcon} size={ImageIconSIze} /> : null}
          {/* A long label shrinks to one line, clear of the icons. */}
          <Typography
            type={textType}
            size={textSize}
            color={textColor}
            numberOfLines={1}
            adjustsFontSizeToFit
            minimumFontScale={LABEL_SMALLEST_SCALE}
            style={[styles.label, !bare && styles.shifted, typographyStyle]}
          >
            {text}
          </Typography>
          {leftIcon ? <SvgIcon name={leftIcon} size={leftIconSize} color={leftIconColor} /> : null}
        </>
      )}
    </TouchableOpacity>
  );
};

const LABEL_SMALLEST_SCALE = 0.6;

const styles = StyleSheet.create({
  box: {
    padding: 10,
    elevation: 3,
    width: '75%',
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  // Kept between a shrunk label and the trailing icon; the row spreads wider gaps alike.
  spaced: {
    columnGap: 8,
  },
  // No icon: the label alone, in the middle.
  centred: {
    justifyContent: 'center',
  },
  spinner: {
    width: '100%',
  },
  label: {
    flexShrink: 1,
  },
  shifted: {
    left: 4,
  },
});

export default IconButton;
