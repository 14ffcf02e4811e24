const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

// The preset also names the TypeScript resolver, which is not installed; Node's resolves our files,
// and the cycle rule needs a resolver that loads.
for (const block of expoConfig) {
  const resolver = block.settings?.['import/resolver'];
  if (resolver && 'typescript' in resolver) delete resolver.typescript;
}

const AREAS = ['account', 'customers', 'service', 'workorders', 'stock', 'invoices', 'offers', 'finance', 'support'];
const SHARED = ['api', 'lib', 'platform', 'components'];
const DEPTHS = [0, 1, 2, 3];

// The package's index brings every icon set's glyph map into the first bundle; the app draws one set.
const ICON_PATHS = [
  {
    name: '@expo/vector-icons',
    message: "Import the one set: import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons'.",
  },
];

// An area reaches the shared folders above src/screens, never a sibling area (nor a file beside them).
const areaRules = AREAS.flatMap((area) =>
  DEPTHS.map((depth) => ({
    files: [`src/screens/${area}/${'*/'.repeat(depth)}*.{ts,tsx}`],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: ICON_PATHS,
          patterns: [
            {
              regex: `^(\\.\\./){${depth + 1}}(?!${area}(/|$))[^./][^/]*`,
              message: 'An area imports no other area: move what two areas share to src/api, src/lib, src/components or src/platform.',
            },
          ],
        },
      ],
    },
  })),
);

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'node_modules/*', 'test-results/*', 'playwright-report/*', 'public/*'],
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    rules: { 'import/no-cycle': 'error', 'no-restricted-imports': ['error', { paths: ICON_PATHS }] },
  },
  {
    files: SHARED.map((dir) => `src/${dir}/**/*.{ts,tsx}`),
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: ICON_PATHS,
          patterns: [
            {
              regex: '(^|/)screens(/|$)',
              message: 'Shared code imports no screen.',
            },
          ],
        },
      ],
    },
  },
  ...areaRules,
  {
    // jest.mock factories must require lazily.
    files: ['test/**', '**/*.test.ts', '**/*.test.tsx'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
]);
