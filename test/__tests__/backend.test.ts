import http from 'http';
import { httpClient } from '@/api/Request';
import { startBackend } from '../backend';
import { fakeClock } from '../actions';
import { waitUntil, WAIT_LIMIT_MS } from '../renderApp';

// Taken before any test fakes the clock.
const realSetTimeout = setTimeout;
const realClearTimeout = clearTimeout;

/** A plain request to the backend; settles with the status, or with the error of a cut connection. */
const get = (origin: string, path: string) =>
  new Promise<number | Error>(resolve => {
    http
      .get(`${origin}${path}`, res => {
        res.resume();
        resolve(res.statusCode ?? 0);
      })
      .on('error', resolve);
  });

/** Resolves with `stop()`'s own outcome, or rejects once the wait's limit has passed. */
const stopsWithin = async (stop: () => Promise<void>) => {
  let limit: ReturnType<typeof setTimeout> | undefined;
  try {
    await Promise.race([
      stop(),
      new Promise<never>((_, reject) => {
        limit = realSetTimeout(() => reject(new Error('stop() still waiting')), WAIT_LIMIT_MS);
      }),
    ]);
  } finally {
    // A pending limit would hold the worker open for its whole length after the file ends.
    realClearTimeout(limit);
  }
};

describe('fake backend stop', () => {
  afterEach(() => jest.useRealTimers());

  it.each`
    case                                            | clockAtStop
    ${'while the fake clock is still on'}           | ${'fake'}
    ${'after the test has put the real clock back'} | ${'real'}
  `(
    'ends at once with an answer scripted on the fake clock and never released, $case',
    async ({ clockAtStop }) => {
      const backend = await startBackend();
      fakeClock();
      backend.reply('GET', 'held', { body: { success: true }, delayMs: 1000 });
      const answer = get(backend.origin, '/api/held');
      await waitUntil(() => expect(backend.requestsTo('GET', 'held')).toHaveLength(1));
      if (clockAtStop === 'real') {
        jest.useRealTimers();
      }

      await stopsWithin(() => backend.stop());
      // The held request is cut, not answered.
      expect(await answer).toMatchObject({ code: 'ECONNRESET' });
    },
  );

  it('still answers a delayed request once the fake clock passes its delay', async () => {
    const backend = await startBackend();
    try {
      fakeClock();
      backend.reply('GET', 'held', { body: { success: true }, delayMs: 1000 });
      const answer = get(backend.origin, '/api/held');
      await waitUntil(() => expect(backend.requestsTo('GET', 'held')).toHaveLength(1));
      jest.advanceTimersByTime(1000);
      expect(await answer).toBe(200);
    } finally {
      await stopsWithin(() => backend.stop());
    }
  });
});

describe('fake backend connections', () => {
  it('answers the request sent after a long synchronous hold of the event loop', async () => {
    const backend = await startBackend();
    try {
      backend.reply('GET', 'ping', { body: { success: true } });
      const ping = () => httpClient.get(`${backend.origin}/api/ping`).then(res => res.status);
      expect(await ping()).toBe(200);
      // Held, as a long draw of a list holds it, past how long a Node server keeps an idle
      // connection (what it advertises, plus the grace it adds). Held from a check-phase callback,
      // the server's idle timer runs before it reads the next request: had the connection been
      // kept for reuse, the app's client would send that request down it and see it cut.
      const defaults: Partial<Record<'keepAliveTimeout' | 'keepAliveTimeoutBuffer', number>> =
        new http.Server();
      const idleLimitMs =
        (defaults.keepAliveTimeout ?? 5000) + (defaults.keepAliveTimeoutBuffer ?? 1000);
      await new Promise(resolve => setImmediate(resolve));
      const heldUntil = Date.now() + idleLimitMs + 500;
      while (Date.now() < heldUntil) {
        // busy, as a synchronous draw is
      }
      expect(await ping()).toBe(200);
    } finally {
      await stopsWithin(() => backend.stop());
    }
  });
});
