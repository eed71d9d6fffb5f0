import { Strings } from '../Strings';
import en from '../strings/en';
import th from '../strings/th';
import cn from '../strings/cn';
import type { ChineseTable, ThaiTable } from '../strings/types';

type Table = Record<string, Record<string, string | undefined>>;

const languages: [string, Table][] = [
  ['en', en],
  ['th', th],
  ['cn', cn],
];

const keysOf = (table: Table) =>
  Object.entries(table).flatMap(([section, entries]) =>
    Object.keys(entries).map(key => `${section}.${key}`),
  );

// [key path, text, English text] for every entry of a table
const entriesOf = (table: Table) =>
  Object.entries(table).flatMap(([section, entries]) =>
    Object.entries(entries).map(
      ([key, text]) => [`${section}.${key}`, text, (en as Table)[section][key]] as const,
    ),
  );

const read = (section: string, key: string): string | undefined =>
  (Strings as unknown as Table)[section][key];

const thaiScript = /[\u0E00-\u0E7F]/;
const chineseScript = /[\u4E00-\u9FFF]/;

// section, keys in English, Thai, Chinese
const sectionSizes: [string, number, number, number][] = [
  ['components', 10, 10, 10],
  ['loginScreen', 16, 16, 16],
  ['Sing_Up', 28, 28, 28],
  ['forgetPassword', 3, 3, 3],
  ['OtpVerification', 7, 7, 7],
  ['newPassword', 6, 6, 6],
  ['generalCleaning', 22, 22, 22],
  ['checkOut', 37, 37, 37],
  ['selectAddress', 40, 40, 40],
  ['payment', 11, 11, 11],
  ['home', 21, 21, 21],
  ['addressBook', 11, 11, 11],
  ['addCard', 9, 9, 9],
  ['successful', 9, 9, 9],
  ['addOn', 10, 10, 10],
  ['subscription', 17, 17, 17],
  ['helpAndSupport', 21, 21, 21],
  ['faqs', 6, 6, 6],
  ['subscriptionDetails', 18, 18, 18],
  ['ratingAndReviews', 11, 11, 11],
  ['changeLanguage', 5, 5, 5],
  ['bookingServices', 23, 23, 23],
  ['SudoraCoinReward', 28, 28, 28],
  ['drawerNavigation', 20, 20, 20],
  ['bookingHistory', 33, 33, 33],
  ['tracing', 47, 47, 47],
  ['settings', 12, 12, 12],
  ['notification', 4, 4, 4],
  ['common', 1, 1, 1],
  ['terms', 1, 1, 1],
  ['bottomTab', 4, 4, 4],
  ['validScreen', 15, 15, 15],
  ['profileScreen', 13, 13, 13],
  ['contactScreen', 7, 7, 7],
];

// Keys the translations once lacked, read in English there.
const onceEnglish = [
  'loginScreen.message',
  'loginScreen.your_name',
  'loginScreen.sub_ject',
  'generalCleaning.titleMoving',
  'payment.expires',
  'subscriptionDetails.Time',
  'subscriptionDetails.loremDetails',
  'bookingHistory.theReason',
  'tracing.addons',
  'tracing.writeReview',
  'tracing.enterComment',
  'tracing.enterTip',
  'validScreen.sub_ject',
  'profileScreen.building',
];

// Texts that stay the same in every language: codes, numbers and names.
const sameInEveryLanguage = new Set([
  'Sudora',
  'Tovren',
  'Dorvel',
  'Quennet',
  'Jenny Tan',
  'Apple ID',
  'CVV',
  '01',
  '02',
]);

afterEach(() => Strings.setLanguage('en'));

describe('table shape', () => {
  it('has the same 34 sections, in order, in every language', () => {
    const names = sectionSizes.map(([name]) => name);
    expect(names).toHaveLength(34);
    for (const [, table] of languages) {
      expect(Object.keys(table)).toEqual(names);
    }
  });

  it.each(sectionSizes)('%s holds %i / %i / %i keys', (section, enCount, thCount, cnCount) => {
    expect(Object.keys((en as Table)[section])).toHaveLength(enCount);
    expect(Object.keys((th as Table)[section])).toHaveLength(thCount);
    expect(Object.keys((cn as Table)[section])).toHaveLength(cnCount);
  });

  it('counts 526 keys in every language', () => {
    for (const [, table] of languages) {
      expect(keysOf(table)).toHaveLength(526);
    }
  });

  it.each([
    ['th', th],
    ['cn', cn],
  ] as [string, Table][])('%s holds exactly the English keys', (_code, table) => {
    expect(keysOf(table).sort()).toEqual(keysOf(en).sort());
  });

  it('holds only flat, non-empty texts', () => {
    for (const [, table] of languages) {
      for (const [path, text] of entriesOf(table)) {
        expect([path, typeof text]).toEqual([path, 'string']);
        expect([path, text?.trim()]).not.toEqual([path, '']);
      }
    }
  });
});

describe('translations', () => {
  it.each([
    ['th', th, thaiScript],
    ['cn', cn, chineseScript],
  ] as [string, Table, RegExp][])(
    '%s renders every text in its own script, codes and names aside',
    (_code, table, script) => {
      const translatable = entriesOf(table).filter(
        ([, text]) => !sameInEveryLanguage.has(text as string),
      );
      expect(translatable.filter(([, text, english]) => text === english)).toEqual([]);
      expect(translatable.filter(([, text]) => !script.test(text as string))).toEqual([]);
    },
  );

  it.each([
    ['th', th],
    ['cn', cn],
  ] as [string, Table][])(
    '%s keeps the blanks and line breaks at the ends of the English texts',
    (_code, table) => {
      const ends = (text = '') => [/^\s*/.exec(text)?.[0], /\s*$/.exec(text)?.[0]];
      const differing = entriesOf(table).filter(
        ([, text, english]) => JSON.stringify(ends(text)) !== JSON.stringify(ends(english)),
      );
      expect(differing).toEqual([]);
    },
  );

  it.each([
    ['th', th],
    ['cn', cn],
  ] as [string, Table][])(
    '%s names the Singapore dollar in its own words in both currency texts',
    (_code, table) => {
      const beforeAmount = table.bookingServices.sgd;
      const alone = table.tracing.sgd;
      expect(beforeAmount).toBe(`${alone} `);
      expect(alone).not.toMatch(/SGD|\s$/);
    },
  );

  it('draws the coin card line on two lines in every language', () => {
    for (const [, table] of languages) {
      expect(table.SudoraCoinReward.learn?.split('\n')).toHaveLength(2);
    }
  });
});

describe('current language', () => {
  it('is "en" before any set', () => {
    jest.isolateModules(() => {
      const fresh: typeof Strings = require('../Strings').Strings;
      expect(fresh.getLanguage()).toBe('en');
      expect(fresh.changeLanguage.title).toBe('Change Language');
    });
  });

  it('switches every read to Thai after "th"', () => {
    Strings.setLanguage('th');
    expect(Strings.getLanguage()).toBe('th');
    expect(Strings.changeLanguage.title).toBe(th.changeLanguage.title);
    expect(Strings.changeLanguage.title).toMatch(thaiScript);
    expect(Strings.bookingServices.sgd).toBe(th.bookingServices.sgd);
  });

  it('switches to Chinese after "cn" and back to English after "en"', () => {
    Strings.setLanguage('cn');
    expect(Strings.getLanguage()).toBe('cn');
    expect(Strings.changeLanguage.title).toBe(cn.changeLanguage.title);
    expect(Strings.changeLanguage.title).toMatch(chineseScript);
    Strings.setLanguage('en');
    expect(Strings.getLanguage()).toBe('en');
    expect(Strings.changeLanguage.title).toBe('Change Language');
  });

  it.each(['', 'zh', 'TH', 'constructor'])('keeps the code %j as given and reads English', code => {
    Strings.setLanguage('th');
    expect(() => Strings.setLanguage(code)).not.toThrow();
    expect(Strings.getLanguage()).toBe(code);
    expect(Strings.changeLanguage.title).toBe('Change Language');
    expect(Strings.tracing.enterTip).toBe('Enter Amount Tip');
  });

  it('hands out the same section object on every read', () => {
    Strings.setLanguage('th');
    expect(Strings.home).toBe(Strings.home);
  });
});

describe('keys once read in English', () => {
  it.each([
    ['th', thaiScript],
    ['cn', chineseScript],
  ])('%s reads them in its own script', (code, script) => {
    Strings.setLanguage(code);
    const texts = onceEnglish.map(path => {
      const [section, key] = path.split('.');
      return [path, read(section, key)];
    });
    expect(texts.filter(([, text]) => !script.test(text ?? ''))).toEqual([]);
  });
});

describe('typing', () => {
  it('rejects keys outside English and keys a language leaves out', () => {
    const chineseProfile: ChineseTable['profileScreen'] = cn.profileScreen;
    const withoutBuilding: Omit<ThaiTable['profileScreen'], 'building'> = th.profileScreen;
    // @ts-expect-error Thai must hold the building key
    const thaiProfile: ThaiTable['profileScreen'] = withoutBuilding;
    const extra: ThaiTable['common'] = {
      Nodata: 'x',
      // @ts-expect-error a key that English lacks
      more: 'y',
    };
    // @ts-expect-error an unknown key
    const unknown: string = Strings.validScreen.nope;
    const known: string = Strings.validScreen.fieldRequired;
    expect([chineseProfile, thaiProfile, extra]).toHaveLength(3);
    expect(unknown).toBeUndefined();
    expect(known).toBe('field is required.');
  });
});
