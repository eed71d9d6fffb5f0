import React from 'react';
import { StyleProp, StyleSheet, View, ViewStyle } from 'react-native';
import { FULL_HEIGHT } from './Layout';
import { Typography } from './Typography';

export interface EmptyListProps {
  text?: string;
  style?: StyleProp<ViewStyle>;
}

/** The message shown in place of an empty list. */
export const EmptyList = ({ text = 'No Data found', style }: EmptyListProps): React.JSX.Element => (
  <View style={[styles.box, style]}>
    <Typography>{text}</Typography>
  </View>
);

const styles = StyleSheet.create({
  box: {
    alignItems: 'center',
    marginTop: 0.15 * FULL_HEIGHT,
  },
});

export default EmptyList;
