import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Colors } from './Colors';
import { CommonButton } from './CommonButton';
import { CustomModel } from './CustomModel';
import { Images } from './Images';
import { Typography } from './Typography';
import { UiImage } from './UiImage';

export interface ConfirmDialogProps {
  visible: boolean;
  title: string;
  text: string;
  confirmText: string;
  cancelText: string;
  onConfirm: () => void;
  /** Also the system back action. */
  onCancel: () => void;
  titleSize?: number;
}

/** A question before a step that cannot be undone: the info picture, a title, a line, two buttons. */
export const ConfirmDialog = ({
  visible,
  title,
  text,
  confirmText,
  cancelText,
  onConfirm,
  onCancel,
  titleSize = 22,
}: ConfirmDialogProps): React.JSX.Element => (
  <CustomModel showModal={visible} onRequestClose={onCancel}>
    <View style={styles.box}>
      <UiImage src={Images.ic_info} width={60} height={60} tintColor={Colors.golden} />
      <Typography size={titleSize} type="semiBold" textAlign="center" style={styles.title}>
        {title}
      </Typography>
      <Typography color={Colors.grayLorem} textAlign="center">
        {text}
      </Typography>
      <View style={styles.buttons}>
        <CommonButton halfButton text={confirmText} onPress={onConfirm} />
        <CommonButton
          halfButton
          text={cancelText}
          backgroundColor={Colors.darkRed}
          onPress={onCancel}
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
