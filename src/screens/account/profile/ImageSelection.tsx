import React from 'react';
import { Modal, StyleSheet, View } from 'react-native';
import ImagePicker from 'react-native-image-crop-picker';
import { Colors } from '@/components/Colors';
import { FocusAwareStatusBar } from '@/components/FocusAwareStatusBar';
import { Images } from '@/components/Images';
import { Press } from '@/components/Press';
import { hitSlopFor } from '@/components/touchTarget';
import { Typography } from '@/components/Typography';
import { UiImage } from '@/components/UiImage';
import { accessibilityNames } from '@/localization/accessibilityNames';
import { Strings } from '@/localization/Strings';

export type PictureSource = 'camera' | 'gallery';
export type MediaKind = 'photo' | 'video' | 'any';

export interface ImageSelectionProps {
  showModal: boolean;
  /** Called whenever the chooser is to be hidden. */
  close?: () => void;
  /** The picker's result (a list with `multiple`) and where it came from. */
  selected?: (result: unknown, source: PictureSource) => void;
  mediaType?: MediaKind;
  /** The library picker lets the user take several items; the camera always gives one. */
  multiple?: boolean;
}

/** Time for the chooser's own touch to finish before the picker takes the screen. */
export const PICKER_OPEN_DELAY_MS = 200;
export const PICTURE_SIZE = 500;

const BACKDROP = 'rgba(0,0,0,0.8)';
const CROSS_SIZE = 20;
const noop = () => {};
const wait = (ms: number) => new Promise<void>(resolve => setTimeout(resolve, ms));

/** A small chooser: a photo from the camera or the library, cropped by the picker. */
export const ImageSelection = ({
  showModal,
  close = noop,
  selected = noop,
  mediaType = 'photo',
  multiple = false,
}: ImageSelectionProps): React.JSX.Element => {
  const options = {
    mediaType,
    width: PICTURE_SIZE,
    height: PICTURE_SIZE,
    cropping: mediaType !== 'video',
  };

  // A cancel or a failure of the picker only closes the chooser.
  const pick = async (source: PictureSource) => {
    await wait(PICKER_OPEN_DELAY_MS);
    try {
      const result =
        source === 'camera'
          ? await ImagePicker.openCamera(options)
          : await ImagePicker.openPicker({ ...options, multiple });
      selected(result, source);
    } catch {
      // cancelled, or the picker could not open
    }
    close();
  };

  return (
    <Modal
      testID="picture-chooser"
      transparent
      animationType="fade"
      visible={showModal}
      onRequestClose={close}
    >
      <FocusAwareStatusBar backgroundColor={BACKDROP} />
      <View style={styles.backdrop}>
        <View style={styles.panel}>
          <Press
            testID="chooser-close"
            accessibilityLabel={accessibilityNames().close}
            hitSlop={hitSlopFor(CROSS_SIZE)}
            style={styles.close}
            onPress={close}
          >
            <UiImage
              src={Images.ic_crossButton}
              width={CROSS_SIZE}
              height={CROSS_SIZE}
              tintColor={Colors.golden}
            />
          </Press>
          <Press style={styles.choice} onPress={() => pick('camera')}>
            <UiImage src={Images.ic_openCamera} width={50} height={50} tintColor={Colors.golden} />
            <Typography type="bold" size={14}>
              {Strings.profileScreen.openCamera}
            </Typography>
          </Press>
          <Press style={styles.choice} onPress={() => pick('gallery')}>
            <UiImage src={Images.ic_gallery} width={50} height={50} tintColor={Colors.golden} />
            <Typography type="bold" size={14}>
              {Strings.profileScreen.openLibrary}
            </Typography>
          </Press>
        </View>
      </View>
    </Modal>
  );
};

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: BACKDROP,
    justifyContent: 'center',
    paddingHorizontal: 20,
  },
  panel: {
    height: 160,
    borderRadius: 10,
    backgroundColor: Colors.white,
    flexDirection: 'row',
    alignItems: 'center',
  },
  close: {
    position: 'absolute',
    top: 10,
    right: 10,
    zIndex: 1,
  },
  choice: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

export default ImageSelection;
