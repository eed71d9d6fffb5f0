import React, { useCallback, useState } from 'react';
import { Alert, StyleSheet } from 'react-native';
import { asRecord, sameValue, textOf, type Id } from '@/api/replies';
import { toastLater } from '@/utils/toast';
import { useFocusLoad } from '@/api/useFocusLoad';
import { useRequest, type ScreenRequest } from '@/api/useRequest';
import { cardListStyle } from '@/components/HOC/frameList';
import { ScrollWithAnimation } from '@/components/HOC/ScrollWithAnimation';
import { Loader } from '@/components/Loader';
import { Typography } from '@/components/Typography';
import { Strings } from '@/localization/Strings';
import type { HomeStackScreenProps } from '@/navigation/types';
import { cancelSubscription, loadSubscriptions, viewSubscription } from './subscriptionRequests';
import { readSubscriptionList } from './subscriptionRows';
import { SubscriptionRow } from './SubscriptionRow';
import { SubscriptionView } from './SubscriptionView';
import type { SubscriptionRecord } from '../types';

interface ViewState {
  open: boolean;
  /** The subscription the window is for. */
  id?: Id;
  /** The last HTML loaded, with the subscription it belongs to. */
  html: string;
  htmlOf?: Id;
}

const SubscriptionListing = ({
  navigation,
}: HomeStackScreenProps<'SubscriptionListing'>): React.JSX.Element => {
  const screen = useRequest();
  // The list asked again after a cancellation comes in behind the toast, without the Loader.
  const quiet = useRequest();
  const [loaded, setLoaded] = useState(false);
  const [list, setList] = useState<SubscriptionRecord[]>([]);
  const [view, setView] = useState<ViewState>({ open: false, html: '' });

  const getBookingHistory = useCallback(async (load: ScreenRequest['load']) => {
    const outcome = await load(loadSubscriptions);
    if (outcome === undefined) {
      return;
    }
    setLoaded(true);
    if (outcome.kind === 'success') {
      setList(readSubscriptionList(outcome.body));
    }
  }, []);

  const loadShown = screen.load;
  useFocusLoad(useCallback(() => getBookingHistory(loadShown), [getBookingHistory, loadShown]));

  const onCancelSubscription = async (item: SubscriptionRecord) => {
    const outcome = await screen.run(cancelSubscription(item.id));
    if (outcome?.kind === 'success') {
      toastLater(textOf(asRecord(outcome.body).message), 0);
      getBookingHistory(quiet.load);
    }
  };

  const onCancel = (item: SubscriptionRecord) =>
    Alert.alert(Strings.selectAddress.cancel, Strings.selectAddress.sureCancle, [
      { text: Strings.drawerNavigation.cancel, style: 'cancel' },
      { text: Strings.drawerNavigation.ok, onPress: () => onCancelSubscription(item) },
    ]);

  const getSubView = async (item: SubscriptionRecord) => {
    setView(current => ({ ...current, open: true, id: item.id }));
    const outcome = await screen.load(viewSubscription(item.id));
    if (outcome?.kind === 'success') {
      const html = textOf(asRecord(outcome.body).data) ?? '';
      setView(current => ({ ...current, html, htmlOf: item.id }));
    }
  };

  const closeView = () => setView(current => ({ ...current, open: false }));

  if (screen.busy || !loaded) {
    return <Loader visible />;
  }

  // A failed view keeps the last HTML, but only for the subscription it belongs to.
  const shownHtml = sameValue(view.htmlOf, view.id) ? view.html : '';
  return (
    <ScrollWithAnimation
      title={Strings.subscription.SubscriptionListing}
      onPressBack={() => navigation.navigate('Home')}
      list={{
        data: list,
        keyExtractor: (item, index) => `${String(item.id)}-${index}`,
        renderItem: ({ item }) => (
          <SubscriptionRow item={item} onCancel={onCancel} onView={getSubView} />
        ),
        ListEmptyComponent: (
          <Typography size={25} textAlign="center" style={styles.noData}>
            {Strings.components.noData}
          </Typography>
        ),
        contentContainerStyle: cardListStyle,
      }}
    >
      <SubscriptionView visible={view.open} html={shownHtml} onClose={closeView} />
    </ScrollWithAnimation>
  );
};

const styles = StyleSheet.create({
  noData: {
    marginTop: 40,
  },
});

export default SubscriptionListing;
