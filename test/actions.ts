/* What a screen test does to the app and waits for: presses, the fake clock, requests that reach
 * the fake backend and the toasts shown. Every wait goes through `waitUntil` (test/renderApp). */
import type { ReactTestInstance } from 'react-test-renderer';
import SimpleToast from 'react-native-simple-toast';
import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Strings } from '@/localization/Strings';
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
  await waitUntil(() =>
    expect(screen.queryByTestId('loader', { includeHiddenElements: true })).toBeNull(),
  );
};

/** The toasts shown so far, as [text, long]. */
export const toasts = (): Array<[string, boolean]> =>
  (SimpleToast.show as jest.Mock).mock.calls.map(([text, duration]) => [
    text,
    duration === SimpleToast.LONG,
  ]);

/** The texts of the toasts shown so far. */
export const toastTexts = (): string[] =>
  (SimpleToast.show as jest.Mock).mock.calls.map(([text]) => text);

/** Waits until no loader is up, also one left over a screen behind (or none was ever on). */
export const loaderGone = (): Promise<void> =>
  waitUntil(() =>
    expect(screen.queryByTestId('loader', { includeHiddenElements: true })).toBeNull(),
  );

/**
 * Makes every view drawn so far report one fixed place when measured. The test renderer never
 * measures, and a drop-down list opens below its box only once the box has been measured.
 */
export const placeEveryView = (): void => {
  type Measured = { measureInWindow: (done: (...box: number[]) => void) => void };
  screen.UNSAFE_root.findAll(
    node => typeof (node.instance as Partial<Measured> | null)?.measureInWindow === 'function',
  ).forEach(node => {
    (node.instance as Measured).measureInWindow = done => done(0, 100, 300, 50);
  });
};

/** Opens the drop-down whose box shows `shown` and picks `label` from its list. */
export const pickFromDropDown = async (label: string, shown: string): Promise<void> => {
  placeEveryView();
  fireEvent.press(screen.getByText(shown));
  await waitUntil(() => expect(screen.getAllByText(label).length).toBeGreaterThan(0));
  // The box may already show the label: the list's entry is the last one drawn.
  const entries = screen.getAllByText(label);
  fireEvent.press(entries[entries.length - 1]);
  await waitUntil(() => expect(screen.getAllByText(label)).toHaveLength(1));
};

// Every timer the date-only clock leaves real.
const REAL_TIMERS = [
  'hrtime',
  'nextTick',
  'performance',
  'queueMicrotask',
  'requestAnimationFrame',
  'cancelAnimationFrame',
  'requestIdleCallback',
  'cancelIdleCallback',
  'setImmediate',
  'clearImmediate',
  'setInterval',
  'clearInterval',
  'setTimeout',
  'clearTimeout',
] as const;

/**
 * Fixes today's date and nothing else: timers, animations and the loopback run as usual. Pick a
 * day in the past, so an animation started under it still ends once the real date is back.
 */
export const fakeDate = (now: Date): void => {
  jest.useFakeTimers({ now, doNotFake: [...REAL_TIMERS] });
};

/** The host view of the date and time picker's wheel, as the iOS sheet draws it. */
export const nativeDatePicker = (): ReactTestInstance =>
  screen.UNSAFE_root.findAll(node => (node.type as unknown) === 'RNDateTimePicker')[0];

export type AndroidDateDialog = Parameters<typeof DateTimePickerAndroid.open>[0];

/**
 * Stands in for Android's date and time dialogs: `opened` lists the dialogs asked for, `set` and
 * `dismiss` do what the customer does in the newest one. Call it in `beforeEach`.
 */
export const androidDateDialogs = () => {
  const opened: AndroidDateDialog[] = [];
  jest.spyOn(DateTimePickerAndroid, 'open').mockImplementation(params => {
    opened.push(params);
  });
  jest.spyOn(DateTimePickerAndroid, 'dismiss').mockResolvedValue(true);
  return {
    opened,
    set: (picked: Date): void => {
      act(() => {
        opened
          .at(-1)
          ?.onValueChange?.(
            { nativeEvent: { timestamp: picked.getTime(), utcOffset: 0 } } as never,
            picked,
          );
      });
    },
    dismiss: (): void => {
      act(() => {
        opened.at(-1)?.onDismiss?.();
      });
    },
  };
};

/**
 * Opens the time field showing `field`, turns the iOS sheet's wheel to `picked` and confirms with
 * the sheet's button in the current language.
 */
export const pickTime = async (picked: Date, field = 'Select Time'): Promise<void> => {
  const confirm = Strings.bookingHistory.confirmCancel;
  fireEvent.press(screen.getByText(field));
  await waitUntil(() => expect(screen.getByText(confirm)).toBeOnTheScreen());
  fireEvent(nativeDatePicker(), 'change', { nativeEvent: { timestamp: picked.getTime() } });
  fireEvent.press(screen.getByText(confirm));
  await waitUntil(() => expect(screen.queryByText(confirm)).toBeNull());
};
