import React, { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { asRecord, textOf, type Id } from '@/api/replies';
import { toastLater } from '@/utils/toast';
import { useFocusLoad } from '@/api/useFocusLoad';
import { useRequest } from '@/api/useRequest';
import { Card } from '@/components/Card';
import { Clickable } from '@/components/Clickable';
import { Colors } from '@/components/Colors';
import { ErrorBox } from '@/components/ErrorBox';
import { ScrollWithAnimation } from '@/components/HOC/ScrollWithAnimation';
import { IconButton } from '@/components/IconButton';
import { Images } from '@/components/Images';
import { Loader } from '@/components/Loader';
import { RadioRowButton } from '@/components/RadioRowButton';
import { Typography } from '@/components/Typography';
import { UiImage } from '@/components/UiImage';
import { Strings } from '@/localization/Strings';
import type { RootStackScreenProps } from '@/navigation/types';
import {
  deleteAddress,
  listAddresses,
  readAddressList,
  sameAddressId,
  type AddressRecord,
} from './addresses';
import { BOOKING_STEPS, openSuccessful } from '@/screens/booking/payment/openSuccessful';
import { readCheckoutSaveOutcome } from '@/screens/booking/payment/paymentReplies';
import { saveCheckout } from '@/screens/booking/payment/paymentRequests';
import { SelectAddressCard } from './SelectAddressCard';
import { SelectAddressDeleteDialog } from './SelectAddressDeleteDialog';
import type { PaymentRecord } from '../types';

/** Without "See more" the first two addresses show. */
export const FIRST_ADDRESSES = 2;

const SelectAddress = ({
  navigation,
  route,
}: RootStackScreenProps<'SelectAddress'>): React.JSX.Element => {
  const list = useRequest();
  const save = useRequest();
  // The delete runs without the Loader.
  const remove = useRequest();
  const [loaded, setLoaded] = useState(false);
  const [addresses, setAddresses] = useState<AddressRecord[]>([]);
  const [chosenId, setChosenId] = useState<Id>('');
  const [showAll, setShowAll] = useState(false);
  const [deleteId, setDeleteId] = useState<Id | undefined>();
  const [error, setError] = useState('');

  const loadList = list.load;
  const getList = useCallback(async () => {
    const outcome = await loadList(listAddresses);
    if (outcome === undefined) {
      return;
    }
    setLoaded(true);
    if (outcome.kind === 'success') {
      setAddresses(readAddressList(outcome.body));
    }
  }, [loadList]);
  useFocusLoad(getList);

  const onSubmitAddressDelete = async () => {
    if (deleteId === undefined) {
      return;
    }
    const outcome = await remove.run(deleteAddress(deleteId));
    if (outcome === undefined) {
      return;
    }
    setDeleteId(undefined);
    if (outcome.kind === 'success') {
      // A deleted address is never booked: the choice goes with it.
      setChosenId(chosen => (sameAddressId(chosen, deleteId) ? '' : chosen));
      toastLater(textOf(asRecord(outcome.body).message), 0);
      getList();
    }
  };

  const onSubmit = async () => {
    if (chosenId === '') {
      setError(Strings.selectAddress.addressSelect);
      return;
    }
    setError('');
    // The totals go on exactly as the checkout step handed them.
    const { CouponCode, CouponDiscount, RemanentCoins, sub_total, CoinsDiscount } = route.params;
    const MyData: PaymentRecord = {
      address_id: chosenId,
      CouponCode,
      CouponDiscount,
      RemanentCoins,
      sub_total,
      CoinsDiscount,
    };
    const outcome = await save.run(saveCheckout(MyData));
    if (outcome === undefined) {
      return;
    }
    const reply = readCheckoutSaveOutcome(outcome);
    switch (reply.kind) {
      case 'paymentDue':
        navigation.navigate('Payment', { MyData });
        return;
      case 'complete':
        // A finished booking: its steps leave the back history, so none is sent again.
        openSuccessful(undefined, BOOKING_STEPS);
        return;
      case 'failed':
        // The chosen address stays for another press.
        toastLater(reply.toast, 0);
    }
  };

  const shown = showAll ? addresses : addresses.slice(0, FIRST_ADDRESSES);
  const loading = !loaded || list.busy || save.busy;

  return (
    <ScrollWithAnimation
      title={Strings.selectAddress.title}
      onPressBack={() => navigation.goBack()}
    >
      <Loader visible={loading} />
      <RadioRowButton
        activeStep={2}
        Tittle1={Strings.checkOut.title1}
        Tittle2={Strings.checkOut.title2}
        Tittle3={Strings.checkOut.title3}
      />
      <Card>
        <View style={styles.bar}>
          <Typography type="semiBold">{Strings.selectAddress.select}</Typography>
          <Clickable
            rippleColor="transparent"
            accessibilityRole="button"
            style={styles.add}
            onPress={() => navigation.navigate('AddNewAddress')}
          >
            <UiImage src={Images.add} width={16} height={16} />
            <Typography size={13} color={Colors.blue} style={styles.addText}>
              {Strings.selectAddress.addAddress}
            </Typography>
          </Clickable>
        </View>
        {addresses.length > FIRST_ADDRESSES ? (
          <Clickable
            rippleColor="transparent"
            accessibilityRole="button"
            onPress={() => setShowAll(all => !all)}
            style={styles.seeMore}
          >
            <Typography color={Colors.golden} textAlign="right">
              {showAll ? Strings.selectAddress.Seeless : Strings.selectAddress.SeeMore}
            </Typography>
          </Clickable>
        ) : null}
        {shown.map((address, index) => (
          <SelectAddressCard
            key={`${String(address.id)}-${index}`}
            address={address}
            chosen={sameAddressId(chosenId, address.id)}
            onChoose={() => setChosenId(address.id)}
            onEdit={() => navigation.navigate('AddNewAddress', { id: address.id })}
            onDelete={() => setDeleteId(address.id)}
          />
        ))}
        <ErrorBox error={error} />
        <IconButton text={Strings.selectAddress.ContinuetoPay} onPress={onSubmit} />
      </Card>
      <SelectAddressDeleteDialog
        visible={deleteId !== undefined}
        onConfirm={onSubmitAddressDelete}
        onClose={() => setDeleteId(undefined)}
      />
    </ScrollWithAnimation>
  );
};

const styles = StyleSheet.create({
  bar: {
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
    borderRadius: 6,
    paddingHorizontal: 8,
    paddingVertical: 4,
  },
  addText: {
    marginLeft: 4,
  },
  seeMore: {
    alignSelf: 'flex-end',
  },
});

export default SelectAddress;
