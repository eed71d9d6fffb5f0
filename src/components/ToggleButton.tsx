import React from 'react';
import { StyleProp, StyleSheet, View, ViewStyle } from 'react-native';
import { Clickable } from './Clickable';
import { Colors } from './Colors';

export interface ToggleButtonProps {
  /** On when true; the caller flips it in `toggleFunction`. */
  isSwitch?: boolean;
  toggleFunction?: () => void;
  toggleContainer?: StyleProp<ViewStyle>;
}

const noop = () => {};

/** The kit's on/off switch; it holds no state of its own. */
export const ToggleButton = ({
  isSwitch = false,
  toggleFunction = noop,
  toggleContainer,
}: ToggleButtonProps): React.JSX.Element => (
  <Clickable
    rippleColor="transparent"
    accessibilityRole="switch"
    accessibilityState={{ checked: isSwitch }}
    onPress={toggleFunction}
    style={[styles.track, isSwitch ? styles.trackOn : styles.trackOff, toggleContainer]}
  >
    <View testID="toggle-knob" style={[styles.knob, isSwitch ? styles.knobOn : styles.knobOff]} />
  </Clickable>
);

const styles = StyleSheet.create({
  track: {
    width: 40,
    paddingVertical: 3,
    borderRadius: 20,
  },
  trackOn: {
    backgroundColor: '#fcefc8',
  },
  trackOff: {
    backgroundColor: '#E8EEF1',
  },
  knob: {
    width: 14,
    height: 14,
    borderRadius: 20,
  },
  knobOn: {
    backgroundColor: Colors.golden,
    alignSelf: 'flex-end',
    marginRight: 5,
  },
  knobOff: {
    backgroundColor: '#acacac',
    alignSelf: 'flex-start',
    marginLeft: 5,
  },
});

export default ToggleButton;
