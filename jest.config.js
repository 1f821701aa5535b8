// The app under jest-expo; the size guard, the stand-in back end and the scripts under plain node.
const appProject = {
  setupFilesAfterEnv: ['<rootDir>/jest.setup.ts'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@sentry/react-native|native-base|react-native-svg|firebase|@firebase/.*|react-native-element-dropdown|@react-native-async-storage/.*|immer|redux|@reduxjs/.*|react-redux|reselect|axios|@shopify/.*))',
  ],
};

// What draws differently on Android (its own date and time dialog, its switch, the library photo
// picker's permission) also runs under the Android preset: the device capabilities, the kit's inputs
// and the forms with date pickers and switches. Files named *.android.test.* run only there.
const ANDROID_TESTS = [
  '<rootDir>/src/platform/**/*.test.ts?(x)',
  '<rootDir>/src/kit/inputs/**/*.test.ts?(x)',
  '<rootDir>/src/cases/screens/EditCase.test.tsx',
  '<rootDir>/src/documents/screens/HeaderTopBarCdn.test.tsx',
  '<rootDir>/src/leads/screens/details.test.tsx',
  '<rootDir>/src/planner/screens/ReviewMeeting.test.tsx',
  '<rootDir>/src/workStatus/components/FilterDialog.test.tsx',
  '<rootDir>/src/workStatus/components/formKit/formKit.test.tsx',
  '<rootDir>/src/**/*.android.test.ts?(x)',
];

module.exports = {
  // No test leaves a handle open, but a worker that ran a dozen screen files holds 0.5-1 GB of spent module
  // graphs, and a full run's workers freeing that all at once took 400-500 ms, near the 500 ms Jest waits
  // before it kills one and reports a leak. A worker idling above this between files is replaced instead.
  workerIdleMemoryLimit: '400MB',
  projects: [
    {
      ...appProject,
      displayName: 'app',
      preset: 'jest-expo',
      testMatch: ['<rootDir>/src/**/*.test.ts', '<rootDir>/src/**/*.test.tsx', '<rootDir>/App.test.tsx'],
      testPathIgnorePatterns: ['/node_modules/', '\\.android\\.test\\.tsx?$'],
    },
    {
      ...appProject,
      displayName: 'android',
      preset: 'jest-expo/android',
      testMatch: ANDROID_TESTS,
      // The web modules' own tests, and the prebuild, which runs once under the app project.
      testPathIgnorePatterns: [
        '/node_modules/',
        '\\.web\\.test\\.tsx?$',
        '/src/platform/prebuild\\.test\\.ts$',
      ],
    },
    {
      // The size guard builds the web export and reads its source maps.
      displayName: 'build',
      testEnvironment: 'node',
      testMatch: ['<rootDir>/scripts/**/*.test.ts'],
      transform: { '^.+\\.tsx?$': ['babel-jest', { presets: ['babel-preset-expo'] }] },
    },
    {
      displayName: 'backend',
      testEnvironment: 'node',
      testMatch: ['<rootDir>/backend/**/*.test.ts'],
      transform: { '^.+\\.tsx?$': ['babel-jest', { presets: ['babel-preset-expo'] }] },
    },
  ],
};
