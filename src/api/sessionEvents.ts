// Whatever holds state for the signed-in customer beyond the store (a held payment, a socket)
// lets go of it here when the session ends, by sign-out, deletion or a refused token.

type Listener = () => void;

const listeners = new Set<Listener>();

/** Calls `listener` each time a session ends; returns the function that stops it. */
export const onSessionEnd = (listener: Listener): (() => void) => {
  listeners.add(listener);
  return () => listeners.delete(listener);
};

/** Tells every listener that the session has ended; one that throws does not stop the others. */
export const sessionEnded = (): void => {
  listeners.forEach(listener => {
    try {
      listener();
    } catch {
      // A listener's failure must not keep the customer signed in.
    }
  });
};

// Failures that refused the customer's token, which ends the session: screens show nothing of
// their own for them, the session's toast is the one word.
const refusals = new WeakSet<object>();

/** Marks a failure as a refusal of the customer's token. */
export const markRefusal = (failure: object): void => {
  refusals.add(failure);
};

/** Whether a failure refused the customer's token (and so ended the session). */
export const endsSession = (failure: unknown): boolean =>
  typeof failure === 'object' && failure !== null && refusals.has(failure);
