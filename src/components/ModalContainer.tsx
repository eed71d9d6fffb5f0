import React, { useEffect, useState } from 'react';
import {
  Modal,
  ModalProps,
  Pressable,
  StatusBar,
  StyleProp,
  StyleSheet,
  View,
  ViewStyle,
} from 'react-native';
import { accessibilityNames } from '@/localization/accessibilityNames';

export const MODAL_STATUS_BAR_COLOR = 'rgba(0, 0, 0,0.68)';

export interface ModalContainerProps extends Omit<ModalProps, 'style' | 'children'> {
  /** Starting visibility, and the visibility whenever it changes. */
  show?: boolean;
  /** Called after the modal has closed itself. */
  onClose?: () => void;
  style?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
}

const noop = () => {};

/** A fading modal that closes on a tap beside its content or on the back button. */
export const ModalContainer = ({
  show = false,
  onClose = noop,
  style,
  children,
  ...modalProps
}: ModalContainerProps): React.JSX.Element => {
  const [visible, setVisible] = useState(show);

  useEffect(() => {
    setVisible(show);
  }, [show]);

  const close = () => {
    setVisible(false);
    onClose();
  };

  return (
    <Modal
      transparent
      animationType="fade"
      visible={visible}
      onRequestClose={close}
      {...modalProps}
    >
      <StatusBar backgroundColor={MODAL_STATUS_BAR_COLOR} />
      <View style={[styles.backdrop, style]}>
        {/* A tap beside the content closes. Beside the content, not around it, so the
            content's own controls stay stops of their own. */}
        <Pressable
          testID="modal-backdrop"
          accessibilityRole="button"
          accessibilityLabel={accessibilityNames().closeDialog}
          style={StyleSheet.absoluteFill}
          onPress={close}
        />
        {children}
      </View>
    </Modal>
  );
};

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: '#00000040',
    alignItems: 'center',
    justifyContent: 'center',
  },
});

export default ModalContainer;
