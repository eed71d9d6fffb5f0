// Debug print: one line of the debug log. Never pass it a token, a password or a request body.
export const print = (...args: unknown[]): void => {
  if (__DEV__) {
    console.log(...args);
  }
};

// Kept on purpose: no screen reads it.
export const USD = '€';
