// Readers of the plan replies and of the plan that the purchase form is opened with.
import {
  asId,
  asRecord,
  isRecord,
  recordsOf,
  sameValue,
  shownAt,
  shownText,
  textOf,
  type Id,
} from '@/api/replies';
import type { PlanListEntry, PlanOption, PlanRecord } from '../types';

export interface PlanList {
  plans: PlanListEntry[];
  /** The first plan is chosen before the customer touches anything; "" for an empty list. */
  chosenId: Id;
}

/** The plans inside `data.results` of the plan list. */
export const readPlanList = (reply: unknown): PlanList => {
  const plans = recordsOf(asRecord(asRecord(reply).data).results).map(entry => ({
    id: asId(entry.id),
    name: textOf(entry.name),
  }));
  return { plans, chosenId: plans.length > 0 ? plans[0].id : '' };
};

/** The plan detail of the POST answer; a reply without `data` opens the form with no plan. */
export const planOf = (reply: unknown): PlanRecord | undefined => {
  const data = asRecord(reply).data;
  return isRecord(data) ? (data as unknown as PlanRecord) : undefined;
};

export interface PlanService {
  subCategory: string;
  category: string;
}

export interface PlanView {
  /** undefined when the form was opened without a plan: the field is then left out. */
  id?: Id;
  options: PlanOption[];
  services: PlanService[];
}

/** What the form reads of its plan; any part of it may be missing. */
export const readPlan = (plan: PlanRecord | undefined | null): PlanView => {
  const record = asRecord(plan);
  const id = asId(record.id);
  return {
    id: id === '' ? undefined : id,
    options: recordsOf(record.option).map(option => ({
      options: asId(option.options),
      value: asId(option.value),
      label: shownText(option.label),
    })),
    services: recordsOf(record.subscription_plan_services).map(service => ({
      subCategory: shownAt(service, 'sub_category', 'name'),
      category: shownAt(service, 'category', 'categories_description', 'name'),
    })),
  };
};

export const isChosen = (id: unknown, chosenId: unknown): boolean =>
  chosenId !== '' && sameValue(id, chosenId);
