import React from 'react';
import { StyleSheet, View } from 'react-native';
import { isSet } from '@/api/replies';
import { Colors } from '@/components/Colors';
import { Divider } from '@/components/Divider';
import { Images } from '@/components/Images';
import { ModalContainer } from '@/components/ModalContainer';
import { Typography } from '@/components/Typography';
import { UiImage } from '@/components/UiImage';
import { Strings } from '@/localization/Strings';
import type { ReadReview } from './trackingReply';
import { DialogClose } from '../DialogClose';
import { accessibilityNames } from '@/localization/accessibilityNames';

export interface ReviewDialogProps {
  visible: boolean;
  onClose: () => void;
  review: ReadReview;
  tip: unknown;
}

const STARS = [1, 2, 3, 4, 5];

const ReadOnlyStars = ({ count }: { count: number }) => (
  <View
    style={styles.stars}
    accessible
    accessibilityLabel={accessibilityNames().stars(count, STARS.length)}
  >
    {STARS.map(star => (
      <UiImage
        key={star}
        src={star <= count ? Images.ic_star : Images.ic_darkStar}
        width={17}
        height={17}
      />
    ))}
  </View>
);

/** The customer's review of the booking, read only. */
export const ReviewDialog = ({
  visible,
  onClose,
  review,
  tip,
}: ReviewDialogProps): React.JSX.Element => {
  const texts = Strings.tracing;
  const data = review.BookingReview_data;
  return (
    <ModalContainer show={visible} onClose={onClose}>
      <DialogClose onPress={onClose} testID="closeReview" />
      <View style={styles.box}>
        <Typography size={16} type="semiBold" textAlign="center">
          {texts.viewReview}
        </Typography>
        <Divider single style={styles.divider} />
        {data.booking_review_child.map((child, index) => (
          <View key={index} style={styles.row}>
            <Typography size={12} color={Colors.gray}>
              {child.review_category_description[0]?.name ?? ''}
            </Typography>
            <ReadOnlyStars count={Number(child.star_rating) || 0} />
          </View>
        ))}
        <Typography size={13} type="medium" style={styles.heading}>
          {texts.comment}
        </Typography>
        <Typography size={12} color={Colors.ListGray}>
          {data.comment}
        </Typography>
        <Typography size={13} type="medium" style={styles.heading}>
          {texts.tipAmount}
        </Typography>
        <Typography size={12} color={Colors.ListGray}>
          {`${texts.sgd} ${isSet(tip) ? String(tip) : 0}`}
        </Typography>
      </View>
    </ModalContainer>
  );
};

const styles = StyleSheet.create({
  box: {
    width: '90%',
    padding: 15,
    marginTop: 10,
    borderRadius: 15,
    backgroundColor: Colors.white,
  },
  divider: {
    borderBottomColor: Colors.golden,
    marginVertical: 10,
  },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginVertical: 4,
  },
  stars: {
    flexDirection: 'row',
  },
  heading: {
    marginTop: 12,
  },
});

export default ReviewDialog;
