import React from 'react';
import { StyleProp, StyleSheet, View, ViewStyle } from 'react-native';
import { Strings } from '@/localization/Strings';
import { Typography } from './Typography';

export interface DividerProps {
  /** True: a thin rule; false: two rules with "OR" between them. */
  single?: boolean;
  style?: StyleProp<ViewStyle>;
}

export const Divider = ({ single = false, style }: DividerProps): React.JSX.Element => {
  if (single) {
    return <View style={[styles.single, style]} />;
  }
  return (
    <View style={styles.row}>
      <View style={styles.rule} />
      <Typography type="medium" color="#424242" textAlign="center" style={styles.label}>
        {Strings.loginScreen.or}
      </Typography>
      <View style={styles.rule} />
    </View>
  );
};

const styles = StyleSheet.create({
  single: {
    borderBottomWidth: 0.9,
    borderBottomColor: '#C9C9C9',
  },
  row: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
  },
  rule: {
    width: '45%',
    height: 1,
    borderBottomWidth: 1,
    borderBottomColor: '#424242',
  },
  label: {
    width: '10%',
    fontWeight: '500',
  },
});

export default Divider;
