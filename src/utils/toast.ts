import SimpleToast from 'react-native-simple-toast';

// The platform's own toast, short by default. Anything that is not a non-empty text is dropped,
// so a server field that turns out to be a record never reaches the native side.
export const showToast = (text: unknown, long = false): void => {
  if (typeof text !== 'string' || text.length === 0) {
    return;
  }
  SimpleToast.show(text, long ? SimpleToast.LONG : SimpleToast.SHORT);
};

/** Most screens show their toast this long after the answer. */
export const TOAST_DELAY_MS = 500;

/** Shows a text as a toast after `delayMs` (at once for 0); nothing when there is no text. */
export const toastLater = (
  text: string | undefined,
  delayMs: number = TOAST_DELAY_MS,
  long = false,
): void => {
  if (text === undefined) {
    return;
  }
  if (delayMs <= 0) {
    showToast(text, long);
    return;
  }
  setTimeout(() => showToast(text, long), delayMs);
};
