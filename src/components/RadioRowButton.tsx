import React from 'react';
import { Image, ImageSourcePropType, Platform, StyleSheet, View } from 'react-native';
import { Images } from './Images';
import { Typography } from './Typography';
import { accessibilityNames } from '@/localization/accessibilityNames';

export type StepLook = 'current' | 'done' | 'ahead';

export const LINE_LIT = '#FF7B1D';
export const LINE_DIM = '#576483';

/** How each of the three steps and the two lines between them look on step `activeStep`. */
export const stepLooks = (activeStep: number) => ({
  steps: [1, 2, 3].map<StepLook>(step =>
    activeStep === step ? 'current' : activeStep > step ? 'done' : 'ahead',
  ),
  // The line that leaves the current step is lit already.
  lines: [activeStep >= 1 ? LINE_LIT : LINE_DIM, activeStep >= 2 ? LINE_LIT : LINE_DIM],
});

const pictureOf = (look: StepLook): ImageSourcePropType =>
  look === 'current'
    ? Images.ic_radioGolden
    : look === 'done'
    ? Images.ic_checkRight
    : Images.ic_radioBlue;

export interface RadioRowButtonProps {
  activeStep?: number;
  Tittle1?: string;
  Tittle2?: string;
  Tittle3?: string;
}

/** The three-step progress row of the paying steps. */
export const RadioRowButton = ({
  activeStep = 0,
  Tittle1,
  Tittle2,
  Tittle3,
}: RadioRowButtonProps): React.JSX.Element => {
  const { steps, lines } = stepLooks(activeStep);
  const titles = [Tittle1, Tittle2, Tittle3];

  const cell = (index: number) => (
    <View style={styles.cell}>
      <Image
        testID={`step-picture-${index + 1}`}
        source={pictureOf(steps[index])}
        style={styles.picture}
      />
      <Typography size={11} type="bold" color="#626472" textAlign="center" style={styles.title}>
        {titles[index]}
      </Typography>
    </View>
  );

  const line = (index: number) => (
    <View
      testID={`step-line-${index + 1}`}
      style={[styles.line, { borderTopColor: lines[index] }]}
    />
  );

  // Read as one: the step the customer is on, of how many.
  const current = steps.indexOf('current');
  const said =
    current >= 0
      ? accessibilityNames().stepOf(current + 1, steps.length, titles[current] ?? '')
      : undefined;

  return (
    <View style={styles.row} accessible={said !== undefined} accessibilityLabel={said}>
      {cell(0)}
      {line(0)}
      {cell(1)}
      {line(1)}
      {cell(2)}
    </View>
  );
};

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignSelf: 'center',
    width: '100%',
    marginTop: 10,
  },
  cell: {
    width: 77,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 8,
    elevation: 4,
  },
  picture: {
    width: 25,
    height: 25,
  },
  title: {
    marginTop: 5,
  },
  line: {
    width: '33%',
    marginTop: 12,
    marginHorizontal: -23,
    borderTopWidth: 2,
    borderStyle: Platform.OS === 'android' ? 'dotted' : 'solid',
  },
});

export default RadioRowButton;
