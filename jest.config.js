// Every run is in Brazil's zone, set here for the whole process and the workers it starts (a
// test cannot change the zone of its own process), so a date read as UTC midnight shows the
// day before and fails. src/services/dates.test.ts checks other zones in processes of their own.
process.env.TZ = 'America/Sao_Paulo';

/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  setupFiles: ['<rootDir>/jest/setup-env.ts'],
  setupFilesAfterEnv: ['<rootDir>/jest/setup.ts'],
  testPathIgnorePatterns: ['/node_modules/', '<rootDir>/e2e/', '<rootDir>/bench/'],
  moduleNameMapper: {
    '^@/(.*)$': '<rootDir>/src/$1',
    '^msw/node$': '<rootDir>/node_modules/msw/lib/node/index.js',
  },
  transform: {
    '\\.mjs$': 'babel-jest',
  },
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-firebase|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@sentry/react-native|native-base|react-native-svg|react-redux|@reduxjs|redux|redux-persist|immer|reselect|gifted-charts-core|rettime|until-async|@open-draft|msw|@mswjs|styled-components|@brazilian-utils|date-fns|react-native-toast-message|i18next|react-i18next))',
  ],
  clearMocks: true,
};
