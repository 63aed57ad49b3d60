const expoPreset = require('jest-expo/jest-preset');

// The device's encrypted store is kept in memory in every jest project.
const storageMapper = { '^\\./storageBackend$': '<rootDir>/jest/mocks/memoryStorageBackend.ts' };

// The app's speech recogniser plays what a test scripts (the web project keeps the browser's).
const speechMapper = { '^\\./platformSpeechEngine$': '<rootDir>/jest/mocks/fakeSpeechEngine.ts' };

// The import aliases of tsconfig.json.
const aliasMapper = {
  '^@/(.*)$': '<rootDir>/src/$1',
  '^@assets/(.*)$': '<rootDir>/assets/$1',
  '^@testing/(.*)$': '<rootDir>/jest/$1',
  '^@server/(.*)$': '<rootDir>/server/$1',
};

const transformIgnorePatterns = [
  'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-firebase|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-.*|mobx.*|@lottiefiles/.*|cookie))',
];

module.exports = {
  // The first test of a file also pays for loading its screen's modules; a busy
  // machine must not turn that into a failure.
  testTimeout: 30000,
  projects: [
    {
      displayName: 'app',
      preset: 'jest-expo/android',
      testMatch: ['<rootDir>/src/**/*.test.ts?(x)'],
      testPathIgnorePatterns: ['\\.node\\.test\\.tsx?$', '\\.web\\.test\\.tsx?$'],
      setupFilesAfterEnv: ['<rootDir>/jest/mocks/expoNotificationModules.ts', '<rootDir>/jest/setupApp.ts'],
      transformIgnorePatterns,
      moduleNameMapper: {
        ...storageMapper,
        ...aliasMapper,
        '^@react-native-firebase/app$': '<rootDir>/jest/mocks/firebaseApp.ts',
        '^@react-native-firebase/messaging$': '<rootDir>/jest/mocks/firebaseMessaging.ts',
        '^react-native-webview$': '<rootDir>/jest/mocks/reactNativeWebView.tsx',
        ...speechMapper,
      },
    },
    {
      displayName: 'web',
      preset: 'jest-expo/web',
      testMatch: ['<rootDir>/src/**/*.web.test.ts?(x)'],
      setupFilesAfterEnv: ['<rootDir>/jest/setupApp.ts'],
      transformIgnorePatterns,
      moduleNameMapper: { ...storageMapper, ...aliasMapper },
    },
    {
      // Code that talks real HTTP to the demo back-end, the back-end itself, and the build scripts.
      displayName: 'node',
      testEnvironment: 'node',
      testMatch: ['<rootDir>/src/**/*.node.test.ts', '<rootDir>/server/**/*.test.ts', '<rootDir>/scripts/**/*.test.ts'],
      transform: expoPreset.transform,
      transformIgnorePatterns,
      setupFiles: ['<rootDir>/jest/setupNode.ts'],
      moduleNameMapper: { ...storageMapper, ...speechMapper, ...aliasMapper },
    },
  ],
};
