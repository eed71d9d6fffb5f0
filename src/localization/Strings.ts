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

const sectionNames = Object.keys(en) as SectionName[];

// Each language holds every English key (its type says so); its sections are frozen at load.
function frozen(table: StringTable): StringTable {
  const sections: Record<string, Readonly<Record<string, string>>> = {};
  for (const name of sectionNames) {
    sections[name] = Object.freeze({ ...table[name] });
  }
  return sections as StringTable;
}

const tables = new Map<string, StringTable>([
  ['en', frozen(en)],
  ['th', frozen(th)],
  ['cn', frozen(cn)],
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
