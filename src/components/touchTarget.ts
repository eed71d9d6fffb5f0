import type { AccessibilityState, Insets } from 'react-native';

/** The least side of a touch target, in points. */
export const MIN_TOUCH_TARGET = 44;

/** The hit slop that widens a drawn box to at least 44 × 44 without moving it; none when it is. */
export const hitSlopFor = (width: number, height: number = width): Insets | undefined => {
  const x = Math.max(0, (MIN_TOUCH_TARGET - width) / 2);
  const y = Math.max(0, (MIN_TOUCH_TARGET - height) / 2);
  return x === 0 && y === 0 ? undefined : { top: y, bottom: y, left: x, right: x };
};

export interface TouchStateProps {
  disabled?: boolean;
  selected?: boolean;
  checked?: boolean | 'mixed';
}

/** The state a screen reader says, from the caller's record and the wrapper's own flags. */
export const touchState = (
  base: AccessibilityState | undefined,
  { disabled, selected, checked }: TouchStateProps,
): AccessibilityState | undefined => {
  const state: AccessibilityState = { ...base };
  if (disabled !== undefined) {
    state.disabled = disabled;
  }
  if (selected !== undefined) {
    state.selected = selected;
  }
  if (checked !== undefined) {
    state.checked = checked;
  }
  return Object.keys(state).length > 0 ? state : undefined;
};
