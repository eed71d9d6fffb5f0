/* `npm run bench`: what one small change redraws. Each screen is opened by route at a phone's sizes
 * inside a React Profiler; each of its blocks (each row of a list) is drawn inside a Profiler of
 * its own, memoised as the block itself is. For each change it prints the screen's commits, their
 * time (the Profiler's actual duration, the median of the runs) and which blocks drew in them.
 * A benchmark, not a test: nothing here fails on a count or a time. */
import type { Socket } from 'socket.io-client';
import { act, cleanupAsync, fireEvent, screen } from '@testing-library/react-native';
import { fakeClock, press } from '@test/actions';
import { withFakeBackend } from '@test/backend';
import { seedProviderId } from '@test/backend/seed/history';
import { longListAnswer } from '@test/backend/seed/longLists';
import { layOutAsPhone, LONG_LISTS } from '@test/phoneList';
import { settle, waitUntil } from '@test/renderApp';
import { renderRoute, SIGNED_IN_USER } from '@test/renderRoute';
import { routesClient } from '@/screens/bookings/tracking/liveMap/drivingRoute';

// What drew in the commits since the last `startCounting`: the screen's commits and their time,
// and the commits in which each block (each row) drew.
const mockCounts = { commits: 0, commitMs: 0, blocks: {} as Record<string, number> };

function mockScreenCommitted(_id: string, _phase: string, actualMs: number) {
  mockCounts.commits += 1;
  mockCounts.commitMs += actualMs;
}

function mockBlockDrawn(id: string) {
  mockCounts.blocks[id] = (mockCounts.blocks[id] ?? 0) + 1;
}

/** The module with its default export (the screen) drawn inside a Profiler. */
function mockProfiledScreen(path: string) {
  return require('./profiled').profiledModule(path, ['default'], mockScreenCommitted);
}

/** The module with each named block drawn inside a Profiler, memoised as the block is. */
function mockProfiledBlocks(path: string, names: string[]) {
  return require('./profiled').profiledModule(path, names, mockBlockDrawn);
}

jest.mock('@/screens/bookings/history/BookingHistory', () =>
  mockProfiledScreen('@/screens/bookings/history/BookingHistory'),
);
jest.mock('@/screens/bookings/history/HistoryRow', () =>
  mockProfiledBlocks('@/screens/bookings/history/HistoryRow', ['HistoryRow']),
);

jest.mock('@/screens/bookings/tracking/Tracking', () =>
  mockProfiledScreen('@/screens/bookings/tracking/Tracking'),
);
jest.mock('@/screens/bookings/tracking/BookingCard', () =>
  mockProfiledBlocks('@/screens/bookings/tracking/BookingCard', ['BookingCard']),
);
jest.mock('@/screens/bookings/tracking/BookingAddressCard', () =>
  mockProfiledBlocks('@/screens/bookings/tracking/BookingAddressCard', ['BookingAddressCard']),
);
jest.mock('@/screens/bookings/tracking/PriceCard', () =>
  mockProfiledBlocks('@/screens/bookings/tracking/PriceCard', ['PriceCard']),
);
jest.mock('@/screens/bookings/tracking/BookingExtras', () =>
  mockProfiledBlocks('@/screens/bookings/tracking/BookingExtras', [
    'PetsBlock',
    'AddonsBlock',
    'AgentBlock',
  ]),
);
jest.mock('@/screens/bookings/tracking/TimelineCard', () =>
  mockProfiledBlocks('@/screens/bookings/tracking/TimelineCard', ['TimelineCard']),
);
jest.mock('@/screens/bookings/tracking/liveMap/LiveMapBlock', () =>
  mockProfiledBlocks('@/screens/bookings/tracking/liveMap/LiveMapBlock', ['LiveMapBlock']),
);

jest.mock('@/screens/booking/checkout/Checkout', () =>
  mockProfiledScreen('@/screens/booking/checkout/Checkout'),
);
jest.mock('@/screens/booking/checkout/CheckoutBillCard', () =>
  mockProfiledBlocks('@/screens/booking/checkout/CheckoutBillCard', [
    'CheckoutBillCard',
    'CheckoutCoinCard',
  ]),
);
jest.mock('@/screens/booking/checkout/CheckoutContactCard', () =>
  mockProfiledBlocks('@/screens/booking/checkout/CheckoutContactCard', ['CheckoutContactCard']),
);
jest.mock('@/screens/booking/checkout/CheckoutDetailsCard', () =>
  mockProfiledBlocks('@/screens/booking/checkout/CheckoutDetailsCard', ['CheckoutDetailsCard']),
);
jest.mock('@/screens/booking/checkout/CheckoutPetsCard', () =>
  mockProfiledBlocks('@/screens/booking/checkout/CheckoutPetsCard', ['CheckoutPetsCard']),
);

const backend = withFakeBackend();

const RUNS = Number(process.env.BENCH_RUNS ?? 3);

// The table is the output: warnings and late answers of focus reloads would bury it.
beforeEach(() => {
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  jest.spyOn(console, 'error').mockImplementation(() => {});
  // Google's Routes API, answered here with no route.
  routesClient.defaults.adapter = async config => ({
    data: {},
    status: 200,
    statusText: 'OK',
    headers: {},
    config,
  });
});

afterEach(async () => {
  await cleanupAsync();
  backend.current.reset();
});

// Loaded once the fake backend is up: loading it opens the connection, which the app never
// closes and the run must.
afterAll(() => {
  (require('@/services/Socket').socket as Socket).close();
});

interface Change {
  /** What the customer does, as the table says it. */
  change: string;
  /** Blocks of the screen, as they are counted. */
  blocks: string[];
  /** Opens the screen and readies it; gives how many blocks are mounted, when it differs. */
  open: () => Promise<number | undefined>;
  /** Makes the change and waits until it is on screen. */
  make: () => Promise<void>;
}

interface Measured {
  commits: number;
  commitMs: number;
  drawn: Record<string, number>;
  mounted?: number;
}

const startCounting = () => {
  mockCounts.commits = 0;
  mockCounts.commitMs = 0;
  mockCounts.blocks = {};
};

const measureOnce = async ({ open, make }: Change): Promise<Measured> => {
  const mounted = await open();
  await settle(0);
  startCounting();
  await make();
  await settle(0);
  return {
    commits: mockCounts.commits,
    commitMs: mockCounts.commitMs,
    drawn: { ...mockCounts.blocks },
    mounted,
  };
};

const HISTORY_ENTRIES = 100;

const openHistory = async () => {
  const { path, answer } = longListAnswer('BookingHistory', HISTORY_ENTRIES);
  backend.current.reply('GET', path, answer);
  // The list's batches run on the fake clock, moved as the phone's sizes are fed.
  fakeClock();
  try {
    await renderRoute('BookingHistory', undefined, { below: ['Home'] });
    await waitUntil(() => expect(screen.getAllByTestId(/^booking-/).length).toBeGreaterThan(0));
    return layOutAsPhone({ ...LONG_LISTS.BookingHistory, rows: HISTORY_ENTRIES });
  } finally {
    jest.useRealTimers();
  }
};

const position = (latitude: number) =>
  backend.current.emitToRoom(SIGNED_IN_USER.id, 'receive_message', {
    latitude,
    longitude: 103.84,
    user_id: seedProviderId,
  });

const cleanerLatitude = () => screen.getByTestId('cleanerMarker').props.coordinate.latitude;

const openTracking = async () => {
  await renderRoute('Tracking', { sendBookingCardID: 31, sendBookingProvider: seedProviderId });
  await waitUntil(() => expect(screen.getByText('Aisha Rahman')).toBeOnTheScreen());
  await waitUntil(() => expect(backend.current.inRoom(SIGNED_IN_USER.id)).toBe(1));
  position(1.31);
  await waitUntil(() => expect(screen.getByTestId('trackingMap')).toBeOnTheScreen());
  fireEvent(screen.getByTestId('trackingMap'), 'mapReady');
  await waitUntil(() => expect(cleanerLatitude()).toBe(1.31));
  return undefined;
};

const CHECKOUT_USER = {
  ...SIGNED_IN_USER,
  phone_number: '81234567',
  phone_number_prefix: '65',
  phone_number_country_code: 'SG',
};

const openCheckout = async () => {
  await renderRoute('Checkout', undefined, { store: { user: CHECKOUT_USER } });
  await waitUntil(() => expect(screen.getByText('2026-01-12')).toBeOnTheScreen());
  await waitUntil(() => expect(screen.getByDisplayValue('Mia')).toBeOnTheScreen());
  await waitUntil(() =>
    expect(screen.queryByTestId('loader', { includeHiddenElements: true })).toBeNull(),
  );
  return undefined;
};

const typeInto = async (field: () => ReturnType<typeof screen.getByText>, text: string) => {
  await act(async () => {
    fireEvent.changeText(field(), text);
  });
  await waitUntil(() => expect(screen.getByDisplayValue(text)).toBeOnTheScreen());
};

const CHECKOUT_CARDS = [
  'CheckoutContactCard',
  'CheckoutCoinCard',
  'CheckoutDetailsCard',
  'CheckoutBillCard',
  'CheckoutPetsCard',
];

const CHANGES: Change[] = [
  {
    change: 'History: open the filter',
    blocks: ['HistoryRow'],
    open: openHistory,
    make: async () => {
      await press(screen.getByRole('button', { name: 'Filter By' }));
      await waitUntil(() => expect(screen.getByText('Confirm')).toBeOnTheScreen());
    },
  },
  {
    change: 'Tracking: one cleaner position',
    blocks: [
      'BookingCard',
      'BookingAddressCard',
      'PriceCard',
      'PetsBlock',
      'AddonsBlock',
      'AgentBlock',
      'TimelineCard',
      'LiveMapBlock',
    ],
    open: openTracking,
    make: async () => {
      position(1.312);
      await waitUntil(() => expect(cleanerLatitude()).toBe(1.312));
    },
  },
  {
    change: 'Checkout: a keystroke in the promo code',
    blocks: CHECKOUT_CARDS,
    open: openCheckout,
    make: () => typeInto(() => screen.getByPlaceholderText('Apply Promo Code'), 'S'),
  },
  {
    change: 'Checkout: a keystroke in the contact name',
    blocks: CHECKOUT_CARDS,
    open: openCheckout,
    make: () => typeInto(() => screen.getByDisplayValue('Mia'), 'Mia '),
  },
];

const median = (values: number[]) =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

const results: Array<{ change: Change; runs: Measured[] }> = [];

describe('what one change redraws', () => {
  it.each(CHANGES.map(change => [change.change, change] as const))('%s', async (_name, change) => {
    // The first run of each screen loads its modules; it is not counted.
    await measureOnce(change);
    await cleanupAsync();
    backend.current.reset();
    const runs: Measured[] = [];
    for (let run = 0; run < RUNS; run += 1) {
      runs.push(await measureOnce(change));
      await cleanupAsync();
      backend.current.reset();
    }
    results.push({ change, runs });
  });
});

/** "HistoryRow drawn 0 times, 29 mounted": each block's drawings (one per commit it drew in). */
const drawnText = ({ blocks }: Change, { drawn, mounted }: Measured) => {
  const counts = blocks.map(name => [name, drawn[name] ?? 0] as const);
  if (mounted !== undefined) {
    return counts
      .map(([name, count]) => `${name} drawn ${count} times, ${mounted} mounted`)
      .join(', ');
  }
  const drew = counts.filter(([, count]) => count > 0);
  const still = counts.length - drew.length;
  const list = drew.map(([name, count]) => `${name} ×${count}`).join(', ') || 'no block';
  return `${list}; ${still} of ${counts.length} blocks not drawn`;
};

afterAll(() => {
  const lines = ['', '| change | screen commits | commit ms | drawn |', '|---|--:|--:|---|'];
  results.forEach(({ change, runs }) => {
    const ms = median(runs.map(run => run.commitMs)).toFixed(1);
    lines.push(`| ${change.change} | ${runs[0].commits} | ${ms} | ${drawnText(change, runs[0])} |`);
  });
  process.stdout.write(`${lines.join('\n')}\n\n`);
});
