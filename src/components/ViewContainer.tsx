import React from 'react';
import { StyleProp, View, ViewStyle } from 'react-native';

export interface ViewContainerProps {
  children?: React.ReactNode;
  backgroundColor?: string;
  style?: StyleProp<ViewStyle>;
}

export const containerStyle = {
  container: (backgroundColor?: string): ViewStyle => ({
    flex: 1,
    backgroundColor,
  }),
};

/** A view that fills its parent's free space. */
export const ViewContainer = ({
  children,
  backgroundColor,
  style,
}: ViewContainerProps): React.JSX.Element => (
  <View style={[containerStyle.container(backgroundColor), style]}>{children}</View>
);

export default ViewContainer;
