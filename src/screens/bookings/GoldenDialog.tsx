import React from 'react';
import { ImageBackground, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { Images } from '@/components/Images';
import { ModalContainer } from '@/components/ModalContainer';
import { DialogClose } from './DialogClose';

export interface GoldenDialogProps {
  visible: boolean;
  onClose: () => void;
  /** Test id of the close picture above the box. */
  closeTestID: string;
  /** Size and layout of the golden box. */
  boxStyle: StyleProp<ViewStyle>;
  children: React.ReactNode;
}

/** The history screens' dialog: the close picture over a golden box; backdrop and back close it. */
export const GoldenDialog = ({
  visible,
  onClose,
  closeTestID,
  boxStyle,
  children,
}: GoldenDialogProps) => (
  <ModalContainer show={visible} onClose={onClose}>
    <DialogClose onPress={onClose} testID={closeTestID} />
    <ImageBackground
      source={Images.ic_goldenBg}
      resizeMode="stretch"
      imageStyle={styles.corners}
      style={[styles.box, boxStyle]}
    >
      {children}
    </ImageBackground>
  </ModalContainer>
);

const styles = StyleSheet.create({
  box: {
    padding: 20,
    marginTop: 10,
  },
  corners: {
    borderRadius: 10,
  },
});
