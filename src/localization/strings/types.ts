import type { SectionName, StringTable } from './en';

export type { SectionName, StringTable };

// Keys a translation leaves out, per section.
type MissingKeys = { [S in SectionName]?: keyof StringTable[S] };

type MissingIn<M extends MissingKeys, S extends SectionName> = S extends keyof M
  ? Extract<M[S], keyof StringTable[S]>
  : never;

// A translation holds every English key except the listed ones, which it
// must not hold; a key that English lacks fails to compile.
export type Translation<M extends MissingKeys> = {
  [S in SectionName]: Omit<StringTable[S], MissingIn<M, S>> & {
    [K in MissingIn<M, S>]?: never;
  };
};

type ThaiMissing = {
  loginScreen: 'message' | 'your_name' | 'sub_ject';
  generalCleaning: 'titleMoving';
  subscriptionDetails: 'Time' | 'loremDetails';
  bookingHistory: 'theReason';
  tracing: 'addons' | 'writeReview' | 'enterComment' | 'enterTip';
  validScreen: 'sub_ject';
};

type ChineseMissing = ThaiMissing & {
  payment: 'expires';
  profileScreen: 'building';
};

export type ThaiTable = Translation<ThaiMissing>;
export type ChineseTable = Translation<ChineseMissing>;
