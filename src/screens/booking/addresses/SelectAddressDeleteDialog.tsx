import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Colors } from '@/components/Colors';
import { CommonButton } from '@/components/CommonButton';
import { CustomModel } from '@/components/CustomModel';
import { Images } from '@/components/Images';
import { Typography } from '@/components/Typography';
import { UiImage } from '@/components/UiImage';
import { Strings } from '@/localization/Strings';

export interface SelectAddressDeleteDialogProps {
  visible: boolean;
  onConfirm: () => void;
  onClose: () => void;
}

/** "Are you sure?" before an address is deleted; the system back action closes it too. */
export const SelectAddressDeleteDialog = ({
  visible,
  onConfirm,
  onClose,
}: SelectAddressDeleteDialogProps): React.JSX.Element => (
  <CustomModel showModal={visible} onRequestClose={onClose}>
    <View style={styles.box}>
      <UiImage src={Images.ic_info} width={60} height={60} tintColor={Colors.golden} />
      <Typography size={22} type="semiBold" textAlign="center" style={styles.title}>
        {Strings.selectAddress.sure}
      </Typography>
      <Typography color={Colors.grayLorem} textAlign="center">
        {Strings.selectAddress.ableRevert}
      </Typography>
      <View style={styles.buttons}>
        <CommonButton halfButton text={Strings.selectAddress.yesDelete} onPress={onConfirm} />
        <CommonButton
          halfButton
          text={Strings.selectAddress.cancel}
          backgroundColor={Colors.darkRed}
          onPress={onClose}
        />
      </View>
    </View>
  </CustomModel>
);

const styles = StyleSheet.create({
  box: {
    backgroundColor: Colors.white,
    borderRadius: 12,
    padding: 20,
    alignItems: 'center',
  },
  title: {
    marginVertical: 10,
  },
  buttons: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    width: '100%',
    marginTop: 20,
    gap: 10,
  },
});

export default SelectAddressDeleteDialog;
