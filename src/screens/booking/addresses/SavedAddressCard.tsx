import React from 'react';
import { StyleSheet, View, type AccessibilityActionEvent } from 'react-native';
import { Clickable } from '@/components/Clickable';
import { Colors } from '@/components/Colors';
import { Images } from '@/components/Images';
import { hitSlopFor, MIN_TOUCH_TARGET } from '@/components/touchTarget';
import { Typography } from '@/components/Typography';
import { UiImage } from '@/components/UiImage';
import { Strings } from '@/localization/Strings';
import { addressActions, isHomeAddress, type AddressRecord } from './addresses';

// The links are a line of text high: their touch reaches 44 points.
const LINK_SLOP = hitSlopFor(MIN_TOUCH_TARGET, 20);

export interface SavedAddressCardProps {
  address: AddressRecord;
  marked: boolean;
  onMark: () => void;
  onEdit: () => void;
  onDelete: () => void;
}

/**
 * One saved address in the address book's row; a tap marks it. A screen reader reads the card
 * as one stop with Edit and Delete as its named actions (the links inside take touches only).
 */
export const SavedAddressCard = ({
  address,
  marked,
  onMark,
  onEdit,
  onDelete,
}: SavedAddressCardProps): React.JSX.Element => {
  const phoneLine = `${Strings.selectAddress.phoneNumber}${address.phone_number ?? ''}`;
  const onAction = (event: AccessibilityActionEvent) =>
    event.nativeEvent.actionName === 'delete' ? onDelete() : onEdit();
  return (
    <Clickable
      testID={`addressCard-${String(address.id)}`}
      rippleColor="transparent"
      accessibilityRole="button"
      accessibilityLabel={[address.name, address.google_address, phoneLine]
        .filter(part => typeof part === 'string' && part !== '')
        .join(', ')}
      accessibilityState={{ selected: marked }}
      accessibilityActions={addressActions()}
      onAccessibilityAction={onAction}
      onPress={onMark}
      style={[styles.card, { borderColor: marked ? Colors.borderColor : Colors.backgroundGolden }]}
    >
      <UiImage
        src={isHomeAddress(address) ? Images.ic_house : Images.work}
        width={36}
        height={36}
        resizeMode="contain"
      />
      <Typography size={15} type="semiBold" numberOfLines={1} style={styles.line}>
        {address.name}
      </Typography>
      <Typography size={12} color={Colors.labelGray} numberOfLines={2} style={styles.line}>
        {address.google_address}
      </Typography>
      <Typography size={12} style={styles.line}>
        {phoneLine}
      </Typography>
      <View style={styles.links}>
        <Clickable
          rippleColor="transparent"
          accessible={false}
          hitSlop={LINK_SLOP}
          onPress={onEdit}
        >
          <Typography size={13} type="medium" color={Colors.golden}>
            {Strings.selectAddress.edit}
          </Typography>
        </Clickable>
        <View style={styles.rule} />
        <Clickable
          rippleColor="transparent"
          accessible={false}
          hitSlop={LINK_SLOP}
          onPress={onDelete}
        >
          <Typography size={13} type="medium" color={Colors.golden}>
            {Strings.selectAddress.delete}
          </Typography>
        </Clickable>
      </View>
    </Clickable>
  );
};

const styles = StyleSheet.create({
  card: {
    width: 220,
    marginRight: 12,
    padding: 14,
    borderWidth: 1.5,
    borderRadius: 15,
    backgroundColor: Colors.addressBG,
  },
  line: {
    marginTop: 6,
  },
  links: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 10,
  },
  rule: {
    width: 1,
    height: 14,
    marginHorizontal: 10,
    backgroundColor: Colors.golden,
  },
});

export default SavedAddressCard;
