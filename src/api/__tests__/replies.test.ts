import {
  asId,
  failureReply,
  failureText,
  firstText,
  isFalse,
  isSet,
  isTrue,
  maybeId,
  recordAt,
  recordsIfList,
  recordsOf,
  sameFields,
  sameValue,
  serverFieldErrors,
  shownAt,
  shownText,
  textOf,
} from '../replies';

describe('values compared by value', () => {
  it.each`
    a         | b        | same
    ${1}      | ${'1'}   | ${true}
    ${'2.50'} | ${2.5}   | ${true}
    ${' 3 '}  | ${3}     | ${true}
    ${'1'}    | ${'01'}  | ${true}
    ${'abc'}  | ${'abc'} | ${true}
    ${'abc'}  | ${'ABC'} | ${false}
    ${''}     | ${0}     | ${false}
    ${null}   | ${0}     | ${false}
    ${true}   | ${1}     | ${false}
    ${NaN}    | ${NaN}   | ${false}
    ${'1e3'}  | ${1000}  | ${false}
  `('$a and $b: $same', ({ a, b, same }) => {
    expect(sameValue(a, b)).toBe(same);
    expect(sameValue(b, a)).toBe(same);
  });

  it.each`
    flag         | yes      | no
    ${true}      | ${true}  | ${false}
    ${1}         | ${true}  | ${false}
    ${'1'}       | ${true}  | ${false}
    ${false}     | ${false} | ${true}
    ${0}         | ${false} | ${true}
    ${'0'}       | ${false} | ${true}
    ${undefined} | ${false} | ${false}
    ${'true'}    | ${false} | ${false}
  `('$flag is a yes: $yes, a no: $no', ({ flag, yes, no }) => {
    expect(isTrue(flag)).toBe(yes);
    expect(isFalse(flag)).toBe(no);
  });

  it.each`
    value        | set
    ${'x'}       | ${true}
    ${5}         | ${true}
    ${[0]}       | ${true}
    ${{}}        | ${true}
    ${''}        | ${false}
    ${0}         | ${false}
    ${'0'}       | ${false}
    ${false}     | ${false}
    ${null}      | ${false}
    ${undefined} | ${false}
    ${[]}        | ${false}
  `('$value counts as set: $set', ({ value, set }) => {
    expect(isSet(value)).toBe(set);
  });
});

describe('texts and ids', () => {
  it.each`
    values                     | first
    ${[undefined, '', 'a']}    | ${'a'}
    ${[{ a: 1 }, 3, 'b', 'c']} | ${'b'}
    ${[null, '']}              | ${undefined}
  `('the first text of $values is $first', ({ values, first }) => {
    expect(firstText(...values)).toBe(first);
  });

  it.each`
    value        | id
    ${7}         | ${7}
    ${'7'}       | ${'7'}
    ${null}      | ${''}
    ${{ id: 7 }} | ${''}
  `('$value as an id is "$id"', ({ value, id }) => {
    expect(asId(value)).toBe(id);
  });

  it('a text is only a non-empty string', () => {
    expect(textOf('')).toBeUndefined();
    expect(textOf(['a'])).toBeUndefined();
    expect(textOf('a')).toBe('a');
  });
});

describe('failures', () => {
  const axiosError = Object.assign(new Error('Request failed with status code 422'), {
    response: { status: 422, data: { message: 'The email is taken.' } },
  });

  it.each`
    failure                                                             | text
    ${{ message: 'Unauthenticated.' }}                                  | ${'Unauthenticated.'}
    ${{ msg: 'Blocked' }}                                               | ${'Blocked'}
    ${{ status: 202, data: { message: 'Accepted late' }, headers: {} }} | ${'Accepted late'}
    ${axiosError}                                                       | ${'The email is taken.'}
    ${new Error('timeout of 15000ms exceeded')}                         | ${'timeout of 15000ms exceeded'}
    ${{ errors: { email: ['x'] } }}                                     | ${'Server error'}
    ${undefined}                                                        | ${'Server error'}
  `('$failure reads as $text', ({ failure, text }) => {
    expect(failureText(failure)).toBe(text);
  });

  it.each`
    shape                                    | failure                                                     | reply
    ${'a reply body (the JSON post)'}        | ${{ message: 'Invalid' }}                                   | ${{ message: 'Invalid' }}
    ${'a response record (2xx not success)'} | ${{ status: 202, data: { errors: { a: 1 } }, headers: {} }} | ${{ errors: { a: 1 } }}
    ${'an error with the server’s response'} | ${axiosError}                                               | ${{ message: 'The email is taken.' }}
    ${'nothing'}                             | ${null}                                                     | ${{}}
  `('the server’s reply inside $shape', ({ failure, reply }) => {
    expect(failureReply(failure)).toEqual(reply);
  });

  it('a screen may give its own fallback', () => {
    expect(failureText(null, 'Something went Wrong.')).toBe('Something went Wrong.');
  });
});

describe('server field errors', () => {
  it.each`
    source                                                  | errors
    ${{ email: ['Taken'], phone: 'Bad', name: 'not read' }} | ${{ email: ['Taken'], call: 'Bad' }}
    ${{ email: [1, 2], phone: { nested: 'x' } }}            | ${{}}
    ${'validator_error'}                                    | ${{}}
    ${null}                                                 | ${{}}
  `('$source gives $errors', ({ source, errors }) => {
    expect(
      serverFieldErrors(source, [
        ['email', 'email'],
        ['phone', 'call'],
      ]),
    ).toEqual(errors);
  });

  it('sameFields maps each name to itself', () => {
    expect(serverFieldErrors({ otp: 'Wrong' }, sameFields('otp', 'email'))).toEqual({
      otp: 'Wrong',
    });
  });
});

describe('lists and fields as drawn', () => {
  it.each`
    value                              | records        | ifList
    ${[{ id: 1 }, null, 'x', 3, [{}]]} | ${[{ id: 1 }]} | ${[{ id: 1 }]}
    ${[null]}                          | ${[]}          | ${[]}
    ${[]}                              | ${[]}          | ${[]}
    ${{ id: 1 }}                       | ${[]}          | ${undefined}
    ${'a text'}                        | ${[]}          | ${undefined}
    ${null}                            | ${[]}          | ${undefined}
  `('the records of $value: $records', ({ value, records, ifList }) => {
    expect(recordsOf(value)).toEqual(records);
    expect(recordsIfList(value)).toEqual(ifList);
  });

  it.each`
    value            | shown
    ${'Deep clean'}  | ${'Deep clean'}
    ${''}            | ${''}
    ${12.5}          | ${'12.5'}
    ${0}             | ${'0'}
    ${NaN}           | ${''}
    ${{ name: 'x' }} | ${''}
    ${['x']}         | ${''}
    ${true}          | ${''}
    ${null}          | ${''}
    ${undefined}     | ${''}
  `('$value is drawn as "$shown"', ({ value, shown }) => {
    expect(shownText(value)).toBe(shown);
  });

  it.each`
    value                                          | keys                       | shown
    ${{ cat: { desc: { name: 'Home' } } }}         | ${['cat', 'desc', 'name']} | ${'Home'}
    ${{ cat: { desc: { name: { en: 'Home' } } } }} | ${['cat', 'desc', 'name']} | ${''}
    ${{ cat: null }}                               | ${['cat', 'desc', 'name']} | ${''}
    ${{ cat: 'Home' }}                             | ${['cat', 'name']}         | ${''}
    ${{ cat: [{ name: 'Home' }] }}                 | ${['cat', 'name']}         | ${''}
    ${7}                                           | ${[]}                      | ${'7'}
  `('$value through $keys is "$shown"', ({ value, keys, shown }) => {
    expect(shownAt(value, ...keys)).toBe(shown);
  });

  it('recordAt gives an empty record where a step is missing', () => {
    expect(recordAt({ a: { b: { c: 1 } } }, 'a', 'b')).toEqual({ c: 1 });
    expect(recordAt({ a: null }, 'a', 'b')).toEqual({});
  });

  it.each`
    value        | id
    ${7}         | ${7}
    ${'7'}       | ${'7'}
    ${null}      | ${undefined}
    ${{ id: 7 }} | ${undefined}
  `('$value as a possible id is $id', ({ value, id }) => {
    expect(maybeId(value)).toBe(id);
  });
});
