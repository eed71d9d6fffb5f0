import SimpleToast from 'react-native-simple-toast';
import type { ReactTestRendererJSON } from 'react-test-renderer';
import { fireEvent, screen } from '@testing-library/react-native';
import { loaderGone, toastTexts } from '@test/actions';
import { withFakeBackend } from '@test/backend';
import { seedAddresses } from '@test/backend/seed/addresses';
import { searchAndPick, withFakePlaces } from '@test/fakePlaces';
import { waitUntil } from '@test/renderApp';
import { renderRoute } from '@test/renderRoute';

const backend = withFakeBackend();
withFakePlaces();
beforeEach(() => jest.mocked(SimpleToast.show).mockClear());

const type = (placeholder: string, text: string) =>
  fireEvent.changeText(screen.getByPlaceholderText(placeholder), text);
const sentFields = (path: string) => backend.current.lastRequest('POST', path)?.fields;
/** Scripts a refusal whose field error shows once the answer is in. */
const refuse = (path: string) =>
  backend.current.reply('POST', path, { body: { success: false, message: { name: 'Refused' } } });
const answered = () => waitUntil(() => expect(screen.getByText('Refused')).toBeOnTheScreen());
/** Waits (inside act) until a post to the path has come. */
const posted = (path: string) =>
  waitUntil(() => expect(backend.current.requestsTo('POST', path).length).toBeGreaterThan(0));

const open = async (id?: number | string) => {
  const app = await renderRoute('AddNewAddress', id === undefined ? undefined : { id });
  await loaderGone();
  return app;
};

/** The placeholder of the last text field above the given text: the field it stands under. */
const fieldAbove = (text: string): string | undefined => {
  let field: string | undefined;
  let found: string | undefined;
  const walk = (node: ReactTestRendererJSON | string | null) => {
    if (node === null || found !== undefined) {
      return;
    }
    if (typeof node === 'string') {
      if (node === text) {
        found = field;
      }
      return;
    }
    if (node.type === 'TextInput') {
      field = String(node.props.placeholder);
    }
    (node.children ?? []).forEach(walk);
  };
  const tree = screen.toJSON();
  (Array.isArray(tree) ? tree : [tree]).forEach(walk);
  return found;
};

const fillTexts = () => {
  type('Full Name', 'Mia Tan');
  type('Mobile Number', '81234567');
  type('Floor No./unit No.', '12-03');
  type('Street', 'Bayfront Avenue');
  type('Building no.', '10');
};

describe('AddNewAddress in add mode', () => {
  it('asks for the list only and offers SAVE under the add title', async () => {
    await open();

    expect(screen.getByText('Add New Address')).toBeOnTheScreen();
    expect(screen.getByText('SAVE')).toBeOnTheScreen();
    expect(backend.current.requestsTo('GET', 'address')).toHaveLength(1);
    expect(backend.current.requestsTo('POST', 'edit-address')).toHaveLength(0);
  });

  it('saves a picked place with the form fields in order, goes back and shows the answer', async () => {
    const app = await open();
    fillTexts();
    await searchAndPick('Bayfront', '10 Bayfront Avenue, Singapore');
    await waitUntil(() => expect(screen.getByDisplayValue('018956')).toBeOnTheScreen());
    fireEvent.press(screen.getByRole('radio', { name: 'Work' }));
    fireEvent.press(screen.getByTestId('country-button'));
    type('Search', 'Malaysia');
    await waitUntil(() => expect(screen.getByText('Malaysia')).toBeOnTheScreen());
    fireEvent.press(screen.getByText('Malaysia'));

    fireEvent.press(screen.getByText('SAVE'));

    await waitUntil(() => expect(app.routePath()).not.toContain('AddNewAddress'));
    expect(sentFields('address-save')).toEqual([
      ['name', 'Mia Tan'],
      ['phone', '81234567'],
      ['address', '10 Bayfront Avenue, Singapore'],
      ['states', 'Central Region'],
      ['city', 'Singapore'],
      ['floor_no', '12-03'],
      ['street', 'Bayfront Avenue'],
      ['building', '10'],
      ['postal_code', '018956'],
      ['latitude', '1.2834'],
      ['longitude', '103.8607'],
      ['phone_number_prefix', 'MY'],
      ['type', '2'],
      ['phone_number_country_code', '60'],
    ]);
    await waitUntil(() => expect(toastTexts()).toEqual(['Address saved successfully']));
  });

  it('sends an empty address and coordinates when nothing was picked, with the defaults', async () => {
    await open();
    refuse('address-save');
    type('Address', '10 Bayfront');
    type('City', 'Singapore');

    fireEvent.press(screen.getByText('SAVE'));

    await answered();
    const sent = Object.fromEntries(sentFields('address-save') ?? []);
    expect(sent).toMatchObject({
      address: '',
      city: 'Singapore',
      latitude: '',
      longitude: '',
      type: '1',
      phone_number_prefix: 'SG',
      phone_number_country_code: '65',
    });
  });

  it('shows the server field errors under their fields and replaces them on the next answer', async () => {
    const app = await open();
    backend.current.reply('POST', 'address-save', {
      body: {
        success: false,
        message: {
          address: 'E-address',
          states: 'E-states',
          city: 'E-city',
          floor_no: 'E-floor',
          street: 'E-street',
          building: 'E-building',
          postal_code: 'E-postal',
          name: 'E-name',
          phone: 'E-phone',
          type: 'E-type',
        },
      },
    });

    fireEvent.press(screen.getByText('SAVE'));
    await waitUntil(() => expect(screen.getByText('E-name')).toBeOnTheScreen());

    expect(
      ['E-address', 'E-name', 'E-phone', 'E-states', 'E-city', 'E-floor', 'E-street'].map(
        fieldAbove,
      ),
    ).toEqual([
      'Address',
      'Full Name',
      'Mobile Number',
      'States',
      'City',
      'Floor No./unit No.',
      'Street',
    ]);
    expect([fieldAbove('E-building'), fieldAbove('E-postal')]).toEqual([
      'Building no.',
      'Postal code',
    ]);
    expect(screen.queryByText('E-type')).toBeNull();
    expect(app.routePath()).toContain('AddNewAddress');

    backend.current.reply('POST', 'address-save', {
      body: { success: false, message: { city: 'City again' } },
    });
    fireEvent.press(screen.getByText('SAVE'));
    await waitUntil(() => expect(screen.getByText('City again')).toBeOnTheScreen());
    expect(screen.queryByText('E-name')).toBeNull();
    expect(toastTexts()).toEqual([]);
  });

  it('shows no field errors for an error status and stays without a message', async () => {
    const app = await open();
    backend.current.reply('POST', 'address-save', {
      status: 422,
      body: { success: false, message: { name: 'E-name' } },
    });

    fireEvent.press(screen.getByText('SAVE'));
    await posted('address-save');
    await loaderGone();

    expect(screen.queryByText('E-name')).toBeNull();
    expect(app.routePath()).toContain('AddNewAddress');
    expect(toastTexts()).toEqual([]);
  });

  it('blocks behind the loader while saving and sends one save for two taps', async () => {
    await open();
    backend.current.reply('POST', 'address-save', {
      delayMs: 300,
      body: { success: false, message: {} },
    });

    fireEvent.press(screen.getByText('SAVE'));
    fireEvent.press(screen.getByText('SAVE'));
    await waitUntil(() => expect(screen.getByTestId('loader')).toBeOnTheScreen());
    await loaderGone();

    expect(backend.current.requestsTo('POST', 'address-save')).toHaveLength(1);
  });

  it('leaves by the back arrow without saving or a message', async () => {
    const app = await open();
    type('Full Name', 'Mia Tan');

    fireEvent.press(screen.getByTestId('headerBack'));

    await waitUntil(() => expect(app.routePath()).not.toContain('AddNewAddress'));
    expect(backend.current.requestsTo('POST', 'address-save')).toHaveLength(0);
    expect(toastTexts()).toEqual([]);
  });
});

describe('AddNewAddress in edit mode', () => {
  it('reads the address into the form and updates it with the id first and the phone country last', async () => {
    const app = await open(12);

    expect(sentFields('edit-address')).toEqual([['address_id', '12']]);
    expect(screen.getByText('Update Address')).toBeOnTheScreen();
    expect(screen.getByDisplayValue('10 Bayfront Avenue, Singapore')).toBeOnTheScreen();
    type('Full Name', 'Mia Lim');

    fireEvent.press(screen.getByText('UPDATE'));

    await waitUntil(() => expect(app.routePath()).not.toContain('AddNewAddress'));
    const address = seedAddresses[0];
    expect(sentFields('address-update')).toEqual([
      ['id', '12'],
      ['name', 'Mia Lim'],
      ['phone', address.phone_number],
      ['address', address.google_address],
      ['states', address.state],
      ['city', address.city],
      ['floor_no', address.floor_no],
      ['street', address.street_name],
      ['building', address.building_no],
      ['postal_code', address.postal_code],
      ['latitude', '1.2834'],
      ['longitude', '103.8607'],
      ['type', '1'],
      ['phone_number_prefix', 'SG'],
      ['phone_number_country_code', '65'],
    ]);
    await waitUntil(() => expect(toastTexts()).toEqual(['Address updated successfully']));
  });

  it.each([
    [1, true, false],
    ['1', true, false],
    [2, false, true],
    ['2', false, true],
    [3, true, true],
  ])('shows type %p as Home %p and Work %p', async (addressType, home, work) => {
    backend.current.reply('POST', 'edit-address', {
      body: { data: { ...seedAddresses[1], type: addressType } },
    });
    await open(14);

    const radio = (name: string) => screen.getByRole('radio', { name });
    expect(radio('Home').props.accessibilityState.checked).toBe(home);
    expect(radio('Work').props.accessibilityState.checked).toBe(work);
  });

  it("names the title and the button in the app's language", async () => {
    await renderRoute('AddNewAddress', { id: 12 }, { store: { language: 'th' } });
    await loaderGone();

    expect(screen.getByText('อัปเดตที่อยู่')).toBeOnTheScreen();
    expect(screen.getByText('อัปเดต')).toBeOnTheScreen();
    expect(screen.queryByText('UPDATE')).toBeNull();
  });

  it('takes Home and Singapore for an address without type or phone country', async () => {
    // JSON leaves the undefined fields out: the record has no type and no phone country.
    const bare = {
      ...seedAddresses[2],
      type: undefined,
      phone_number_prefix: undefined,
      phone_number_country_code: undefined,
    };
    backend.current.reply('POST', 'edit-address', { body: { data: bare } });
    await open(15);
    refuse('address-update');

    expect(screen.getByText('+65')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('UPDATE'));
    await answered();

    const sent = Object.fromEntries(sentFields('address-update') ?? []);
    expect(sent).toMatchObject({
      type: '1',
      phone_number_prefix: 'SG',
      phone_number_country_code: '65',
    });
  });

  it('empties the form for a read answer without data', async () => {
    backend.current.reply('POST', 'edit-address', { body: { success: false } });
    await open(99);
    refuse('address-update');

    fireEvent.press(screen.getByText('UPDATE'));
    await answered();

    const sent = sentFields('address-update') ?? [];
    expect(sent[0]).toEqual(['id', '99']);
    expect(Object.fromEntries(sent)).toMatchObject({
      name: '',
      address: '',
      city: '',
      latitude: '',
      type: '1',
      phone_number_prefix: 'SG',
      phone_number_country_code: '65',
    });
  });

  it('keeps the form usable after a failed read', async () => {
    backend.current.reply('POST', 'edit-address', { status: 500, body: {} });
    await open(12);
    refuse('address-update');

    type('Full Name', 'Mia Tan');
    fireEvent.press(screen.getByText('UPDATE'));

    await answered();
    expect(Object.fromEntries(sentFields('address-update') ?? [])).toMatchObject({
      name: 'Mia Tan',
      address: '',
    });
  });

  it('updates without the loader and sends every tap; refused fields show and it stays', async () => {
    const app = await open(12);
    backend.current.reply('POST', 'address-update', {
      delayMs: 300,
      body: { success: false, message: { postal_code: 'E-postal' } },
    });

    fireEvent.press(screen.getByText('UPDATE'));
    fireEvent.press(screen.getByText('UPDATE'));
    expect(screen.queryByTestId('loader', { includeHiddenElements: true })).toBeNull();

    await waitUntil(() => expect(screen.getByText('E-postal')).toBeOnTheScreen());
    expect(backend.current.requestsTo('POST', 'address-update')).toHaveLength(2);
    expect(app.routePath()).toContain('AddNewAddress');
  });

  it('goes back once when several update taps are accepted', async () => {
    const app = await renderRoute('AddNewAddress', { id: 12 }, { below: ['AboutUs'] });
    await loaderGone();
    backend.current.reply('POST', 'address-update', {
      delayMs: 200,
      body: { success: true, message: 'Address updated successfully' },
    });

    fireEvent.press(screen.getByText('UPDATE'));
    fireEvent.press(screen.getByText('UPDATE'));

    await waitUntil(() => expect(app.routePath().at(-1)).toBe('AboutUs'));
    await waitUntil(() => expect(toastTexts()).toHaveLength(1));
    expect(app.routePath().at(-1)).toBe('AboutUs');
  });
});

describe('AddNewAddress when no answer comes', () => {
  const NO_ANSWER: Array<[string, object]> = [
    ['a dropped connection', { drop: true }],
    ['a 502 page', { status: 502, body: '<html>Bad Gateway</html>' }],
    ['a 504 page', { status: 504, body: '<html>Gateway Timeout</html>' }],
    ['a proxy page under 200', { body: '<html>Sign in to the Wi-Fi</html>' }],
  ];

  it.each(NO_ANSWER)('SAVE after %s says so and keeps what was typed', async (_label, answer) => {
    const app = await open();
    fillTexts();
    backend.current.reply('POST', 'address-save', answer);

    fireEvent.press(screen.getByText('SAVE'));

    await waitUntil(() => expect(toastTexts()).toEqual(['Check Network, Try Again.']));
    expect(app.routePath().at(-1)).toBe('AddNewAddress');
    expect(screen.getByDisplayValue('Mia Tan')).toBeOnTheScreen();
    expect(screen.getByDisplayValue('Bayfront Avenue')).toBeOnTheScreen();
  });

  it.each(NO_ANSWER)('UPDATE after %s says so and keeps what was typed', async (_label, answer) => {
    const app = await open(12);
    type('Full Name', 'Mia Lim');
    backend.current.reply('POST', 'address-update', answer);

    fireEvent.press(screen.getByText('UPDATE'));

    await waitUntil(() => expect(toastTexts()).toEqual(['Check Network, Try Again.']));
    expect(app.routePath().at(-1)).toBe('AddNewAddress');
    expect(screen.getByDisplayValue('Mia Lim')).toBeOnTheScreen();
  });
});
