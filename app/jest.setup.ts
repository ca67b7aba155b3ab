import { configure } from '@testing-library/react-native/pure';

// The device's storage does not exist under Node: AsyncStorage's own in-memory mock
// stands in for it, and the secure storage seam is replaced by a map.
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

jest.mock('@/platform/secureStore', () => {
  const entries = new Map<string, string>();
  return {
    secureStore: {
      read: async (name: string) => entries.get(name) ?? '',
      write: async (name: string, value: string) => {
        if (value === '') entries.delete(name);
        else entries.set(name, value);
      },
    },
  };
});

jest.mock('@/platform/statusBar', () => ({ statusBar: { setColor: jest.fn() } }));

// NetInfo has no native side under Jest; tests that need offline switch the fake.
jest.mock('@/platform/reachability', () => require('./test/server/fakeReachability'));

// Screen tests talk to a real server whose password hashing takes longer when the machine is busy.
configure({ asyncUtilTimeout: 5000 });
