import React from 'react';
import { ConfirmDialog } from '@/components/ConfirmDialog';
import { Strings } from '@/localization/Strings';

export interface SelectAddressDeleteDialogProps {
  visible: boolean;
  onConfirm: () => void;
  onClose: () => void;
}

/** "Are you sure?" before an address is deleted; the system back action closes it too. */
export const SelectAddressDeleteDialog = ({
  visible,
  onConfirm,
  onClose,
}: SelectAddressDeleteDialogProps): React.JSX.Element => (
  <ConfirmDialog
    visible={visible}
    title={Strings.selectAddress.sure}
    text={Strings.selectAddress.ableRevert}
    confirmText={Strings.selectAddress.yesDelete}
    cancelText={Strings.selectAddress.cancel}
    onConfirm={onConfirm}
    onCancel={onClose}
  />
);
