import React from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';
import { Colors } from '@/components/Colors';
import { Images } from '@/components/Images';
import { Typography } from '@/components/Typography';
import { UiImage } from '@/components/UiImage';
import { Strings } from '@/localization/Strings';
import { coinRowTexts } from './coinRows';
import type { CoinHistoryRecord } from '../types';

// Smallest share of the font size an amount too long for its place may shrink to.
const MINIMUM_FONT_SCALE = 0.6;

/**
 * A text of the amount line, on one line in every language: a long one shrinks rather than wrap
 * the date below.
 */
const LineText = ({ text, style }: { text: string; style: StyleProp<TextStyle> }) => (
  <Typography
    size={11}
    color={Colors.textGray}
    numberOfLines={1}
    adjustsFontSizeToFit
    minimumFontScale={MINIMUM_FONT_SCALE}
    style={style}
  >
    {text}
  </Typography>
);

/** One coin movement: earned coins in gold, redeemed coins in blue. */
export const CoinHistoryRow = ({ record }: { record: CoinHistoryRecord }) => {
  const row = coinRowTexts(record);
  return (
    <View style={styles.row}>
      <UiImage
        src={row.redeemed ? Images.rewardBlue : Images.rewardGold}
        width={53}
        height={53}
        style={styles.picture}
      />
      <View style={styles.middle}>
        <Typography size={14} type="semiBold" numberOfLines={2}>
          {row.title}
        </Typography>
        <View style={styles.line}>
          <UiImage src={Images.profile_fake} width={14} height={14} style={styles.smallPicture} />
          <Typography size={11} color={Colors.normalText}>
            {row.bookingLine}
          </Typography>
        </View>
        <View style={styles.line}>
          <UiImage
            src={row.redeemed ? Images.Coins : Images.ic_timer}
            tintColor={row.redeemed ? undefined : Colors.golden}
            width={14}
            height={14}
            style={styles.smallPicture}
          />
          <LineText text={row.amount} style={styles.amount} />
          {row.expiry ? (
            <View style={styles.expiry}>
              <UiImage
                src={Images.ic_calendar}
                tintColor={Colors.golden}
                width={14}
                height={14}
                style={styles.smallPicture}
              />
              <LineText text={row.expiry} style={styles.shrinking} />
            </View>
          ) : null}
        </View>
      </View>
      {row.redeemed ? (
        <View style={styles.right}>
          <Typography
            size={10}
            color={Colors.blue}
            textAlign="right"
            numberOfLines={1}
            adjustsFontSizeToFit
            minimumFontScale={MINIMUM_FONT_SCALE}
          >
            {Strings.SudoraCoinReward.RedeemedCoins}
          </Typography>
          {/* A long currency name wraps above the number rather than narrowing the middle. */}
          <Typography
            size={13}
            type="semiBold"
            color={Colors.blue}
            textAlign="right"
            numberOfLines={2}
            adjustsFontSizeToFit
            minimumFontScale={MINIMUM_FONT_SCALE}
          >
            {row.right}
          </Typography>
        </View>
      ) : (
        <View style={styles.right}>
          <UiImage src={Images.ic_goldMadal} width={24} height={24} />
          <Typography size={13} type="semiBold" color={Colors.golden} textAlign="right">
            {row.right}
          </Typography>
        </View>
      )}
    </View>
  );
};

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 12,
    borderBottomWidth: 0.5,
    borderBottomColor: Colors.sand,
  },
  picture: {
    borderRadius: 26.5,
  },
  middle: {
    flex: 1,
    marginHorizontal: 10,
  },
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 4,
  },
  smallPicture: {
    marginRight: 4,
  },
  amount: {
    flexShrink: 1,
    marginRight: 8,
  },
  expiry: {
    flexDirection: 'row',
    alignItems: 'center',
    flexShrink: 1,
  },
  shrinking: {
    flexShrink: 1,
  },
  // No wider than a short amount needs: a longer one wraps inside it.
  right: {
    alignItems: 'flex-end',
    maxWidth: '25%',
  },
});
