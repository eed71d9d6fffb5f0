/* `npm run bench`: each long list drawn with 10, 100 and 1,000 entries from the fake backend, at a
 * phone's sizes, as the app draws it (the frame's windowed list, opened by route) and in the
 * earlier form (every row mapped into the frame's scroll view). Prints the rows mounted and the
 * median of three runs of:
 *   drawn:   from the backend's answer until the first rows are on screen;
 *   settled: until the list has mounted every row it keeps at the phone's sizes (the clock is fake,
 *            so its pauses between batches count for nothing; the bench's own feeding of the
 *            sizes counts, so this is an upper bound).
 * A benchmark, not a test: nothing here fails on a time; a request that fails ends it at once. */
import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { cleanupAsync, screen } from '@testing-library/react-native';
import { isAxiosError } from 'axios';
import { GET_WITH_TOKEN, httpClient } from '@/api/Request';
import { Card } from '@/components/Card';
import { ScrollWithAnimation } from '@/components/HOC/ScrollWithAnimation';
import { Loader } from '@/components/Loader';
import { Typography } from '@/components/Typography';
import { Strings } from '@/localization/Strings';
import { NotificationItem } from '@/screens/account/notifications/NotificationItem';
import {
  notificationRow,
  readNotifications,
} from '@/screens/account/notifications/notificationRows';
import { CoinFrame } from '@/screens/account/rewards/CoinFrame';
import { CoinHistoryRow } from '@/screens/account/rewards/CoinHistoryRow';
import { readCoinHistory } from '@/screens/account/rewards/coinRows';
import { readHistoryList } from '@/screens/bookings/history/historyReplies';
import { HistoryRow } from '@/screens/bookings/history/HistoryRow';
import { readSubscriptionList } from '@/screens/bookings/subscriptions/subscriptionRows';
import { SubscriptionRow } from '@/screens/bookings/subscriptions/SubscriptionRow';
import { fakeClock } from '@test/actions';
import { withFakeBackend } from '@test/backend';
import { longListAnswer, type LongList } from '@test/backend/seed/longLists';
import { layOutAsPhone, LONG_LISTS } from '@test/phoneList';
import { renderScreen } from '@test/render';
import { prepareStore, settle, waitUntil } from '@test/renderApp';
import { renderRoute, SIGNED_IN_USER, TEST_TOKEN } from '@test/renderRoute';

const backend = withFakeBackend();

// The table is the output: the HTML renderer's advice and the late answers of focus reloads
// (which reach screens already unmounted) would bury it.
beforeEach(() => {
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  jest.spyOn(console, 'error').mockImplementation(() => {});
});

// Taken before the clock is faked: the fake clock fakes `performance` too.
const now = performance.now.bind(performance);

const COUNTS = [10, 100, 1000];
const RUNS = Number(process.env.BENCH_RUNS ?? 3);
const noop = () => {};

/** The row component of each list: what is counted as a mounted row. */
const ROWS: Record<LongList, React.ComponentType<never>> = {
  BookingHistory: HistoryRow,
  Notification: NotificationItem,
  SudoraCoinReward: CoinHistoryRow,
  SubscriptionListing: SubscriptionRow,
};

/** The component the renderer's tree holds for a row: a memoised one's inner component. */
const innerType = (component: React.ComponentType<never>): React.ComponentType<never> =>
  (component as { type?: React.ComponentType<never> }).type ?? component;

const rowsOnScreen = (list: LongList): number =>
  screen.UNSAFE_queryAllByType(innerType(ROWS[list])).length;

/** The same rows as the screen draws them, mapped into the frame's scroll view. */
const MappedRows = ({ list, body }: { list: LongList; body: unknown }): React.JSX.Element => {
  switch (list) {
    case 'BookingHistory':
      return (
        <ScrollWithAnimation title={Strings.bookingHistory.title}>
          <Card>
            {readHistoryList(body).map((item, index) => (
              <HistoryRow
                key={index}
                item={item}
                onOpen={noop}
                onCancel={noop}
                onReschedule={noop}
              />
            ))}
          </Card>
        </ScrollWithAnimation>
      );
    case 'Notification':
      return (
        <ScrollWithAnimation title={Strings.drawerNavigation.notification}>
          <Card>
            {(readNotifications(body) ?? []).map((record, index) => (
              <NotificationItem key={index} row={notificationRow(record)} onPress={noop} />
            ))}
          </Card>
        </ScrollWithAnimation>
      );
    case 'SudoraCoinReward':
      return (
        <CoinFrame title={Strings.SudoraCoinReward.sudoraCoinReward} user={{}} pill="" coinCard>
          <View style={styles.coinBody}>
            <Typography size={18} type="semiBold">
              {Strings.SudoraCoinReward.coinHistory}
            </Typography>
            {(readCoinHistory(body).history ?? []).map((record, index) => (
              <CoinHistoryRow key={index} record={record} />
            ))}
          </View>
        </CoinFrame>
      );
    case 'SubscriptionListing':
      return (
        <ScrollWithAnimation title={Strings.subscription.SubscriptionListing}>
          <Card>
            {readSubscriptionList(body).map((item, index) => (
              <SubscriptionRow key={index} item={item} onCancel={noop} onView={noop} />
            ))}
          </Card>
        </ScrollWithAnimation>
      );
  }
};

/** The earlier form of a list screen: one request, the Loader until its answer, then every row. */
const MapForm = ({ list, path }: { list: LongList; path: string }) => {
  const [body, setBody] = useState<unknown>();
  useEffect(() => {
    GET_WITH_TOKEN(path, setBody, noop, noop);
  }, [path]);
  return body === undefined ? <Loader visible /> : <MappedRows list={list} body={body} />;
};

const styles = StyleSheet.create({
  coinBody: {
    padding: 20,
  },
});

type Form = 'windowed' | 'map';

interface Run {
  rows: number;
  drawnMs: number;
  settledMs: number;
}

// The first request of a run that failed: one cut or timed out (any path), or the list's own
// answered with an error. The screens would only show their error and the wait would run on.
let failedRequest: Error | undefined;

/** The innermost cause of an error, as its code where it has one ("ECONNRESET"). */
const rootCause = (error: unknown): string => {
  const { cause, code, message } = (error ?? {}) as Record<string, unknown>;
  return cause !== undefined ? rootCause(cause) : String(code ?? message ?? error);
};

/**
 * Watches the run's requests for the first that fails; `answered` waits until every request sent
 * has its answer, so that none arrives after the run (nor after the last test, where its log
 * line would fail the run).
 */
const watchRequests = (listPath: string) => {
  failedRequest = undefined;
  let inFlight = 0;
  const sending = httpClient.interceptors.request.use(config => {
    inFlight += 1;
    return config;
  });
  const watcher = httpClient.interceptors.response.use(
    response => {
      inFlight -= 1;
      return response;
    },
    (error: unknown) => {
      inFlight -= 1;
      const url = isAxiosError(error) ? error.config?.url ?? '' : '';
      if (isAxiosError(error) && (!error.response || url.split('?')[0].endsWith(`/${listPath}`))) {
        const what = error.response ? `status ${error.response.status}` : rootCause(error);
        failedRequest ??= new Error(
          `${error.config?.method?.toUpperCase()} ${url} failed: ${what}`,
        );
      }
      return Promise.reject(error);
    },
  );
  return {
    answered: () => waitUntil(() => expect(inFlight).toBe(0)),
    unwatch: () => {
      httpClient.interceptors.request.eject(sending);
      httpClient.interceptors.response.eject(watcher);
    },
  };
};

// Waits without the shared wait's pause between checks, which would blur a few milliseconds.
const until = async (check: () => boolean): Promise<void> => {
  const deadline = now() + 600000;
  while (!check()) {
    if (failedRequest) {
      throw failedRequest;
    }
    if (now() > deadline) {
      throw new Error('the list was not drawn');
    }
    await settle(0);
  }
};

const drawOnce = async (list: LongList, count: number, form: Form): Promise<Run> => {
  const { path, answer } = longListAnswer(list, count);
  let answeredAt = 0;
  // The first answer draws the rows; a screen may ask again when its focus changes.
  backend.current.reply('GET', path, () => {
    answeredAt ||= now();
    return answer;
  });
  const requests = watchRequests(path);
  // The list's batches run on the fake clock, moved as the sizes are fed.
  fakeClock();
  try {
    if (form === 'windowed') {
      await renderRoute(list);
    } else {
      await prepareStore({ token: TEST_TOKEN, language: 'en', user: SIGNED_IN_USER });
      renderScreen(<MapForm list={list} path={path} />);
    }
    await until(() => answeredAt > 0 && rowsOnScreen(list) > 0);
    const drawnMs = now() - answeredAt;
    const rows =
      form === 'windowed'
        ? layOutAsPhone({ ...LONG_LISTS[list], rows: count })
        : rowsOnScreen(list);
    const settledMs = now() - answeredAt;
    return { rows, drawnMs, settledMs };
  } finally {
    jest.useRealTimers();
    await cleanupAsync();
    await requests.answered();
    requests.unwatch();
    backend.current.reset();
  }
};

const median = (values: number[]) =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

const results: Array<{ list: LongList; count: number; form: Form } & Run> = [];

describe.each(Object.keys(LONG_LISTS) as LongList[])('%s', list => {
  it('warms up', async () => {
    await drawOnce(list, 10, 'windowed');
    await drawOnce(list, 10, 'map');
  });

  it.each(COUNTS)('with %i entries', async count => {
    for (const form of ['windowed', 'map'] as Form[]) {
      const runs: Run[] = [];
      for (let run = 0; run < RUNS; run += 1) {
        runs.push(await drawOnce(list, count, form));
      }
      results.push({
        list,
        count,
        form,
        rows: runs[0].rows,
        drawnMs: median(runs.map(r => r.drawnMs)),
        settledMs: median(runs.map(r => r.settledMs)),
      });
    }
  });
});

afterAll(() => {
  const pad = (text: string | number, width: number) => String(text).padStart(width);
  const ms = (value: number) => value.toFixed(0);
  const lines = [
    '',
    '| list | entries | windowed rows | windowed drawn ms | windowed settled ms | map rows | map drawn ms |',
    '|---|--:|--:|--:|--:|--:|--:|',
  ];
  for (const list of Object.keys(LONG_LISTS) as LongList[]) {
    for (const count of COUNTS) {
      const windowed = results.find(
        r => r.list === list && r.count === count && r.form === 'windowed',
      );
      const mapped = results.find(r => r.list === list && r.count === count && r.form === 'map');
      if (windowed && mapped) {
        lines.push(
          `| ${list} | ${pad(count, 5)} | ${pad(windowed.rows, 4)} | ${pad(
            ms(windowed.drawnMs),
            6,
          )} | ` +
            `${pad(ms(windowed.settledMs), 6)} | ${pad(mapped.rows, 4)} | ${pad(
              ms(mapped.drawnMs),
              6,
            )} |`,
        );
      }
    }
  }
  process.stdout.write(`${lines.join('\n')}\n\n`);
});
