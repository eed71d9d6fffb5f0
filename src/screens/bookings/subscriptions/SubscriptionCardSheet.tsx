import React, { useCallback } from 'react';
import { Modal, StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import BottomSheet, {
  BottomSheetBackdrop,
  BottomSheetView,
  type BottomSheetBackdropProps,
} from '@gorhom/bottom-sheet';
import { Colors } from '@/components/Colors';
import { Typography } from '@/components/Typography';
import { Strings } from '@/localization/Strings';
import type { FieldError } from '@/utils/validators';
import { CardEntry } from '@/screens/booking/payment/CardEntry';

export const SHEET_HEIGHT = 295;
export const CARD_PLACEHOLDER = 'Enter Card Details';

const CARD_STYLE = {
  backgroundColor: Colors.fullWhite,
  textColor: Colors.fullBlack,
  placeholderColor: Colors.silver,
  borderColor: Colors.lightSilver,
  borderWidth: 1,
  borderRadius: 8,
  fontSize: 16,
};

interface SubscriptionCardSheetProps {
  open: boolean;
  /** Dragged down, backdrop tapped or the back button: the attempt is dropped. */
  onClose: () => void;
  error?: FieldError;
  onErrorChange: (error: FieldError) => void;
  busy: boolean;
  onToken: (tokenId: string) => void;
}

/**
 * The card step in a bottom sheet over the whole window. The modal gives the sheet its own
 * gesture root (on Android a modal is a window of its own); the sheet reports its own closing.
 */
export const SubscriptionCardSheet = ({
  open,
  onClose,
  error,
  onErrorChange,
  busy,
  onToken,
}: SubscriptionCardSheetProps) => {
  const backdrop = useCallback(
    (props: BottomSheetBackdropProps) => (
      <BottomSheetBackdrop
        {...props}
        opacity={0.6}
        appearsOnIndex={0}
        disappearsOnIndex={-1}
        pressBehavior="close"
      />
    ),
    [],
  );
  return (
    <Modal visible={open} transparent animationType="fade" onRequestClose={onClose}>
      <GestureHandlerRootView style={styles.root}>
        <BottomSheet
          index={0}
          snapPoints={[SHEET_HEIGHT]}
          enableDynamicSizing={false}
          enablePanDownToClose
          onClose={onClose}
          backdropComponent={backdrop}
          backgroundStyle={styles.container}
        >
          <BottomSheetView style={styles.content}>
            <Typography type="semiBold" size={17} textAlign="center">
              {Strings.subscription.EnterCard}
            </Typography>
            <CardEntry
              placeholder={CARD_PLACEHOLDER}
              cardStyle={CARD_STYLE}
              error={error}
              onErrorChange={onErrorChange}
              busy={busy}
              onToken={onToken}
            />
          </BottomSheetView>
        </BottomSheet>
      </GestureHandlerRootView>
    </Modal>
  );
};

const styles = StyleSheet.create({
  root: {
    flex: 1,
  },
  container: {
    backgroundColor: Colors.white,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
  },
  content: {
    paddingHorizontal: 20,
    paddingTop: 10,
    alignItems: 'center',
  },
});
