import React from 'react';
import { Icon } from '@/components/Icon';
import { Images } from '@/components/Images';
import { accessibilityNames } from '@/localization/accessibilityNames';

/** The round close picture above the after-booking dialogs. */
export const DialogClose = ({
  onPress,
  testID,
}: {
  onPress: () => void;
  testID: string;
}): React.JSX.Element => (
  <Icon
    source={Images.modalClose}
    size={45}
    touchable
    accessibilityLabel={accessibilityNames().close}
    onPress={onPress}
    testID={testID}
  />
);
