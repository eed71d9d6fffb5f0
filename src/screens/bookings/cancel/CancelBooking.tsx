import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { toastLater } from '@/utils/toast';
import { useFocusLoad } from '@/api/useFocusLoad';
import { useRequest } from '@/api/useRequest';
import { Card } from '@/components/Card';
import { Colors } from '@/components/Colors';
import { DropDown, type DropDownItem } from '@/components/DropDown';
import { ErrorBox } from '@/components/ErrorBox';
import { ScrollWithAnimation } from '@/components/HOC/ScrollWithAnimation';
import { IconButton } from '@/components/IconButton';
import { Images } from '@/components/Images';
import { Input } from '@/components/Input';
import { Loader } from '@/components/Loader';
import { Press } from '@/components/Press';
import { hitSlopFor } from '@/components/touchTarget';
import { Typography } from '@/components/Typography';
import { UiImage } from '@/components/UiImage';
import { Strings } from '@/localization/Strings';
import type { RootStackScreenProps } from '@/navigation/types';
import { isValidForm } from '@/utils/helpers';
import type { FieldErrors } from '@/utils/validators';
import { CancelConfirmDialog } from './CancelConfirmDialog';
import { cancelFormErrors, readCancelSaveOutcome, reasonItems } from './cancelForm';
import { cancelBooking, loadCancelReasons } from './cancelRequests';
import type { CancelReason } from '../types';

const TICK_SIZE = 12;

/** Cancels a booking from the history with a reason from the server's list. */
const CancelBooking = ({
  navigation,
  route,
}: RootStackScreenProps<'CancelBooking'>): React.JSX.Element => {
  const { id } = route.params;
  const { busy, run } = useRequest();
  const [items, setItems] = useState<DropDownItem[]>([]);
  const [reasonId, setReasonId] = useState<CancelReason['id']>('');
  const [reason, setReason] = useState('');
  const [terms, setTerms] = useState(false);
  const [confirmOpen, setConfirmOpen] = useState(false);
  const [errors, setErrors] = useState<FieldErrors>({});

  const getDroudDown = async () => {
    const outcome = await run(loadCancelReasons);
    if (outcome?.kind === 'success') {
      setItems(reasonItems(outcome.body));
    }
  };

  useFocusLoad(getDroudDown, { once: true });

  const submit = () => {
    const checked = cancelFormErrors({ reasonId, reason, terms });
    setErrors(checked);
    if (isValidForm(checked)) {
      setConfirmOpen(true);
    }
  };

  const submitConfrm = async () => {
    setConfirmOpen(false);
    const outcome = await run(cancelBooking(id, { reasonId, reason, terms }));
    if (outcome === undefined) {
      return;
    }
    const result = readCancelSaveOutcome(outcome);
    if (result.kind === 'refused') {
      setErrors(result.errors);
      return;
    }
    if (result.kind === 'failed') {
      // The form keeps what was entered; Confirm can be tried again.
      toastLater(result.toast);
      return;
    }
    setReasonId('');
    setReason('');
    setTerms(false);
    navigation.goBack();
    toastLater(result.message);
  };

  return (
    <ScrollWithAnimation
      title={Strings.bookingHistory.CancelRequest}
      onPressBack={() => navigation.goBack()}
    >
      <Loader visible={busy} />
      <Card>
        <Typography size={20} type="semiBold">
          {Strings.tracing.cancelRequest}
        </Typography>
        <Typography size={13} color={Colors.gray} style={styles.subtitle}>
          {Strings.tracing.reason}
        </Typography>
        <DropDown
          data={items}
          label={Strings.tracing.reason}
          placeholder={Strings.tracing.selectReason}
          selected={{ value: reasonId }}
          onChange={item => setReasonId(item.value as CancelReason['id'])}
          error={errors.CanelRequestId}
        />
        <Input
          value={reason}
          onChangeText={setReason}
          placeholder={Strings.tracing.description}
          multilineInput
          numberOfLines={4}
          containerHeight={110}
          textAlignVertical="top"
          containerStyle={styles.field}
        />
        <ErrorBox error={errors.cancelReason} />
        <View style={styles.terms}>
          <Press
            onPress={() => setTerms(ticked => !ticked)}
            testID="termsTick"
            accessibilityRole="checkbox"
            accessibilityLabel={Strings.tracing.terms}
            checked={terms}
            hitSlop={hitSlopFor(TICK_SIZE)}
          >
            <UiImage
              src={terms ? Images.check : Images.uncheck}
              width={TICK_SIZE}
              height={TICK_SIZE}
            />
          </Press>
          <Press onPress={() => navigation.navigate('TermsConditions')} accessibilityRole="link">
            <Typography size={12} color={Colors.gray} style={styles.termsText}>
              {Strings.tracing.terms}
            </Typography>
          </Press>
        </View>
        <ErrorBox error={errors.checkTermsConditions} />
        <IconButton
          text={Strings.ratingAndReviews.submit}
          leftIcon="nextIcon"
          onPress={submit}
          style={styles.button}
        />
      </Card>
      <CancelConfirmDialog
        visible={confirmOpen}
        onClose={() => setConfirmOpen(false)}
        onConfirm={submitConfrm}
      />
    </ScrollWithAnimation>
  );
};

const styles = StyleSheet.create({
  subtitle: {
    marginTop: 5,
    marginBottom: 10,
  },
  field: {
    marginTop: 20,
  },
  terms: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 20,
  },
  termsText: {
    marginLeft: 8,
  },
  button: {
    marginTop: 30,
  },
});

export default CancelBooking;
