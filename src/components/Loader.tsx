import React, { useCallback, useContext, useSyncExternalStore } from 'react';
import { ActivityIndicator, Modal, StatusBar, StyleSheet, View } from 'react-native';
import { NavigationContext } from '@react-navigation/native';
import { Colors } from './Colors';
import { accessibilityNames } from '@/localization/accessibilityNames';

export interface LoaderProps {
  visible?: boolean;
  color?: string;
}

const BACKDROP = 'rgba(0,0,0,0.5)';
const ignoreBack = () => {};

/**
 * Whether the screen around the caller is focused; true outside a navigator (the root, the kit
 * sheet). Read from the context, as `useIsFocused` throws where there is no navigator.
 */
const useOwnScreenFocused = (): boolean => {
  const navigation = useContext(NavigationContext);
  const subscribe = useCallback(
    (changed: () => void) => {
      if (!navigation) {
        return () => {};
      }
      const offFocus = navigation.addListener('focus', changed);
      const offBlur = navigation.addListener('blur', changed);
      return () => {
        offFocus();
        offBlur();
      };
    },
    [navigation],
  );
  return useSyncExternalStore(subscribe, () => navigation?.isFocused() ?? true);
};

/**
 * Blocking busy indicator; only the caller turns it off. It shows only while its own screen is
 * focused, so a screen reloading behind another never blocks the one in front.
 */
export const Loader = ({
  visible = false,
  color = Colors.golden,
}: LoaderProps): React.JSX.Element | null => {
  const focused = useOwnScreenFocused();
  if (!visible || !focused) {
    return null;
  }
  return (
    <Modal transparent visible onRequestClose={ignoreBack}>
      <StatusBar backgroundColor={BACKDROP} />
      <View
        style={styles.backdrop}
        testID="loader"
        accessible
        accessibilityRole="progressbar"
        accessibilityLabel={accessibilityNames().loading}
        accessibilityState={{ busy: true }}
      >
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
