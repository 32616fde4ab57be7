// Tests run in the market's zone, away from UTC, so that a rule that mixes up the local calendar
// day with the UTC one fails here rather than on a phone.
process.env.TZ = 'Asia/Shanghai';

const { resolveBabelOptions } = require('jest-expo/src/resolveBabelOptions');

module.exports = {
  preset: 'jest-expo',
  setupFiles: ['<rootDir>/jest.setup.ts'],
  // The screen suites transform React Native and the navigation stack on first use: on a cold
  // machine (an empty transform cache, as in CI) one test may take well over the 5 s default.
  testTimeout: 30000,
  testPathIgnorePatterns: ['/node_modules/', '<rootDir>/e2e/', '<rootDir>/service/', '/dist/'],
  // Scenes load with import(), which Metro splits; under Jest it becomes a deferred require.
  transform: {
    '\\.[jt]sx?$': ['babel-jest', { ...resolveBabelOptions(process.cwd()), plugins: ['@babel/plugin-transform-dynamic-import'] }],
  },
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@sentry/react-native|native-base|react-native-svg|mobx-react-lite|mobx-utils|react-native-toast-message))',
  ],
};
