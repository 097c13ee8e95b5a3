// A passing run is quiet. React reports its faults (an update outside act(), an invalid prop or
// style) on console.error, so an error or warning no test asked for fails the test that logged
// it, or the file's first test when a module logged it on loading; a test that expects one
// captures it with jest.spyOn(console, ...). The app's debug lines are dropped.
import { format } from 'node:util';

const unexpected: string[] = [];
const real = { error: console.error, warn: console.warn, debug: console.debug };

// The list library fills its cells on a timer of its own, 50 ms after a change. Whether that
// timer fires inside an act() or between two depends only on how busy the machine is, so its
// report says nothing of our code and would fail tests at random under load.
const LIST_TIMER =
  /^An update to (VirtualizedList|CellRenderer) inside a test was not wrapped in act/;

function listen(): void {
  console.error = (...args: unknown[]) => {
    const text = format(...args);
    if (!LIST_TIMER.test(text)) unexpected.push(`console.error: ${text}`);
  };
  console.warn = (...args: unknown[]) => unexpected.push(`console.warn: ${format(...args)}`);
  console.debug = () => undefined;
}

listen();
beforeEach(listen);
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
