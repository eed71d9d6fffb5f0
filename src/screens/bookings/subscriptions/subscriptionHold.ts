// The pending subscription and card token of a subscription payment whose outcome is not known,
// held per plan until the server answers definitely. Paying again sends the same request: the
// same subscription with the same token can never be charged twice, a new one could.
import type { Id } from '@/api/replies';
import { onSessionEnd } from '@/api/sessionEvents';
import type { PendingSubscription } from '../types';

export interface HeldSubscriptionPayment {
  tokenId: string;
  pending: PendingSubscription;
}

const held = new Map<string, HeldSubscriptionPayment>();

const keyOf = (planId: Id | undefined): string => String(planId ?? '');

/** The held payment of the plan, if its last payment got no definite answer. */
export const heldSubscriptionPayment = (planId: Id | undefined) => held.get(keyOf(planId));

export const holdSubscriptionPayment = (
  planId: Id | undefined,
  payment: HeldSubscriptionPayment,
): void => {
  held.set(keyOf(planId), { tokenId: payment.tokenId, pending: { ...payment.pending } });
};

/** A definite answer lets the plan's payment go. */
export const releaseSubscriptionPayment = (planId: Id | undefined): void => {
  held.delete(keyOf(planId));
};

// Another customer may sign in next.
onSessionEnd(() => held.clear());
