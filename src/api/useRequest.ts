import { useCallback, useEffect, useRef, useState } from 'react';
import type {
  FailCallback,
  FailureValue,
  NetworkErrorCallback,
  NetworkErrorRecord,
  SuccessCallback,
} from './Request';
import { endsSession } from './sessionEvents';

// The one round trip of a screen: the busy flag, the three callbacks and late answers.

export type Outcome<T = any> =
  | { kind: 'success'; body: T }
  | { kind: 'failure'; failure: FailureValue }
  | { kind: 'offline'; record: NetworkErrorRecord };

/** Starts one request with the three callbacks, e.g. `cb => GET_WITH_TOKEN(PATH, ...cb)`. */
export type RequestStart = (
  callbacks: [
    onSuccess: SuccessCallback,
    onFail: FailCallback,
    onNetworkError: NetworkErrorCallback,
  ],
) => unknown;

const cannotStart = (error: unknown): Outcome<never> => ({
  kind: 'offline',
  record: { data: null, msg: 'Network Error', status: 'error', error },
});

/** Runs one request and resolves with its outcome; it never rejects. */
export const ask = <T = any>(start: RequestStart): Promise<Outcome<T>> =>
  new Promise(resolve => {
    const settled = { done: false };
    const once = (outcome: Outcome<T>) => {
      if (!settled.done) {
        settled.done = true;
        resolve(outcome);
      }
    };
    try {
      Promise.resolve(
        start([
          body => once({ kind: 'success', body }),
          failure => once({ kind: 'failure', failure }),
          record => once({ kind: 'offline', record }),
        ]),
      ).catch(error => once(cannotStart(error)));
    } catch (error) {
      once(cannotStart(error));
    }
  });

const refused = (outcome: Outcome): boolean =>
  outcome.kind === 'failure' && endsSession(outcome.failure);

export interface ScreenRequest {
  /** True from the start of a request until its answer. */
  busy: boolean;
  /**
   * One request at a time: a call while one is under way is refused (resolves undefined), so a
   * second tap never sends twice. Resolves undefined too when the screen has gone meanwhile.
   */
  run: <T = any>(start: RequestStart) => Promise<Outcome<T> | undefined>;
  /**
   * A load that replaces the one under way: only the newest answer is handed back, older ones
   * (and any after the screen has gone) resolve undefined.
   *
   * Both resolve undefined, too, for a refusal of the customer's token: the session ends with a
   * word of its own, so the screen has nothing to show.
   */
  load: <T = any>(start: RequestStart) => Promise<Outcome<T> | undefined>;
}

/** A screen's request helper. Use one per independent busy flag. */
export const useRequest = (): ScreenRequest => {
  const [busy, setBusy] = useState(false);
  const running = useRef(0);
  const latest = useRef(0);
  const alive = useRef(true);

  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  const track = useCallback(async <T>(start: RequestStart): Promise<Outcome<T>> => {
    running.current += 1;
    setBusy(true);
    const outcome = await ask<T>(start);
    running.current -= 1;
    if (alive.current && running.current === 0) {
      setBusy(false);
    }
    return outcome;
  }, []);

  const run = useCallback(
    async <T>(start: RequestStart) => {
      if (running.current > 0) {
        return undefined;
      }
      const outcome = await track<T>(start);
      return alive.current && !refused(outcome) ? outcome : undefined;
    },
    [track],
  );

  const load = useCallback(
    async <T>(start: RequestStart) => {
      latest.current += 1;
      const mine = latest.current;
      const outcome = await track<T>(start);
      return alive.current && mine === latest.current && !refused(outcome) ? outcome : undefined;
    },
    [track],
  );

  return { busy, run, load };
};
