import React, { useCallback, useState } from 'react';
import { ListRenderItem, StyleSheet } from 'react-native';
import { toastLater } from '@/utils/toast';
import { useFocusLoad } from '@/api/useFocusLoad';
import { useRequest } from '@/api/useRequest';
import { cardListStyle } from '@/components/HOC/frameList';
import { ScrollWithAnimation } from '@/components/HOC/ScrollWithAnimation';
import { Images } from '@/components/Images';
import { Loader } from '@/components/Loader';
import { Typography } from '@/components/Typography';
import { Strings } from '@/localization/Strings';
import type { HomeStackScreenProps } from '@/navigation/types';
import type { FieldErrors } from '@/utils/validators';
import { HistoryFilterModal } from './HistoryFilterModal';
import { readHistoryList, readRescheduleReply } from './historyReplies';
import { loadHistory, rescheduleBooking } from './historyRequests';
import { HistoryRow } from './HistoryRow';
import { RescheduleModal } from './RescheduleModal';
import { PICKED_BLANK, sentDay, sentTime, type PickedValue } from './rescheduleTime';
import type { HistoryRecord } from '../types';

const FILTER_TOAST_DELAY_MS = 300;

const keyExtractor = (item: HistoryRecord, index: number) => `${item.id}-${index}`;

/** The customer's bookings, by period, with cancel and reschedule for the upcoming ones. */
const BookingHistory = ({
  navigation,
}: HomeStackScreenProps<'BookingHistory'>): React.JSX.Element => {
  const { load } = useRequest();
  const { busy, run } = useRequest();
  const [list, setList] = useState<HistoryRecord[]>([]);
  const [loading, setLoading] = useState(true);
  const [filterOpen, setFilterOpen] = useState(false);
  const [filter, setFilter] = useState<string | null>(null);
  const [rescheduleOpen, setRescheduleOpen] = useState(false);
  const [rescheduleId, setRescheduleId] = useState<HistoryRecord['id']>('');
  const [pickedDate, setPickedDate] = useState<PickedValue>();
  const [pickedTime, setPickedTime] = useState<PickedValue>(PICKED_BLANK);
  const [errors, setErrors] = useState<FieldErrors>({});

  const getBookingHistory = useCallback(
    async (period?: string) => {
      const outcome = await load(loadHistory(period));
      if (outcome === undefined) {
        return;
      }
      setLoading(false);
      if (outcome.kind === 'success') {
        setList(readHistoryList(outcome.body));
      }
    },
    [load],
  );

  useFocusLoad(() => getBookingHistory());

  const onConfirmFilter = () => {
    if (filter === null) {
      toastLater(Strings.bookingHistory.PleaseSelect, FILTER_TOAST_DELAY_MS);
      return;
    }
    setFilterOpen(false);
    getBookingHistory(filter);
  };

  const onSubmit = async () => {
    if (busy) {
      return;
    }
    setLoading(true);
    const outcome = await run(
      rescheduleBooking({
        id: rescheduleId,
        date: sentDay(pickedDate),
        time: sentTime(pickedTime),
      }),
    );
    if (outcome === undefined) {
      return;
    }
    setLoading(false);
    if (outcome.kind !== 'success') {
      setRescheduleOpen(false);
      return;
    }
    const result = readRescheduleReply(outcome.body);
    if (result.kind === 'refused') {
      setErrors(result.errors);
      return;
    }
    getBookingHistory();
    setPickedDate(PICKED_BLANK);
    setPickedTime(PICKED_BLANK);
    setRescheduleOpen(false);
    toastLater(result.message);
  };

  // Handed to every row: kept the same across drawings, so opening a dialog redraws no row.
  const onOpen = useCallback(
    (row: HistoryRecord) =>
      navigation.navigate('Tracking', {
        sendBookingCardID: row.id,
        sendBookingProvider: row.service_provider_id ?? undefined,
      }),
    [navigation],
  );
  const onCancel = useCallback(
    (row: HistoryRecord) => navigation.navigate('CancelBooking', { id: row.id }),
    [navigation],
  );
  const onReschedule = useCallback((row: HistoryRecord) => {
    setRescheduleId(row.id);
    setRescheduleOpen(true);
  }, []);
  const renderItem = useCallback<ListRenderItem<HistoryRecord>>(
    ({ item }) => (
      <HistoryRow item={item} onOpen={onOpen} onCancel={onCancel} onReschedule={onReschedule} />
    ),
    [onOpen, onCancel, onReschedule],
  );

  if (loading) {
    return <Loader visible />;
  }

  return (
    <ScrollWithAnimation
      title={Strings.bookingHistory.title}
      onPressBack={() => navigation.navigate('Home')}
      secondRightIcon={Images.filter}
      secondRightIconLabel={Strings.bookingHistory.FilterBy}
      onSecondRightPress={() => setFilterOpen(true)}
      list={{
        data: list,
        keyExtractor,
        renderItem,
        ListEmptyComponent: (
          <Typography size={25} textAlign="center" style={styles.empty}>
            {Strings.components.noData}
          </Typography>
        ),
        contentContainerStyle: cardListStyle,
      }}
    >
      <HistoryFilterModal
        visible={filterOpen}
        onClose={() => setFilterOpen(false)}
        filter={filter}
        onChange={setFilter}
        onConfirm={onConfirmFilter}
      />
      <RescheduleModal
        visible={rescheduleOpen}
        onClose={() => setRescheduleOpen(false)}
        date={pickedDate}
        time={pickedTime}
        onDate={setPickedDate}
        onTime={setPickedTime}
        errors={errors}
        onSubmit={onSubmit}
      />
    </ScrollWithAnimation>
  );
};

const styles = StyleSheet.create({
  empty: {
    marginTop: 40,
  },
});

export default BookingHistory;
