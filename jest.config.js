const transformed = [
  '((jest-)?react-native|@react-native(-community)?)',
  'expo(nent)?',
  '@expo(nent)?/.*',
  '@expo-google-fonts/.*',
  'react-navigation',
  '@react-navigation/.*',
  '@sentry/react-native',
  'native-base',
  'react-native-svg',
  'react-redux',
  '@reduxjs/toolkit',
  'immer',
  '@miblanchard',
  'storybook',
  '@storybook/.*',
  'rettime',
  'until-async',
  '@open-draft',
];

/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  setupFiles: ['<rootDir>/jest.setup.ts'],
  setupFilesAfterEnv: ['<rootDir>/jest.console.ts'],
  // The mock server is plain ESM run by Node; Jest loads it through Babel.
  transform: { '\\.mjs$': 'babel-jest' },
  transformIgnorePatterns: [`node_modules/(?!(${transformed.join('|')}))`],
  moduleNameMapper: {
    // Metro builds the catalogue's story index with require.context, which Jest lacks.
    '^\\./storybook\\.requires$': '<rootDir>/catalogue/storybook.testIndex.ts',
    '^@/(.*)$': '<rootDir>/src/$1',
    '^@catalogue/(.*)$': '<rootDir>/catalogue/$1',
    '^@assets/(.*)$': '<rootDir>/assets/$1',
  },
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/', '/dist-catalogue/'],
  testTimeout: 60000,
};
