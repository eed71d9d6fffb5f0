import React, { useCallback } from 'react';
import {
  AccessibilityRole,
  AccessibilityState,
  Insets,
  StyleProp,
  TouchableOpacity,
  ViewStyle,
} from 'react-native';
import Animated, {
  Easing,
  interpolate,
  SharedValue,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';
import { touchState } from './touchTarget';

const AnimatedTouchable = Animated.createAnimatedComponent(TouchableOpacity);

export const PRESS_ANIMATION_MS = 80;
export const LONG_PRESS_MS = 1000;

export interface PressProps {
  children?: React.ReactNode;
  style?: StyleProp<ViewStyle>;
  /** Runs first when a press completes, once the release animation has ended. */
  onAction?: () => void;
  /** Runs second when a press completes. */
  onPress?: () => void;
  /** Runs when a touch is held for a second; the press actions then do not run. */
  onLongPress?: () => void;
  /** Scale reached while held. */
  scaleSize?: number;
  /** True: takes no touches at all. */
  disable?: boolean;
  testID?: string;
  accessibilityLabel?: string;
  /** What a screen reader calls the control: a button unless told. */
  accessibilityRole?: AccessibilityRole;
  accessibilityState?: AccessibilityState;
  selected?: boolean;
  checked?: boolean | 'mixed';
  /** False: a screen reader passes over it (it still takes touches). */
  accessible?: boolean;
  /** Widens the touch area beyond what is drawn. */
  hitSlop?: Insets;
}

const noop = () => {};

/** Animates the press value to `to` on the display side; `onEnd` runs on the JS side afterwards. */
export const animateButton = (value: SharedValue<number>, to: number, onEnd?: () => void) => {
  value.value = withTiming(
    to,
    { duration: PRESS_ANIMATION_MS, easing: Easing.bounce },
    onEnd
      ? () => {
          'worklet';
          scheduleOnRN(onEnd);
        }
      : undefined,
  );
};

export const Press = ({
  children,
  style,
  onAction = noop,
  onPress = noop,
  onLongPress = noop,
  scaleSize = 0.98,
  disable = false,
  testID,
  accessibilityLabel,
  accessibilityRole = 'button',
  accessibilityState,
  selected,
  checked,
  accessible,
  hitSlop,
}: PressProps): React.JSX.Element => {
  const pressed = useSharedValue(0);

  const scaleStyle = useAnimatedStyle(() => ({
    transform: [{ scale: interpolate(pressed.value, [0, 1], [1, scaleSize]) }],
  }));

  const runActions = useCallback(() => {
    onAction();
    onPress();
  }, [onAction, onPress]);

  return (
    <AnimatedTouchable
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      accessibilityRole={accessibilityRole}
      accessibilityState={touchState(accessibilityState, { selected, checked })}
      accessible={accessible}
      hitSlop={hitSlop}
      activeOpacity={1}
      disabled={disable}
      delayLongPress={LONG_PRESS_MS}
      onPressIn={() => animateButton(pressed, 1)}
      onPressOut={() => animateButton(pressed, 0)}
      onPress={() => animateButton(pressed, 0, runActions)}
      onLongPress={onLongPress}
      style={[scaleStyle, style]}
    >
      {children}
    </AnimatedTouchable>
  );
};

export default Press;
