import { readdirSync, readFileSync } from 'fs';
import path from 'path';
import { NARROWED_IMPORTS, narrowedModule } from '../metro/narrowedImports';

// The payment library's index reads the native module's constants as it loads.
jest.mock('@stripe/stripe-react-native/src/specs/NativeStripeSdkModule', () => ({
  __esModule: true,
  default: { getConstants: () => ({}), addListener: jest.fn(), removeListeners: jest.fn() },
}));

const root = path.join(__dirname, '..', '..');
const modules = path.join(root, 'node_modules');
const served = (module: string) => path.join(__dirname, '..', 'metro', module);

/** The index Metro bundles for a package: its "react-native" entry, else its "browser" or "main". */
const metroIndex = (request: string) => {
  const folder = path.join(modules, request);
  const manifest = JSON.parse(readFileSync(path.join(folder, 'package.json'), 'utf8'));
  const browser = typeof manifest.browser === 'string' ? manifest.browser : undefined;
  return jest.requireActual(
    path.join(folder, manifest['react-native'] ?? browser ?? manifest.main),
  );
};

/**
 * The names that the code Metro bundles (the app's or the package's src/) imports from `request`,
 * "default" for a default import.
 */
const namesImported = (from: string, request: string): string[] => {
  const pattern = new RegExp(
    `import\\s+(?!type\\s)(\\w+)?\\s*,?\\s*(?:{([^}]*)})?\\s*from\\s*'${request}'`,
    'g',
  );
  const folder = from === 'src' ? path.join(root, 'src') : path.join(modules, from, 'src');
  const files = readdirSync(folder, { recursive: true, encoding: 'utf8' }).filter(
    file => /\.[jt]sx?$/.test(file) && !file.includes('__tests__'),
  );
  return files.flatMap(file =>
    [...readFileSync(path.join(folder, file), 'utf8').matchAll(pattern)].flatMap(
      ([, defaultName, names = '']) => [
        ...(defaultName ? ['default'] : []),
        ...names
          .split(',')
          .map(name => name.trim().split(/\s+as\s+/)[0])
          .filter(name => name !== '' && !name.startsWith('type ')),
      ],
    ),
  );
};

describe('narrowed imports', () => {
  it.each(NARROWED_IMPORTS)(
    'serve everything $from imports from $request',
    ({ from, request, module }) => {
      // Types are left out: only what the index exports at run time is imported from it.
      const index = metroIndex(request);
      const names = namesImported(from, request).filter(name => name in index);
      const narrowed = require(served(module));

      expect(names.length).toBeGreaterThan(0);
      names.forEach(name => expect(narrowed[name]).toBeDefined());
    },
  );

  it.each(NARROWED_IMPORTS)(
    'serve the very components and functions that the $request index exports',
    ({ request, module }) => {
      const index = metroIndex(request);
      const narrowed = require(served(module));
      const names = Object.keys(narrowed).filter(name => name !== '__esModule');

      expect(names.length).toBeGreaterThan(0);
      names.forEach(name =>
        expect({ [name]: narrowed[name] === index[name] }).toEqual({ [name]: true }),
      );
    },
  );

  it('serve a default export the way the index does', () => {
    const narrowed = require(served('svgForApp.js'));
    expect(narrowed.__esModule).toBe(true);
    expect(narrowed.default).toBe(metroIndex('react-native-svg').default);
  });

  it.each([
    ['src/components/DatePickerRN.tsx', 'react-native-calendars', 'calendarsForApp.js'],
    ['node_modules/@native-html/render/src/index.ts', 'ramda', 'ramdaForHtml.js'],
    ['src/navigation/App.tsx', '@stripe/stripe-react-native', 'stripeForApp.js'],
    ['src/components/SvgIcon.tsx', 'react-native-svg', 'svgForApp.js'],
    ['node_modules/@native-html/render/src/index.ts', 'ramda/src/pick', undefined],
    ['node_modules/@native-html/transient-render-engine/src/index.ts', 'ramda', undefined],
    ['node_modules/react-native-calendars/src/index.js', 'lodash', undefined],
    ['gallery/gallery.tsx', 'react-native-calendars', undefined],
    ['gallery/gallery.tsx', '@stripe/stripe-react-native', undefined],
  ])('from %s, %s comes from %s', (origin, request, module) => {
    expect(narrowedModule(path.join(root, origin), request)).toBe(module && served(module));
  });
});
