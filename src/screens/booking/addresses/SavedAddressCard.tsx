import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Clickable } from '@/components/Clickable';
import { Colors } from '@/components/Colors';
import { Images } from '@/components/Images';
import { Typography } from '@/components/Typography';
import { UiImage } from '@/components/UiImage';
import { Strings } from '@/localization/Strings';
import { isHomeAddress, type AddressRecord } from './addresses';
import { ADDRESS_LINK_SLOP, AddressCardTouch } from './AddressCardTouch';

const Link = ({ text, onPress }: { text: string; onPress: () => void }) => (
  <Clickable
    rippleColor="transparent"
    accessible={false}
    hitSlop={ADDRESS_LINK_SLOP}
    onPress={onPress}
  >
    <Typography size={13} type="medium" color={Colors.golden}>
      {text}
    </Typography>
  </Clickable>
);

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
}: SavedAddressCardProps): React.JSX.Element => {
  const phoneLine = `${Strings.selectAddress.phoneNumber}${address.phone_number ?? ''}`;
  return (
    <AddressCardTouch
      testID={`addressCard-${String(address.id)}`}
      lines={[address.name, address.google_address, phoneLine]}
      selected={marked}
      onEdit={onEdit}
      onDelete={onDelete}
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
        <Link text={Strings.selectAddress.edit} onPress={onEdit} />
        <View style={styles.rule} />
        <Link text={Strings.selectAddress.delete} onPress={onDelete} />
      </View>
    </AddressCardTouch>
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
