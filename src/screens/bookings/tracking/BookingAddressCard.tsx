import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Colors } from '@/components/Colors';
import { Images } from '@/components/Images';
import { Typography } from '@/components/Typography';
import { UiImage } from '@/components/UiImage';
import { Strings } from '@/localization/Strings';
import type { BookingAddress } from '../types';

/** The booking's address: its name, the map address and seven labelled lines. */
export const BookingAddressCard = ({
  address = {},
}: {
  address?: BookingAddress;
}): React.JSX.Element => {
  const texts = Strings.tracing;
  const lines: Array<[string, string, unknown]> = [
    [texts.state, '', address.state],
    [texts.city, '', address.city],
    [texts.floorNo, '', address.floor_no],
    [texts.streetName, ' ', address.street_name],
    [texts.postalCode, ' ', address.postal_code],
    [texts.buildingNo, '', address.building_no],
    [texts.phoneNumber, ' ', address.phone_number],
  ];
  return (
    <>
      <Typography size={15} type="semiBold" style={styles.title}>
        {texts.addressInfo}
      </Typography>
      <View style={styles.card}>
        <View style={styles.pictureBox}>
          <UiImage src={Images.ic_house} width={24} height={24} resizeMode="contain" />
        </View>
        <View style={styles.texts}>
          <Typography size={13} type="semiBold">
            {address.name ?? ''}
          </Typography>
          <Typography size={11} color={Colors.gray}>
            {address.google_address ?? ''}
          </Typography>
          {lines.map(([label, gap, value]) => (
            <Typography key={label} size={11} color={Colors.ListGray}>
              {`${label}${gap}${value ?? ''}`}
            </Typography>
          ))}
        </View>
      </View>
    </>
  );
};

const styles = StyleSheet.create({
  title: {
    marginTop: 20,
    marginBottom: 8,
  },
  card: {
    flexDirection: 'row',
    padding: 12,
    borderRadius: 15,
    borderWidth: 1,
    borderColor: Colors.borderColor,
  },
  pictureBox: {
    width: 50,
    height: 50,
    borderRadius: 8,
    backgroundColor: Colors.peach,
    alignItems: 'center',
    justifyContent: 'center',
  },
  texts: {
    flex: 1,
    marginLeft: 12,
  },
});

export default BookingAddressCard;
