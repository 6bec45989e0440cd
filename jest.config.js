const esm = [
  '(jest-)?react-native',
  '@react-native(-community)?',
  'expo(nent)?',
  '@expo(nent)?/.*',
  '@expo-google-fonts/.*',
  'react-navigation',
  '@react-navigation/.*',
  'react-native-svg',
  'mobx',
  'mobx-react-lite',
  'react-native-logs',
];

module.exports = {
  projects: [
    {
      displayName: 'app',
      preset: 'jest-expo',
      setupFiles: ['<rootDir>/jest/setup.ts'],
      moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1', '\\.svg$': '<rootDir>/jest/svg_stub.tsx' },
      transformIgnorePatterns: [`node_modules/(?!(${esm.join('|')}))`],
      testMatch: ['<rootDir>/src/**/*.test.ts?(x)'],
    },
    {
      displayName: 'server',
      testEnvironment: 'node',
      transform: { '^.+\\.[jt]s$': 'babel-jest' },
      // Lets server tests read replies with the app's own models.
      moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1' },
      // Parts of the server's dependency tree ship only ES modules.
      transformIgnorePatterns: [],
      testMatch: ['<rootDir>/mock-server/**/*.test.ts'],
    },
  ],
};
