import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { NETWORK_ERROR_TEXT } from '@/api/Request';
import { toastLater } from '@/utils/toast';
import { useFocusLoad } from '@/api/useFocusLoad';
import { useRequest, type Outcome } from '@/api/useRequest';
import { Card } from '@/components/Card';
import { Colors } from '@/components/Colors';
import { ScrollWithAnimation } from '@/components/HOC/ScrollWithAnimation';
import { IconButton } from '@/components/IconButton';
import { Loader } from '@/components/Loader';
import { Strings } from '@/localization/Strings';
import type { RootStackScreenProps } from '@/navigation/types';
import type { FieldErrors } from '@/utils/validators';
import {
  listAddresses,
  readAddress,
  readAddressWrite,
  readOneAddress,
  saveAddress,
  SAVE_FIELDS_FORM,
  updateAddress,
  UPDATE_FIELDS_FORM,
  writtenAddress,
  type AddressWrite,
} from './addresses';
import { emptyAddress } from './addressForm';
import { AddressFields } from './AddressFields';

/** Adds an address, or changes the saved one whose `id` it is opened with. */
const AddNewAddress = ({
  navigation,
  route,
}: RootStackScreenProps<'AddNewAddress'>): React.JSX.Element => {
  const given = route.params?.id;
  // Edit mode for an address id; add mode without one.
  const id = given === undefined || given === null || given === '' ? undefined : given;
  const editing = id !== undefined;
  const [values, setValues] = useState<AddressWrite>(() => emptyAddress());
  const [errors, setErrors] = useState<FieldErrors>({});
  // On from the first drawing; whichever load answers first turns it off.
  const [loading, setLoading] = useState(true);
  const listing = useRequest();
  const reading = useRequest();
  const saving = useRequest();
  // Not blocking: every tap sends; only the newest answer is handled.
  const updating = useRequest();

  useFocusLoad(() => {
    setLoading(true);
    listing.load(listAddresses).then(outcome => {
      if (outcome) {
        setLoading(false);
      }
    });
    if (id !== undefined) {
      reading.load(readAddress(id)).then(outcome => {
        if (!outcome) {
          return;
        }
        setLoading(false);
        if (outcome.kind === 'success') {
          setValues(writtenAddress(readOneAddress(outcome.body)));
        }
      });
    }
  });

  const finish = (outcome: Outcome | undefined) => {
    if (outcome === undefined) {
      return;
    }
    const reply = readAddressWrite(outcome);
    if (reply.kind === 'noAnswer') {
      // Not silent: what was typed stays for another try.
      toastLater(NETWORK_ERROR_TEXT);
    } else if (reply.kind === 'saved') {
      navigation.goBack();
      toastLater(reply.message);
    } else if (reply.kind === 'refused') {
      setErrors(reply.errors);
    }
  };

  const onSubmit = async () => {
    if (id !== undefined) {
      finish(await updating.load(updateAddress(id, values, UPDATE_FIELDS_FORM)));
      return;
    }
    setErrors({});
    finish(await saving.run(saveAddress(values, SAVE_FIELDS_FORM)));
  };

  return (
    <ScrollWithAnimation
      title={editing ? Strings.selectAddress.updateAddress : Strings.selectAddress.newAddress}
      onPressBack={() => navigation.goBack()}
    >
      <Loader visible={loading || saving.busy} />
      <Card>
        <View style={styles.form}>
          <AddressFields
            values={values}
            errors={errors}
            onChange={changed => setValues(current => ({ ...current, ...changed }))}
            addressPlaceholder={Strings.selectAddress.address}
          />
        </View>
      </Card>
      <IconButton
        text={editing ? Strings.selectAddress.updateButton : Strings.newPassword.save}
        leftIcon="nextIcon"
        onPress={onSubmit}
        style={styles.button}
      />
    </ScrollWithAnimation>
  );
};

const styles = StyleSheet.create({
  form: {
    backgroundColor: Colors.addressBG,
    borderWidth: 0.9,
    borderColor: Colors.borderColor,
    borderRadius: 15,
    padding: 15,
  },
  button: {
    alignSelf: 'center',
    marginBottom: 40,
  },
});

export default AddNewAddress;
