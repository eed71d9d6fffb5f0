import React, { memo } from 'react';
import { DimensionValue, StyleProp, TextStyle, ViewStyle } from 'react-native';
import { Strings } from '@/localization/Strings';
import { print } from '@/utils/print';
import { Clickable } from './Clickable';
import { Colors } from './Colors';
import type { FontType } from './fonts';
import { Typography } from './Typography';

export interface ButtonProps {
  title?: string;
  onPress?: () => void;
  backgroundColor?: string;
  width?: DimensionValue;
  height?: DimensionValue;
  marginVertical?: number;
  marginLeft?: number;
  marginRight?: number;
  style?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  /** Label font type through `fonts`. */
  type?: FontType;
  size?: number;
}

export const buttonStyles = {
  button: (
    width: DimensionValue,
    height: DimensionValue,
    backgroundColor: string,
    marginVertical: number,
    marginLeft?: number,
    marginRight?: number,
  ): ViewStyle => ({
    width,
    height,
    backgroundColor,
    marginVertical,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'center',
    marginLeft,
    marginRight,
  }),
};

const noop = () => {};

const ButtonComponent = ({
  title = Strings.components.clickMe,
  onPress = noop,
  backgroundColor = Colors.themColor,
  width = '85%',
  height = 50,
  marginVertical = 5,
  marginLeft,
  marginRight,
  style,
  titleStyle,
  type = 'bold',
  size = 18,
}: ButtonProps): React.JSX.Element => {
  print('Button', title);
  return (
    <Clickable
      accessibilityRole="button"
      onPress={onPress}
      style={[
        buttonStyles.button(
          width,
          height,
          backgroundColor,
          marginVertical,
          marginLeft,
          marginRight,
        ),
        style,
      ]}
    >
      <Typography color={Colors.white} size={size} type={type} style={titleStyle}>
        {title}
      </Typography>
    </Clickable>
  );
};

/** The rounded text button; redrawn only when its props change. */
export const Button = memo(ButtonComponent);

export default Button;
