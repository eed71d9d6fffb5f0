import { getDefaultNormalizer, fireEvent, screen } from '@testing-library/react-native';
import { withFakeBackend } from '@test/backend';
import { paymentConfirmation } from '@test/backend/seed/checkout';
import { rootRouteNames, waitUntil } from '@test/renderApp';
import { renderRoute } from '@test/renderRoute';

withFakeBackend();
// Amounts read "SGD", two blanks, the number: compare the text as drawn.
const exactly = { normalizer: getDefaultNormalizer({ trim: false, collapseWhitespace: false }) };

const homeTab = (name: string) => ['DrawerNavigation', 'Home', 'HomeStack', name];

describe('the success screen', () => {
  it('shows the amount and the payment date and time, minutes and AM/PM kept', async () => {
    await renderRoute(
      'Successful',
      { Total: 120, CardDetail: { ...paymentConfirmation, Time: '10:45 AM' } },
      { below: ['Checkout', 'SelectAddress'] },
    );

    expect(screen.getByText('Successful')).toBeOnTheScreen();
    expect(screen.getByText('SGD  120', exactly)).toBeOnTheScreen();
    expect(screen.getByText('12 Jan 2026')).toBeOnTheScreen();
    expect(screen.getByText('10:45 AM')).toBeOnTheScreen();
  });

  it("writes the date and time in the app's language", async () => {
    await renderRoute(
      'Successful',
      { Total: 120, CardDetail: { ...paymentConfirmation, Time: '10:45 PM' } },
      { store: { language: 'th' } },
    );

    expect(screen.getByText('12 ม.ค. 2026')).toBeOnTheScreen();
    expect(screen.getByText('22:45 น.')).toBeOnTheScreen();
  });

  it('without params shows the currency alone and no sample date or time', async () => {
    await renderRoute('Successful', undefined);

    expect(screen.getByText('SGD ', exactly)).toBeOnTheScreen();
    expect(screen.queryByText('30 May 2022')).toBeNull();
    expect(screen.queryByText('08.57 PM')).toBeNull();
  });

  it('shows a total of "00" as it came', async () => {
    await renderRoute('Successful', { Total: '00', CardDetail: { Date: '', Time: '22:05' } });

    expect(screen.getByText('SGD  00', exactly)).toBeOnTheScreen();
    expect(screen.getByText('10:05 PM')).toBeOnTheScreen();
  });

  it.each<[string | undefined, string]>([
    [undefined, 'BookingHistory'],
    ['booking', 'BookingHistory'],
    ['subscripType', 'SubscriptionListing'],
  ])('DONE with subtype %p opens %s and closes the steps over the drawer', async (subtype, to) => {
    const app = await renderRoute(
      'Successful',
      { subtype, Total: 99 },
      { below: ['Checkout', 'SelectAddress'] },
    );

    fireEvent.press(screen.getByText('DONE'));

    await waitUntil(() => expect(app.routePath()).toEqual(homeTab(to)));
    expect(rootRouteNames()).toEqual(['DrawerNavigation']);
  });
});
