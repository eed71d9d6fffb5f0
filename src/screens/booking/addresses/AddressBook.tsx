import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { asRecord, sameValue, textOf, type Id } from '@/api/replies';
import { NETWORK_ERROR_TEXT } from '@/api/Request';
import { toastLater } from '@/utils/toast';
import { useFocusLoad } from '@/api/useFocusLoad';
import { useRequest } from '@/api/useRequest';
import { Card } from '@/components/Card';
import { Colors } from '@/components/Colors';
import { ScrollWithAnimation } from '@/components/HOC/ScrollWithAnimation';
import { IconButton } from '@/components/IconButton';
import { ListView } from '@/components/ListView';
import { Loader } from '@/components/Loader';
import { Typography } from '@/components/Typography';
import { Strings } from '@/localization/Strings';
import type { HomeStackScreenProps } from '@/navigation/types';
import type { FieldErrors } from '@/utils/validators';
import {
  deleteAddress,
  listAddresses,
  readAddress,
  readAddressList,
  readAddressWrite,
  readOneAddress,
  saveAddress,
  SAVE_FIELDS_BOOK,
  updateAddress,
  UPDATE_FIELDS_BOOK,
  type AddressRecord,
  type AddressWrite,
} from './addresses';
import { SavedAddressCard } from './SavedAddressCard';
import { EditAddressWindow } from './AddressDialogs';
import { AddressFields } from './AddressFields';
import { BOOK_CALLING_CODE, bookEditValues, clearedAfterSave, emptyAddress } from './addressForm';
import { SelectAddressDeleteDialog } from './SelectAddressDeleteDialog';

/**
 * The saved addresses as cards, with an add form under them, an edit window and a delete
 * confirmation. The add form and the edit window share one set of values and errors.
 */
const AddressBook = ({ navigation }: HomeStackScreenProps<'AddressBook'>): React.JSX.Element => {
  const [addresses, setAddresses] = useState<AddressRecord[]>([]);
  const [marked, setMarked] = useState<Id>();
  const [editing, setEditing] = useState<Id>();
  const [deleting, setDeleting] = useState<Id>();
  const [values, setValues] = useState<AddressWrite>(() => emptyAddress(BOOK_CALLING_CODE));
  const [errors, setErrors] = useState<FieldErrors>({});
  const [editOpen, setEditOpen] = useState(false);
  const [deleteOpen, setDeleteOpen] = useState(false);
  // The loader shows from the first drawing until the first list answer.
  const [opening, setOpening] = useState(true);
  const listing = useRequest();
  const saving = useRequest();
  const reading = useRequest();
  const removing = useRequest();
  // Not blocking: every tap sends; only the newest answer is handled.
  const updating = useRequest();

  const loadList = async () => {
    const outcome = await listing.load(listAddresses);
    if (outcome) {
      setOpening(false);
    }
    if (outcome?.kind === 'success') {
      setAddresses(readAddressList(outcome.body));
    }
  };

  useFocusLoad(loadList);

  const onChange = (changed: Partial<AddressWrite>) =>
    setValues(current => ({ ...current, ...changed }));

  const onSubmit = async () => {
    setErrors({});
    const outcome = await saving.run(saveAddress(values, SAVE_FIELDS_BOOK));
    if (outcome === undefined) {
      return;
    }
    const reply = readAddressWrite(outcome);
    if (reply.kind === 'noAnswer') {
      // Not silent: what was typed stays for another try.
      toastLater(NETWORK_ERROR_TEXT);
    } else if (reply.kind === 'saved') {
      setValues(clearedAfterSave);
      toastLater(reply.message);
    } else if (reply.kind === 'refused') {
      setErrors(reply.errors);
    }
  };

  const onEdit = async (id: Id) => {
    setEditing(id);
    const outcome = await reading.run(readAddress(id));
    if (outcome?.kind === 'success') {
      setEditOpen(true);
      setValues(current => bookEditValues(current, readOneAddress(outcome.body)));
    }
  };

  const onUpdate = async () => {
    if (editing === undefined) {
      return;
    }
    const outcome = await updating.load(updateAddress(editing, values, UPDATE_FIELDS_BOOK));
    if (!outcome) {
      return;
    }
    const reply = readAddressWrite(outcome);
    if (reply.kind === 'noAnswer') {
      // The window stays open with what was typed for another try.
      toastLater(NETWORK_ERROR_TEXT);
    } else if (reply.kind === 'failed') {
      setEditOpen(false);
    } else if (reply.kind === 'saved') {
      loadList();
      setEditOpen(false);
      toastLater(reply.message);
    } else {
      setErrors(reply.errors);
    }
  };

  const onDelete = async () => {
    if (deleting === undefined) {
      return;
    }
    const outcome = await removing.run(deleteAddress(deleting));
    if (!outcome) {
      return;
    }
    setDeleteOpen(false);
    if (outcome.kind === 'success') {
      toastLater(textOf(asRecord(outcome.body).message), 0);
      loadList();
    }
  };

  return (
    <ScrollWithAnimation
      title={Strings.drawerNavigation.addressBook}
      onPressBack={() => navigation.goBack()}
    >
      <Loader visible={opening || listing.busy || saving.busy || reading.busy || removing.busy} />
      <Card>
        <Typography size={18} type="semiBold">
          {Strings.selectAddress.saveAddress}
        </Typography>
        <ListView
          horizontal
          data={addresses}
          keyExtractor={(address, index) => `${String(address.id)}:${index}`}
          style={styles.cards}
          renderItem={({ item }) => (
            <SavedAddressCard
              address={item}
              marked={marked !== undefined && sameValue(item.id, marked)}
              onMark={() => setMarked(item.id)}
              onEdit={() => onEdit(item.id)}
              onDelete={() => {
                setDeleting(item.id);
                setDeleteOpen(true);
              }}
            />
          )}
        />
        <View style={styles.form}>
          <Typography size={16} type="semiBold" style={styles.heading}>
            {Strings.selectAddress.addNewAddress}
          </Typography>
          <AddressFields
            values={values}
            errors={errors}
            onChange={onChange}
            addressPlaceholder={Strings.selectAddress.address}
          />
        </View>
      </Card>
      <IconButton
        text={Strings.newPassword.save}
        leftIcon="nextIcon"
        onPress={onSubmit}
        style={styles.button}
      />
      <EditAddressWindow
        visible={editOpen}
        values={values}
        errors={errors}
        onChange={onChange}
        onUpdate={onUpdate}
        onClose={() => setEditOpen(false)}
      />
      <SelectAddressDeleteDialog
        visible={deleteOpen}
        onConfirm={onDelete}
        onClose={() => setDeleteOpen(false)}
      />
    </ScrollWithAnimation>
  );
};

const styles = StyleSheet.create({
  cards: {
    marginVertical: 15,
  },
  form: {
    backgroundColor: Colors.addressBG,
    borderWidth: 0.9,
    borderColor: Colors.borderColor,
    borderRadius: 15,
    padding: 15,
  },
  heading: {
    marginBottom: 10,
  },
  button: {
    alignSelf: 'center',
    // Room for the tab bar drawn over the page.
    marginBottom: 100,
  },
});

export default AddressBook;
