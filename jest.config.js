module.exports = {
  preset: 'jest-expo',
  // Worklets run on the JavaScript thread in Jest: its own resolver picks that build.
  resolver: 'react-native-worklets/jest/resolver',
  testPathIgnorePatterns: ['/node_modules/', '<rootDir>/e2e/', '<rootDir>/dist/'],
  moduleNameMapper: {
    '^@/(.*)$': '<rootDir>/src/$1',
    '^@test-support/(.*)$': '<rootDir>/test-support/$1',
    '^pusher-js$': '<rootDir>/node_modules/pusher-js/dist/node/pusher.js',
    // axios's React Native build needs XMLHttpRequest; Jest speaks real HTTP through its Node build.
    '^axios$': '<rootDir>/node_modules/axios/dist/node/axios.cjs',
  },
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@shopify/flash-list|react-native-svg|@native-html/.*|stringify-entities|character-entities-html4|character-entities-legacy|react-native-toast-message|react-native-youtube-iframe|i18next|react-i18next))',
  ],
  setupFiles: ['react-native-gesture-handler/jestSetup', '<rootDir>/test-support/jest_setup.ts'],
  setupFilesAfterEnv: ['<rootDir>/test-support/jest_after_env.ts'],
  testTimeout: 60_000,
};
