import SimpleToast from 'react-native-simple-toast';

// The platform's own toast, short by default. Anything that is not a non-empty text is dropped,
// so a server field that turns out to be a record never reaches the native side.
export const showToast = (text: unknown, long = false): void => {
  if (typeof text !== 'string' || text.length === 0) {
    return;
  }
  SimpleToast.show(text, long ? SimpleToast.LONG : SimpleToast.SHORT);
};
