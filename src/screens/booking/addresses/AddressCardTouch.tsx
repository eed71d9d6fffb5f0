import React from 'react';
import type { AccessibilityActionEvent, StyleProp, ViewStyle } from 'react-native';
import { Clickable } from '@/components/Clickable';
import { hitSlopFor, MIN_TOUCH_TARGET } from '@/components/touchTarget';
import { spokenList } from '@/localization/accessibilityNames';
import { Strings } from '@/localization/Strings';

/** The Edit and Delete links are a line of text high: their touch reaches 44 points. */
export const ADDRESS_LINK_SLOP = hitSlopFor(MIN_TOUCH_TARGET, 20);

export interface AddressCardTouchProps {
  /** What a screen reader says for the card, in order; empty lines are left out. */
  lines: ReadonlyArray<string | undefined>;
  selected: boolean;
  onPress: () => void;
  onEdit: () => void;
  onDelete: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children: React.ReactNode;
}

/**
 * The touch area of an address card. A screen reader reads the card as one stop with Edit and
 * Delete as its named actions; the links inside take touches only (on iOS a control inside an
 * accessible card cannot be reached).
 */
export const AddressCardTouch = ({
  lines,
  selected,
  onEdit,
  onDelete,
  ...rest
}: AddressCardTouchProps): React.JSX.Element => (
  <Clickable
    rippleColor="transparent"
    accessibilityRole="button"
    accessibilityLabel={spokenList(lines)}
    accessibilityState={{ selected }}
    accessibilityActions={[
      { name: 'edit', label: Strings.selectAddress.edit },
      { name: 'delete', label: Strings.selectAddress.delete },
    ]}
    onAccessibilityAction={(event: AccessibilityActionEvent) =>
      event.nativeEvent.actionName === 'delete' ? onDelete() : onEdit()
    }
    {...rest}
  />
);
