/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  // A screen test's first render of the whole app runs on a cold transform cache in a fresh clone,
  // and takes seconds on a loaded machine: no test here is timed, so the limit only catches a hang.
  testTimeout: 30000,
  testPathIgnorePatterns: [
    '/node_modules/',
    '/e2e/',
    '/dist/',
    '/scripts/bench/',
    '/scripts/phone/',
  ],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@sentry/react-native|native-base|react-native-svg|immer|react-redux|@reduxjs/toolkit))',
  ],
};
