/* eslint-env jest */
// The debug print goes to console.log; keep test output to warnings and errors.
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => {
  jest.useRealTimers();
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
