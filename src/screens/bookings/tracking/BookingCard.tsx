import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Colors } from '@/components/Colors';
import { Images } from '@/components/Images';
import { Press } from '@/components/Press';
import { SvgIcon } from '@/components/SvgIcon';
import { hitSlopFor } from '@/components/touchTarget';
import { Typography } from '@/components/Typography';
import { UiImage } from '@/components/UiImage';
import type { UserRecord } from '@/context/UserContext';
import { Strings } from '@/localization/Strings';
import type { TrackingButtons } from './trackingButtons';
import type { ReadBooking } from './trackingReply';

export interface BookingCardProps {
  user: UserRecord;
  booking: ReadBooking;
  buttons: TrackingButtons;
  onCancel: () => void;
  onWriteReview: () => void;
  onViewReview: () => void;
}

// A drawn pill about 26 high: its touch reaches 44 points.
const BUTTON_SLOP = hitSlopFor(80, 26);

const CardButton = ({
  text,
  onPress,
  wide,
}: {
  text: string;
  onPress: () => void;
  wide?: boolean;
}) => (
  <Press
    onPress={onPress}
    hitSlop={BUTTON_SLOP}
    style={[styles.button, wide ? null : styles.cancelButton]}
  >
    <Typography size={11} type="medium" color={Colors.white} textAlign="center">
      {text}
    </Typography>
  </Press>
);

const Line = ({ icon, children }: { icon?: string; children: React.ReactNode }) => (
  <View style={styles.line}>
    {icon ? <SvgIcon name={icon} size={12} color={Colors.ListGray} /> : null}
    <Typography size={11} color={Colors.ListGray} style={styles.lineText}>
      {children}
    </Typography>
  </View>
);

/** The customer, the booking's service and time, and the card's buttons. */
export const BookingCard = ({
  user,
  booking,
  buttons,
  onCancel,
  onWriteReview,
  onViewReview,
}: BookingCardProps): React.JSX.Element => {
  const texts = Strings.tracing;
  const plans = booking.user_plan_sub_category
    .map(entry => entry.sub_category?.sub_categories_des?.name ?? '')
    .join('');
  return (
    <View style={styles.card}>
      <UiImage
        src={user.image ? { uri: user.image } : Images.profile_fake}
        fallback={Images.profile_fake}
        width={55}
        height={55}
        style={styles.picture}
      />
      <View style={styles.details}>
        <View style={styles.firstRow}>
          <Typography size={14} type="semiBold" style={styles.name}>
            {user.name ?? ''}
          </Typography>
          {buttons.cancel ? <CardButton text={texts.cancelBtn} onPress={onCancel} /> : null}
          {buttons.writeReview ? (
            <CardButton wide text={texts.writeReviewBtn} onPress={onWriteReview} />
          ) : null}
          {buttons.viewReview ? (
            <CardButton wide text={texts.viewReviewBtn} onPress={onViewReview} />
          ) : null}
        </View>
        <Line icon="home_icon">{booking.booking_sub_cat?.sub_categories_des?.name ?? ''}</Line>
        <Line>{` ${plans}`}</Line>
        <Line icon="generalCleaning_icon">
          {booking.booking_cat?.categories_description?.name ?? ''}
        </Line>
        <Line icon="clock_icon">{booking.booking_date_time ?? ''}</Line>
        <Line icon="clock_icon">
          {`${booking.booking_sub_cat?.hours ?? ''} ${Strings.bookingHistory.hours}`}
        </Line>
        <View style={styles.line}>
          <UiImage src={Images.save} width={10} height={10} tintColor={Colors.golden} />
          <Typography size={11} color={Colors.ListGray} style={styles.lineText}>
            {booking.booking_number ?? ''}
          </Typography>
        </View>
      </View>
    </View>
  );
};

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    padding: 12,
    borderRadius: 15,
    borderWidth: 1,
    borderColor: Colors.borderColor,
    backgroundColor: Colors.GreenishWhite,
  },
  picture: {
    borderRadius: 28,
  },
  details: {
    flex: 1,
    marginLeft: 12,
  },
  firstRow: {
    flexDirection: 'row',
    alignItems: 'center',
    marginBottom: 4,
  },
  name: {
    flex: 1,
  },
  button: {
    backgroundColor: Colors.golden,
    borderRadius: 5,
    paddingVertical: 5,
    paddingHorizontal: 8,
    marginLeft: 6,
  },
  cancelButton: {
    width: 80,
  },
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 3,
  },
  lineText: {
    marginLeft: 5,
    flexShrink: 1,
  },
});

export default BookingCard;
