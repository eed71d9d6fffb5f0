/* eslint-env jest */
// `pure`: importing the main entry here would put the library's own clean-up ahead of this one.
import { cleanupAsync } from '@testing-library/react-native/pure';
import { getStoredValue, StorageKeys } from '@/api/Storage';

// The debug print goes to console.log; keep test output to warnings and errors.
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

// After each test, passed or failed, and before any other clean-up of the test file: the clock is
// real again and the app is unmounted at once, so answers still on their way reach nothing; then
// the store's queued operations finish.
afterEach(async () => {
  jest.useRealTimers();
  await cleanupAsync();
  await getStoredValue(StorageKeys.SELECTED_LANGUAGE);
});

// react-native-drawer-layout still reads React Native's InteractionManager, which warns that it is
// deprecated in every suite that draws the drawer: the library's to mend; only that one is dropped.
const DRAWER_DEPRECATION = 'InteractionManager has been deprecated';
const warn = console.warn;
console.warn = (...args: unknown[]) => {
  if (typeof args[0] === 'string' && args[0].startsWith(DRAWER_DEPRECATION)) {
    return;
  }
  warn(...args);
};

// Timers a test file leaves behind (a toast due 500 ms after an answer, a retry) are cleared when
// the file ends: run later, they would land in the next file's torn-down environment and fail
// whichever test is running there.
const realSetTimeout = global.setTimeout;
const realClearTimeout = global.clearTimeout;
const pending = new Set<ReturnType<typeof setTimeout>>();
global.setTimeout = ((handler: (...args: unknown[]) => void, ms?: number, ...args: unknown[]) => {
  const handle = realSetTimeout(() => {
    pending.delete(handle);
    handler(...args);
  }, ms);
  pending.add(handle);
  return handle;
}) as typeof setTimeout;
global.clearTimeout = ((handle?: ReturnType<typeof setTimeout>) => {
  if (handle !== undefined) {
    pending.delete(handle);
  }
  realClearTimeout(handle);
}) as typeof clearTimeout;
afterAll(() => {
  pending.forEach(handle => realClearTimeout(handle));
  pending.clear();
});
