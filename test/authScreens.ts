/* Helpers for the signed-out screen tests: open a screen of AuthStack in the real app, and wait
 * for the fake backend's answer while the clock is faked. */
import type { ReactTestInstance } from 'react-test-renderer';
import SimpleToast from 'react-native-simple-toast';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { AuthStackParamList } from '../src/navigation/types';
import type { FakeBackend, RecordedRequest } from './backend';
import { renderApp, waitUntil, type AppRender } from './renderApp';

export type { AppRender } from './renderApp';
export { waitUntil } from './renderApp';

// Taken before any test fakes the clock.
const realSetImmediate = setImmediate;

/**
 * Fakes the clock but leaves the event loop's own turns, so loopback requests still run.
 * Call it once the screen is open: the app is started on the real clock.
 */
export const useFakeClock = (): void => {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
};

/** Moves the fake clock inside `act`. */
export const advance = (ms: number): void => {
  act(() => {
    jest.advanceTimersByTime(ms);
  });
};

/** Presses and lets the handler's own awaits (the push token, a sign-in SDK) finish inside act. */
export const press = async (element: ReactTestInstance): Promise<void> => {
  await act(async () => {
    fireEvent.press(element);
    await new Promise<void>(resolve => realSetImmediate(resolve));
  });
};

/** On the real clock: the first request to the path, once it has come. */
export const requestTo = async (
  backend: FakeBackend,
  method: string,
  path: string,
): Promise<RecordedRequest> => {
  let request: RecordedRequest | undefined;
  await waitFor(() => {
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
  await backend.waitForRequest(method, path);
  await waitUntil(() => expect(screen.getByTestId('loader')).toBeOnTheScreen());
  advance(ANSWER_MS);
  await waitUntil(() => expect(screen.queryByTestId('loader')).toBeNull());
};

/** A signed-out cold start with English stored, on to the sign-in screen by the language button
 * (real clock). */
export const openLogin = async (): Promise<AppRender> => {
  const app = await renderApp({ language: 'en' });
  await waitFor(() => expect(app.routePath()).toEqual(['ChangeLanguage']));
  fireEvent.press(screen.getByText('SUBMIT'));
  await waitFor(() => expect(app.routePath()).toEqual(['Login']));
  return app;
};

/** The sign-in screen, then one more screen of the signed-out stack over it. */
export const openFromLogin = async <T extends keyof AuthStackParamList>(
  ...args: undefined extends AuthStackParamList[T]
    ? [screen: T] | [screen: T, params: AuthStackParamList[T]]
    : [screen: T, params: AuthStackParamList[T]]
): Promise<AppRender> => {
  const app = await openLogin();
  act(() => (app.navigation.navigate as (...a: unknown[]) => void)(...args));
  await waitFor(() => expect(app.routePath()).toEqual([args[0]]));
  return app;
};

/** The toasts shown so far, as [text, long]. */
export const toasts = (): Array<[string, boolean]> =>
  (SimpleToast.show as jest.Mock).mock.calls.map(([text, duration]) => [
    text,
    duration === SimpleToast.LONG,
  ]);
