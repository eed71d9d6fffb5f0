import {
  isAddOnSaved,
  isAddOnSelected,
  readAddOns,
  tickedSubAddOnIds,
  toggleSubAddOn,
} from '../addOnForm';
import { addOnsPath } from '../addOnRequests';
import type { AddOnRecord } from '@/screens/booking/types';

const list = (): AddOnRecord[] => [
  { id: 1, subaddons: [{ id: 11 }, { id: 12 }, { id: 13 }] },
  { id: 2 },
  { id: 3, subaddons: [] },
  { id: 4, subaddons: [{ id: '41' }, { id: 42 }] },
];

const tick = (addOns: AddOnRecord[], ...at: Array<[number, number]>) =>
  at.reduce((current, [a, s]) => toggleSubAddOn(current, a, s), addOns);

describe('ticks and the ids NEXT sends', () => {
  it.each`
    case                                      | ticks                               | ids
    ${'nothing ticked'}                       | ${[]}                               | ${[]}
    ${'two of one add-on and one of another'} | ${[[3, 1], [0, 2], [0, 0]]}         | ${[11, 13, 42]}
    ${'one ticked and unticked again'}        | ${[[0, 0], [4 - 4, 1], [0, 0]]}     | ${[12]}
    ${'ids as the server sent them'}          | ${[[3, 0], [3, 1]]}                 | ${['41', 42]}
    ${'ticks on add-ons without sub-add-ons'} | ${[[1, 0], [2, 0], [9, 0], [0, 7]]} | ${[]}
  `('$case → $ids', ({ ticks, ids }) => {
    expect(tickedSubAddOnIds(tick(list(), ...ticks))).toEqual(ids);
  });

  it('leaves the given list as it was', () => {
    const before = list();
    const after = toggleSubAddOn(before, 0, 1);
    expect(before).toEqual(list());
    expect(after[0].subaddons?.[1].isSelected).toBe(true);
    expect(after[1]).toBe(before[1]);
  });

  it.each`
    case               | addOn                                                      | selected
    ${'one ticked'}    | ${{ subaddons: [{ id: 1 }, { id: 2, isSelected: true }] }} | ${true}
    ${'none ticked'}   | ${{ subaddons: [{ id: 1, isSelected: false }] }}           | ${false}
    ${'an empty list'} | ${{ subaddons: [] }}                                       | ${false}
    ${'no list'}       | ${{}}                                                      | ${false}
  `('an add-on with $case is selected: $selected', ({ addOn, selected }) => {
    expect(isAddOnSelected(addOn)).toBe(selected);
  });
});

describe('add-on replies and path', () => {
  it.each`
    reply                                  | count
    ${{ data: { addons: list() } }}        | ${4}
    ${{ data: { addons: [null, 3, {}] } }} | ${1}
    ${{ data: {} }}                        | ${0}
    ${{}}                                  | ${0}
  `('reads $count add-ons', ({ reply, count }) => {
    expect(readAddOns(reply)).toHaveLength(count);
  });

  it.each`
    reply                             | saved
    ${{ status: 'success' }}          | ${true}
    ${{ status: 'error', msg: 'No' }} | ${false}
    ${{ success: true }}              | ${false}
  `('$reply saved: $saved', ({ reply, saved }) => {
    expect(isAddOnSaved(reply)).toBe(saved);
  });

  it.each`
    parent             | slug         | path
    ${'deep-cleaning'} | ${'kitchen'} | ${'book-addon/deep-cleaning/kitchen'}
    ${'deep cleaning'} | ${'a/b'}     | ${'book-addon/deep%20cleaning/a%2Fb'}
    ${undefined}       | ${'kitchen'} | ${undefined}
    ${'deep-cleaning'} | ${undefined} | ${undefined}
  `('$parent / $slug → $path', ({ parent, slug, path }) => {
    expect(addOnsPath(parent, slug)).toBe(path);
  });
});
