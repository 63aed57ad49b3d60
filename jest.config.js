const expoPreset = require('jest-expo/jest-preset');

// The device's encrypted store is kept in memory in every jest project.
const storageMapper = { '^\\./storageBackend$': '<rootDir>/jest/mocks/memoryStorageBackend.ts' };

const transformIgnorePatterns = [
  'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-firebase|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-.*|mobx.*|@lottiefiles/.*|cookie))',
];

module.exports = {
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
        '^@react-native-firebase/app$': '<rootDir>/jest/mocks/firebaseApp.ts',
        '^@react-native-firebase/messaging$': '<rootDir>/jest/mocks/firebaseMessaging.ts',
        '^react-native-webview$': '<rootDir>/jest/mocks/reactNativeWebView.tsx',
      },
    },
    {
      displayName: 'web',
      preset: 'jest-expo/web',
      testMatch: ['<rootDir>/src/**/*.web.test.ts?(x)'],
      setupFilesAfterEnv: ['<rootDir>/jest/setupApp.ts'],
      transformIgnorePatterns,
      moduleNameMapper: storageMapper,
    },
    {
      // Code that talks real HTTP to the demo back-end, and the back-end itself.
      displayName: 'node',
      testEnvironment: 'node',
      testMatch: ['<rootDir>/src/**/*.node.test.ts', '<rootDir>/server/**/*.test.ts'],
      transform: expoPreset.transform,
      transformIgnorePatterns,
      setupFiles: ['<rootDir>/jest/setupNode.ts'],
      moduleNameMapper: storageMapper,
    },
  ],
};
