import React, { memo } from 'react';
import { Platform, StatusBar, StatusBarProps, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useIsFocused } from '@react-navigation/native';
import { Colors } from './Colors';

export type FocusAwareStatusBarProps = StatusBarProps;

/** A status-bar setting that applies only while its screen has focus. */
const FocusAwareStatusBarComponent = ({
  backgroundColor = Colors.white,
  barStyle = 'light-content',
  translucent,
  ...rest
}: FocusAwareStatusBarProps): React.JSX.Element | null => {
  const isFocused = useIsFocused();
  if (!isFocused) {
    return null;
  }
  if (Platform.OS === 'android') {
    return <StatusBar barStyle={barStyle} backgroundColor={backgroundColor} {...rest} />;
  }
  return (
    <View style={[styles.fill, { backgroundColor }]}>
      <SafeAreaView edges={['top']}>
        <StatusBar
          translucent={translucent}
          animated
          barStyle={barStyle}
          backgroundColor={backgroundColor}
          {...rest}
        />
      </SafeAreaView>
    </View>
  );
};

export const FocusAwareStatusBar = memo(FocusAwareStatusBarComponent);

const styles = StyleSheet.create({
  fill: {
    width: '100%',
  },
});

export default FocusAwareStatusBar;
