import { useContext } from 'react';
import { ListRenderItem, StyleProp, StyleSheet, ViewStyle } from 'react-native';
import { BottomTabBarHeightContext } from '@react-navigation/bottom-tabs';
import { bottomTabHeight, SPACING, STANDARD_WIDTH } from '../Layout';

/** A list that a frame scrolls as its body, only the rows near the window being mounted. */
export interface FrameList<T> {
  data: readonly T[];
  renderItem: ListRenderItem<T>;
  keyExtractor: (item: T, index: number) => string;
  /** Drawn in place of the rows when `data` is empty. */
  ListEmptyComponent?: React.ReactElement | null;
  /** Style of the list's content: the frame's children above the rows, and the rows. */
  contentContainerStyle?: StyleProp<ViewStyle>;
}

/** How much a frame's list keeps mounted, in window heights: the visible one and five each way. */
export const LIST_WINDOW_SIZE = 11;

/**
 * Room a frame leaves after its content: inside a tab, the bar's height (as `ScrollContainer`
 * leaves), so the last control scrolls clear of the bar and its raised block; none elsewhere.
 */
export const useTabBarRoom = (): number =>
  useContext(BottomTabBarHeightContext) === undefined ? 0 : bottomTabHeight;

/** `style` with `room` added to its bottom padding. */
export const withBottomRoom = (style: StyleProp<ViewStyle>, room: number): StyleProp<ViewStyle> => {
  if (room === 0) {
    return style;
  }
  const flat = StyleSheet.flatten(style) ?? {};
  const padding = flat.paddingBottom ?? flat.paddingVertical ?? flat.padding;
  return [style, { paddingBottom: (typeof padding === 'number' ? padding : 0) + room }];
};

/** A list's content laid out as a `Card`: the standard width, centred, with its vertical margin. */
export const cardListStyle: ViewStyle = {
  width: STANDARD_WIDTH,
  alignSelf: 'center',
  paddingVertical: SPACING,
};
