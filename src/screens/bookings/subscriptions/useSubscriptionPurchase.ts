import { useRef, useState } from 'react';
import { Keyboard } from 'react-native';
import { NETWORK_ERROR_TEXT } from '@/api/Request';
import { failureText, type Id } from '@/api/replies';
import { toastLater } from '@/utils/toast';
import { useRequest } from '@/api/useRequest';
import { Strings } from '@/localization/Strings';
import type { HomeStackScreenProps } from '@/navigation/types';
import { print } from '@/utils/print';
import type { FieldError, FieldErrors } from '@/utils/validators';
import type { AddressRecord } from '@/screens/booking/addresses/addresses';
import { openSuccessful, SUBSCRIPTION_STEPS } from '@/screens/booking/payment/openSuccessful';
import { failedRequestText } from '@/screens/booking/payment/paymentReplies';
import { SUBSCRIPTION_SUBTYPE } from '@/screens/booking/payment/successTexts';
import {
  isSaved,
  readCheckReply,
  readPaymentReply,
  readPending,
  type SubscriptionChoices,
} from './subscriptionForm';
import {
  checkSubscription,
  createSubscription,
  paySubscription,
  saveSubscription,
} from './subscriptionRequests';
import type { PendingSubscription } from '../types';

/** The address list opens this long after an accepted check. */
export const ADDRESS_MODAL_DELAY_MS = 200;

type Navigation = HomeStackScreenProps<'SubscriptionDetails'>['navigation'];

/**
 * The purchase from CONTINUE on: check, address, save, create, card and payment. Only the
 * payment shows the Loader; the steps before it run quietly.
 */
export const useSubscriptionPurchase = (choices: SubscriptionChoices, navigation: Navigation) => {
  // One quiet request at a time: a second tap on a step's button sends nothing.
  const steps = useRequest();
  const payment = useRequest();
  // One record for the whole screen: each check answer, sheet CONTINUE and card answer replaces it.
  const [errors, setErrors] = useState<FieldErrors>({});
  const [addresses, setAddresses] = useState<AddressRecord[]>([]);
  const [modalOpen, setModalOpen] = useState(false);
  const [chosenId, setChosenId] = useState<Id>();
  const [showAll, setShowAll] = useState(false);
  const [addressError, setAddressError] = useState<FieldError>();
  const [sheetOpen, setSheetOpen] = useState(false);
  // Read when a token comes back: one made for a sheet that has closed meanwhile pays nothing.
  const sheetShown = useRef(false);
  const showSheet = (open: boolean) => {
    sheetShown.current = open;
    setSheetOpen(open);
  };
  const pending = useRef<PendingSubscription>({});

  const ContinueBoxType = async () => {
    const outcome = await steps.run(checkSubscription(choices));
    if (outcome?.kind === 'success') {
      Keyboard.dismiss();
      const reply = readCheckReply(outcome.body);
      if (reply.kind === 'accepted') {
        setAddresses(reply.addresses);
        setErrors({});
        setTimeout(() => setModalOpen(true), ADDRESS_MODAL_DELAY_MS);
      } else {
        setErrors(reply.errors);
      }
    } else if (outcome?.kind === 'failure') {
      toastLater(failureText(outcome.failure), 0);
    }
  };

  const getApiCallHere = async () => {
    const outcome = await steps.run(createSubscription);
    if (outcome?.kind === 'success') {
      pending.current = readPending(outcome.body);
      showSheet(true);
    } else if (outcome?.kind === 'failure') {
      print('subscription-create failed');
    }
  };

  const onContinueButtonSaveHere = async () => {
    if (chosenId === undefined) {
      setAddressError(Strings.selectAddress.addressSelect);
      return;
    }
    setAddressError(undefined);
    const outcome = await steps.run(saveSubscription(choices, chosenId));
    if (outcome?.kind === 'success' && isSaved(outcome.body)) {
      setModalOpen(false);
      getApiCallHere();
    } else if (outcome?.kind === 'failure') {
      toastLater(failureText(outcome.failure), 0);
    }
  };

  // `run` takes one payment at a time: a tap while one is under way charges nothing.
  const PayMentsuccessHere = async (tokenId: string) => {
    if (!sheetShown.current) {
      return;
    }
    const subscription = pending.current;
    const outcome = await payment.run(paySubscription(tokenId, subscription));
    if (outcome === undefined) {
      return;
    }
    showSheet(false);
    const reply = outcome.kind === 'success' ? readPaymentReply(outcome.body) : undefined;
    if (reply !== undefined) {
      toastLater(reply.message, 0);
      openSuccessful(
        {
          subtype: SUBSCRIPTION_SUBTYPE,
          Total: subscription.total,
          CardDetail: reply.confirmation,
        },
        SUBSCRIPTION_STEPS,
      );
    } else if (outcome.kind === 'success') {
      toastLater(NETWORK_ERROR_TEXT, 0);
    } else {
      const failed = Strings.subscription.PaymentFailed;
      toastLater(
        outcome.kind === 'failure' ? failedRequestText(outcome.failure, failed) : failed,
        0,
      );
    }
  };

  return {
    errors,
    busy: payment.busy,
    ContinueBoxType,
    addressModal: {
      visible: modalOpen,
      addresses,
      chosenId,
      onChoose: setChosenId,
      showAll,
      onToggleAll: () => setShowAll(current => !current),
      error: addressError,
      onAddAddress: () => {
        setModalOpen(false);
        navigation.navigate('AddNewAddress');
      },
      onSubmit: onContinueButtonSaveHere,
      onClose: () => setModalOpen(false),
    },
    cardSheet: {
      open: sheetOpen,
      onClose: () => showSheet(false),
      error: errors.cardDetails,
      onErrorChange: (error: FieldError) => setErrors({ cardDetails: error }),
      busy: payment.busy,
      onToken: PayMentsuccessHere,
    },
  };
};
