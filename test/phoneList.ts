/* Feeds a frame's windowed list (testID "frameList") the sizes a phone would measure: the list's
 * window, each mounted row and the content's length, so it mounts the rows a phone would mount.
 * Jest has no layout of its own; without these sizes a list keeps its first batch of rows. */
import type { ReactTestInstance } from 'react-test-renderer';
import { fireEvent, screen } from '@testing-library/react-native';
import { advance } from './actions';
import type { LongList } from './backend/seed/longLists';

/** The phone the sizes are taken from (the gallery's window). */
export const PHONE = { width: 375, height: 812 };

export interface PhoneListSizes {
  /** How many rows the list holds. */
  rows: number;
  rowHeight: number;
  /** Height of the list's window on the phone. */
  viewHeight: number;
  /** Height of what the list draws above its rows (the frame's children, the golden banner). */
  headerHeight?: number;
}

/**
 * The four long lists on the phone: the list's window (the standard frame's sheet, or the golden
 * frame's view under its band, above the tab bar), each row's height as drawn at 375 wide, and
 * what stands above the rows; with the text of the last of 1,000 rows.
 */
export const LONG_LISTS: Record<LongList, Omit<PhoneListSizes, 'rows'> & { lastRow: string }> = {
  BookingHistory: { rowHeight: 125, viewHeight: 600, lastRow: 'Booking ID : SD-1999' },
  Notification: { rowHeight: 80, viewHeight: 600, lastRow: 'SD-1999' },
  SubscriptionListing: { rowHeight: 120, viewHeight: 600, lastRow: 'Weekly Home Care 1000' },
  SudoraCoinReward: {
    rowHeight: 75,
    viewHeight: 672,
    headerHeight: 300,
    lastRow: 'Booking ID : SD-1999',
  },
};

// The list's own batching waits this long between batches of rows.
const BATCH_MS = 50;
const QUIET_BATCHES = 3;

const layoutEvent = (y: number, height: number) => ({
  nativeEvent: { layout: { x: 0, y, width: PHONE.width, height } },
});

const frameList = (): ReactTestInstance => screen.getByTestId('frameList');

/** The list's mounted row cells. */
const cells = (): ReactTestInstance[] =>
  frameList().findAll(
    node => typeof node.props.onCellLayout === 'function' && typeof node.props.cellKey === 'string',
  );

/** How many rows the frame's list has mounted. */
export const rowsMounted = (): number => cells().length;

const contentHeight = ({ rows, rowHeight, headerHeight = 0 }: PhoneListSizes) =>
  headerHeight + rows * rowHeight;

/**
 * Lays the list out at the phone's sizes and lets its batches run until it mounts no more rows;
 * gives the number of rows mounted. Runs on the fake clock (`fakeClock`).
 */
export const layOutAsPhone = (sizes: PhoneListSizes): number => {
  const { rowHeight, viewHeight, headerHeight = 0 } = sizes;
  const measured = new Set<string>();
  fireEvent(frameList(), 'layout', layoutEvent(0, viewHeight));
  fireEvent(frameList(), 'contentSizeChange', PHONE.width, contentHeight(sizes));
  // A batch may only move the list's window without mounting a row: done once a few in a row
  // have mounted nothing.
  for (let idle = 0; idle < QUIET_BATCHES; ) {
    const fresh = cells().filter(cell => !measured.has(cell.props.cellKey));
    fresh.forEach(cell => {
      measured.add(cell.props.cellKey);
      const [host] = cell.findAll(node => typeof node.type === 'string');
      fireEvent(
        host,
        'layout',
        layoutEvent(headerHeight + cell.props.index * rowHeight, rowHeight),
      );
    });
    idle = fresh.length === 0 ? idle + 1 : 0;
    advance(BATCH_MS);
  }
  return rowsMounted();
};

/** Scrolls the laid-out list to `offset` and lets it mount the rows there; gives rows mounted. */
export const scrollPhoneList = (sizes: PhoneListSizes, offset: number): number => {
  fireEvent.scroll(frameList(), {
    nativeEvent: {
      contentOffset: { x: 0, y: offset },
      contentSize: { width: PHONE.width, height: contentHeight(sizes) },
      layoutMeasurement: { width: PHONE.width, height: sizes.viewHeight },
    },
  });
  return layOutAsPhone(sizes);
};
