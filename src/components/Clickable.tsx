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
  /**
   * Corner radius of the ripple. The box then draws in two layers: the outer one keeps the
   * place, size, border and fill of `style` and clips to its rounded inside; the touch area
   * within it keeps the inner spacing and the layout of the content. The border is never
   * clipped.
   */
  borderRadius?: number;
  /** What a screen reader calls the control: a button unless told. */
  accessibilityRole?: AccessibilityRole;
  ref?: React.Ref<View>;
}

const noop = () => {};

// What lays out the content stays with the touch area; the rest is the box's own.
const CONTENT_KEYS = new Set<string>([
  'padding',
  'paddingVertical',
  'paddingHorizontal',
  'paddingTop',
  'paddingBottom',
  'paddingLeft',
  'paddingRight',
  'paddingStart',
  'paddingEnd',
  'paddingBlock',
  'paddingBlockStart',
  'paddingBlockEnd',
  'paddingInline',
  'paddingInlineStart',
  'paddingInlineEnd',
  'flexDirection',
  'flexWrap',
  'alignItems',
  'alignContent',
  'justifyContent',
  'gap',
  'rowGap',
  'columnGap',
  'direction',
]);

/** Splits a style into the box's part and the content's part. */
const splitBoxStyle = (style: StyleProp<ViewStyle>): { box: ViewStyle; content: ViewStyle } => {
  const box: Record<string, unknown> = {};
  const content: Record<string, unknown> = {};
  Object.entries(StyleSheet.flatten(style) ?? {}).forEach(([key, value]) => {
    (CONTENT_KEYS.has(key) ? content : box)[key] = value;
  });
  return { box: box as ViewStyle, content: content as ViewStyle };
};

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
  const layers = borderRadius !== undefined ? splitBoxStyle(style) : undefined;
  const touchable = (
    <Pressable
      android_ripple={{ color: rippleColor }}
      style={layers ? [styles.fill, layers.content] : style}
      onPress={onPress}
      disabled={disabled}
      accessibilityRole={accessibilityRole}
      accessibilityState={touchState(accessibilityState, { disabled, selected, checked })}
      {...rest}
    >
      {children}
    </Pressable>
  );
  if (!layers) {
    return touchable;
  }
  return <View style={[layers.box, styles.clip, { borderRadius }]}>{touchable}</View>;
};

const styles = StyleSheet.create({
  clip: {
    overflow: 'hidden',
  },
  fill: {
    flexGrow: 1,
  },
});

export default Clickable;
