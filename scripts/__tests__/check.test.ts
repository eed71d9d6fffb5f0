import { checkTargets } from '../check';

// The same files `npm run lint` takes: ESLint's `eslint .` and Prettier's globs in package.json.
describe('checkTargets', () => {
  it.each([
    ['src/screens/auth/Login.tsx', { eslint: true, prettier: true, tests: true }],
    ['test/signIn.ts', { eslint: true, prettier: true, tests: true }],
    ['gallery/run.js', { eslint: true, prettier: true, tests: true }],
    ['.eslintrc.js', { eslint: true, prettier: true, tests: true }],
    ['scripts/render-images.mjs', { eslint: false, prettier: true, tests: true }],
    ['scripts/metro/narrowedImports.js', { eslint: true, prettier: true, tests: true }],
    ['__tests__/androidManifest.test.ts', { eslint: true, prettier: false, tests: true }],
    ['android/app/build.gradle', { eslint: false, prettier: false, tests: false }],
    ['ios/Sudora/AppDelegate.swift', { eslint: false, prettier: false, tests: false }],
    [
      'android/app/src/main/assets/index.android.bundle.js',
      { eslint: false, prettier: false, tests: false },
    ],
    ['src/assets/images/home.png', { eslint: false, prettier: false, tests: false }],
    ['README.md', { eslint: false, prettier: false, tests: false }],
  ])('%s', (file, expected) => {
    const targets = checkTargets([file]);
    expect({
      eslint: targets.eslint.includes(file),
      prettier: targets.prettier.includes(file),
      tests: targets.tests.includes(file),
    }).toEqual(expected);
  });

  it('keeps the order of the files it is given', () => {
    const files = ['test/b.ts', 'src/a.tsx', 'package.json'];
    expect(checkTargets(files).eslint).toEqual(['test/b.ts', 'src/a.tsx']);
  });
});
