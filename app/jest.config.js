const transformIgnorePatterns = [
  'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-paper|react-native-svg|react-native-toast-message|react-native-view-shot|mobx|mobx-react-lite|htmlparser2|domutils|domhandler|domelementtype|dom-serializer|entities|firebase|@firebase/.*|@sentry/.*))',
];
const shared = {
  setupFiles: ['<rootDir>/jest.setup.ts'],
  transformIgnorePatterns,
  // the import aliases of tsconfig.json (Metro reads them from there)
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1', '^@assets/(.*)$': '<rootDir>/assets/$1' },
};
// the native build checks run under node --test (scripts/test.sh)
const ignored = ['/node_modules/', '/dist/', '/test/nativeBuild/'];

module.exports = {
  projects: [
    {
      ...shared,
      displayName: 'app',
      preset: 'jest-expo',
      testPathIgnorePatterns: [...ignored, '\\.native\\.test\\.tsx?$'],
    },
    // the phone's own files (platform/*.ts, the XMLHttpRequest multipart transport, deep
    // links) resolved as each native platform resolves them
    ...['android', 'ios'].map((platform) => ({
      ...shared,
      displayName: platform,
      preset: `jest-expo/${platform}`,
      testMatch: ['**/*.native.test.ts?(x)'],
      // the stack's gesture views are native on android
      setupFiles: [...shared.setupFiles, 'react-native-gesture-handler/jestSetup'],
      testPathIgnorePatterns: ignored,
    })),
  ],
};
