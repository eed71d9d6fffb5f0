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
