import React, { useCallback, useState } from 'react';
import { ImageBackground, StyleSheet, View } from 'react-native';
import dayjs from 'dayjs';
import { useFocusLoad } from '@/api/useFocusLoad';
import { useRequest } from '@/api/useRequest';
import { Card } from '@/components/Card';
import { Colors } from '@/components/Colors';
import { DatePicker } from '@/components/DatePicker';
import { DatePickerRN } from '@/components/DatePickerRN';
import { ScrollWithAnimation } from '@/components/HOC/ScrollWithAnimation';
import { IconButton } from '@/components/IconButton';
import { Images } from '@/components/Images';
import { Input } from '@/components/Input';
import { Loader } from '@/components/Loader';
import { Typography } from '@/components/Typography';
import { Strings } from '@/localization/Strings';
import type { HomeStackScreenProps } from '@/navigation/types';
import { blockedDateMarks, loadBlockedDates } from '@/screens/booking/blockedDateMarks';
import type { BlockedDateMarks } from '@/screens/booking/types';
import { formatHeld } from '@/utils/dates';
import { OptionChips } from './OptionChips';
import { PlanServices } from './PlanServices';
import { SubscriptionAddressModal } from './SubscriptionAddressModal';
import { SubscriptionCardSheet } from './SubscriptionCardSheet';
import {
  NO_CHOICES,
  TIME_FORMAT,
  timeText,
  totalText,
  type SubscriptionChoices,
} from './subscriptionForm';
import { readPlan } from './subscriptionPlans';
import { useSubscriptionPurchase } from './useSubscriptionPurchase';

const Heading = ({ children }: { children: string }) => (
  <Typography type="semiBold" size={16} style={styles.heading}>
    {children}
  </Typography>
);

const SubscriptionDetails = ({
  navigation,
  route,
}: HomeStackScreenProps<'SubscriptionDetails'>): React.JSX.Element => {
  // Read once: the plan may be missing altogether.
  const [plan] = useState(() => readPlan(route.params?.item));
  const [choices, setChoices] = useState<SubscriptionChoices>({ ...NO_CHOICES, planId: plan.id });
  const [marks, setMarks] = useState<BlockedDateMarks>({});
  const marksRequest = useRequest();
  const purchase = useSubscriptionPurchase(choices, navigation);
  const { errors } = purchase;

  const getDisabledMarkDate = useCallback(async () => {
    const outcome = await marksRequest.load(loadBlockedDates);
    if (outcome?.kind === 'success') {
      setMarks(blockedDateMarks(outcome.body));
    }
  }, [marksRequest]);
  useFocusLoad(getDisabledMarkDate, { once: true });

  const choose = (changes: Partial<SubscriptionChoices>) =>
    setChoices(current => ({ ...current, ...changes }));

  return (
    <View style={styles.screen}>
      <ScrollWithAnimation
        title={Strings.subscriptionDetails.title}
        onPressBack={() => navigation.goBack()}
      >
        <Card>
          <Heading>{Strings.subscriptionDetails.plan}</Heading>
          <Typography size={12} color={Colors.warmGray} style={styles.lorem}>
            {Strings.subscriptionDetails.loremText}
          </Typography>
          <PlanServices services={plan.services} />

          <ImageBackground source={Images.ic_blueBg} resizeMode="stretch" style={styles.dateCard}>
            <Heading>{Strings.subscriptionDetails.selectDate}</Heading>
            <DatePickerRN
              lable=""
              placeholderType={choices.date || Strings.bookingServices.selectDate}
              markedDates={marks}
              onDayPress={day => choose({ date: day.dateString })}
              error={errors.date}
            />
          </ImageBackground>

          <OptionChips
            options={plan.options}
            chosen={choices.option}
            onChoose={option => choose({ option: option.options, total: option.value })}
            error={errors.selectedSize}
          />

          {choices.date ? (
            <View style={styles.time}>
              <Heading>{Strings.subscriptionDetails.TimeDiscription}</Heading>
              <DatePicker
                mode="time"
                placeholder={Strings.bookingServices.time}
                value={formatHeld(choices.time, TIME_FORMAT, 'time')}
                date={dayjs(choices.date).toDate()}
                src="calendar"
                IconsColor={Colors.golden}
                onValueChange={picked => choose({ time: timeText(picked) })}
                error={errors.time}
              />
            </View>
          ) : null}

          <Heading>{Strings.subscriptionDetails.instructions}</Heading>
          <Input
            multilineInput
            numberOfLines={4}
            containerHeight={110}
            textAlignVertical="top"
            placeholder={Strings.subscriptionDetails.type}
            value={choices.instructions}
            onChangeText={instructions => choose({ instructions })}
          />

          <View style={styles.totalRow}>
            <Typography type="semiBold" size={16}>
              {Strings.subscriptionDetails.total}
            </Typography>
            <Typography type="semiBold" size={16} color={Colors.golden}>
              {totalText(choices.total)}
            </Typography>
          </View>

          <IconButton
            text={Strings.selectAddress.continue}
            leftIcon="nextIcon"
            onPress={purchase.ContinueBoxType}
            style={styles.continue}
          />
        </Card>
      </ScrollWithAnimation>

      <SubscriptionAddressModal {...purchase.addressModal} />
      <SubscriptionCardSheet {...purchase.cardSheet} />
      <Loader visible={purchase.busy} />
    </View>
  );
};

const styles = StyleSheet.create({
  screen: {
    flex: 1,
  },
  heading: {
    marginTop: 15,
  },
  lorem: {
    marginTop: 6,
    lineHeight: 18,
  },
  dateCard: {
    padding: 12,
    marginTop: 10,
    borderRadius: 12,
    overflow: 'hidden',
  },
  time: {
    marginBottom: 40,
  },
  totalRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginVertical: 20,
  },
  continue: {
    alignSelf: 'center',
    marginBottom: 20,
  },
});

export default SubscriptionDetails;
