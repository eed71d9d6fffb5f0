import type { SectionName, StringTable } from './en';

export type { SectionName, StringTable };

// A translation holds every English key and no other: a key left out, or one that
// English lacks, fails to compile.
export type ThaiTable = StringTable;
export type ChineseTable = StringTable;
