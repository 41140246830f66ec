/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  testMatch: ['<rootDir>/src/**/*.test.ts?(x)', '<rootDir>/mock-api/**/*.test.ts', '<rootDir>/scripts/**/*.test.ts'],
  transform: {
    '\\.[cm]?[jt]sx?$': ['babel-jest', { plugins: [require.resolve('./jest/dynamic_import_plugin.js')] }],
  },
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-svg|gifted-charts-core|msw|@mswjs/.*|@open-draft/.*|rettime|until-async|strict-event-emitter|outvariant|headers-polyfill|@bundled-es-modules/.*|lossless-json|htmlparser2|domhandler|domelementtype|domutils|dom-serializer|entities))',
  ],
  moduleFileExtensions: ['ts', 'tsx', 'js', 'jsx', 'mjs', 'cjs', 'json'],
  moduleNameMapper: {
    '\\.svg$': '<rootDir>/jest/svg_stub.tsx',
    '^@/(.*)$': '<rootDir>/src/$1',
    '^@assets/(.*)$': '<rootDir>/assets/$1',
    '^@mock-api$': '<rootDir>/mock-api',
    '^@mock-api/(.*)$': '<rootDir>/mock-api/$1',
    '^@jest-support/(.*)$': '<rootDir>/jest/$1',
    // The HTML parser without the package's index; the package exports no such path, so tsconfig names it.
    '^htmlparser2/Parser$': '<rootDir>/node_modules/htmlparser2/dist/Parser.js',
  },
  resolver: '<rootDir>/jest/resolver.js',
  setupFiles: ['<rootDir>/node_modules/react-native-gesture-handler/jestSetup.js'],
  setupFilesAfterEnv: ['<rootDir>/jest/bare_keys.ts', '<rootDir>/jest/setup.ts'],
  // A limit that only a hung test reaches: three of the harness's waits (jest/setup.ts), even on a loaded machine.
  testTimeout: 30_000,
  testEnvironmentOptions: { customExportConditions: [''] },
  // Every file loads the app afresh, so a worker's heap fills with the garbage of the files it ran;
  // a worker past this after a file is replaced, so none is too large to exit in time when the run ends.
  workerIdleMemoryLimit: '384MB',
};
