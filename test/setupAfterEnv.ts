/* eslint-env jest */
// The debug print goes to console.log; keep test output to warnings and errors.
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => {
  jest.useRealTimers();
});
