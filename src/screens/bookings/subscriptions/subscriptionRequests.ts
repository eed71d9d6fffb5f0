// Subscription requests: subscription (plans, choose), subscription-check,
// subscription-save, subscription-create, payment-subscription-success, subscription-list,
// subscription-cancel and subscription-view/{id}.
import {
  CHECKCARD,
  pathWithSegments,
  PAYMENTSUCCESS,
  SUBSCRIPTION,
  SUBSCRIPTION_CANCEL,
  SUBSCRIPTION_CHECK,
  SUBSCRIPTION_LIST,
  SUBSCRIPTION_POST,
  SUBSCRIPTION_SAVE,
  SUBSCRIPTION_VIEW,
} from '@/api/EndPoints';
import { GET_WITH_TOKEN, POST_FORMDATA, POST_WITH_TOKEN } from '@/api/Request';
import type { Id } from '@/api/replies';
import type { RequestStart } from '@/api/useRequest';
import { checkForm, paymentForm, saveForm, type SubscriptionChoices } from './subscriptionForm';
import type { PendingSubscription } from '../types';

/** The plans and the one already chosen; read with `readPlanList`. */
export const loadPlans: RequestStart = cb => GET_WITH_TOKEN(SUBSCRIPTION, ...cb);

/** The chosen plan in full; read with `planOf`. */
export const choosePlan =
  (planId: Id): RequestStart =>
  cb =>
    POST_WITH_TOKEN(SUBSCRIPTION_POST, { SubscriptionPlansId: planId }, ...cb);

/** The form checked by the server; read with `readCheckReply`. */
export const checkSubscription =
  (choices: SubscriptionChoices): RequestStart =>
  cb =>
    POST_WITH_TOKEN(SUBSCRIPTION_CHECK, checkForm(choices), ...cb);

/** The checked form with its address; read with `isSaved`. */
export const saveSubscription =
  (choices: SubscriptionChoices, addressId: Id): RequestStart =>
  cb =>
    POST_WITH_TOKEN(SUBSCRIPTION_SAVE, saveForm(choices, addressId), ...cb);

/** The pending subscription the card pays for; read with `readPending`. */
export const createSubscription: RequestStart = cb => GET_WITH_TOKEN(CHECKCARD, ...cb);

/** The card's token with the pending subscription; read with `readPaymentOutcome`. */
export const paySubscription =
  (tokenId: string, pending: PendingSubscription): RequestStart =>
  cb =>
    POST_WITH_TOKEN(PAYMENTSUCCESS, paymentForm(tokenId, pending), ...cb);

/** The customer's subscriptions; read with `readSubscriptionList`. */
export const loadSubscriptions: RequestStart = cb => GET_WITH_TOKEN(SUBSCRIPTION_LIST, ...cb);

export const cancelSubscription =
  (id: Id): RequestStart =>
  cb =>
    POST_FORMDATA(SUBSCRIPTION_CANCEL, { usersplansId: id }, ...cb);

/** One subscription as HTML, in the answer's `data`. */
export const viewSubscription =
  (id: Id): RequestStart =>
  cb =>
    GET_WITH_TOKEN(pathWithSegments(SUBSCRIPTION_VIEW, id), ...cb);
