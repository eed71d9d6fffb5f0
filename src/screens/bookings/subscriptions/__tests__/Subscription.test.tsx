import SimpleToast from 'react-native-simple-toast';
import { fireEvent, screen } from '@testing-library/react-native';
import { toastTexts } from '@test/actions';
import { withFakeBackend } from '@test/backend';
import { waitUntil } from '@test/renderApp';
import { renderRoute } from '@test/renderRoute';

const backend = withFakeBackend();

const openPlans = async () => {
  const app = await renderRoute('Subscription');
  await waitUntil(() => expect(screen.getByText('Weekly Home Care')).toBeOnTheScreen());
  return app;
};

describe('Subscription plans', () => {
  beforeEach(() => jest.mocked(SimpleToast.show).mockClear());

  it('chooses the first plan at once and hands the chosen plan to the form', async () => {
    const app = await openPlans();
    expect(screen.getByText('Subscription Plans')).toBeOnTheScreen();
    expect(screen.getByTestId('plan-chosen')).toHaveAccessibleName('Weekly Home Care');
    expect(screen.getByRole('button', { name: 'Weekly Home Care' })).toBeSelected();
    expect(screen.getByRole('button', { name: 'Monthly Deep Clean' })).not.toBeSelected();

    fireEvent.press(screen.getByText('CONTINUE'));
    await waitUntil(() => expect(app.routePath().at(-1)).toBe('SubscriptionDetails'));

    expect(backend.current.lastRequest('POST', 'subscription')?.fields).toEqual([
      ['SubscriptionPlansId', '1'],
    ]);
    expect(toastTexts()).toEqual(['Plan found']);
    const params = app.navigation.getCurrentRoute()?.params as { item?: { id: number } };
    expect(params.item?.id).toBe(1);
  });

  it('keeps one plan chosen: a tap moves the choice, a second tap keeps it', async () => {
    await openPlans();
    fireEvent.press(screen.getByText('Monthly Deep Clean'));
    await waitUntil(() =>
      expect(screen.getByTestId('plan-chosen')).toHaveAccessibleName('Monthly Deep Clean'),
    );
    fireEvent.press(screen.getByText('Monthly Deep Clean'));
    await waitUntil(() => expect(screen.getAllByTestId('plan-chosen')).toHaveLength(1));
    expect(screen.getByTestId('plan')).toHaveAccessibleName('Weekly Home Care');
    expect(screen.getByRole('button', { name: 'Monthly Deep Clean' })).toBeSelected();
    expect(screen.getByRole('button', { name: 'Weekly Home Care' })).not.toBeSelected();

    fireEvent.press(screen.getByText('CONTINUE'));
    await waitUntil(() =>
      expect(backend.current.lastRequest('POST', 'subscription')?.fields).toEqual([
        ['SubscriptionPlansId', '2'],
      ]),
    );
  });

  it('opens the form with no plan and "Success" when the answer has neither', async () => {
    backend.current.reply('POST', 'subscription', { status: 200, body: { status: 'success' } });
    const app = await openPlans();

    fireEvent.press(screen.getByText('CONTINUE'));
    await waitUntil(() => expect(app.routePath().at(-1)).toBe('SubscriptionDetails'));

    expect(toastTexts()).toEqual(['Success']);
    expect(app.navigation.getCurrentRoute()?.params).toEqual({ item: undefined });
  });

  it('shows a refused plan request as a toast and keeps the list and the choice', async () => {
    backend.current.reply('POST', 'subscription', {
      status: 422,
      body: { message: 'This plan is not offered any more' },
    });
    const app = await openPlans();
    fireEvent.press(screen.getByText('Monthly Deep Clean'));
    await waitUntil(() =>
      expect(screen.getByTestId('plan-chosen')).toHaveAccessibleName('Monthly Deep Clean'),
    );

    fireEvent.press(screen.getByText('CONTINUE'));
    await waitUntil(() => expect(toastTexts()).toEqual(['This plan is not offered any more']));

    await waitUntil(() =>
      expect(screen.getByTestId('plan-chosen')).toHaveAccessibleName('Monthly Deep Clean'),
    );
    expect(app.routePath().at(-1)).toBe('Subscription');
  });

  it.each([
    ['a failed list', { status: 500, body: { message: 'down' } }],
    ['a list without results', { status: 200, body: { status: 'success', data: {} } }],
    ['an empty list', { status: 200, body: { status: 'success', data: { results: [] } } }],
  ])('shows "No Data" without heading or CONTINUE for %s', async (_, answer) => {
    backend.current.reply('GET', 'subscription', answer);
    await renderRoute('Subscription');
    await waitUntil(() => expect(screen.getByText('No Data')).toBeOnTheScreen());

    expect(screen.queryByText('Subscription Plans')).toBeNull();
    expect(screen.queryByText('CONTINUE')).toBeNull();
    expect(toastTexts()).toEqual([]);
  });

  it('shows only the Loader until the list answers', async () => {
    backend.current.reply('GET', 'subscription', request => ({
      status: 200,
      delayMs: 300,
      body: { data: { results: [{ id: 5, name: `Plan for ${request.method}` }] } },
    }));
    await renderRoute('Subscription');
    expect(screen.getByTestId('loader')).toBeOnTheScreen();
    expect(screen.queryByText('Subscription')).toBeNull();

    await waitUntil(() => expect(screen.getByText('Plan for GET')).toBeOnTheScreen());
    expect(screen.queryByTestId('loader', { includeHiddenElements: true })).toBeNull();
  });
});
