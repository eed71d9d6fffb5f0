import { readdirSync, readFileSync } from 'fs';
import path from 'path';
import { NARROWED_IMPORTS, narrowedModule } from '../metro/narrowedImports';

const root = path.join(__dirname, '..', '..');
const modules = path.join(root, 'node_modules');
const served = (module: string) => path.join(__dirname, '..', 'metro', module);

/** The names that the code Metro bundles (the app's or the package's src/) imports from `request`. */
const namesImported = (from: string, request: string): string[] => {
  const pattern = new RegExp(`import\\s*{([^}]*)}\\s*from\\s*'${request}'`, 'g');
  const folder = from === 'src' ? path.join(root, 'src') : path.join(modules, from, 'src');
  const files = readdirSync(folder, { recursive: true, encoding: 'utf8' }).filter(file =>
    /\.[jt]sx?$/.test(file),
  );
  return files.flatMap(file =>
    [...readFileSync(path.join(folder, file), 'utf8').matchAll(pattern)].flatMap(([, names]) =>
      names
        .split(',')
        .map(name => name.trim().split(/\s+as\s+/)[0])
        .filter(name => name !== '' && !name.startsWith('type ')),
    ),
  );
};

describe('narrowed imports', () => {
  it.each(NARROWED_IMPORTS)(
    'serve everything $from imports from $request',
    ({ from, request, module }) => {
      // Types are left out: only what the index exports at run time is imported from it.
      const index = require(request);
      const names = namesImported(from, request).filter(name => name in index);
      const narrowed = require(served(module));

      expect(names.length).toBeGreaterThan(0);
      names.forEach(name => expect(narrowed[name]).toEqual(expect.any(Function)));
    },
  );

  it('serve the very components and functions that the index re-exports', () => {
    const calendars = require(served('calendarsForApp.js'));
    const ramda = require(served('ramdaForHtml.js'));

    expect(calendars.Calendar).toBe(require('react-native-calendars').Calendar);
    expect(calendars.LocaleConfig).toBe(require('react-native-calendars').LocaleConfig);
    expect(ramda.omit).toBe(require('ramda').omit);
    expect(ramda.pick).toBe(require('ramda').pick);
  });

  it.each([
    ['src/components/DatePickerRN.tsx', 'react-native-calendars', 'calendarsForApp.js'],
    ['node_modules/@native-html/render/src/index.ts', 'ramda', 'ramdaForHtml.js'],
    [
      'node_modules/react-native-element-dropdown/src/components/Dropdown/index.tsx',
      'lodash',
      'lodashForDropdown.js',
    ],
    ['node_modules/@native-html/render/src/index.ts', 'ramda/src/pick', undefined],
    ['node_modules/@native-html/transient-render-engine/src/index.ts', 'ramda', undefined],
    ['node_modules/react-native-calendars/src/index.js', 'lodash', undefined],
    ['gallery/gallery.tsx', 'react-native-calendars', undefined],
  ])('from %s, %s comes from %s', (origin, request, module) => {
    expect(narrowedModule(path.join(root, origin), request)).toBe(module && served(module));
  });
});
