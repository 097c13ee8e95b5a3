// Tests run with no real secure store or preferences on the host.
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// Without the mock, SafeAreaProvider renders nothing under Jest.
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

// React Native loads these on first use. Loaded here, outside any test's time-out, so the first
// test of a file does not pay for them on a busy machine.
{
  const ReactNative = require('react-native');
  void [ReactNative.ScrollView, ReactNative.FlatList, ReactNative.TextInput];
  require('react-native/Libraries/Renderer/shims/ReactNative');
}

// Screens the route table loads on first opening are in the one test bundle: fetch them before
// the tests, as a phone that had opened them once would, so a test opens them at once.
beforeAll(() => require('@/platform/lazy').preloadLazyViews());
