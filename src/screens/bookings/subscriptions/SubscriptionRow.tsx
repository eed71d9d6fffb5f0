import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Colors } from '@/components/Colors';
import { Images } from '@/components/Images';
import { Press } from '@/components/Press';
import { hitSlopFor, MIN_TOUCH_TARGET } from '@/components/touchTarget';
import { Typography } from '@/components/Typography';
import { UiImage } from '@/components/UiImage';
import { Strings } from '@/localization/Strings';
import { chipsFor, purchaseDay, type SubscriptionChip } from './subscriptionRows';
import type { SubscriptionRecord } from '../types';

interface SubscriptionRowProps {
  item: SubscriptionRecord;
  onCancel: (item: SubscriptionRecord) => void;
  onView: (item: SubscriptionRecord) => void;
}

const chipText = (chip: SubscriptionChip): string =>
  ({
    active: Strings.subscription.CurrentlyActive,
    canceled: Strings.subscription.Canceled,
    cancel: Strings.selectAddress.cancel,
    view: Strings.subscription.ViewServices,
  }[chip]);

const RED_CHIPS: SubscriptionChip[] = ['canceled', 'cancel'];

// A chip is about 22 high: its touch area reaches 44 above and below it.
const CHIP_SLOP = hitSlopFor(MIN_TOUCH_TARGET, 22);

const Detail = ({ icon, text }: { icon: number; text: React.ReactNode }) => (
  <View style={styles.detail}>
    <UiImage src={icon} width={14} height={14} resizeMode="contain" />
    <Typography size={12} color={Colors.normalText} style={styles.detailText}>
      {text}
    </Typography>
  </View>
);

/** One subscription: what it is, when it was bought, and its chips. */
export const SubscriptionRow = ({ item, onCancel, onView }: SubscriptionRowProps) => {
  const actions: Partial<Record<SubscriptionChip, () => void>> = {
    cancel: () => onCancel(item),
    view: () => onView(item),
  };
  return (
    <View style={styles.row} testID="subscription-row">
      <View style={styles.circle}>
        <UiImage src={Images.ic_cleanFridge} width={20} height={20} resizeMode="contain" />
      </View>
      <View style={styles.body}>
        <Typography type="semiBold" size={15}>
          {item.name}
        </Typography>
        <View style={styles.details}>
          <Detail icon={Images.clock} text={item.duration} />
          <Detail icon={Images.rewardBlue} text={item.price} />
        </View>
        <Detail icon={Images.ic_calendar} text={purchaseDay(item.created_at)} />
        <View style={styles.chips}>
          {chipsFor(item.status).map(chip => {
            const action = actions[chip];
            const label = (
              <Typography
                size={11}
                type="medium"
                color={RED_CHIPS.includes(chip) ? Colors.darkRed : Colors.blue}
              >
                {chipText(chip)}
              </Typography>
            );
            return action ? (
              <Press
                key={chip}
                onPress={action}
                style={styles.chip}
                testID={`chip-${chip}`}
                // Several rows have these chips: the name says whose.
                accessibilityLabel={item.name ? `${chipText(chip)}, ${item.name}` : chipText(chip)}
                hitSlop={CHIP_SLOP}
              >
                {label}
              </Press>
            ) : (
              <View key={chip} style={styles.chip} testID={`chip-${chip}`}>
                {label}
              </View>
            );
          })}
        </View>
      </View>
    </View>
  );
};

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    backgroundColor: Colors.white,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: Colors.mist,
    padding: 12,
    marginVertical: 6,
  },
  circle: {
    width: 50,
    height: 50,
    borderRadius: 25,
    backgroundColor: Colors.blue,
    alignItems: 'center',
    justifyContent: 'center',
  },
  body: {
    flex: 1,
    marginLeft: 12,
  },
  details: {
    flexDirection: 'row',
  },
  detail: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 4,
    marginRight: 14,
  },
  detailText: {
    marginLeft: 5,
  },
  chips: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    marginTop: 8,
  },
  chip: {
    backgroundColor: Colors.lightBlue,
    borderRadius: 12,
    paddingHorizontal: 10,
    paddingVertical: 3,
    marginRight: 6,
    marginTop: 4,
  },
});
