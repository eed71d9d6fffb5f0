import React from 'react';
import { ConfirmDialog } from '@/components/ConfirmDialog';
import { noticeTexts } from '@/localization/noticeTexts';
import { Strings } from '@/localization/Strings';

export interface OtherCardDialogProps {
  visible: boolean;
  /** True: charge the card now in the field; false: keep the payment held. */
  onAnswer: (payWithThisCard: boolean) => void;
}

/**
 * Asked before another card is charged while the last payment's outcome is not known: it may
 * have gone through, and the booking history shows whether it did. Back closes it as Cancel.
 */
export const OtherCardDialog = ({ visible, onAnswer }: OtherCardDialogProps): React.JSX.Element => {
  const notices = noticeTexts();
  return (
    <ConfirmDialog
      visible={visible}
      title={notices.otherCardTitle}
      text={notices.otherCardText}
      confirmText={notices.otherCardPay}
      cancelText={Strings.selectAddress.cancel}
      titleSize={20}
      onConfirm={() => onAnswer(true)}
      onCancel={() => onAnswer(false)}
    />
  );
};
