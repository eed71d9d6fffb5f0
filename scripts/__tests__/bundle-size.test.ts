import { bytesPerPackage, packageOf } from '../bundle-size';

describe('packageOf', () => {
  it.each([
    ['/app/node_modules/react-native/index.js', 'react-native'],
    ['/app/node_modules/@native-html/render/src/index.ts', '@native-html/render'],
    ['/app/node_modules/htmlparser2/node_modules/entities/dist/esm/decode.js', 'entities'],
    ['/app/src/components/Header.tsx', '(app)'],
    ['/app/index.js', '(app)'],
    ['__prelude__', '(runtime)'],
  ])('counts %s for %s', (source, name) => {
    expect(packageOf(source)).toBe(name);
  });
});

describe('bytesPerPackage', () => {
  // Modules as Metro writes them: one without mappings (data), one split by a kept comment.
  const lines = [
    'var __BUNDLE_START_TIME__=0;',
    '__d(function(){x()},1,[]);',
    '__d(function(){',
    '/* © licence */',
    'y()},2,[]);',
    '__d(function(g,r,i,a,m){m.exports={"a":1}},3,[]);',
    '__r(1);',
  ];
  const map = {
    sources: [
      '__prelude__',
      '/app/node_modules/@scope/pkg/index.js',
      '/app/node_modules/outer/node_modules/inner/index.js',
      '/app/app.json',
    ],
    // Lines 1 and 4 map to the next source each; the others have no mappings.
    mappings: ';ACAA;;;ACAA;;',
  };
  const bytes = (...indexes: number[]) =>
    indexes.reduce((sum, index) => sum + Buffer.byteLength(lines[index]) + (index > 0 ? 1 : 0), 0);

  it('counts every line for its module, and the bytes add up to the bundle', () => {
    const code = lines.join('\n');
    const totals = bytesPerPackage(map, code);

    expect(Object.fromEntries(totals)).toEqual({
      '(runtime)': bytes(0, 6),
      '@scope/pkg': bytes(1),
      inner: bytes(2, 3, 4),
      '(app)': bytes(5),
    });
    expect([...totals.values()].reduce((sum, value) => sum + value, 0)).toBe(
      Buffer.byteLength(code),
    );
  });
});
