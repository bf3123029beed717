const alias = { '^@/(.*)$': '<rootDir>/src/$1' };

module.exports = {
  // Real servers and memory-hard password hashing (scrypt, N=2^17) take seconds on a loaded machine; a hang still fails.
  testTimeout: 30000,
  projects: [
    {
      displayName: 'app',
      preset: 'jest-expo',
      roots: ['<rootDir>/src'],
      moduleNameMapper: alias,
      setupFilesAfterEnv: ['<rootDir>/src/testing/setup.ts'],
      transformIgnorePatterns: [
        'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-segmented-control|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@ronradtke/.*|react-native-svg))',
      ],
    },
    {
      displayName: 'server',
      testEnvironment: 'node',
      roots: ['<rootDir>/server', '<rootDir>/e2e/harness', '<rootDir>/functions/src'],
      moduleNameMapper: alias,
      transform: { '^.+\\.tsx?$': 'babel-jest' },
    },
    {
      // The hosted cloud suite on its emulators (Firestore from Debian's package, Auth, Functions).
      displayName: 'hosted',
      testEnvironment: 'node',
      roots: ['<rootDir>/hosted'],
      globalSetup: '<rootDir>/hosted/emulators/checkInstalled.ts',
      moduleNameMapper: alias,
      transform: { '^.+\\.tsx?$': 'babel-jest' },
    },
  ],
};
