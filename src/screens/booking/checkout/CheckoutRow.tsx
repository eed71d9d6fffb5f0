import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Colors } from '@/components/Colors';
import { Typography } from '@/components/Typography';

export interface CheckoutRowProps {
  label: React.ReactNode;
  value: string;
  bold?: boolean;
}

/** One line of the checkout cards: label on the left, value on the right. */
export const CheckoutRow = ({
  label,
  value,
  bold = false,
}: CheckoutRowProps): React.JSX.Element => (
  <View style={styles.row}>
    {typeof label === 'string' ? (
      <Typography size={14} color={Colors.textGray} type={bold ? 'semiBold' : 'regular'}>
        {label}
      </Typography>
    ) : (
      label
    )}
    <Typography size={14} type={bold ? 'bold' : 'medium'}>
      {value}
    </Typography>
  </View>
);

/** A checkout card: a white box with a title. */
export const CheckoutCard = ({
  title,
  children,
}: {
  title?: React.ReactNode;
  children: React.ReactNode;
}): React.JSX.Element => (
  <View style={styles.card}>
    {typeof title === 'string' ? (
      <Typography type="semiBold" size={17} style={styles.title}>
        {title}
      </Typography>
    ) : (
      title
    )}
    {children}
  </View>
);

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: 6,
  },
  card: {
    backgroundColor: Colors.white,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: Colors.borderColor,
    padding: 15,
    marginVertical: 8,
  },
  title: {
    marginBottom: 8,
  },
});
