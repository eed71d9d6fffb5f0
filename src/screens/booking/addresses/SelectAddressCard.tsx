import React from 'react';
import { ImageBackground, StyleSheet, View } from 'react-native';
import { Clickable } from '@/components/Clickable';
import { Colors } from '@/components/Colors';
import { Images } from '@/components/Images';
import { Typography } from '@/components/Typography';
import { UiImage } from '@/components/UiImage';
import { Strings } from '@/localization/Strings';
import { isHomeAddress, type AddressRecord } from './addresses';
import { ADDRESS_LINK_SLOP, AddressCardTouch } from './AddressCardTouch';

export interface SelectAddressCardProps {
  address: AddressRecord;
  chosen: boolean;
  onChoose: () => void;
  onEdit: () => void;
  onDelete: () => void;
}

/** One saved address of the address step; the whole card chooses it. */
export const SelectAddressCard = ({
  address,
  chosen,
  onChoose,
  onEdit,
  onDelete,
}: SelectAddressCardProps): React.JSX.Element => {
  const home = isHomeAddress(address);
  const ink = chosen ? Colors.golden : Colors.black;
  const typeText = home ? Strings.selectAddress.home : Strings.selectAddress.work;
  const phoneLine = `${Strings.selectAddress.phoneNumber}${
    address.phone_number_country_code ?? ''
  } ${address.phone_number ?? ''}`;
  return (
    <AddressCardTouch
      lines={[typeText, address.name, phoneLine, address.google_address]}
      selected={chosen}
      onEdit={onEdit}
      onDelete={onDelete}
      onPress={onChoose}
      style={[styles.card, chosen ? styles.chosen : styles.plain]}
    >
      <ImageBackground
        source={Images.selectAddressBG}
        resizeMode="cover"
        imageStyle={[styles.picture, { tintColor: chosen ? Colors.golden : Colors.blue }]}
        style={styles.inner}
      >
        <View style={styles.topRow}>
          <View style={styles.row}>
            <UiImage
              src={home ? Images.home : Images.work}
              width={20}
              height={20}
              tintColor={ink}
            />
            <Typography type="semiBold" color={ink} style={styles.gap}>
              {typeText}
            </Typography>
          </View>
          <View style={styles.row}>
            <Clickable
              rippleColor="transparent"
              accessible={false}
              onPress={onEdit}
              hitSlop={ADDRESS_LINK_SLOP}
              style={styles.row}
            >
              <UiImage src={Images.edit} width={14} height={14} tintColor={ink} />
              <Typography size={13} color={ink} style={styles.gap}>
                {Strings.selectAddress.edit}
              </Typography>
            </Clickable>
            <View style={[styles.rule, { backgroundColor: ink }]} />
            <Clickable
              rippleColor="transparent"
              accessible={false}
              onPress={onDelete}
              hitSlop={ADDRESS_LINK_SLOP}
              style={styles.row}
            >
              <UiImage src={Images.deleteIcon} width={14} height={14} tintColor={ink} />
              <Typography size={13} color={ink} style={styles.gap}>
                {Strings.selectAddress.delete}
              </Typography>
            </Clickable>
          </View>
        </View>
        <Typography type="medium" color={ink}>
          {address.name ?? ''}
        </Typography>
        <Typography size={14} color={ink}>
          {phoneLine}
        </Typography>
        <Typography size={14} color={chosen ? Colors.golden : Colors.gray}>
          {address.google_address ?? ''}
        </Typography>
      </ImageBackground>
    </AddressCardTouch>
  );
};

const styles = StyleSheet.create({
  card: {
    borderRadius: 10,
    marginVertical: 8,
    overflow: 'hidden',
    backgroundColor: Colors.addressBG,
  },
  chosen: {
    borderWidth: 1,
    borderColor: Colors.golden,
  },
  plain: {
    borderWidth: 0.9,
    borderColor: Colors.borderColor,
  },
  inner: {
    padding: 15,
  },
  picture: {
    opacity: 0.15,
  },
  topRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginBottom: 8,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  gap: {
    marginLeft: 6,
  },
  rule: {
    width: 1,
    height: 14,
    marginHorizontal: 8,
  },
});

export default SelectAddressCard;
