import { pressCellKey, writeCell } from '../otpCells';

describe('code cells: key presses', () => {
  it.each`
    value      | cell | key            | expected
    ${''}      | ${0} | ${'1'}         | ${{ value: '1', focus: 1 }}
    ${'1234'}  | ${4} | ${'5'}         | ${{ value: '12345', focus: 4 }}
    ${'12345'} | ${1} | ${'9'}         | ${{ value: '19345', focus: 2 }}
    ${'12'}    | ${4} | ${'7'}         | ${{ value: '127', focus: 4 }}
    ${'123'}   | ${3} | ${'Backspace'} | ${{ value: '123', focus: 2 }}
    ${''}      | ${0} | ${'Backspace'} | ${null}
    ${'12345'} | ${4} | ${'Backspace'} | ${null}
    ${'123'}   | ${1} | ${'Backspace'} | ${null}
    ${'12'}    | ${2} | ${'a'}         | ${null}
    ${'12'}    | ${2} | ${'Enter'}     | ${null}
  `('$value, cell $cell, key $key', ({ value, cell, key, expected }) => {
    expect(pressCellKey(value, cell, key)).toEqual(expected);
  });
});

describe('code cells: text changes', () => {
  it.each`
    value      | cell | text   | expected
    ${''}      | ${0} | ${'4'} | ${{ value: '4', focus: 1 }}
    ${'12345'} | ${4} | ${''}  | ${{ value: '1234', focus: 4 }}
    ${'12345'} | ${2} | ${''}  | ${{ value: '1245', focus: 2 }}
    ${'1'}     | ${3} | ${'8'} | ${{ value: '18', focus: 4 }}
    ${'1234'}  | ${4} | ${'5'} | ${{ value: '12345', focus: 4 }}
  `('$value, cell $cell, text "$text"', ({ value, cell, text, expected }) => {
    expect(writeCell(value, cell, text)).toEqual(expected);
  });

  it('follows the number of cells', () => {
    expect(writeCell('123', 3, '4', 4)).toEqual({ value: '1234', focus: 3 });
    expect(writeCell('123', 3, '4', 6)).toEqual({ value: '1234', focus: 4 });
  });

  it('types a whole code from the first cell and erases it from the end, two presses a digit', () => {
    let state = { value: '', focus: 0 };
    for (const digit of ['3', '1', '4', '1', '5']) {
      // A digit typed into an empty cell raises both events, with the same result.
      const byKey = pressCellKey(state.value, state.focus, digit);
      expect(writeCell(state.value, state.focus, digit)).toEqual(byKey);
      state = byKey ?? state;
    }
    expect(state).toEqual({ value: '31415', focus: 4 });

    const steps: Array<{ value: string; focus: number }> = [];
    for (let press = 0; press < 4; press += 1) {
      const moved = pressCellKey(state.value, state.focus, 'Backspace');
      state = moved ?? writeCell(state.value, state.focus, '');
      steps.push(state);
    }
    expect(steps).toEqual([
      { value: '3141', focus: 4 },
      { value: '3141', focus: 3 },
      { value: '314', focus: 3 },
      { value: '314', focus: 2 },
    ]);
  });
});
