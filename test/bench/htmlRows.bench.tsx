/* `npm run bench`: what a notification row's HTML text costs. The rows of a list of 10 and of 100
 * notifications from the fake backend's long list, every row mounted, drawn inside React
 * Profilers (the list, each row, each row's HTML text): each row with an HTML engine of its own,
 * and all with the list's one shared engine (as the notification list draws them). Prints per
 * row, the median of the runs, of the Profilers' actual durations:
 *   row:  the whole row;
 *   HTML: its HTML text, with the engine it draws with (a shared engine's time, spent in the list
 *         outside any row, is shared among the rows).
 * A benchmark, not a test: nothing here fails on a time. */
import React, { Profiler } from 'react';
import { View } from 'react-native';
import { cleanupAsync, render, screen } from '@testing-library/react-native';
import {
  NotificationItem,
  NotificationTexts,
} from '@/screens/account/notifications/NotificationItem';
import {
  notificationRow,
  readNotifications,
} from '@/screens/account/notifications/notificationRows';
import { longListAnswer } from '@test/backend/seed/longLists';
import { waitUntil } from '@test/renderApp';

// The Profilers' actual durations since the last drawing began, by what they hold.
const mockSpent = { list: 0, rows: 0, html: 0 };

/** The module with one named component drawn inside a Profiler, memoised as the component is. */
function mockProfiled(path: string, name: string, part: 'rows' | 'html') {
  return require('./profiled').profiledModule(
    path,
    [name],
    (_id: string, _phase: string, actualMs: number) => {
      mockSpent[part] += actualMs;
    },
  );
}

jest.mock('@/components/HtmlText', () => mockProfiled('@/components/HtmlText', 'HtmlText', 'html'));
jest.mock('@/screens/account/notifications/NotificationItem', () =>
  mockProfiled('@/screens/account/notifications/NotificationItem', 'NotificationItem', 'rows'),
);

const COUNTS = [10, 100];
const RUNS = Number(process.env.BENCH_RUNS ?? 3);
const noop = () => {};

type Form = 'own engine' | 'shared engine';

interface PerRow {
  rowMs: number;
  htmlMs: number;
}

const rowsOf = (count: number) => {
  const { answer } = longListAnswer('Notification', count);
  return (readNotifications((answer as { body: unknown }).body) ?? []).map(notificationRow);
};

const drawOnce = async (count: number, form: Form): Promise<PerRow> => {
  const rows = rowsOf(count).map((row, index) => (
    <NotificationItem key={index} row={row} onPress={noop} />
  ));
  Object.assign(mockSpent, { list: 0, rows: 0, html: 0 });
  const onRender = (_id: string, _phase: string, actualMs: number) => {
    mockSpent.list += actualMs;
  };
  render(
    <Profiler id="list" onRender={onRender}>
      <View>{form === 'shared engine' ? <NotificationTexts>{rows}</NotificationTexts> : rows}</View>
    </Profiler>,
  );
  await waitUntil(() => expect(screen.getAllByTestId('notification-row')).toHaveLength(count));
  await cleanupAsync();
  const outsideRows = mockSpent.list - mockSpent.rows;
  return { rowMs: mockSpent.rows / count, htmlMs: (mockSpent.html + outsideRows) / count };
};

const median = (values: number[]) =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

const results: Array<{ count: number; form: Form } & PerRow> = [];

// The HTML renderer's advice would bury the table.
beforeEach(() => {
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  jest.spyOn(console, 'error').mockImplementation(() => {});
});

describe('notification rows', () => {
  it('warm up', async () => {
    await drawOnce(10, 'own engine');
    await drawOnce(10, 'shared engine');
  });

  it.each(COUNTS)('%i rows', async count => {
    for (const form of ['own engine', 'shared engine'] as Form[]) {
      const runs: PerRow[] = [];
      for (let run = 0; run < RUNS; run += 1) {
        runs.push(await drawOnce(count, form));
      }
      results.push({
        count,
        form,
        rowMs: median(runs.map(r => r.rowMs)),
        htmlMs: median(runs.map(r => r.htmlMs)),
      });
    }
  });
});

afterAll(() => {
  const cells = (count: number, form: Form) => {
    const found = results.find(r => r.count === count && r.form === form);
    return found ? `${found.rowMs.toFixed(2)} | ${found.htmlMs.toFixed(2)}` : '- | -';
  };
  const lines = [
    '',
    '| notification rows | engine each: row ms | HTML ms | one engine: row ms | HTML ms |',
    '|--:|--:|--:|--:|--:|',
    ...COUNTS.map(
      count => `| ${count} | ${cells(count, 'own engine')} | ${cells(count, 'shared engine')} |`,
    ),
  ];
  process.stdout.write(`${lines.join('\n')}\n\n`);
});
