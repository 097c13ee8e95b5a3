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

// A passing run is quiet. React reports its faults (an update outside act(), an invalid prop) on
// console.error, so an error or warning no test asked for fails the test that logged it; a test
// that expects one captures it with jest.spyOn(console, ...). The app's debug lines are dropped.
{
  const unexpected: string[] = [];
  const { format } = require('node:util') as typeof import('node:util');
  const real = { error: console.error, warn: console.warn, debug: console.debug };
  beforeEach(() => {
    console.error = (...args: unknown[]) => unexpected.push(`console.error: ${format(...args)}`);
    console.warn = (...args: unknown[]) => unexpected.push(`console.warn: ${format(...args)}`);
    console.debug = () => undefined;
  });
  afterEach(() => {
    const logged = unexpected.splice(0);
    if (logged.length > 0) throw new Error(`Logged during the test:\n${logged.join('\n\n')}`);
  });
  // What is logged after the last test belongs to the file's teardown.
  afterAll(() => {
    Object.assign(console, real);
    const logged = unexpected.splice(0);
    if (logged.length > 0) throw new Error(`Logged after the tests:\n${logged.join('\n\n')}`);
  });
}

// Screens the route table loads on first opening are in the one test bundle: fetch them before
// the tests, as a phone that had opened them once would, so a test opens them at once.
beforeAll(() => require('@/platform/lazy').preloadLazyViews());
