#!/usr/bin/env node
// Writes src/components/countryNames.ts, every country's name in the app's three languages as the
// country-name library gives it, so the app ships this table instead of the library and its
// locale files. Run it (`node scripts/country-names.js`) after updating i18n-iso-countries; a test
// fails until then.
const { writeFileSync } = require('node:fs');
const { join } = require('node:path');
const countries = require('i18n-iso-countries/index');
const { version } = require('i18n-iso-countries/package.json');

const TARGET = join(__dirname, '..', 'src', 'components', 'countryNames.ts');

/** The library's locales of the app's languages (Chinese is "zh" there). */
const LOCALES = ['en', 'th', 'zh'];

LOCALES.forEach(locale =>
  countries.registerLocale(require(`i18n-iso-countries/langs/${locale}.json`)),
);

/** A string literal as Prettier writes it: single quotes unless the text holds one. */
const literal = text =>
  text.includes("'") && !text.includes('"')
    ? JSON.stringify(text)
    : `'${text.replace(/\\/g, '\\\\').replace(/'/g, "\\'")}'`;

/** The text of the table module: each locale's official names by ISO alpha-2 code. */
const countryNamesModule = () =>
  [
    `// Written by scripts/country-names.js from i18n-iso-countries ${version}: do not edit.`,
    '',
    "/** The official name of each ISO alpha-2 code, by the name library's locale. */",
    'export const COUNTRY_NAMES: Readonly<Record<string, Readonly<Record<string, string>>>> = {',
    ...LOCALES.flatMap(locale => [
      `  ${locale}: {`,
      ...Object.entries(countries.getNames(locale, { select: 'official' })).map(
        ([cca2, name]) => `    ${cca2}: ${literal(name)},`,
      ),
      '  },',
    ]),
    '};',
    '',
  ].join('\n');

if (require.main === module) {
  writeFileSync(TARGET, countryNamesModule());
}

module.exports = { TARGET, countryNamesModule };
