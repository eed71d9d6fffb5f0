/* What a screen test does to the app and waits for: presses, the fake clock, requests that reach
 * the fake backend and the toasts shown. Every wait goes through `waitUntil` (test/renderApp). */
import type { ReactTestInstance } from 'react-test-renderer';
import SimpleToast from 'react-native-simple-toast';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { FakeBackend, RecordedRequest } from './backend';
import { waitUntil } from './renderApp';

// Taken before any test fakes the clock.
const realSetImmediate = setImmediate;

/**
 * Fakes the clock but leaves the event loop's own turns, so loopback requests still run. The
 * screens draw on it too, so it may start before a screen opens (a countdown that must count on
 * it) or once it is open. The clock is real again after each test.
 */
export const fakeClock = (): void => {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
};

/** @deprecated The same as `fakeClock`; the hooks lint rule flags a `use` name inside helpers. */
export const useFakeClock = fakeClock;

/** Moves the fake clock inside `act`. */
export const advance = (ms: number): void => {
  act(() => {
    jest.advanceTimersByTime(ms);
  });
};

/** Lets what waits for the next turn of the event loop run, inside act (no clock involved). */
export const nextTurn = (): Promise<void> =>
  act(() => new Promise<void>(resolve => realSetImmediate(resolve)));

/** Presses and lets the handler's own awaits (the push token, a sign-in SDK) finish inside act. */
export const press = async (element: ReactTestInstance): Promise<void> => {
  await act(async () => {
    fireEvent.press(element);
    await new Promise<void>(resolve => realSetImmediate(resolve));
  });
};

/** The first request to the path, once it has come (real or fake clock). */
export const requestTo = async (
  backend: FakeBackend,
  method: string,
  path: string,
): Promise<RecordedRequest> => {
  let request: RecordedRequest | undefined;
  await waitUntil(() => {
    request = backend.requestsTo(method, path)[0];
    expect(request).toBeDefined();
  });
  return request as RecordedRequest;
};

/** How long after the request a timed answer comes (`delayMs`: the server's clock is faked too). */
export const ANSWER_MS = 1000;

/**
 * With the fake clock and an answer scripted with `delayMs: ANSWER_MS`: waits for the request
 * and the screen's loader, lets the answer go and waits until the loader is gone again.
 */
export const answerTimed = async (backend: FakeBackend, method: string, path: string) => {
  await requestTo(backend, method, path);
  await waitUntil(() => expect(screen.getByTestId('loader')).toBeOnTheScreen());
  advance(ANSWER_MS);
  await waitUntil(() => expect(screen.queryByTestId('loader')).toBeNull());
};

/** The toasts shown so far, as [text, long]. */
export const toasts = (): Array<[string, boolean]> =>
  (SimpleToast.show as jest.Mock).mock.calls.map(([text, duration]) => [
    text,
    duration === SimpleToast.LONG,
  ]);
