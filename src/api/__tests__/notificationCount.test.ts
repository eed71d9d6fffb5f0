import { withFakeBackend, type ScriptedAnswer } from '@test/backend';
import { prepareStore, waitUntil } from '@test/renderApp';
import { Strings } from '@/localization/Strings';
import { askNotificationCount } from '../notificationCount';
import { setToken } from '../Storage';

const backend = withFakeBackend();
const COUNT = 'notification-count-all';
const sent = () => backend.current.requestsTo('GET', COUNT);
// Held long enough for the later asks to arrive while the first is still under way.
const held = (answer: ScriptedAnswer): ScriptedAnswer => ({ delayMs: 1000, ...answer });

beforeEach(() => prepareStore({ token: 'bearer-1' }));
afterEach(() => Strings.setLanguage('en'));

describe('askNotificationCount', () => {
  it.each<[string, ScriptedAnswer, object]>([
    ['a count', { body: { data: 4 } }, { kind: 'success', body: { data: 4 } }],
    ['a refusal', { status: 500, body: {} }, { kind: 'failure' }],
  ])('asks that overlap one request share it and %s', async (_case, answer, outcome) => {
    backend.current.reply('GET', COUNT, held(answer));
    // Two at once, one more once the first is on its way.
    const asks = [askNotificationCount(), askNotificationCount()];
    await waitUntil(() => expect(sent()).toHaveLength(1));
    asks.push(askNotificationCount());

    const outcomes = await Promise.all(asks);

    expect(outcomes).toEqual([0, 1, 2].map(() => expect.objectContaining(outcome)));
    expect(sent()).toHaveLength(1);
  });

  it('an ask after the answer sends a request of its own', async () => {
    backend.current.reply('GET', COUNT, { body: { data: 1 } });
    await askNotificationCount();
    backend.current.reply('GET', COUNT, { body: { data: 2 } });

    expect(await askNotificationCount()).toEqual({ kind: 'success', body: { data: 2 } });
    expect(sent()).toHaveLength(2);
  });

  it.each<[string, () => unknown, string, string]>([
    ['language', () => Strings.setLanguage('th'), 'accept-language', 'th'],
    ['token', () => setToken('bearer-2'), 'authorization', 'Bearer bearer-2'],
  ])(
    'an ask with another %s than the one under way sends its own',
    async (_case, change, header, value) => {
      backend.current.reply('GET', COUNT, held({ body: { data: 1 } }));
      const first = askNotificationCount();
      await waitUntil(() => expect(sent()).toHaveLength(1));
      await change();

      await Promise.all([first, askNotificationCount()]);

      expect(sent()).toHaveLength(2);
      expect(sent()[1].header(header)).toBe(value);
    },
  );
});
