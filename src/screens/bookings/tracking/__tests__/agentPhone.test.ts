import { dialLink } from '../agentPhone';

describe("the agent's dial link", () => {
  it.each<[string, unknown, string | undefined]>([
    ['digits', '91234567', 'tel:91234567'],
    ['"+" and digits', '+6591234567', 'tel:+6591234567'],
    ['blanks', '9123 4567', 'tel:91234567'],
    ['a dash', '+65 9123-4567', 'tel:+6591234567'],
    ['brackets', '(65) 9123 4567', 'tel:6591234567'],
    ['dots', '+65.9123.4567', 'tel:+6591234567'],
    ['a number', 6591234567, 'tel:6591234567'],
    ['letters', '9123 CALL', undefined],
    ['a star', '*21*91234567', undefined],
    ['a hash', '*#06#', undefined],
    ['a semicolon', '+65912;ext=21', undefined],
    ['a "+" inside', '65+91234567', undefined],
    ['separators only', ' -().', undefined],
    ['a fraction', 9123.4567, undefined],
    ['a negative number', -91234567, undefined],
    ['no text', null, undefined],
  ])('%s: %p gives %p', (_, phone, link) => {
    expect(dialLink(phone)).toBe(link);
  });
});
