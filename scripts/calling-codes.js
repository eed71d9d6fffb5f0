#!/usr/bin/env node
// Writes src/components/callingCodes.ts, the calling code of every country the phone-number
// library knows, so the app ships this small table instead of the library and its metadata.
// Run it (`npm run calling-codes`) after updating libphonenumber-js; a test fails until then.
const { writeFileSync } = require('node:fs');
const { join } = require('node:path');
const { getCountries, getCountryCallingCode } = require('libphonenumber-js');
const { version } = require('libphonenumber-js/package.json');

const TARGET = join(__dirname, '..', 'src', 'components', 'callingCodes.ts');

/** The text of the table module, as the library's metadata gives it. */
const callingCodesModule = () =>
  [
    `// Written by scripts/calling-codes.js from libphonenumber-js ${version}: do not edit.`,
    '',
    '/** The calling code (digits, without "+") of each ISO alpha-2 code. */',
    'export const CALLING_CODES: Readonly<Record<string, string>> = {',
    ...getCountries().map(cca2 => `  ${cca2}: '${getCountryCallingCode(cca2)}',`),
    '};',
    '',
  ].join('\n');

if (require.main === module) {
  writeFileSync(TARGET, callingCodesModule());
}

module.exports = { TARGET, callingCodesModule };
