import React from 'react';
import { StyleProp, StyleSheet, View, ViewStyle } from 'react-native';
import { Clickable } from './Clickable';
import { Colors } from './Colors';
import { hitSlopFor } from './touchTarget';

export interface ToggleButtonProps {
  /** On when true; the caller flips it in `toggleFunction`. */
  isSwitch?: boolean;
  toggleFunction?: () => void;
  toggleContainer?: StyleProp<ViewStyle>;
  /** What a screen reader calls the switch: the caller's label for it. */
  accessibilityLabel?: string;
}

const noop = () => {};
const TRACK_WIDTH = 40;
const KNOB = 14;
const TRACK_PADDING = 3;
// The drawn track is 40 × 20; the touch area reaches 44 × 44 around it.
const HIT_SLOP = hitSlopFor(TRACK_WIDTH, KNOB + 2 * TRACK_PADDING);

/** The kit's on/off switch; it holds no state of its own. */
export const ToggleButton = ({
  isSwitch = false,
  toggleFunction = noop,
  toggleContainer,
  accessibilityLabel,
}: ToggleButtonProps): React.JSX.Element => (
  <Clickable
    rippleColor="transparent"
    accessibilityRole="switch"
    accessibilityLabel={accessibilityLabel}
    checked={isSwitch}
    hitSlop={HIT_SLOP}
    onPress={toggleFunction}
    style={[styles.track, isSwitch ? styles.trackOn : styles.trackOff, toggleContainer]}
  >
    <View testID="toggle-knob" style={[styles.knob, isSwitch ? styles.knobOn : styles.knobOff]} />
  </Clickable>
);

const styles = StyleSheet.create({
  track: {
    width: TRACK_WIDTH,
    paddingVertical: TRACK_PADDING,
    borderRadius: 20,
  },
  trackOn: {
    backgroundColor: '#fcefc8',
  },
  trackOff: {
    backgroundColor: '#E8EEF1',
  },
  knob: {
    width: KNOB,
    height: KNOB,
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
