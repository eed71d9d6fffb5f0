import { screen, within } from '@testing-library/react-native';
import { placeEveryView, press } from '@test/actions';
import { withFakeBackend } from '@test/backend';
import { seedHistory } from '@test/backend/seed/history';
import { waitUntil } from '@test/renderApp';
import { renderRoute } from '@test/renderRoute';
import type { HistoryRowProps } from '../HistoryRow';

// Counts the drawings of each row: the row's own drawing function, behind its own memo check.
const mockRowDrawn = jest.fn();
jest.mock('../HistoryRow', () => {
  const { memo } = jest.requireActual('react');
  const actual = jest.requireActual('../HistoryRow');
  const draw = actual.HistoryRow.type;
  return {
    ...actual,
    HistoryRow: memo((props: HistoryRowProps) => {
      mockRowDrawn(props.item.id);
      return draw(props);
    }, actual.HistoryRow.compare),
  };
});

withFakeBackend();

const openHistory = async () => {
  const app = await renderRoute('BookingHistory', undefined, { below: ['Home'] });
  await waitUntil(() =>
    expect(screen.getAllByTestId(/^booking-/)).toHaveLength(seedHistory.length),
  );
  mockRowDrawn.mockClear();
  return app;
};

describe('drawing the history rows', () => {
  it('opening and closing the filter or the reschedule dialog redraws no row', async () => {
    await openHistory();

    await press(screen.getByRole('button', { name: 'Filter By' }));
    await waitUntil(() => expect(screen.getByText('Confirm')).toBeOnTheScreen());
    await press(screen.getByTestId('closeFilter'));
    await waitUntil(() => expect(screen.queryByText('Confirm')).toBeNull());

    await press(within(screen.getByTestId('booking-32')).getByText('Reschedule'));
    await waitUntil(() => expect(screen.getByText('Reschedule Service')).toBeOnTheScreen());
    await press(screen.getByText('CLOSE'));
    await waitUntil(() => expect(screen.queryByText('Reschedule Service')).toBeNull());

    expect(mockRowDrawn).not.toHaveBeenCalled();
  });

  it('a new list draws its rows again', async () => {
    await openHistory();
    await press(screen.getByRole('button', { name: 'Filter By' }));
    placeEveryView();
    await press(screen.getByText('Filter By', { exact: true }));
    await press(screen.getAllByText('Week').at(-1)!);
    await press(screen.getByText('Confirm'));

    await waitUntil(() => expect(screen.getAllByTestId(/^booking-/)).toHaveLength(4));
    expect(new Set(mockRowDrawn.mock.calls.flat())).toEqual(new Set([31, 32, 33, 34]));
  });
});
