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
      // Screens draw text and touch areas with the kit, which brings the fonts, the role and state
      // a screen reader says and the 44 pt target.
      files: ['src/screens/**/*.ts', 'src/screens/**/*.tsx'],
      excludedFiles: ['**/__tests__/**'],
      rules: {
        'no-restricted-imports': [
          'error',
          {
            paths: [
              {
                name: 'react-native',
                importNames: ['Text'],
                message: 'Write text with Typography (@/components/Typography).',
              },
            ],
            patterns: [
              {
                group: ['react-native'],
                importNames: ['TouchableOpacity', 'Pressable'],
                message:
                  'Use the kit: Clickable (@/components/Clickable) for a ripple row or button, Press (@/components/Press) for a control that shrinks while held.',
              },
            ],
          },
        ],
      },
    },
    {
      files: ['scripts/**', '*.config.js', '.eslintrc.js'],
      env: { node: true },
    },
  ],
};
