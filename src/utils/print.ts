// Debug print: one line of the debug log. Never pass it a token, a password or a request body.
export const print = (...args: unknown[]): void => {
  if (__DEV__) {
    console.log(...args);
  }
};

export const USD = '€';
