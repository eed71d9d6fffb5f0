import { readFileSync } from 'fs';
import { countryNamesModule, TARGET } from '../country-names';

it('the country-name table is what the script writes from the installed name library', () => {
  expect(readFileSync(TARGET, 'utf8')).toBe(countryNamesModule());
});
