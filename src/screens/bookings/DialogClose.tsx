import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { Icon } from '@/components/Icon';
import { Images } from '@/components/Images';
import { accessibilityNames } from '@/localization/accessibilityNames';

/** The round close picture above the after-booking dialogs. */
export const DialogClose = ({
  onPress,
  testID,
  style,
}: {
  onPress: () => void;
  testID: string;
  style?: StyleProp<ViewStyle>;
}): React.JSX.Element => (
  <Icon
    source={Images.modalClose}
    size={45}
    touchable
    accessibilityLabel={accessibilityNames().close}
    onPress={onPress}
    testID={testID}
    style={style}
  />
);
