const shared = {
  moduleNameMapper: {
    '^@/(.*)$': '<rootDir>/src/$1',
  },
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-svg|axios|i18next|react-i18next|date-fns))',
  ],
};

/** @type {import('jest').Config} */
module.exports = {
  projects: [
    {
      ...shared,
      displayName: 'native',
      preset: 'jest-expo',
      roots: ['<rootDir>/src', '<rootDir>/dev-server', '<rootDir>/scripts'],
      setupFilesAfterEnv: ['<rootDir>/jest.consoleGuard.ts', '<rootDir>/jest.setup.ts'],
      testPathIgnorePatterns: [
        '/node_modules/',
        '/e2e/',
        '/dist',
        '/bench/',
        '\\.dom\\.test\\.tsx$',
      ],
    },
    {
      // Views rendered by react-native-web into a DOM: its refusals (an invalid prop or style)
      // only show on the web, and only in development.
      ...shared,
      displayName: 'web',
      preset: 'jest-expo/web',
      roots: ['<rootDir>/src'],
      setupFilesAfterEnv: ['<rootDir>/jest.consoleGuard.ts'],
      testMatch: ['**/*.dom.test.tsx'],
    },
  ],
};
