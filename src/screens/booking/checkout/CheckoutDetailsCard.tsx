import React, { memo } from 'react';
import { Divider } from '@/components/Divider';
import { Strings } from '@/localization/Strings';
import { hoursText, type BookingDetails } from './checkoutReplies';
import { amountOr00, currencyLine, shownAmount } from './checkoutTotals';
import { CheckoutCard, CheckoutRow } from './CheckoutRow';

/** "Booking details": the booking in progress as the server read it back. */
export const CheckoutDetailsCard = memo(function DetailsCard({
  details,
}: {
  details: BookingDetails;
}): React.JSX.Element {
  const sgd = Strings.bookingServices.sgd;
  return (
    <CheckoutCard title={Strings.checkOut.bookingDetail}>
      <CheckoutRow label={Strings.checkOut.date} value={shownAmount(details.date)} />
      <CheckoutRow label={Strings.checkOut.amTime} value={shownAmount(details.time)} />
      <CheckoutRow
        label={Strings.checkOut.hours}
        value={hoursText(details, Strings.bookingHistory.hours)}
      />
      <CheckoutRow label={Strings.checkOut.price} value={`${sgd} ${amountOr00(details.price)}`} />
      <Divider single />
      <CheckoutRow label={Strings.checkOut.subtotal} value={currencyLine(sgd, details.sub_total)} />
    </CheckoutCard>
  );
});
