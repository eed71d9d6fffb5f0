import React from 'react';
import { Pressable, PressableProps, StyleProp, StyleSheet, View, ViewStyle } from 'react-native';
import { Colors } from './Colors';

export interface ClickableProps extends Omit<PressableProps, 'style' | 'children'> {
  children?: React.ReactNode;
  style?: StyleProp<ViewStyle>;
  onPress?: () => void;
  rippleColor?: string;
  /** Corner radius of the container that clips the ripple. */
  borderRadius?: number;
}

const noop = () => {};

/** The ripple touch area of rows, switches and buttons. */
export const Clickable = ({
  children,
  style,
  onPress = noop,
  rippleColor = Colors.black,
  borderRadius,
  ...rest
}: ClickableProps): React.JSX.Element => {
  const touchable = (
    <Pressable android_ripple={{ color: rippleColor }} style={style} onPress={onPress} {...rest}>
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
