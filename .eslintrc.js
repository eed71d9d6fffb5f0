module.exports = {
  root: true,
  extends: '@react-native',
  ignorePatterns: ['node_modules/', 'android/', 'ios/', 'coverage/', 'gallery-out/'],
  overrides: [
    {
      files: ['test/**', '**/__tests__/**', '*.test.ts', '*.test.tsx'],
      env: { jest: true, node: true },
    },
    {
      files: ['scripts/**', '*.config.js', '.eslintrc.js'],
      env: { node: true },
    },
  ],
};
