import React from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { Colors } from '@/components/Colors';
import { Images } from '@/components/Images';
import { Typography } from '@/components/Typography';
import { UiImage } from '@/components/UiImage';
import { accessibilityNames } from '@/localization/accessibilityNames';
import { spokenStep, timelineRows } from './trackingTimeline';
import type { StatusTexts, TimelineEntry } from '../types';

export interface TimelineCardProps {
  entries: TimelineEntry[];
  texts: StatusTexts;
  cancelReason?: string;
}

export const TimelineCard = ({
  entries,
  texts,
  cancelReason,
}: TimelineCardProps): React.JSX.Element => {
  const words = accessibilityNames();
  return (
    <View style={styles.card} testID="timeline">
      {timelineRows(entries, texts, cancelReason).map(row => {
        const spoken = spokenStep(row, words);
        return (
          // One stop per step, said whole; a step without a label (a mark only) is passed over.
          <View
            key={row.index}
            style={styles.row}
            testID={`timeline-row-${row.index}`}
            accessible={spoken !== ''}
            accessibilityLabel={spoken || undefined}
          >
            <View style={styles.markColumn}>
              <UiImage
                testID={row.checked ? 'step-done' : 'step-open'}
                src={row.checked ? Images.ic_goldenCheck : Images.radioButtonEmpty}
                width={22}
                height={22}
                resizeMode="contain"
              />
              {row.connector ? <View style={styles.connector} /> : null}
            </View>
            <View style={styles.content}>
              <View style={styles.firstLine}>
                {row.step ? (
                  <>
                    <UiImage
                      src={Images[row.step.picture]}
                      width={30}
                      height={30}
                      resizeMode="contain"
                    />
                    <Typography size={13} type="medium" style={styles.label}>
                      {row.step.label ?? ''}
                    </Typography>
                  </>
                ) : null}
                {row.time ? (
                  <Typography size={10} color={Colors.gray} style={styles.time}>
                    {row.time}
                  </Typography>
                ) : null}
              </View>
              {row.step ? (
                <Typography size={11} color={Colors.gray} numberOfLines={3}>
                  {row.step.description ?? ''}
                </Typography>
              ) : null}
              {row.step?.cancelReason ? (
                <Typography size={11} color={Colors.gray} numberOfLines={3}>
                  {row.step.cancelReason}
                </Typography>
              ) : null}
            </View>
          </View>
        );
      })}
    </View>
  );
};

const styles = StyleSheet.create({
  card: {
    marginTop: 20,
    padding: 12,
    borderRadius: 15,
    borderWidth: 1,
    borderColor: Colors.borderColor,
  },
  row: {
    flexDirection: 'row',
  },
  markColumn: {
    width: '20%',
    alignItems: 'center',
  },
  connector: {
    height: 35,
    width: 1,
    borderLeftWidth: 1,
    borderColor: Colors.navyGray,
    borderStyle: Platform.OS === 'android' ? 'dotted' : 'solid',
  },
  content: {
    flex: 1,
  },
  firstLine: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  label: {
    marginLeft: 8,
    flex: 1,
  },
  time: {
    marginLeft: 'auto',
  },
});

export default TimelineCard;
