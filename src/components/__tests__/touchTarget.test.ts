import { hitSlopFor, touchState } from '../touchTarget';

describe('hitSlopFor', () => {
  it.each([
    ['a 20 point square', [20, 20], { top: 12, bottom: 12, left: 12, right: 12 }],
    ['the 40 × 20 switch track', [40, 20], { top: 12, bottom: 12, left: 2, right: 2 }],
    [
      'a 44 × 30 pill, only upwards and downwards',
      [44, 30],
      { top: 7, bottom: 7, left: 0, right: 0 },
    ],
    ['a 44 point square: none', [44, 44], undefined],
    ['a 45 point square: none, never a negative slop', [45, 45], undefined],
  ])('%s', (_label, [width, height], expected) => {
    expect(hitSlopFor(width, height)).toEqual(expected);
  });
});

describe('touchState', () => {
  it.each([
    ['nothing given: no state', undefined, {}, undefined],
    [
      'the flags over the record',
      { busy: true },
      { selected: true },
      { busy: true, selected: true },
    ],
    ['a flag wins over the record', { checked: true }, { checked: false }, { checked: false }],
    ['disabled', undefined, { disabled: true }, { disabled: true }],
  ] as const)('%s', (_label, base, flags, expected) => {
    expect(touchState(base, flags)).toEqual(expected);
  });
});
