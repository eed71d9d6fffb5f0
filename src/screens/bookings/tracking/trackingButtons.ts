import { isSet, isTrue, sameValue } from '@/api/replies';
import type { BookingReviewRecord, TrackingBooking } from '../types';

// The buttons of the tracking screen's booking card.

export interface TrackingButtons {
  cancel: boolean;
  writeReview: boolean;
  viewReview: boolean;
}

export const trackingButtons = (
  booking: TrackingBooking,
  review: BookingReviewRecord | undefined,
): TrackingButtons => {
  const reviewed = isSet(review?.BookingReview_not);
  return {
    // An active booking stays cancellable whatever its status.
    cancel:
      sameValue(booking.status, 1) || sameValue(booking.status, 2) || isTrue(booking.is_active),
    writeReview:
      sameValue(booking.status, 5) && isTrue(booking.booking_user?.is_active) && !reviewed,
    viewReview: reviewed,
  };
};
