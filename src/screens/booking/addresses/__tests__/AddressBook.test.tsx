import { Image } from 'react-native';
import SimpleToast from 'react-native-simple-toast';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { loaderGone, toastTexts } from '@test/actions';
import { withFakeBackend } from '@test/backend';
import { seedAddresses } from '@test/backend/seed/addresses';
import { searchAndPick, withFakePlaces } from '@test/fakePlaces';
import { waitUntil } from '@test/renderApp';
import { renderRoute } from '@test/renderRoute';
import { Images } from '@/components/Images';

const backend = withFakeBackend();
withFakePlaces();
beforeEach(() => jest.mocked(SimpleToast.show).mockClear());

const lists = () => backend.current.requestsTo('GET', 'address').length;
const sent = (path: string) => backend.current.lastRequest('POST', path)?.fields ?? [];
const card = (id: number | string) => screen.getByTestId(`addressCard-${id}`);
const editWindow = () => within(screen.getByTestId('editAddressWindow'));

const open = async () => {
  const app = await renderRoute('AddressBook');
  await waitUntil(() => expect(lists()).toBe(1));
  await loaderGone();
  return app;
};

const openEdit = async (id: number | string) => {
  fireEvent.press(within(card(id)).getByText('Edit'));
  await waitUntil(() => expect(screen.getByTestId('editAddressWindow')).toBeOnTheScreen());
  await loaderGone();
};

describe('AddressBook cards', () => {
  it('shows each address with its type picture by value, name, line and phone', async () => {
    await open();

    const picture = (id: number | string) => within(card(id)).UNSAFE_getByType(Image).props.source;
    expect(seedAddresses.map(address => picture(address.id))).toEqual([
      Images.ic_house,
      Images.work,
      Images.work,
    ]);
    expect(within(card(12)).getByText('Mia Tan')).toBeOnTheScreen();
    expect(within(card(12)).getByText('10 Bayfront Avenue, Singapore')).toBeOnTheScreen();
    expect(within(card(12)).getByText('Phone Number-81234567')).toBeOnTheScreen();
  });

  it('marks the last tapped card', async () => {
    await open();

    fireEvent.press(card(14));
    fireEvent.press(card(15));

    expect(
      seedAddresses.map(address => card(address.id).props.accessibilityState.selected),
    ).toEqual([false, false, true]);
  });

  it('reads each card as one stop, marked or not, with Edit and Delete as its actions', async () => {
    await open();
    const first = card(12);
    expect(first.props.accessibilityRole).toBe('button');
    expect(first.props.accessibilityLabel).toContain(seedAddresses[0].name);

    fireEvent.press(first);
    expect(screen.getByRole('button', { name: /Bayfront/, selected: true })).toBeOnTheScreen();
    fireEvent(first, 'accessibilityAction', { nativeEvent: { actionName: 'delete' } });
    expect(screen.getByText('Are you sure?')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Cancel'));
    fireEvent(first, 'accessibilityAction', { nativeEvent: { actionName: 'edit' } });
    await waitUntil(() => expect(screen.getByTestId('editAddressWindow')).toBeOnTheScreen());
    expect(sent('edit-address')).toEqual([['address_id', '12']]);
  });

  it('shows the heading and the add form without cards or a message for a list without addresses', async () => {
    backend.current.reply('GET', 'address', { body: { success: true, data: {} } });
    await open();

    expect(screen.getByText('Save Address')).toBeOnTheScreen();
    expect(screen.getByText('Add New Address')).toBeOnTheScreen();
    expect(screen.queryByText('Edit')).toBeNull();
    expect(toastTexts()).toEqual([]);
  });

  it('asks for the list again when the screen is left and shown again', async () => {
    const app = await open();

    act(() => app.navigation.navigate('MoveInMovingOut'));
    await waitUntil(() => expect(app.routePath().at(-1)).toBe('MoveInMovingOut'));
    act(() => app.navigation.goBack());
    await waitUntil(() => expect(app.routePath().at(-1)).toBe('AddressBook'));

    await waitUntil(() => expect(lists()).toBe(3));
  });
});

describe('AddressBook add form', () => {
  it('saves in its field order with "+65" until a country is picked, then empties the texts', async () => {
    await open();
    fireEvent.changeText(screen.getByPlaceholderText('Full Name'), 'Leo Tan');
    fireEvent.changeText(screen.getByPlaceholderText('Mobile Number'), '91234567');
    await searchAndPick('Marina', '1 Marina Boulevard, Singapore');
    await waitUntil(() => expect(screen.getByDisplayValue('018989')).toBeOnTheScreen());
    fireEvent.press(screen.getByRole('radio', { name: 'Work' }));

    fireEvent.press(screen.getByText('SAVE'));

    await waitUntil(() => expect(toastTexts()).toEqual(['Address saved successfully']));
    expect(sent('address-save')).toEqual([
      ['name', 'Leo Tan'],
      ['phone', '91234567'],
      ['address', '1 Marina Boulevard, Singapore'],
      ['states', ''],
      ['city', 'Singapore'],
      ['floor_no', ''],
      ['street', ''],
      ['building', ''],
      ['postal_code', '018989'],
      ['latitude', '1.2815'],
      ['longitude', '103.8526'],
      ['type', '2'],
      ['phone_number_prefix', 'SG'],
      ['phone_number_country_code', '+65'],
    ]);
    expect(screen.queryByDisplayValue('Leo Tan')).toBeNull();
    expect(screen.getByPlaceholderText('Address').props.value).toBe('');
    expect(screen.getByRole('radio', { name: 'Home' }).props.accessibilityState.checked).toBe(
      false,
    );
    expect(lists()).toBe(1);

    fireEvent.press(screen.getByTestId('country-button'));
    fireEvent.changeText(screen.getByPlaceholderText('Search'), 'Singapore');
    await waitUntil(() => expect(screen.getByText('Singapore')).toBeOnTheScreen());
    fireEvent.press(screen.getByText('Singapore'));
    fireEvent.press(screen.getByText('SAVE'));

    await waitUntil(() => expect(toastTexts()).toHaveLength(2));
    expect(Object.fromEntries(sent('address-save'))).toMatchObject({
      name: '',
      address: '',
      type: '2',
      phone_number_prefix: 'SG',
      phone_number_country_code: '65',
    });
  });

  it('shows refused fields under the add form', async () => {
    await open();
    backend.current.reply('POST', 'address-save', {
      body: { success: false, message: { postal_code: 'E-postal', type: 'E-type' } },
    });

    fireEvent.press(screen.getByText('SAVE'));

    await waitUntil(() => expect(screen.getByText('E-postal')).toBeOnTheScreen());
    expect(screen.queryByText('E-type')).toBeNull();
    expect(toastTexts()).toEqual([]);
  });
});

describe('AddressBook add form when no answer comes', () => {
  it.each<[string, object]>([
    ['a dropped connection', { drop: true }],
    ['a 502 page', { status: 502, body: '<html>Bad Gateway</html>' }],
    ['a proxy page under 200', { body: '<html>Sign in to the Wi-Fi</html>' }],
  ])('SAVE after %s says so and keeps what was typed', async (_label, answer) => {
    await open();
    fireEvent.changeText(screen.getByPlaceholderText('Full Name'), 'Mia Tan');
    fireEvent.changeText(screen.getByPlaceholderText('Street'), 'Bayfront Avenue');
    backend.current.reply('POST', 'address-save', answer);

    fireEvent.press(screen.getByText('SAVE'));

    await waitUntil(() => expect(toastTexts()).toEqual(['Check Network, Try Again.']));
    expect(screen.getByDisplayValue('Mia Tan')).toBeOnTheScreen();
    expect(screen.getByDisplayValue('Bayfront Avenue')).toBeOnTheScreen();
  });
});

describe('AddressBook edit window', () => {
  it('reads the address, updates it without a phone country and reloads the list', async () => {
    await open();
    await openEdit(14);

    expect(sent('edit-address')).toEqual([['address_id', '14']]);
    const window = editWindow();
    expect(window.getByText('Edit Cleaning Address')).toBeOnTheScreen();
    expect(window.queryByTestId('country-button')).toBeNull();
    fireEvent.changeText(window.getByPlaceholderText('Mobile Number'), '90000000');
    fireEvent.press(window.getByText('Update'));

    await waitUntil(() => expect(screen.queryByTestId('editAddressWindow')).toBeNull());
    const address = seedAddresses[1];
    expect(sent('address-update')).toEqual([
      ['id', '14'],
      ['name', address.name],
      ['phone', '90000000'],
      ['address', address.google_address],
      ['states', address.state],
      ['city', address.city],
      ['floor_no', address.floor_no],
      ['street', address.street_name],
      ['building', address.building_no],
      ['postal_code', address.postal_code],
      ['latitude', address.latitude],
      ['longitude', address.longitude],
      ['type', '2'],
    ]);
    await waitUntil(() => expect(lists()).toBe(2));
    await waitUntil(() => expect(toastTexts()).toEqual(['Address updated successfully']));
    // The add form still holds the edited address.
    expect(screen.getByDisplayValue('90000000')).toBeOnTheScreen();
  });

  it('sends an empty type for an address without one, both types showing as chosen', async () => {
    backend.current.reply('POST', 'edit-address', {
      body: { data: { ...seedAddresses[2], type: undefined } },
    });
    await open();
    await openEdit(15);

    const radios = editWindow().getAllByRole('radio');
    expect(radios.map(radio => radio.props.accessibilityState.checked)).toEqual([true, true]);
    backend.current.reply('POST', 'address-update', {
      body: { success: false, message: { city: 'E-city' } },
    });
    fireEvent.press(editWindow().getByText('Update'));

    await waitUntil(() => expect(editWindow().getByText('E-city')).toBeOnTheScreen());
    expect(Object.fromEntries(sent('address-update')).type).toBe('');
  });

  it('keeps the window open with the refused fields, sends every tap, and keeps them after closing', async () => {
    await open();
    await openEdit(12);
    backend.current.reply('POST', 'address-update', {
      delayMs: 200,
      body: { success: false, message: { name: 'E-name' } },
    });

    fireEvent.press(editWindow().getByText('Update'));
    fireEvent.press(editWindow().getByText('Update'));
    expect(screen.queryByTestId('loader', { includeHiddenElements: true })).toBeNull();

    await waitUntil(() => expect(editWindow().getByText('E-name')).toBeOnTheScreen());
    expect(backend.current.requestsTo('POST', 'address-update')).toHaveLength(2);
    fireEvent.press(screen.getByTestId('modalClose'));
    await waitUntil(() => expect(screen.queryByTestId('editAddressWindow')).toBeNull());
    expect(screen.getByText('E-name')).toBeOnTheScreen();
    expect(lists()).toBe(1);
  });

  it('closes the window without a message when the update fails', async () => {
    await open();
    await openEdit(12);
    backend.current.reply('POST', 'address-update', { status: 500, body: {} });

    fireEvent.press(editWindow().getByText('Update'));

    await waitUntil(() => expect(screen.queryByTestId('editAddressWindow')).toBeNull());
    expect(toastTexts()).toEqual([]);
    expect(lists()).toBe(1);
  });

  it.each<[string, object]>([
    ['a dropped connection', { drop: true }],
    ['a 504 page', { status: 504, body: '<html>Gateway Timeout</html>' }],
  ])('after %s stays open with what was typed and says so', async (_label, answer) => {
    await open();
    await openEdit(12);
    fireEvent.changeText(editWindow().getByPlaceholderText('Mobile Number'), '90000000');
    backend.current.reply('POST', 'address-update', answer);

    fireEvent.press(editWindow().getByText('Update'));

    await waitUntil(() => expect(toastTexts()).toEqual(['Check Network, Try Again.']));
    expect(editWindow().getByDisplayValue('90000000')).toBeOnTheScreen();
    expect(lists()).toBe(1);
  });

  it('stays closed when the address cannot be read', async () => {
    backend.current.reply('POST', 'edit-address', { status: 500, body: {} });
    await open();

    fireEvent.press(within(card(12)).getByText('Edit'));
    await waitUntil(() =>
      expect(backend.current.requestsTo('POST', 'edit-address')).toHaveLength(1),
    );
    await loaderGone();

    expect(screen.queryByTestId('editAddressWindow')).toBeNull();
  });
});

describe('AddressBook delete', () => {
  it.each([
    ['an accepted delete', { success: true, message: 'Address deleted successfully' }],
    ['a refused delete', { success: false, message: 'Address is in use' }],
  ])('after %s closes, shows the message at once and reloads the list', async (_case, body) => {
    backend.current.reply('GET', 'address-delete/15', { body });
    await open();

    fireEvent.press(within(card(15)).getByText('Delete'));
    expect(screen.getByText('Are you sure?')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Yes,delete it!'));

    await waitUntil(() => expect(toastTexts()).toEqual([body.message]));
    expect(backend.current.requestsTo('GET', 'address-delete/15')).toHaveLength(1);
    expect(screen.queryByText('Are you sure?')).toBeNull();
    await waitUntil(() => expect(lists()).toBe(2));
  });

  it('closes without a message when the delete fails, and Cancel sends nothing', async () => {
    backend.current.reply('GET', 'address-delete/12', { status: 500, body: { message: 'No' } });
    await open();

    fireEvent.press(within(card(12)).getByText('Delete'));
    fireEvent.press(screen.getByText('Cancel'));
    expect(screen.queryByText('Are you sure?')).toBeNull();
    expect(backend.current.requestsTo('GET', 'address-delete/12')).toHaveLength(0);

    fireEvent.press(within(card(12)).getByText('Delete'));
    fireEvent.press(screen.getByText('Yes,delete it!'));
    await waitUntil(() => expect(screen.queryByText('Are you sure?')).toBeNull());
    await loaderGone();

    expect(backend.current.requestsTo('GET', 'address-delete/12')).toHaveLength(1);
    expect(toastTexts()).toEqual([]);
    expect(lists()).toBe(1);
  });
});
