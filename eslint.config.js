// Flat config: Expo's rules, Prettier owns formatting.
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');

// The layout's boundaries. A feature imports app, kit, platform and another feature's index.ts only;
// app reaches a feature through its index.ts; kit and platform import neither app nor a feature;
// production code never imports the test harness or a test file.
const FEATURES = [
  'signin',
  'home',
  'sales',
  'service',
  'cases',
  'caseCreate',
  'actionables',
  'dealers',
  'walkthrough',
  'planner',
  'leads',
  'stock',
  'workStatus',
  'documents',
];
const featureZones = FEATURES.map((feature) => ({
  target: ['./src/app', ...FEATURES.filter((other) => other !== feature).map((other) => `./src/${other}`)],
  from: `./src/${feature}`,
  except: ['./index.ts'],
  message: `Import the ${feature} feature through its index.ts.`,
}));
const kitZones = [
  {
    target: ['./src/kit', './src/platform'],
    from: ['./src/app', ...FEATURES.map((feature) => `./src/${feature}`)],
    message: 'The kit and the platform layer import neither app nor a feature.',
  },
];
const testZones = [
  { target: './src', from: './src/testing', message: 'Production code does not import the test harness.' },
  {
    target: './src',
    from: ['./src/**/*.test.ts', './src/**/*.test.tsx'],
    message: 'Production code does not import a test file.',
  },
];
const TEST_FILES = ['**/*.test.ts', '**/*.test.tsx', 'src/testing/**', 'jest.setup.ts'];

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: [
      'dist/*',
      'bench/blank/dist/*',
      'node_modules/*',
      '.expo/*',
      'android/*',
      'ios/*',
      'coverage/*',
      'e2e/artifacts/*',
    ],
  },
  {
    rules: {
      'no-console': 'error',
      'import/no-cycle': 'error',
      // The package's face brings every icon set's glyph map along.
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: '@expo/vector-icons',
              message: "Import the set itself: import MaterialIcons from '@expo/vector-icons/MaterialIcons'.",
            },
            {
              name: 'react-native-element-dropdown',
              importNames: ['Dropdown'],
              message:
                "Use the kit's HeldDropdown or KitDropdown: the library's own keeps a refused pick on screen.",
            },
          ],
        },
      ],
    },
  },
  {
    // The one place that wraps the library's drop-down; tests may look its nodes up by type.
    files: ['src/kit/inputs/HeldDropdown.tsx', ...TEST_FILES],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: '@expo/vector-icons',
              message: "Import the set itself: import MaterialIcons from '@expo/vector-icons/MaterialIcons'.",
            },
          ],
        },
      ],
    },
  },
  {
    files: ['src/**/*.ts', 'src/**/*.tsx', 'index.tsx'],
    ignores: TEST_FILES,
    rules: {
      'import/no-restricted-paths': ['error', { zones: [...featureZones, ...kitZones, ...testZones] }],
    },
  },
  {
    // Tests may reach into the harness and into what they test, but keep the kit's boundary.
    files: TEST_FILES,
    rules: { 'import/no-restricted-paths': ['error', { zones: kitZones }] },
  },
  {
    // The logger is the one place that may print.
    files: [
      'src/app/log.ts',
      'backend/**',
      'scripts/**',
      'e2e/**',
      '**/*.test.ts',
      '**/*.test.tsx',
      'jest.setup.ts',
    ],
    rules: { 'no-console': 'off' },
  },
]);
