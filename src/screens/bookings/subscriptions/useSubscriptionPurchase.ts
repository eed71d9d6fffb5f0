import { useRef, useState } from 'react';
import { Keyboard } from 'react-native';
import { SERVER_ERROR, type Id } from '@/api/replies';
import { toastLater } from '@/utils/toast';
import { useRequest } from '@/api/useRequest';
import { Strings } from '@/localization/Strings';
import type { HomeStackScreenProps } from '@/navigation/types';
import { print } from '@/utils/print';
import type { FieldError, FieldErrors } from '@/utils/validators';
import type { AddressRecord } from '@/screens/booking/addresses/addresses';
import { openSuccessful, SUBSCRIPTION_STEPS } from '@/screens/booking/payment/openSuccessful';
import { failedRequestText, readPaymentOutcome } from '@/screens/booking/payment/paymentReplies';
import { SUBSCRIPTION_SUBTYPE } from '@/screens/booking/payment/successTexts';
import { isSaved, readCheckReply, readPending, type SubscriptionChoices } from './subscriptionForm';
import {
  heldSubscriptionPayment,
  holdSubscriptionPayment,
  releaseSubscriptionPayment,
} from './subscriptionHold';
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

  // `run` takes one payment at a time: a tap while one is under way charges nothing.
  const pay = async (tokenId: string, subscription: PendingSubscription) => {
    const planId = choices.planId;
    const outcome = await payment.run(paySubscription(tokenId, subscription));
    if (outcome === undefined) {
      return;
    }
    showSheet(false);
    const result = readPaymentOutcome(outcome);
    switch (result.kind) {
      case 'paid':
        releaseSubscriptionPayment(planId);
        toastLater(result.message, 0);
        openSuccessful(
          {
            subtype: SUBSCRIPTION_SUBTYPE,
            Total: subscription.total,
            CardDetail: result.confirmation,
          },
          SUBSCRIPTION_STEPS,
        );
        break;
      case 'refused':
        // A new attempt starts again from the check.
        releaseSubscriptionPayment(planId);
        toastLater(result.toast, 0);
        break;
      case 'unknown':
        holdSubscriptionPayment(planId, { tokenId, pending: subscription });
        toastLater(result.toast, 0);
        break;
      case 'notSent':
        // Nothing reached the server: an earlier hold stands as it was.
        toastLater(result.toast, 0);
        break;
    }
  };

  const ContinueBoxType = async () => {
    // A payment whose outcome is not known is paid again as it was: no new subscription.
    const held = heldSubscriptionPayment(choices.planId);
    if (held !== undefined) {
      Keyboard.dismiss();
      await pay(held.tokenId, held.pending);
      return;
    }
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
      toastLater(failedRequestText(outcome.failure, SERVER_ERROR), 0);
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
      toastLater(failedRequestText(outcome.failure, SERVER_ERROR), 0);
    }
  };

  const PayMentsuccessHere = async (tokenId: string) => {
    if (!sheetShown.current) {
      return;
    }
    await pay(tokenId, pending.current);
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
