import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Clickable } from '@/components/Clickable';
import { Colors } from '@/components/Colors';
import { Images } from '@/components/Images';
import { Typography } from '@/components/Typography';
import { UiImage } from '@/components/UiImage';
import { Strings } from '@/localization/Strings';
import { isHomeAddress, type AddressRecord } from './addresses';

export interface SavedAddressCardProps {
  address: AddressRecord;
  marked: boolean;
  onMark: () => void;
  onEdit: () => void;
  onDelete: () => void;
}

/** One saved address in the address book's row; a tap marks it. */
export const SavedAddressCard = ({
  address,
  marked,
  onMark,
  onEdit,
  onDelete,
}: SavedAddressCardProps): React.JSX.Element => (
  <Clickable
    testID={`addressCard-${String(address.id)}`}
    rippleColor="transparent"
    accessibilityRole="none"
    accessibilityState={{ selected: marked }}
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
      {`${Strings.selectAddress.phoneNumber}${address.phone_number ?? ''}`}
    </Typography>
    <View style={styles.links}>
      <Typography size={13} type="medium" color={Colors.golden} onPress={onEdit}>
        {Strings.selectAddress.edit}
      </Typography>
      <View style={styles.rule} />
      <Typography size={13} type="medium" color={Colors.golden} onPress={onDelete}>
        {Strings.selectAddress.delete}
      </Typography>
    </View>
  </Clickable>
);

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
