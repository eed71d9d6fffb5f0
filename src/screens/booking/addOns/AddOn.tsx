import React, { useState } from 'react';
import { StyleSheet } from 'react-native';
import { toastLater } from '@/utils/toast';
import { useFocusLoad } from '@/api/useFocusLoad';
import { useRequest } from '@/api/useRequest';
import { ScrollWithAnimation } from '@/components/HOC/ScrollWithAnimation';
import { IconButton } from '@/components/IconButton';
import { Loader } from '@/components/Loader';
import { Strings } from '@/localization/Strings';
import type { HomeStackScreenProps } from '@/navigation/types';
import { AddOnCard } from './AddOnCard';
import { isAddOnSaved, readAddOns, tickedSubAddOnIds, toggleSubAddOn } from './addOnForm';
import { loadAddOns, saveAddOns } from './addOnRequests';
import type { AddOnRecord } from '../types';

/** The "pick at least one" toast comes this long after NEXT. */
export const EMPTY_CHOICE_TOAST_MS = 300;

/** Second booking step: extras for the chosen sub-category, saved or skipped. */
const AddOn = ({ navigation, route }: HomeStackScreenProps<'AddOn'>): React.JSX.Element => {
  const { getSlugParent, sub_category_slug } = route.params ?? {};
  const [addOns, setAddOns] = useState<AddOnRecord[]>([]);
  const listRequest = useRequest();
  // Its own flag: the save shows no spinner.
  const saveRequest = useRequest();

  useFocusLoad(() => {
    const loadList = loadAddOns(getSlugParent, sub_category_slug);
    if (loadList === undefined) {
      return;
    }
    // The answer replaces the list and with it every tick.
    listRequest.load(loadList).then(outcome => {
      if (outcome?.kind === 'success') {
        setAddOns(readAddOns(outcome.body));
      }
    });
  });

  const onSubmit = async () => {
    const ids = tickedSubAddOnIds(addOns);
    if (ids.length === 0) {
      toastLater(Strings.bookingServices.PleaseSelectAddOn, EMPTY_CHOICE_TOAST_MS);
      return;
    }
    const outcome = await saveRequest.run(saveAddOns(ids));
    if (outcome?.kind === 'success' && isAddOnSaved(outcome.body)) {
      navigation.navigate('Checkout');
    }
  };

  return (
    <ScrollWithAnimation
      title={Strings.addOn.title}
      onPressBack={() => navigation.goBack()}
      RightIconButton
      onRightIconButton={() => navigation.navigate('Checkout', { text: 'skip' })}
    >
      <Loader visible={listRequest.busy} />
      {addOns.map((addOn, addOnIndex) => (
        <AddOnCard
          key={String(addOn.id ?? addOnIndex)}
          addOn={addOn}
          onToggle={subIndex => setAddOns(list => toggleSubAddOn(list, addOnIndex, subIndex))}
        />
      ))}
      <IconButton
        text={Strings.addOn.text}
        leftIcon="nextIcon"
        style={styles.next}
        onPress={onSubmit}
      />
    </ScrollWithAnimation>
  );
};

const styles = StyleSheet.create({
  next: {
    marginTop: 30,
    marginBottom: 50,
  },
});

export default AddOn;
