import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Clickable } from '@/components/Clickable';
import { Colors } from '@/components/Colors';
import { ErrorBox } from '@/components/ErrorBox';
import { IconButton } from '@/components/IconButton';
import { Images } from '@/components/Images';
import { Input } from '@/components/Input';
import { hitSlopFor, MIN_TOUCH_TARGET } from '@/components/touchTarget';
import { Typography } from '@/components/Typography';
import { UiImage } from '@/components/UiImage';
import { Strings } from '@/localization/Strings';
import type { FieldError } from '@/utils/validators';
import {
  addonShown,
  amountOr00,
  currencyLine,
  shownAmount,
  type Amount,
  type TotalsState,
} from './checkoutTotals';
import { CheckoutCard, CheckoutRow } from './CheckoutRow';

const Discount = ({ text }: { text: string }) => (
  <View style={styles.discount}>
    <UiImage src={Images.Discount} width={16} height={16} />
    <Typography size={14} color={Colors.textGray} style={styles.gap}>
      {text}
    </Typography>
  </View>
);

export interface CheckoutBillCardProps {
  totals: TotalsState;
  codeError: FieldError;
  onCodeChange: (code: string) => void;
  onApply: () => void;
  onRemove: () => void;
}

/**
 * "Bill summary": price, add-ons, the discounts that stand, the promo code and the total.
 * Memoised, like every checkout card: a keystroke elsewhere does not redraw it.
 */
export const CheckoutBillCard = memo(function BillCard({
  totals,
  codeError,
  onCodeChange,
  onApply,
  onRemove,
}: CheckoutBillCardProps): React.JSX.Element {
  const sgd = Strings.bookingServices.sgd;
  return (
    <CheckoutCard title={Strings.checkOut.bill}>
      <CheckoutRow label={Strings.checkOut.subtotal} value={currencyLine(sgd, totals.price)} />
      {addonShown(totals) ? (
        <CheckoutRow label={Strings.checkOut.amount} value={currencyLine(sgd, totals.addon)} />
      ) : null}
      {totals.couponApplied ? (
        <CheckoutRow
          label={<Discount text={Strings.tracing.TotalCouponDiscount} />}
          value={`${sgd} ${amountOr00(totals.couponDiscount)}`}
        />
      ) : null}
      {totals.coinsApplied ? (
        <CheckoutRow
          label={<Discount text={Strings.selectAddress.RewardDiscount} />}
          value={currencyLine(sgd, totals.coinsDiscount)}
        />
      ) : null}
      <Typography size={14} style={styles.label}>
        {Strings.checkOut.apply}
      </Typography>
      <Input
        value={totals.code}
        onChangeText={onCodeChange}
        placeholder={Strings.checkOut.apply}
        autoCapitalize="characters"
      />
      <ErrorBox error={codeError} />
      {totals.couponApplied ? (
        <IconButton
          text={Strings.addressBook.remove}
          backgroundColor={Colors.darkRed}
          style={styles.pill}
          onPress={onRemove}
        />
      ) : (
        <IconButton text={Strings.SudoraCoinReward.apply} style={styles.pill} onPress={onApply} />
      )}
      <CheckoutRow bold label={Strings.checkOut.total} value={currencyLine(sgd, totals.total)} />
    </CheckoutCard>
  );
});

export interface CheckoutCoinCardProps {
  /** The tick box (it flips at the tap, before any answer). */
  ticked: boolean;
  /** The coin value of the last "Reward" load. */
  coins: Amount;
  onTick: () => void;
}

// The tick row is one 22-point line; its touch reaches 44 points into the card's padding.
const COIN_TICK_SLOP = hitSlopFor(MIN_TOUCH_TARGET, 22);

/** "Claim Your Reward": the coins as a discount, one tick box. */
export const CheckoutCoinCard = memo(function CoinCard({
  ticked,
  coins,
  onTick,
}: CheckoutCoinCardProps): React.JSX.Element {
  return (
    <CheckoutCard>
      <View style={styles.coinRow}>
        <Clickable
          rippleColor="transparent"
          accessibilityRole="checkbox"
          accessibilityState={{ checked: ticked }}
          hitSlop={COIN_TICK_SLOP}
          onPress={onTick}
          style={styles.discount}
        >
          <UiImage src={ticked ? Images.check : Images.uncheck} width={22} height={22} />
          <Typography type="medium" style={styles.gap}>
            {Strings.checkOut.radioText}
          </Typography>
        </Clickable>
        <Typography type="semiBold" color={Colors.golden}>
          {`${Strings.tracing.sgd} ${ticked ? '0' : shownAmount(coins)}`}
        </Typography>
      </View>
    </CheckoutCard>
  );
});

const styles = StyleSheet.create({
  discount: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  gap: {
    marginLeft: 6,
  },
  label: {
    marginTop: 12,
    marginBottom: 4,
  },
  pill: {
    borderRadius: 30,
    alignSelf: 'center',
  },
  coinRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
});
