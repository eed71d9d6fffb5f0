// Debug print: one line of the debug log. Never pass it a token, a password or a request body.
export const print = (...args: unknown[]): void => {
  if (__DEV__) {
    console.log(...args);
  }
};

/** An error as the debug log shows it: its message, or the value as text. */
export const errorText = (error: unknown): string =>
  error instanceof Error ? error.message : String(error);

// Kept on purpose: no screen reads it.
export const USD = '€';
