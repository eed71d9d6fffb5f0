import React from 'react';
import { ActivityIndicator, Modal, StatusBar, StyleSheet, View } from 'react-native';
import { Colors } from './Colors';

export interface LoaderProps {
  visible?: boolean;
  color?: string;
}

const BACKDROP = 'rgba(0,0,0,0.5)';
const ignoreBack = () => {};

/** Blocking busy indicator; only the caller turns it off. */
export const Loader = ({
  visible = false,
  color = Colors.golden,
}: LoaderProps): React.JSX.Element | null => {
  if (!visible) {
    return null;
  }
  return (
    <Modal transparent visible onRequestClose={ignoreBack}>
      <StatusBar backgroundColor={BACKDROP} />
      <View style={styles.backdrop} testID="loader">
        <ActivityIndicator size="large" color={color} />
      </View>
    </Modal>
  );
};

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: BACKDROP,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

export default Loader;
