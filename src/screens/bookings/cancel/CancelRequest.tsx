import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Card } from '@/components/Card';
import { Colors } from '@/components/Colors';
import { DropDown } from '@/components/DropDown';
import { ScrollWithAnimation } from '@/components/HOC/ScrollWithAnimation';
import { IconButton } from '@/components/IconButton';
import { Images } from '@/components/Images';
import { Input } from '@/components/Input';
import { Press } from '@/components/Press';
import { MIN_TOUCH_TARGET } from '@/components/touchTarget';
import { Typography } from '@/components/Typography';
import { UiImage } from '@/components/UiImage';
import { Strings } from '@/localization/Strings';
import type { HomeStackScreenProps } from '@/navigation/types';

/** A cancel-request form that holds what is entered and sends nothing. */
const CancelRequest = ({
  navigation,
}: HomeStackScreenProps<'CancelRequest'>): React.JSX.Element => {
  const [description, setDescription] = useState('');
  const [ticked, setTicked] = useState(false);
  const periods = Strings.bookingServices;
  // "Monthly" twice, as the form has always listed it.
  const items = [
    { label: periods.OneDay, value: '1' },
    { label: periods.monthly, value: '2' },
    { label: periods.monthly, value: '3' },
    { label: periods.daily, value: '4' },
  ];
  return (
    // The back arrow is drawn but does nothing.
    <ScrollWithAnimation title={Strings.tracing.cancelRequest}>
      <Card>
        <Typography size={20} type="semiBold">
          {Strings.tracing.cancelRequest}
        </Typography>
        <Typography size={12} color={Colors.gray} style={styles.lorem}>
          {Strings.subscription.lorem}
        </Typography>
        <Typography size={14} type="medium">
          {Strings.tracing.reason}
        </Typography>
        <DropDown
          data={items}
          label={Strings.tracing.reason}
          placeholder={Strings.tracing.selectReason}
        />
        <Input
          value={description}
          onChangeText={setDescription}
          placeholder={Strings.tracing.description}
          multilineInput
          numberOfLines={4}
          containerHeight={110}
          textAlignVertical="top"
          containerStyle={styles.field}
        />
        <Press
          testID="termsTick"
          accessibilityRole="checkbox"
          accessibilityLabel={Strings.tracing.terms}
          checked={ticked}
          style={styles.terms}
          onPress={() => {
            setTicked(on => !on);
            navigation.navigate('TermsConditions');
          }}
        >
          <View>
            <UiImage src={ticked ? Images.check : Images.uncheck} width={15} height={15} />
          </View>
          <Typography size={12} color={Colors.gray} style={styles.termsText}>
            {Strings.tracing.terms}
          </Typography>
        </Press>
      </Card>
      <IconButton text={Strings.ratingAndReviews.submit} leftIcon="nextIcon" />
    </ScrollWithAnimation>
  );
};

const styles = StyleSheet.create({
  lorem: {
    marginVertical: 8,
  },
  field: {
    marginTop: 20,
  },
  terms: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: MIN_TOUCH_TARGET,
    marginTop: 20,
  },
  termsText: {
    marginLeft: 8,
  },
});

export default CancelRequest;
