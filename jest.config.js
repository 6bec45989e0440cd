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
  // htmlparser2 and the DOM packages it pulls in ship only ES modules.
  'htmlparser2',
  'domhandler',
  'domutils',
  'domelementtype',
  'dom-serializer',
  'entities',
];

// A zone far from UTC, so a date shown in the device's zone instead of as written fails its test.
process.env.TZ = 'Pacific/Kiritimati';

module.exports = {
  // A cold transform cache on a busy CI machine makes the first render of a file slow.
  testTimeout: 30000,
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
      // The server's dependency tree is CommonJS but for these, which ship only ES modules.
      transformIgnorePatterns: ['/node_modules/(?!(content-disposition|cookie)/)'],
      testMatch: ['<rootDir>/mock-server/**/*.test.ts'],
    },
    {
      displayName: 'scripts',
      testEnvironment: 'node',
      transform: { '^.+\\.[jt]s$': 'babel-jest' },
      testMatch: ['<rootDir>/scripts/**/*.test.ts'],
    },
  ],
};
