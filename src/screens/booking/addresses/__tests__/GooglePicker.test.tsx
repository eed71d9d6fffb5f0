// The place search, drawn where the customer meets it: on the address form.
import { fireEvent, screen } from '@testing-library/react-native';
import { loaderGone } from '@test/actions';
import { withFakeBackend } from '@test/backend';
import { searchAndPick, withFakePlaces } from '@test/fakePlaces';
import { waitUntil } from '@test/renderApp';
import { renderRoute } from '@test/renderRoute';
import { Strings } from '@/localization/Strings';

const backend = withFakeBackend();
const places = withFakePlaces();
const BAYFRONT = '10 Bayfront Avenue, Singapore';

/**
 * Opens the form in the given app language and waits for the loader to go, so the tests type into
 * a settled form. The refusing answer is set here because every save in these tests goes through
 * save(), which waits for the text 'Refused'.
 */
const open = async (language = 'en') => {
  await renderRoute('AddNewAddress', undefined, { store: { language } });
  await loaderGone();
  backend.current.reply('POST', 'address-save', {
    body: { success: false, message: { name: 'Refused' } },
  });
};

const type = (placeholder: string, text: string) =>
  fireEvent.changeText(screen.getByPlaceholderText(placeholder), text);

/** Saves (refused, so the form stays) and hands back what was sent. */
const save = async () => {
  // The count is taken before the press so that a second save in one test waits for its own
  // request: in the edit test it goes from 0 to 1, then from 1 to 2.
  const before = backend.current.requestsTo('POST', 'address-save').length;
  fireEvent.press(screen.getByText(Strings.newPassword.save));
  await waitUntil(() =>
    expect(backend.current.requestsTo('POST', 'address-save')).toHaveLength(before + 1),
  );
  await waitUntil(() => expect(screen.getByText('Refused')).toBeOnTheScreen());
  // The recorded fields are pairs of name and value. Turning them into an object lets the tests
  // compare by name, which also means the order of the fields is not checked here.
  return Object.fromEntries(backend.current.lastRequest('POST', 'address-save')?.fields ?? []);
};

describe('GooglePicker', () => {
  it('asks for suggestions and details in English while the app shows Thai', async () => {
    await open('th');
    await searchAndPick('Bayfront', BAYFRONT, Strings.selectAddress.address);
    // The state comes from the details answer, so seeing it in its field shows that the pick has
    // been applied. Saving before that could send a half-filled form.
    await waitUntil(() => expect(screen.getByDisplayValue('Central Region')).toBeOnTheScreen());

    const [search] = places.of('suggestions');
    expect(search.method).toBe('POST');
    expect(`${search.url.origin}${search.url.pathname}`).toBe(
      'https://places.googleapis.com/v1/places:autocomplete',
    );
    expect(search.url.searchParams.get('key')).toBe('maps-key-jest');
    expect(search.body).toMatchObject({ input: 'Bayfront', languageCode: 'en' });

    const [details] = places.of('details');
    expect(details.url.pathname).toBe('/v1/places/ChIJ-bayfront');
    // The whole query is compared, so one parameter more or less fails. The session token has to
    // be the one the search sent, which ties the pick to its search.
    expect(Object.fromEntries(details.url.searchParams)).toEqual({
      fields: 'location,addressComponents',
      languageCode: 'en',
      sessionToken: search.body?.sessionToken,
      key: 'maps-key-jest',
    });

    expect(await save()).toMatchObject({
      address: BAYFRONT,
      city: 'Singapore',
      states: 'Central Region',
      postal_code: '018956',
      latitude: '1.2834',
      longitude: '103.8607',
    });
  });

  it('starts a new session with the first search after a pick', async () => {
    await open();
    await searchAndPick('Bayfront', BAYFRONT);
    await waitUntil(() => expect(places.of('details')).toHaveLength(1));
    // The request alone is not enough: the postal code on screen shows that its answer was applied
    // before the next search starts.
    await waitUntil(() => expect(screen.getByDisplayValue('018956')).toBeOnTheScreen());

    type('Address', 'Sentosa');
    await waitUntil(() => expect(places.of('suggestions')).toHaveLength(2));

    const [first, second] = places.of('suggestions');
    expect(second.body?.input).toBe('Sentosa');
    expect(second.body?.sessionToken).not.toBe(first.body?.sessionToken);
  });

  it('empties the city, state and postal code for a place that has none', async () => {
    await open();
    // These values are typed first so that emptying them can be seen. The floor number is the
    // counterpart: a pick must leave it as typed.
    type('City', 'Typed city');
    type('States', 'Typed state');
    type('Postal code', '123456');
    type('Floor No./unit No.', '12-03');

    await searchAndPick('Sentosa', 'Sentosa Island, Singapore');
    await waitUntil(() => expect(screen.queryByDisplayValue('Typed city')).toBeNull());

    expect(await save()).toMatchObject({
      address: 'Sentosa Island, Singapore',
      city: '',
      states: '',
      postal_code: '',
      floor_no: '12-03',
      latitude: '1.2494',
      longitude: '103.8303',
    });
  });

  it('follows edits after a pick, and no more once the text was cleared', async () => {
    await open();
    await searchAndPick('Bayfront', BAYFRONT);
    await waitUntil(() => expect(screen.getByDisplayValue(BAYFRONT)).toBeOnTheScreen());

    type('Address', `${BAYFRONT} #12`);
    expect((await save()).address).toBe(`${BAYFRONT} #12`);

    // The empty text lets go of the picked address. 'Somewhere else' then has no pick behind it
    // and is not taken over, so the address is sent empty.
    type('Address', '');
    type('Address', 'Somewhere else');
    expect((await save()).address).toBe('');
  });

  it.each([
    ['the suggestions', 'suggestions' as const],
    ['the details', 'details' as const],
  ])('calls nothing when %s cannot be fetched and keeps the form usable', async (_case, kind) => {
    // Only the given kind fails. In the details case the suggestions still arrive, which is why
    // the test can press one.
    places.answer(kind, () => ({ status: 500, body: { error: { code: 500 } } }));
    await open();
    type('City', 'Typed city');

    type('Address', 'Bayfront');
    if (kind === 'details') {
      await waitUntil(() => expect(screen.getByText(BAYFRONT)).toBeOnTheScreen());
      fireEvent.press(screen.getByText(BAYFRONT));
    }
    await waitUntil(() => expect(places.of(kind)).toHaveLength(1));
    if (kind === 'suggestions') {
      expect(screen.queryByText(BAYFRONT)).toBeNull();
      expect(places.of('details')).toHaveLength(0);
    }

    type('Full Name', 'Mia Tan');
    // Even when a suggestion was pressed, a failed details request leaves address and coordinates
    // empty: the pressed text alone does not count as a pick. The typed city survives.
    expect(await save()).toMatchObject({
      name: 'Mia Tan',
      address: '',
      city: 'Typed city',
      latitude: '',
      longitude: '',
    });
  });
});
