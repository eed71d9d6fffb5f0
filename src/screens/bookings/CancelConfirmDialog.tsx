import React from 'react';
import { ImageBackground, StyleSheet } from 'react-native';
import { CommonButton } from '../../components/CommonButton';
import { Icon } from '../../components/Icon';
import { Images } from '../../components/Images';
import { FULL_HEIGHT, FULL_WIDTH } from '../../components/Layout';
import { ModalContainer } from '../../components/ModalContainer';
import { Typography } from '../../components/Typography';
import { Strings } from '../../localization/Strings';

export interface CancelConfirmDialogProps {
  visible: boolean;
  onClose: () => void;
  onConfirm: () => void;
}

export const CancelConfirmDialog = ({
  visible,
  onClose,
  onConfirm,
}: CancelConfirmDialogProps): React.JSX.Element => (
  <ModalContainer show={visible} onClose={onClose}>
    <Icon source={Images.modalClose} size={45} touchable onPress={onClose} testID="closeConfirm" />
    <ImageBackground
      source={Images.ic_goldenBg}
      resizeMode="stretch"
      imageStyle={styles.corners}
      style={styles.box}
    >
      <Typography size={16} type="semiBold" textAlign="center">
        {`${Strings.bookingHistory.cancelService}?`}
      </Typography>
      <CommonButton
        text={Strings.bookingHistory.confirmCancel}
        onPress={onConfirm}
        style={styles.button}
      />
    </ImageBackground>
  </ModalContainer>
);

const styles = StyleSheet.create({
  box: {
    width: FULL_WIDTH * 0.8,
    height: FULL_HEIGHT * 0.35,
    padding: 20,
    marginTop: 10,
    justifyContent: 'center',
  },
  corners: {
    borderRadius: 10,
  },
  button: {
    width: '100%',
    borderRadius: 30,
    marginTop: 25,
  },
});

export default CancelConfirmDialog;
