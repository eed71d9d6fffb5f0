import React, { useState } from 'react';
import type { Id } from '@/api/replies';
import { useFocusLoad } from '@/api/useFocusLoad';
import { useRequest } from '@/api/useRequest';
import { EmptyList } from '@/components/EmptyList';
import { cardListStyle } from '@/components/HOC/frameList';
import { ScrollWithAnimation } from '@/components/HOC/ScrollWithAnimation';
import { Loader } from '@/components/Loader';
import { Strings } from '@/localization/Strings';
import type { HomeStackScreenProps } from '@/navigation/types';
import { loadNotifications } from './notificationRequests';
import { NotificationItem, NotificationTexts } from './NotificationItem';
import { notificationRow, readNotifications, type NotificationRecord } from './notificationRows';

/** The user's notifications in the server's order; each opens its booking's tracking. */
const Notification = ({ navigation }: HomeStackScreenProps<'Notification'>): React.JSX.Element => {
  const { load } = useRequest();
  // Undefined when the answer carried no list: then neither rows nor the empty text.
  const [list, setList] = useState<NotificationRecord[] | undefined>([]);
  const [busy, setBusy] = useState(true);

  // Once per opening: coming back from a booking shows the same list.
  const getNotificationListing = async () => {
    const outcome = await load(loadNotifications);
    if (!outcome) {
      return;
    }
    if (outcome.kind === 'success') {
      setList(readNotifications(outcome.body));
    }
    setBusy(false);
  };
  useFocusLoad(getNotificationListing, { once: true });

  if (busy) {
    return <Loader visible />;
  }

  // A record without a booking id still opens the tracking screen, without an id.
  const open = (bookingId?: Id) =>
    navigation.navigate('Tracking', { sendBookingCardID: bookingId as Id });

  return (
    <NotificationTexts>
      <ScrollWithAnimation
        title={Strings.drawerNavigation.notification}
        onPressBack={() => navigation.goBack()}
        list={{
          data: list ?? [],
          keyExtractor: (_, index) => String(index),
          renderItem: ({ item }) => {
            const row = notificationRow(item);
            return <NotificationItem row={row} onPress={() => open(row.bookingId)} />;
          },
          ListEmptyComponent: list ? <EmptyList text={Strings.common.Nodata} /> : null,
          contentContainerStyle: cardListStyle,
        }}
      />
    </NotificationTexts>
  );
};

export default Notification;
