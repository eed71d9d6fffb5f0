import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Clickable } from '@/components/Clickable';
import { Colors } from '@/components/Colors';
import { CommonButton } from '@/components/CommonButton';
import { CustomModel } from '@/components/CustomModel';
import { Images } from '@/components/Images';
import { hitSlopFor } from '@/components/touchTarget';
import { Typography } from '@/components/Typography';
import { UiImage } from '@/components/UiImage';
import { accessibilityNames } from '@/localization/accessibilityNames';
import { Strings } from '@/localization/Strings';
import type { FieldErrors } from '@/utils/validators';
import type { AddressWrite } from './addresses';
import { AddressFields } from './AddressFields';

const CLOSE_SIZE = 40;

const CloseButton = ({ onPress }: { onPress: () => void }) => (
  <Clickable
    testID="modalClose"
    rippleColor="transparent"
    accessibilityRole="button"
    accessibilityLabel={accessibilityNames().close}
    onPress={onPress}
    hitSlop={hitSlopFor(CLOSE_SIZE)}
    style={styles.close}
  >
    <UiImage src={Images.modalClose} width={CLOSE_SIZE} height={CLOSE_SIZE} resizeMode="contain" />
  </Clickable>
);

export interface EditAddressWindowProps {
  visible: boolean;
  values: AddressWrite;
  errors: FieldErrors;
  onChange: (changed: Partial<AddressWrite>) => void;
  onUpdate: () => void;
  onClose: () => void;
}

/** The address book's edit window: the same fields, the phone without its country. */
export const EditAddressWindow = ({
  visible,
  values,
  errors,
  onChange,
  onUpdate,
  onClose,
}: EditAddressWindowProps): React.JSX.Element => (
  <CustomModel showModal={visible} onRequestClose={onClose}>
    <CloseButton onPress={onClose} />
    <View testID="editAddressWindow" style={styles.box}>
      <ScrollView keyboardShouldPersistTaps="handled" showsVerticalScrollIndicator={false}>
        <Typography size={18} type="semiBold" style={styles.title}>
          {Strings.selectAddress.editAddress}
        </Typography>
        <AddressFields
          values={values}
          errors={errors}
          onChange={onChange}
          addressPlaceholder={Strings.profileScreen.address}
          plainPhone
        />
        <CommonButton text={Strings.selectAddress.update} onPress={onUpdate} fullButton />
      </ScrollView>
    </View>
  </CustomModel>
);

const styles = StyleSheet.create({
  close: {
    alignSelf: 'center',
    marginBottom: 10,
  },
  box: {
    maxHeight: '85%',
    backgroundColor: Colors.white,
    borderRadius: 15,
    padding: 15,
  },
  title: {
    marginVertical: 10,
  },
});
