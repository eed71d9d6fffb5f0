import React from 'react';
import {
  AccessibilityRole,
  Pressable,
  PressableProps,
  StyleProp,
  StyleSheet,
  View,
  ViewStyle,
} from 'react-native';
import { Colors } from './Colors';
import { touchState, type TouchStateProps } from './touchTarget';

export interface ClickableProps
  extends Omit<PressableProps, 'style' | 'children' | 'disabled'>,
    TouchStateProps {
  children?: React.ReactNode;
  style?: StyleProp<ViewStyle>;
  onPress?: () => void;
  rippleColor?: string;
  /** Corner radius of the container that clips the ripple. */
  borderRadius?: number;
  /** What a screen reader calls the control: a button unless told. */
  accessibilityRole?: AccessibilityRole;
}

const noop = () => {};

/** The ripple touch area of rows, switches and buttons. */
export const Clickable = ({
  children,
  style,
  onPress = noop,
  rippleColor = Colors.black,
  borderRadius,
  accessibilityRole = 'button',
  accessibilityState,
  disabled,
  selected,
  checked,
  ...rest
}: ClickableProps): React.JSX.Element => {
  const touchable = (
    <Pressable
      android_ripple={{ color: rippleColor }}
      style={style}
      onPress={onPress}
      disabled={disabled}
      accessibilityRole={accessibilityRole}
      accessibilityState={touchState(accessibilityState, { disabled, selected, checked })}
      {...rest}
    >
      {children}
    </Pressable>
  );
  if (borderRadius === undefined) {
    return touchable;
  }
  return <View style={[styles.clip, { borderRadius }]}>{touchable}</View>;
};

const styles = StyleSheet.create({
  clip: {
    overflow: 'hidden',
  },
});

export default Clickable;
