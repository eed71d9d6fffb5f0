import en from './strings/en';
import th from './strings/th';
import cn from './strings/cn';
import type { SectionName, StringTable } from './strings/types';

export type { SectionName, StringTable };
export type LanguageCode = 'en' | 'th' | 'cn';

export type StringsType = Readonly<StringTable> & {
  setLanguage(code: string): void;
  getLanguage(): string;
};

type LooseTable = { [S in SectionName]: Partial<StringTable[S]> };

const sectionNames = Object.keys(en) as SectionName[];

// One full table per language, with the English text wherever a translation
// has no entry; built once at load.
function withEnglishFallback(table: LooseTable): StringTable {
  const merged: Record<string, Readonly<Record<string, string>>> = {};
  for (const name of sectionNames) {
    const section: Record<string, string> = { ...en[name] };
    for (const [key, text] of Object.entries(table[name])) {
      if (typeof text === 'string') {
        section[key] = text;
      }
    }
    merged[name] = Object.freeze(section);
  }
  return merged as StringTable;
}

const tables = new Map<string, StringTable>([
  ['en', withEnglishFallback(en)],
  ['th', withEnglishFallback(th)],
  ['cn', withEnglishFallback(cn)],
]);
const english = tables.get('en') as StringTable;

let current = 'en';

const strings = {
  // An unknown or empty code is kept as given; reads then fall back to English.
  setLanguage(code: string): void {
    if (typeof code === 'string') {
      current = code;
    }
  },
  getLanguage(): string {
    return current;
  },
};

for (const name of sectionNames) {
  Object.defineProperty(strings, name, {
    enumerable: true,
    get: () => (tables.get(current) ?? english)[name],
  });
}

export const Strings = strings as StringsType;

export default Strings;
