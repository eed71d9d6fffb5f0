import React, { useEffect, useRef } from 'react';
import {
  Animated,
  Easing,
  KeyboardAvoidingView,
  Modal,
  Platform,
  Pressable,
  StyleProp,
  StyleSheet,
  useWindowDimensions,
  ViewStyle,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { accessibilityNames } from '@/localization/accessibilityNames';
import { Colors } from './Colors';

const SHEET_BACKDROP_COLOR = 'rgba(0, 0, 0, 0.6)';
const SHEET_SLIDE_MS = 250;

export interface ModalSheetProps {
  visible: boolean;
  /** A tap on the backdrop, the back button or a screen reader's escape: the caller hides it. */
  onClose: () => void;
  children?: React.ReactNode;
  /** Merged over the sheet's own style (white, top corners rounded 20). */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * A sheet that slides up from the bottom over a dimmed backdrop. The backdrop lies beside the
 * sheet, not around it: it is a "Close" button of its own, and every control in the sheet stays
 * reachable one by one by a screen reader.
 */
export const ModalSheet = ({
  visible,
  onClose,
  children,
  style,
  testID,
}: ModalSheetProps): React.JSX.Element => {
  const { height } = useWindowDimensions();
  const { bottom } = useSafeAreaInsets();
  const offset = useRef(new Animated.Value(height)).current;
  // Where each opening starts from: just below the window.
  const below = useRef(height);
  below.current = height;

  useEffect(() => {
    if (!visible) {
      return;
    }
    offset.setValue(below.current);
    const slide = Animated.timing(offset, {
      toValue: 0,
      duration: SHEET_SLIDE_MS,
      easing: Easing.out(Easing.cubic),
      useNativeDriver: Platform.OS !== 'web',
    });
    slide.start();
    return () => slide.stop();
  }, [visible, offset]);

  return (
    <Modal
      visible={visible}
      transparent
      animationType="fade"
      onRequestClose={onClose}
      testID={testID}
    >
      {/* The keyboard pushes the sheet up; a window the system has resized already needs none. */}
      <KeyboardAvoidingView behavior="padding" style={styles.root} onAccessibilityEscape={onClose}>
        <Pressable
          testID="sheet-backdrop"
          accessibilityRole="button"
          accessibilityLabel={accessibilityNames().close}
          style={styles.backdrop}
          onPress={onClose}
        />
        <Animated.View
          style={[
            styles.sheet,
            { paddingBottom: bottom + 20 },
            style,
            { transform: [{ translateY: offset }] },
          ]}
        >
          {children}
        </Animated.View>
      </KeyboardAvoidingView>
    </Modal>
  );
};

const styles = StyleSheet.create({
  root: {
    flex: 1,
    justifyContent: 'flex-end',
  },
  backdrop: {
    ...StyleSheet.absoluteFill,
    backgroundColor: SHEET_BACKDROP_COLOR,
  },
  sheet: {
    backgroundColor: Colors.white,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    paddingHorizontal: 20,
    paddingTop: 10,
  },
});

export default ModalSheet;
