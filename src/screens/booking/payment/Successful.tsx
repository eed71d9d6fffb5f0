import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { Card } from '@/components/Card';
import { Colors } from '@/components/Colors';
import { Divider } from '@/components/Divider';
import { IconButton } from '@/components/IconButton';
import { Images } from '@/components/Images';
import { FULL_HEIGHT } from '@/components/Layout';
import { ScrollContainer } from '@/components/ScrollContainer';
import { Typography } from '@/components/Typography';
import { UiImage } from '@/components/UiImage';
import { Strings } from '@/localization/Strings';
import type { RootStackScreenProps } from '@/navigation/types';
import { currencyLine } from '@/screens/booking/checkout/checkoutTotals';
import { doneRoute, paymentDateText, paymentTimeText } from './successTexts';

/** Closes a booking or a subscription purchase; it sends nothing and keeps nothing. */
const Successful = ({ route }: RootStackScreenProps<'Successful'>): React.JSX.Element => {
  // Typed with every route of the app: DONE opens routes of the home tab.
  const navigation = useNavigation();
  const { Total, CardDetail, subtype } = route.params ?? {};
  // An answer without a date or time shows nothing there rather than sample values.
  const date = paymentDateText(CardDetail);
  const time = paymentTimeText(CardDetail);

  // Both lie in the home tab, so opening either closes the steps above the drawer.
  const onDone = () =>
    doneRoute(subtype) === 'SubscriptionListing'
      ? navigation.navigate('SubscriptionListing')
      : navigation.navigate('BookingHistory');

  return (
    <ScrollContainer bgSource={Images.ic_PaymentDone} paddingBottom={0}>
      <Card style={styles.card}>
        <UiImage src={Images.symbol} width={198} height={198} style={styles.symbol} />
        <Typography size={30} color={Colors.white} type="bold" textAlign="center">
          {Strings.successful.title}
        </Typography>
        <Typography size={17} color={Colors.white} textAlign="center">
          {Strings.successful.lorem}
        </Typography>
        <Divider single style={styles.rule} />
        <Typography color={Colors.white} textAlign="center">
          {Strings.checkOut.amount}
        </Typography>
        <Typography color={Colors.white} type="semiBold" size={22} textAlign="center">
          {currencyLine(Strings.bookingServices.sgd, Total)}
        </Typography>
        <View style={styles.dateRow}>
          <Typography color={Colors.white}>{Strings.successful.date}</Typography>
          <View style={styles.dateColumn}>
            <Typography color={Colors.white} textAlign="right">
              {date}
            </Typography>
            <Typography color={Colors.white} textAlign="right">
              {time}
            </Typography>
          </View>
        </View>
        <IconButton
          text={Strings.successful.done}
          leftIcon="nextIcon"
          style={styles.done}
          onPress={onDone}
        />
      </Card>
    </ScrollContainer>
  );
};

const styles = StyleSheet.create({
  card: {
    height: FULL_HEIGHT - 180,
    justifyContent: 'center',
  },
  symbol: {
    alignSelf: 'center',
  },
  rule: {
    borderBottomColor: Colors.white,
    marginVertical: 20,
  },
  dateRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginVertical: 20,
  },
  dateColumn: {
    alignItems: 'flex-end',
  },
  done: {
    borderWidth: 2,
    borderColor: Colors.white,
    alignSelf: 'center',
  },
});

export default Successful;
