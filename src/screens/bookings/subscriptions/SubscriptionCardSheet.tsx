import React from 'react';
import { StyleSheet } from 'react-native';
import { Colors } from '@/components/Colors';
import { ModalSheet } from '@/components/ModalSheet';
import { Typography } from '@/components/Typography';
import { Strings } from '@/localization/Strings';
import type { FieldError } from '@/utils/validators';
import { CardEntry } from '@/screens/booking/payment/CardEntry';

const SHEET_HEIGHT = 295;

// Laid over the card field's default look: a lighter placeholder and border.
const CARD_STYLE = {
  placeholderColor: Colors.silver,
  borderColor: Colors.lightSilver,
};

interface SubscriptionCardSheetProps {
  open: boolean;
  /** Backdrop tapped or the back button: the attempt is dropped. */
  onClose: () => void;
  error?: FieldError;
  onErrorChange: (error: FieldError) => void;
  busy: boolean;
  onToken: (tokenId: string) => void;
}

/** The card step in a sheet over the whole window. */
export const SubscriptionCardSheet = ({
  open,
  onClose,
  error,
  onErrorChange,
  busy,
  onToken,
}: SubscriptionCardSheetProps) => (
  <ModalSheet visible={open} onClose={onClose} style={styles.sheet} testID="card-sheet">
    <Typography type="semiBold" size={17} textAlign="center" accessibilityRole="header">
      {Strings.subscription.EnterCard}
    </Typography>
    <CardEntry
      placeholder={Strings.subscription.cardPlaceholder}
      cardStyle={CARD_STYLE}
      error={error}
      onErrorChange={onErrorChange}
      busy={busy}
      onToken={onToken}
    />
  </ModalSheet>
);

const styles = StyleSheet.create({
  // Grows with larger text rather than clipping the button.
  sheet: {
    minHeight: SHEET_HEIGHT,
    alignItems: 'center',
  },
});
