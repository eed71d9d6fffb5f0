// Records of the booking history, tracking and subscription screens.
import type { Id } from '../../api/replies';

export interface PlanOption {
  options: number | string;
  value: number | string;
  label: string;
}

export interface PlanService {
  sub_category?: { name?: string };
  category?: { categories_description?: { name?: string } };
}

/** A subscription plan in its detail form, as the server answers it. */
export interface PlanRecord {
  id: Id;
  name?: string;
  option?: PlanOption[];
  subscription_plan_services?: PlanService[];
}

/** A plan as the plan list names it. */
export interface PlanListEntry {
  id: Id;
  name?: string;
}

/** One of the customer's subscriptions in the subscription list. */
export interface SubscriptionRecord {
  id: Id;
  name?: string;
  duration?: string | number;
  price?: string | number;
  created_at?: string;
  /** "succeeded", "canceled" or another text the server uses. */
  status?: string;
}

/** The subscription the server created and that waits for payment; sent back unchanged. */
export interface PendingSubscription {
  address_id?: unknown;
  category_id?: unknown;
  SubscriptionPlans_id?: unknown;
  sub_category_price?: unknown;
  sub_category_id?: unknown;
  hour?: unknown;
  date?: unknown;
  time?: unknown;
  options?: unknown;
  specific_instructions?: unknown;
  total?: number | string;
}
