/** Unit and component tests of the shared code and the app config, run with the Expo preset. */
module.exports = {
  preset: 'jest-expo',
  roots: ['<rootDir>/packages/common', '<rootDir>/packages/app', '<rootDir>/fixture-server'],
  testMatch: ['**/*.test.ts', '**/*.test.tsx'],
  // Screen tests render whole navigators; on a fresh machine the first transforms alone are slow.
  testTimeout: 15000,
  setupFiles: ['<rootDir>/packages/common/test/setup.ts'],
  setupFilesAfterEnv: ['<rootDir>/packages/common/test/setupAfterEnv.ts'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-svg|react-native-qrcode-svg|react-native-toast-message))',
  ],
};
