import React, { useCallback } from 'react';
import { StyleProp, TouchableOpacity, ViewStyle } from 'react-native';
import Animated, {
  Easing,
  interpolate,
  SharedValue,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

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
