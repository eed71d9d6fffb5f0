import React from 'react';
import { Modal, StatusBar, StyleProp, StyleSheet, View, ViewStyle } from 'react-native';
import { MODAL_STATUS_BAR_COLOR } from './ModalContainer';

export interface CustomModelProps {
  showModal?: boolean;
  /** Called on the hardware back button; only the caller closes the modal. */
  onRequestClose?: () => void;
  style?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
}

const noop = () => {};

/** A full-screen dimmed modal; a tap outside its content does nothing. */
export const CustomModel = ({
  showModal = false,
  onRequestClose = noop,
  style,
  children,
}: CustomModelProps): React.JSX.Element => (
  <Modal
    visible={showModal}
    transparent
    presentationStyle="overFullScreen"
    animationType="fade"
    onRequestClose={onRequestClose}
  >
    <StatusBar backgroundColor={MODAL_STATUS_BAR_COLOR} />
    <View style={[styles.backdrop, style]}>{children}</View>
  </Modal>
);

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: MODAL_STATUS_BAR_COLOR,
    justifyContent: 'center',
    paddingHorizontal: 15,
  },
});

export default CustomModel;
