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
