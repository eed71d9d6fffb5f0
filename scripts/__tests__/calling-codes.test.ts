import { readFileSync } from 'fs';
import { callingCodesModule, TARGET } from '../calling-codes';

it('the calling-code table is what the script writes from the installed phone-number library', () => {
  expect(readFileSync(TARGET, 'utf8')).toBe(callingCodesModule());
});
