/*
 * Checks how plan replies become the list to choose from and the view that the purchase form
 * reads. readPlanList also preselects a plan, planOf takes the detail record out of a reply, and
 * readPlan flattens that record into options and services. Missing or misshapen parts must give
 * empty values instead of an exception.
 */
import { isChosen, planOf, readPlan, readPlanList } from '../subscriptionPlans';

describe('readPlanList', () => {
  // The chosen id is the first plan's, here 3; with no plans it is '', which isChosen never
  // matches.
  it.each([
    [
      'the plans, the first one chosen',
      {
        data: {
          results: [
            { id: 3, name: 'Weekly' },
            { id: 4, name: 'Monthly' },
          ],
        },
      },
      {
        plans: [
          { id: 3, name: 'Weekly' },
          { id: 4, name: 'Monthly' },
        ],
        chosenId: 3,
      },
    ],
    ['an empty list, nothing chosen', { data: { results: [] } }, { plans: [], chosenId: '' }],
    ['no results', { data: {} }, { plans: [], chosenId: '' }],
    ['no data', {}, { plans: [], chosenId: '' }],
    ['no reply', null, { plans: [], chosenId: '' }],
  ])('reads %s', (_, reply, list) => {
    expect(readPlanList(reply)).toEqual(list);
  });
});

describe('planOf', () => {
  // Only a record counts as a plan, so a list or a text gives undefined.
  it.each([
    ['the detail record', { data: { id: 2 } }, { id: 2 }],
    ['no data', { message: 'ok' }, undefined],
    ['data that is a list', { data: [] }, undefined],
    ['data that is a text', { data: 'plan' }, undefined],
  ])('takes %s', (_, reply, plan) => {
    expect(planOf(reply)).toEqual(plan);
  });
});

describe('readPlan', () => {
  it('reads the options and the services of a whole plan', () => {
    expect(
      readPlan({
        id: 2,
        option: [{ options: 'weekly', value: 120, label: 'Once a week' }],
        subscription_plan_services: [
          {
            sub_category: { name: 'Aircon Servicing' },
            category: { categories_description: { name: 'Appliances' } },
          },
        ],
      }),
    ).toEqual({
      id: 2,
      options: [{ options: 'weekly', value: 120, label: 'Once a week' }],
      services: [{ subCategory: 'Aircon Servicing', category: 'Appliances' }],
    });
  });

  // An empty id is read as undefined, the same as no plan at all, and a text or an object in place
  // of a list gives [].
  it.each([
    ['no plan', undefined],
    ['a null plan', null],
    ['a plan without its lists', { id: '' }],
    ['lists that are not lists', { option: 'weekly', subscription_plan_services: {} }],
  ])('survives %s', (_, plan) => {
    expect(readPlan(plan as never)).toEqual({ id: undefined, options: [], services: [] });
  });

  // The null option is dropped, so two entries become one, while an empty service is still a
  // record and stays with blank texts.
  it('keeps half-filled entries with empty texts', () => {
    expect(
      readPlan({
        id: 1,
        option: [{ options: 'weekly' } as never, null as never],
        subscription_plan_services: [{}, { category: {} }],
      }),
    ).toEqual({
      id: 1,
      options: [{ options: 'weekly', value: '', label: '' }],
      services: [
        { subCategory: '', category: '' },
        { subCategory: '', category: '' },
      ],
    });
  });
});

describe('isChosen', () => {
  // Ids match across number and text, as 1 and '1' do. Two empty ids would be equal too, but ''
  // means nothing is chosen, so that row is false.
  it.each([
    [1, 1, true],
    [1, '1', true],
    [2, 1, false],
    ['', '', false],
  ])('%p against %p is %p', (id, chosen, expected) => {
    expect(isChosen(id, chosen)).toBe(expected);
  });
});
