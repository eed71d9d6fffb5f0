import React from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { Colors } from '@/components/Colors';
import { ErrorBox } from '@/components/ErrorBox';
import { Images } from '@/components/Images';
import { Press } from '@/components/Press';
import { Typography } from '@/components/Typography';
import { UiImage } from '@/components/UiImage';
import type { FieldError } from '@/utils/validators';
import { isChosen } from './subscriptionPlans';
import type { PlanOption } from '../types';

interface OptionChipsProps {
  options: PlanOption[];
  /** The chosen option's `options`; "" for none. */
  chosen: number | string;
  onChoose: (option: PlanOption) => void;
  error?: FieldError;
}

/** The plan's frequencies, one chip each; a chip's price becomes the total. */
export const OptionChips = ({ options, chosen, onChoose, error }: OptionChipsProps) => (
  <>
    <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.row}>
      {options.map((option, index) => {
        const on = isChosen(option.options, chosen);
        return (
          <Press
            key={`${String(option.options)}-${index}`}
            onPress={() => onChoose(option)}
            style={[styles.chip, on ? styles.chipOn : styles.chipOff]}
            testID={on ? 'option-chosen' : 'option'}
            accessibilityLabel={option.label}
            selected={on}
          >
            <Typography size={13} color={on ? Colors.golden : Colors.black}>
              {option.label}
            </Typography>
            <UiImage
              src={on ? Images.ic_goldenCheck : Images.ic_grayCheck}
              width={12}
              height={12}
              resizeMode="contain"
              style={styles.check}
            />
          </Press>
        );
      })}
    </ScrollView>
    {error ? <ErrorBox error={error} /> : null}
  </>
);

const styles = StyleSheet.create({
  row: {
    marginVertical: 10,
  },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 20,
    paddingHorizontal: 14,
    paddingVertical: 8,
    marginRight: 8,
  },
  chipOn: {
    borderColor: Colors.golden,
    backgroundColor: Colors.softCream,
  },
  chipOff: {
    borderColor: Colors.paleSlate,
    backgroundColor: Colors.GreenishWhite,
  },
  check: {
    marginLeft: 6,
  },
});
