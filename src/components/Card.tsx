import React from 'react';
import { StyleProp, StyleSheet, View, ViewStyle } from 'react-native';
import { SPACING, STANDARD_WIDTH } from './Layout';

export const SPACE = '95.5%';

export interface CardProps {
  children?: React.ReactNode;
  marginVertical?: number;
  style?: StyleProp<ViewStyle>;
}

/** The centred content block of the standard width. */
export const Card = ({
  children,
  marginVertical = SPACING,
  style,
}: CardProps): React.JSX.Element => (
  <View style={[styles.card, { marginVertical }, style]}>{children}</View>
);

const styles = StyleSheet.create({
  card: {
    width: STANDARD_WIDTH,
    alignSelf: 'center',
  },
});

export default Card;
