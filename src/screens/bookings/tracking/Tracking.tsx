import React, { useCallback, useMemo, useState } from 'react';
import { StyleSheet } from 'react-native';
import { asRecord, isTrue, serverFieldErrors, textOf } from '@/api/replies';
import { toastLater } from '@/utils/toast';
import { useStoredUser } from '@/api/storedUser';
import { useFocusLoad } from '@/api/useFocusLoad';
import { useRequest } from '@/api/useRequest';
import { Card } from '@/components/Card';
import { ScrollWithAnimation } from '@/components/HOC/ScrollWithAnimation';
import { Loader } from '@/components/Loader';
import { Strings } from '@/localization/Strings';
import type { HomeStackScreenProps } from '@/navigation/types';
import { validators, type FieldErrors } from '@/utils/validators';
import { BookingAddressCard } from './BookingAddressCard';
import { AddonsBlock, AgentBlock, PetsBlock } from './BookingExtras';
import { BookingCard } from './BookingCard';
import { CancelReasonDialog } from './CancelReasonDialog';
import { addressPointOf } from './liveMap/livePosition';
import { LiveMapBlock } from './liveMap/LiveMapBlock';
import { PriceCard } from './PriceCard';
import { ReviewDialog } from './ReviewDialog';
import { TimelineCard } from './TimelineCard';
import { trackingButtons } from './trackingButtons';
import { readTrackingData, type TrackingReply } from './trackingReply';
import { cancelWithReason, loadTracking, startCancel } from './trackingRequests';
import { hasAddonAmount } from './trackingPrices';
import { useCleanerFeed, useLoginRoom } from './liveMap/useCleanerPosition';

/** One placed booking in full, with the cleaner's live position and the way to cancel it. */
const Tracking = ({ navigation, route }: HomeStackScreenProps<'Tracking'>): React.JSX.Element => {
  const { sendBookingCardID: bookingId, sendBookingProvider } = route.params;
  const { load } = useRequest();
  const { busy, run } = useRequest();
  const [loading, setLoading] = useState(true);
  const [data, setData] = useState<TrackingReply>(() => readTrackingData(undefined));
  const [reasonOpen, setReasonOpen] = useState(false);
  const [reviewOpen, setReviewOpen] = useState(false);
  const [reason, setReason] = useState('');
  const [errors, setErrors] = useState<FieldErrors>({});
  const user = useStoredUser();
  const room = user.id ?? '';
  const cleanerFeed = useCleanerFeed(room);
  useLoginRoom(room);

  const booking = data.results;
  const address = useMemo(() => addressPointOf(booking.booking_address), [booking]);

  const trackingData = useCallback(async () => {
    setLoading(true);
    const outcome = await load(loadTracking(bookingId));
    if (outcome === undefined) {
      return;
    }
    setLoading(false);
    if (outcome.kind === 'success') {
      setData(readTrackingData(outcome.body));
    }
  }, [load, bookingId]);

  useFocusLoad(trackingData);

  const onSubmitCancelBooking = async () => {
    if (busy) {
      return;
    }
    setLoading(true);
    const outcome = await run(startCancel(bookingId));
    if (outcome === undefined) {
      return;
    }
    if (outcome.kind === 'success') {
      // Whatever the answer says, the reason is asked next; the booking reloads quietly.
      setReason('');
      setReasonOpen(true);
      trackingData();
    } else {
      setReasonOpen(false);
    }
    setLoading(false);
  };

  const onSubmitUpdatedCancelBooking = async () => {
    if (busy) {
      return;
    }
    // A reason of blanks only is none; a real one goes as typed.
    const missing = validators.checkRequire(Strings.bookingHistory.theReason, reason.trim());
    if (missing) {
      setErrors({ cancelReason: missing });
      return;
    }
    setErrors({ cancelReason: '' });
    setLoading(true);
    const outcome = await run(cancelWithReason(bookingId, reason));
    if (outcome === undefined) {
      return;
    }
    setLoading(false);
    if (outcome.kind !== 'success') {
      setReasonOpen(false);
      return;
    }
    const reply = asRecord(outcome.body);
    if (isTrue(reply.success)) {
      setReasonOpen(false);
      trackingData();
      toastLater(textOf(reply.message));
    } else {
      setErrors(serverFieldErrors(reply.message, [['reason', 'cancelReason']]));
    }
  };

  if (loading) {
    return <Loader visible />;
  }

  const buttons = trackingButtons(booking, data.BookingReview);
  return (
    <ScrollWithAnimation title={Strings.tracing.title} onPressBack={() => navigation.goBack()}>
      <Card style={styles.card}>
        <BookingCard
          user={user}
          booking={booking}
          buttons={buttons}
          onCancel={onSubmitCancelBooking}
          onWriteReview={() =>
            navigation.navigate('RatingsAndReviews', { bookingIdType: bookingId })
          }
          onViewReview={() => setReviewOpen(true)}
        />
        <BookingAddressCard address={booking.booking_address} />
        <PriceCard booking={booking} />
        <PetsBlock booking={booking} />
        <AddonsBlock addons={data.data} showTitle={hasAddonAmount(booking)} />
        <AgentBlock
          agent={booking.booking_agent}
          onOpenProfile={() => navigation.navigate('Profile')}
        />
        <LiveMapBlock
          feed={cleanerFeed}
          address={address}
          status={booking.status}
          mapCondition={data.map_condition}
          provider={sendBookingProvider}
        />
        <TimelineCard
          entries={booking.booking_status}
          texts={data.booking_status_list}
          cancelReason={booking.cancel_reason}
        />
      </Card>
      <CancelReasonDialog
        visible={reasonOpen}
        onClose={() => setReasonOpen(false)}
        reason={reason}
        onChangeReason={setReason}
        error={errors.cancelReason}
        onSubmit={onSubmitUpdatedCancelBooking}
      />
      <ReviewDialog
        visible={reviewOpen}
        onClose={() => setReviewOpen(false)}
        review={data.BookingReview}
        tip={booking.tip_amount}
      />
    </ScrollWithAnimation>
  );
};

const styles = StyleSheet.create({
  card: {
    paddingBottom: 40,
  },
});

export default Tracking;
