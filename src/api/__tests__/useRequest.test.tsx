import { act, renderHook } from '@testing-library/react-native';
import { withFakeBackend } from '@test/backend';
import { prepareStore, waitUntil } from '@test/renderApp';
import { GET_WITH_TOKEN, POST } from '../Request';
import type { FailCallback, NetworkErrorCallback, SuccessCallback } from '../Request';
import { ask, useRequest, type Outcome } from '../useRequest';

const backend = withFakeBackend();

type Callbacks = [SuccessCallback, FailCallback, NetworkErrorCallback];

/** A request the test answers by hand through the callbacks it was given. */
const manual = () => {
  const calls: Callbacks[] = [];
  const start = (callbacks: Callbacks) => {
    calls.push(callbacks);
  };
  return { start, calls };
};

describe('ask', () => {
  it.each<[string, (callbacks: Callbacks) => unknown, Outcome]>([
    ['a success', ([onSuccess]) => onSuccess({ ok: 1 }), { kind: 'success', body: { ok: 1 } }],
    [
      'a failure',
      ([, onFail]) => onFail({ status: 500 }),
      { kind: 'failure', failure: { status: 500 } },
    ],
    [
      'a request that cannot start',
      ([, , onNetworkError]) =>
        onNetworkError({ data: null, msg: 'Network Error', status: 'error' }),
      { kind: 'offline', record: { data: null, msg: 'Network Error', status: 'error' } },
    ],
  ])('hands back %s', async (_case, start, outcome) => {
    expect(await ask(start)).toEqual(outcome);
  });

  it.each<[string, (callbacks: Callbacks) => unknown]>([
    [
      'throws',
      () => {
        throw new Error('no store');
      },
    ],
    ['rejects', () => Promise.reject(new Error('no store'))],
  ])('counts a start that %s as a request that cannot start', async (_case, start) => {
    expect(await ask(start)).toMatchObject({
      kind: 'offline',
      record: { data: null, msg: 'Network Error', status: 'error' },
    });
  });

  it('keeps the first answer when a request calls back twice', async () => {
    const outcome = await ask(([onSuccess, onFail]) => {
      onFail('late failure');
      onSuccess('ignored');
    });
    expect(outcome).toEqual({ kind: 'failure', failure: 'late failure' });
  });

  it('speaks the request functions’ order of callbacks, with the real backend', async () => {
    await prepareStore({ token: 'bearer-1' });
    backend.current.reply('POST', 'login', { status: 422, body: { message: 'Invalid' } });

    expect(await ask(callbacks => GET_WITH_TOKEN('notification-count-all', ...callbacks))).toEqual({
      kind: 'success',
      body: { data: 0 },
    });
    expect(await ask(callbacks => POST('login', { email: 'a' }, ...callbacks))).toEqual({
      kind: 'failure',
      failure: { message: 'Invalid' },
    });
  });
});

describe('useRequest', () => {
  it('is busy from the start of a request until its answer', async () => {
    const { result } = renderHook(() => useRequest());
    const request = manual();
    let outcome: Promise<Outcome | undefined> = Promise.resolve(undefined);

    act(() => {
      outcome = result.current.run(request.start);
    });
    expect(result.current.busy).toBe(true);

    await act(async () => request.calls[0][0]('body'));
    expect(await outcome).toEqual({ kind: 'success', body: 'body' });
    expect(result.current.busy).toBe(false);
  });

  it('run takes one press at a time: a second one while busy sends nothing', async () => {
    const { result } = renderHook(() => useRequest());
    const request = manual();
    let first: Promise<Outcome | undefined> = Promise.resolve(undefined);
    let second: Promise<Outcome | undefined> = Promise.resolve(undefined);

    act(() => {
      first = result.current.run(request.start);
      second = result.current.run(request.start);
    });
    expect(await second).toBeUndefined();
    expect(request.calls).toHaveLength(1);

    await act(async () => request.calls[0][1]('refused'));
    expect(await first).toEqual({ kind: 'failure', failure: 'refused' });

    // Free again once answered.
    act(() => {
      result.current.run(request.start);
    });
    expect(request.calls).toHaveLength(2);
    await act(async () => request.calls[1][0]('again'));
  });

  it('load lets the newest of overlapping loads win, whichever answer comes last', async () => {
    const { result } = renderHook(() => useRequest());
    const request = manual();
    let older: Promise<Outcome | undefined> = Promise.resolve(undefined);
    let newer: Promise<Outcome | undefined> = Promise.resolve(undefined);

    act(() => {
      older = result.current.load(request.start);
      newer = result.current.load(request.start);
    });
    await act(async () => request.calls[1][0]('fresh'));
    expect(await newer).toEqual({ kind: 'success', body: 'fresh' });
    // Still busy: the older one is on its way.
    expect(result.current.busy).toBe(true);

    await act(async () => request.calls[0][0]('stale'));
    expect(await older).toBeUndefined();
    expect(result.current.busy).toBe(false);
  });

  it('hands nothing back once the screen has gone', async () => {
    const { result, unmount } = renderHook(() => useRequest());
    const request = manual();
    let outcome: Promise<Outcome | undefined> = Promise.resolve(undefined);
    act(() => {
      outcome = result.current.run(request.start);
    });

    unmount();
    request.calls[0][0]('too late');

    expect(await outcome).toBeUndefined();
  });

  it('a start that cannot send ends the busy flag with an offline outcome', async () => {
    const { result } = renderHook(() => useRequest());
    let outcome: Outcome | undefined;
    await act(async () => {
      outcome = await result.current.run(() => {
        throw new Error('keychain locked');
      });
    });
    expect(outcome).toMatchObject({ kind: 'offline', record: { msg: 'Network Error' } });
    await waitUntil(() => expect(result.current.busy).toBe(false));
  });
});
