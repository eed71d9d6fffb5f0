import React, { useState } from 'react';
import { StyleSheet } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { useFocusLoad } from '@/api/useFocusLoad';
import { useRequest } from '@/api/useRequest';
import { ScrollWithAnimation } from '@/components/HOC/ScrollWithAnimation';
import { IconButton } from '@/components/IconButton';
import { Loader } from '@/components/Loader';
import { Strings } from '@/localization/Strings';
import type { RootStackScreenProps } from '@/navigation/types';
import type { FieldErrors } from '@/utils/validators';
import { blockedDateMarks, loadBlockedDates } from '../blockedDateMarks';
import { bookingSaveBody, readBookingSaveReply, readBookingTypes } from './bookingForm';
import { loadBookingTypes, saveBooking } from './bookingServicesRequests';
import { BookingServicesForm } from './BookingServicesForm';
import { releasePayment } from '@/screens/booking/payment/paymentHold';
import type { BlockedDateMarks, BookingType } from '../types';

/** First booking step: type, day, end day and time, kept by the server as the booking in progress. */
const BookingServices = ({ route }: RootStackScreenProps<'BookingServices'>): React.JSX.Element => {
  const navigation = useNavigation();
  // Read once. The move-in page opens this step without any: then no types are asked for.
  const [{ categoryName, slug, parent_category_slug }] = useState(() => route.params ?? {});
  const [types, setTypes] = useState<BookingType[]>([]);
  const [type, setType] = useState<BookingType>();
  const [date, setDate] = useState<string | null>(null);
  const [endDate, setEndDate] = useState<string | null>(null);
  const [time, setTime] = useState('');
  const [marks, setMarks] = useState<BlockedDateMarks>({});
  const [errors, setErrors] = useState<FieldErrors>({});
  const typesRequest = useRequest();
  const marksRequest = useRequest();
  const saveRequest = useRequest();

  useFocusLoad(() => {
    const loadTypes = loadBookingTypes(parent_category_slug, slug);
    if (loadTypes !== undefined) {
      typesRequest.load(loadTypes).then(outcome => {
        if (outcome?.kind === 'success') {
          setTypes(readBookingTypes(outcome.body));
        }
      });
    }
    marksRequest.load(loadBlockedDates).then(outcome => {
      if (outcome?.kind === 'success') {
        setMarks(blockedDateMarks(outcome.body));
      }
    });
  });

  const onSubmit = async () => {
    const body = bookingSaveBody({ type, date, endDate, time, slug });
    const outcome = await saveRequest.run(saveBooking(body));
    if (outcome?.kind !== 'success') {
      return;
    }
    const reply = readBookingSaveReply(outcome.body);
    if (reply.kind === 'saved') {
      // A new booking in progress: a token held for the last one is never sent for this one.
      releasePayment();
      navigation.navigate('AddOn', {
        getSlugParent: parent_category_slug,
        sub_category_slug: slug,
        time: body.time,
        date: body.date,
      });
    } else {
      setErrors(reply.errors);
    }
  };

  // The types load raises the flag; whichever of the two loads answers first lowers it.
  const loading = (typesRequest.busy && marksRequest.busy) || saveRequest.busy;

  return (
    <ScrollWithAnimation
      title={Strings.bookingServices.title}
      onPressBack={() => navigation.goBack()}
    >
      <Loader visible={loading} />
      <BookingServicesForm
        categoryName={categoryName}
        types={types}
        type={type}
        onType={setType}
        date={date}
        onDate={setDate}
        endDate={endDate}
        onEndDate={setEndDate}
        time={time}
        onTime={setTime}
        marks={marks}
        errors={errors}
      />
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

export default BookingServices;
