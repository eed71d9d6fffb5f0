import { act, fireEvent, screen } from '@testing-library/react-native';
import { loaderGone } from '@test/actions';
import { withFakeBackend } from '@test/backend';
import { waitUntil } from '@test/renderApp';
import { renderRoute } from '@test/renderRoute';

const backend = withFakeBackend();
const user = { id: 7, name: 'Mia Tan', image: 'https://cdn.example.test/mia.png' };

describe('coin rewards', () => {
  it('shows the balance, the pill and one row per movement in the tab', async () => {
    await renderRoute('SudoraCoinReward', undefined, { tab: 'SudoraCoinReward', store: { user } });
    await waitUntil(() => expect(screen.getByText('Sudora Points: 55')).toBeOnTheScreen());

    expect(screen.getByText('Mia Tan')).toBeOnTheScreen();
    expect(screen.getByText('SGD  5.50')).toBeOnTheScreen();
    expect(screen.getByText('Home Cleaning General Cleaning')).toBeOnTheScreen();
    expect(screen.getByText('Booking ID : SD-10421')).toBeOnTheScreen();
    expect(screen.getByText('June 30, 2027')).toBeOnTheScreen();
    expect(screen.getByText('25 Coins')).toBeOnTheScreen();
    expect(screen.getByText('Redeemed Coins')).toBeOnTheScreen();
    expect(screen.queryByText('Sorry,data not found!')).toBeNull();
  });

  it.each`
    case              | body                                    | empty
    ${'empty list'}   | ${{ data: { Points: 0, results: [] } }} | ${true}
    ${'without list'} | ${{ data: { Points: 0 } }}              | ${false}
    ${'a failure'}    | ${{ message: 'no' }}                    | ${true}
  `('an answer with $case shows the empty text: $empty', async ({ body, empty }) => {
    backend.current.reply('GET', 'points-History', {
      status: body.message ? 500 : 200,
      body,
    });
    await renderRoute('SudoraCoinReward');
    await loaderGone();

    expect(screen.queryAllByText('Sorry,data not found!')).toHaveLength(empty ? 1 : 0);
  });

  it('loads once: coming back keeps the first answer', async () => {
    const app = await renderRoute('SudoraCoinReward');
    await waitUntil(() => expect(screen.getByText('Sudora Points: 55')).toBeOnTheScreen());

    fireEvent.press(screen.getByTestId('coinCard'));
    await waitUntil(() => expect(app.routePath().at(-1)).toBe('SudoraCoinRewardBanner'));
    act(() => app.navigation.goBack());
    await waitUntil(() => expect(app.routePath().at(-1)).toBe('SudoraCoinReward'));

    expect(backend.current.requestsTo('GET', 'points-History')).toHaveLength(1);
  });
});

describe('how to earn coins', () => {
  it('lists every sub-category with hours and coins; the pill shows coins, the button money', async () => {
    const app = await renderRoute('SudoraCoinRewardBanner', undefined, {
      below: ['Home'],
      store: { user },
    });
    await waitUntil(() =>
      expect(screen.getByText('Home Cleaning - General Cleaning')).toBeOnTheScreen(),
    );

    expect(screen.getByText('Home Cleaning - Move-out Cleaning')).toBeOnTheScreen();
    expect(screen.getByText('Aircon - Aircon Servicing')).toBeOnTheScreen();
    expect(screen.getByText('SGD  55')).toBeOnTheScreen();
    expect(screen.getByText('Sudora Points')).toBeOnTheScreen();

    fireEvent.press(screen.getByText('REDEEM SGD 5.50'));
    await waitUntil(() => expect(app.routePath().at(-1)).toBe('Home'));
    expect(backend.current.requestsTo('GET', 'points-how-to-earn').length).toBeGreaterThan(0);
  });

  it.each`
    language | button
    ${'th'}  | ${'แลกเป็นดอลลาร์สิงคโปร์ 5.50'}
    ${'cn'}  | ${'兑换新元 5.50'}
  `('names only the balance on the redeem button in $language', async ({ language, button }) => {
    await renderRoute('SudoraCoinRewardBanner', undefined, {
      below: ['Home'],
      store: { language },
    });
    await waitUntil(() => expect(screen.getByText(button)).toBeOnTheScreen());
  });

  it('shows the column titles and the empty text for an empty list', async () => {
    backend.current.reply('GET', 'points-how-to-earn', {
      status: 200,
      body: { data: { category: [] } },
    });
    await renderRoute('SudoraCoinRewardBanner');
    await loaderGone();

    expect(screen.getByText('Services')).toBeOnTheScreen();
    expect(screen.getByText('Sorry,data not found!')).toBeOnTheScreen();
  });
});
