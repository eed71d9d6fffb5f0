import { AccessibilityInfo, Platform } from 'react-native';
import SimpleToast from 'react-native-simple-toast';

let pending: string[] = [];

const flush = () => {
  const texts = pending;
  pending = [];
  if (texts.length > 0) {
    // Queued: said after what VoiceOver is saying, not over it.
    AccessibilityInfo.announceForAccessibilityWithOptions(texts.join('\n'), { queue: true });
  }
};

/**
 * Has VoiceOver say `text`. iOS alone: TalkBack reads Android's toasts and live regions itself.
 * Texts asked for in the same moment (the error lines of one submit) are said as one
 * announcement, each once.
 */
export const announce = (text: string): void => {
  const said = text.trim();
  if (Platform.OS !== 'ios' || said === '' || pending.includes(said)) {
    return;
  }
  if (pending.length === 0) {
    Promise.resolve().then(flush);
  }
  pending.push(said);
};

// The platform's own toast, short by default. Anything that is not a non-empty text is dropped,
// so a server field that turns out to be a record never reaches the native side.
export const showToast = (text: unknown, long = false): void => {
  if (typeof text !== 'string' || text.length === 0) {
    return;
  }
  SimpleToast.show(text, long ? SimpleToast.LONG : SimpleToast.SHORT);
  // An iOS toast is drawn only: nothing reads it out.
  announce(text);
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
