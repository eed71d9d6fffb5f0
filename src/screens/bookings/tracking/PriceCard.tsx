import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Colors } from '@/components/Colors';
import { Typography } from '@/components/Typography';
import { Strings } from '@/localization/Strings';
import { priceLines } from './trackingPrices';
import type { TrackingBooking } from '../types';

export const PriceCard = ({ booking }: { booking: TrackingBooking }): React.JSX.Element => (
  <>
    <Typography size={15} type="semiBold" style={styles.title}>
      {Strings.tracing.priceInfo}
    </Typography>
    <View style={styles.card}>
      {priceLines(booking).map(line => (
        <View key={line.key} style={styles.line} testID={`price-${line.key}`}>
          <Typography size={12} color={Colors.ListGray}>
            {line.label}
          </Typography>
          <Typography size={12} type="semiBold" color={Colors.golden}>
            {line.amount}
          </Typography>
        </View>
      ))}
    </View>
  </>
);

const styles = StyleSheet.create({
  title: {
    marginTop: 20,
    marginBottom: 8,
  },
  card: {
    padding: 12,
    borderRadius: 15,
    borderWidth: 1,
    borderColor: Colors.borderColor,
  },
  line: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginVertical: 3,
  },
});

export default PriceCard;
