import React from 'react';
import { Platform, ScrollView, StyleSheet, View } from 'react-native';
import type { Id } from '@/api/replies';
import { Colors } from '@/components/Colors';
import { CustomModel } from '@/components/CustomModel';
import { ErrorBox } from '@/components/ErrorBox';
import { IconButton } from '@/components/IconButton';
import { Images } from '@/components/Images';
import { Press } from '@/components/Press';
import { Typography } from '@/components/Typography';
import { UiImage } from '@/components/UiImage';
import { Strings } from '@/localization/Strings';
import type { FieldError } from '@/utils/validators';
import {
  isHomeAddress,
  sameAddressId,
  type AddressRecord,
} from '@/screens/booking/addresses/addresses';
import { DialogClose } from '../DialogClose';

/** Cards shown until "See more" is tapped. */
export const SHORT_LIST = 2;

interface SubscriptionAddressModalProps {
  visible: boolean;
  addresses: AddressRecord[];
  chosenId?: Id;
  onChoose: (id: Id) => void;
  showAll: boolean;
  onToggleAll: () => void;
  error?: FieldError;
  onAddAddress: () => void;
  onSubmit: () => void;
  onClose: () => void;
}

const SubscriptionAddressCard = ({
  address,
  chosen,
  onChoose,
}: {
  address: AddressRecord;
  chosen: boolean;
  onChoose: (id: Id) => void;
}) => (
  <Press
    onPress={() => onChoose(address.id)}
    style={[styles.card, chosen ? styles.cardChosen : styles.cardOther]}
    testID={chosen ? 'address-chosen' : 'address'}
    accessibilityLabel={address.name}
  >
    <View style={styles.cardTop}>
      <UiImage
        src={isHomeAddress(address) ? Images.ic_house : Images.work}
        width={30}
        height={30}
        resizeMode="contain"
      />
      <Typography type="semiBold" size={15} style={styles.cardName}>
        {address.name}
      </Typography>
    </View>
    <Typography size={13} color={Colors.labelGray} style={styles.cardLine}>
      {address.google_address}
    </Typography>
    <Typography size={13} style={styles.cardLine}>
      {`${Strings.selectAddress.phoneNumber}${address.phone_number ?? ''}`}
    </Typography>
  </Press>
);

/** The addresses the check returned; "Continue to Pay" saves the subscription with one. */
export const SubscriptionAddressModal = ({
  visible,
  addresses,
  chosenId,
  onChoose,
  showAll,
  onToggleAll,
  error,
  onAddAddress,
  onSubmit,
  onClose,
}: SubscriptionAddressModalProps) => {
  const shown = showAll ? addresses : addresses.slice(0, SHORT_LIST);
  return (
    <CustomModel showModal={visible} onRequestClose={onClose}>
      <ScrollView contentContainerStyle={styles.scroll}>
        <DialogClose onPress={onClose} testID="address-close" style={styles.close} />
        <View style={styles.box}>
          <View style={styles.top}>
            <Press onPress={onAddAddress} style={styles.add}>
              <UiImage src={Images.add} width={16} height={16} resizeMode="contain" />
              <Typography size={14} color={Colors.blue} style={styles.addText}>
                {Strings.selectAddress.addAddress}
              </Typography>
            </Press>
            {addresses.length > SHORT_LIST ? (
              <Press onPress={onToggleAll}>
                <Typography size={14} type="medium" color={Colors.golden}>
                  {showAll ? Strings.selectAddress.Seeless : Strings.selectAddress.SeeMore}
                </Typography>
              </Press>
            ) : null}
          </View>
          {shown.map((address, index) => (
            <SubscriptionAddressCard
              key={`${String(address.id)}-${index}`}
              address={address}
              chosen={sameAddressId(chosenId, address.id)}
              onChoose={onChoose}
            />
          ))}
          {error ? <ErrorBox error={error} /> : null}
          <IconButton
            text={Strings.selectAddress.ContinuetoPay}
            leftIcon="nextIcon"
            onPress={onSubmit}
            style={styles.submit}
          />
        </View>
      </ScrollView>
    </CustomModel>
  );
};

const styles = StyleSheet.create({
  scroll: {
    flexGrow: 1,
    justifyContent: 'center',
    paddingTop: Platform.OS === 'ios' ? 50 : 0,
  },
  close: {
    alignSelf: 'center',
    marginBottom: 10,
  },
  box: {
    backgroundColor: Colors.white,
    borderRadius: 15,
    padding: 15,
  },
  top: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginBottom: 10,
  },
  add: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: Colors.blue,
    borderRadius: 8,
    paddingHorizontal: 10,
    paddingVertical: 6,
  },
  addText: {
    marginLeft: 6,
  },
  card: {
    borderRadius: 10,
    padding: 12,
    marginVertical: 6,
    backgroundColor: Colors.addressBG,
  },
  cardChosen: {
    borderWidth: 1,
    borderColor: Colors.borderColor,
  },
  cardOther: {
    borderWidth: 0.9,
    borderColor: Colors.backgroundGolden,
  },
  cardTop: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  cardName: {
    marginLeft: 10,
  },
  cardLine: {
    marginTop: 4,
  },
  submit: {
    alignSelf: 'center',
    marginTop: 15,
  },
});
