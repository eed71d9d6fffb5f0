// One booking from the signed-in start to checkout, through the real navigators and the seed.
import { act, fireEvent, screen } from '@testing-library/react-native';
import { fakeDate, nativeDatePicker, pickFromDropDown, toasts } from '@test/actions';
import { withFakeBackend } from '@test/backend';
import { renderSignedIn, rootRouteNames, waitUntil } from '@test/renderApp';

const backend = withFakeBackend();
// Only the date is fixed (in the past, so animations started under it still end), so the seed's
// blocked days (2, 5, 9, 16 and 23 days on) fall in the month the calendar shows.
const TODAY = new Date(2024, 2, 5, 10, 0, 0);
beforeEach(() => fakeDate(TODAY));

const dayCell = (day: string) => screen.getAllByTestId(`calendar.day_${day}`)[0];

it('books from home to checkout: categories, service, day and time, add-ons', async () => {
  const app = await renderSignedIn({ user: { id: 7, name: 'Mia' } });
  const at = () => app.routePath().at(-1);
  const params = () => app.navigation.getCurrentRoute()?.params;

  // Home: the greeting, the banner and the catalogue by section kind.
  await waitUntil(() => {
    expect(screen.getByText('Hello,  Mia')).toBeOnTheScreen();
    expect(screen.getByTestId('homeBanner')).toBeOnTheScreen();
    expect(screen.getByText('General Cleaning')).toBeOnTheScreen();
  });
  expect(screen.getAllByText('Continue')).toHaveLength(4);
  expect(screen.getAllByTestId('sectionBanner')).toHaveLength(4);
  expect(screen.getByRole('button', { name: 'Kitchen' })).toBeOnTheScreen();
  expect(screen.queryByText('Seasonal Offers')).toBeNull();

  // A sub-category opens the service screen with the slugs of both levels.
  fireEvent.press(screen.getAllByText('Continue')[0]);
  await waitUntil(() => expect(at()).toBe('GeneralCleaning'));
  expect(params()).toEqual({
    slug: 'one-time-cleaning',
    name: 'General Cleaning',
    parent_category_slug: 'general-cleaning',
  });
  await waitUntil(() => expect(screen.getByText('BOOK NOW')).toBeOnTheScreen());
  expect(screen.getByText('Hall and Bedroom')).toBeOnTheScreen();
  fireEvent.press(screen.getByText('BOOK NOW'));
  await waitUntil(() => expect(at()).toBe('BookingServices'));
  await waitUntil(() => {
    expect(backend.current.requestsTo('GET', 'block-dates')).toHaveLength(1);
    expect(
      backend.current.requestsTo('GET', 'book-service/general-cleaning/one-time-cleaning'),
    ).toHaveLength(1);
    expect(screen.queryByTestId('loader', { includeHiddenElements: true })).toBeNull();
  });

  // Blocked days are grey and cannot be chosen.
  await waitUntil(() => expect(dayCell('2024-03-07')).toHaveStyle({ backgroundColor: 'gray' }));
  fireEvent.press(dayCell('2024-03-07'));
  expect(screen.getByText('Select date')).toBeOnTheScreen();

  // Sent at once with nothing chosen: the server's errors show under their fields.
  fireEvent.press(screen.getByText('NEXT'));
  await waitUntil(() =>
    expect(screen.getByText('The booking type field is required.')).toBeOnTheScreen(),
  );
  expect(screen.getByText('The date field is required.')).toBeOnTheScreen();

  // The end-date calendar only for a recurring type.
  await pickFromDropDown('Weekly', 'Select “Just once” or ‘Weekly”,');
  await waitUntil(() => expect(screen.getByText('Recurring End Date')).toBeOnTheScreen());
  await pickFromDropDown('Just once', 'Weekly');
  await waitUntil(() => expect(screen.queryByText('Recurring End Date')).toBeNull());

  fireEvent.press(dayCell('2024-03-06'));
  fireEvent.press(screen.getByText('Select Time'));
  await waitUntil(() => expect(screen.getByText('Confirm')).toBeOnTheScreen());
  fireEvent(nativeDatePicker(), 'change', {
    nativeEvent: { timestamp: new Date(2024, 2, 6, 15, 45).getTime() },
  });
  fireEvent.press(screen.getByText('Confirm'));
  await waitUntil(() => expect(screen.getByText('03:45 PM')).toBeOnTheScreen());

  fireEvent.press(screen.getByText('NEXT'));
  await waitUntil(() => expect(at()).toBe('AddOn'));
  expect(backend.current.lastRequest('POST', 'booking-save')?.fields).toEqual([
    ['booking_type', 'onetime'],
    ['date', '2024-03-06'],
    ['end_date', ''],
    ['time', '03:45 PM'],
    ['sub_category_slug', 'one-time-cleaning'],
  ]);
  // The add-on step lives in the home tab: the booking screens over the drawer are gone.
  expect(app.routePath()).toEqual(['DrawerNavigation', 'Home', 'HomeStack', 'AddOn']);
  expect(rootRouteNames()).toEqual(['DrawerNavigation']);

  // Add-ons: an empty choice only toasts.
  await waitUntil(() => expect(screen.getByText('Clean Oven')).toBeOnTheScreen());
  fireEvent.press(screen.getByText('NEXT'));
  await waitUntil(() => expect(toasts()).toEqual([['Please Select at least one Add On', false]]));
  expect(backend.current.requestsTo('POST', 'addon-save')).toHaveLength(0);

  fireEvent.press(screen.getByRole('checkbox', { name: 'Two Fridges' }));
  fireEvent.press(screen.getByRole('checkbox', { name: 'One Oven' }));
  fireEvent.press(screen.getByText('NEXT'));
  await waitUntil(() => expect(at()).toBe('Checkout'));
  expect(params()).toBeUndefined();
  expect(backend.current.lastRequest('POST', 'addon-save')?.fields).toEqual([
    ['subaddon_id[]', '101'],
    ['subaddon_id[]', '202'],
  ]);

  // Back on the add-on step, Skip opens checkout with "skip" and saves nothing more.
  act(() => app.navigation.goBack());
  await waitUntil(() => expect(at()).toBe('AddOn'));
  fireEvent.press(screen.getByText('Skip'));
  await waitUntil(() => expect(at()).toBe('Checkout'));
  expect(params()).toEqual({ text: 'skip' });
  expect(backend.current.requestsTo('POST', 'addon-save')).toHaveLength(1);
});
