import ImagePicker from 'react-native-image-crop-picker';
import * as Keychain from 'react-native-keychain';
import { act, fireEvent, screen, userEvent } from '@testing-library/react-native';
import { NETWORK_ERROR_TEXT } from '@/api/Request';
import { getStoredValue } from '@/api/Storage';
import { TOAST_DELAY_MS } from '@/utils/toast';
import type { UserRecord } from '@/context/UserContext';
import { navigationRef } from '@/navigation/RootNavigation';
import { withFakeBackend, type ScriptedAnswer } from '@test/backend';
import { seedUser } from '@test/backend/seed/auth';
import { advance, loaderGone, press, requestTo, toastTexts, fakeClock } from '@test/actions';
import { pickedPicture, writePicture } from '@test/pictureFile';
import { waitUntil } from '@test/renderApp';
import { renderRoute, type RouteRender } from '@test/renderRoute';

const backend = withFakeBackend();

const field = (placeholder: string) => screen.getByPlaceholderText(placeholder);
const storedUser = async () => JSON.parse((await getStoredValue('USER_DATA')) as string);

const sentFields = [
  ['name', 'Mei Tan'],
  ['address', '#05-12'],
  ['street', 'Orchard Road'],
  ['postal_code', '238880'],
  ['email', 'mei@example.com'],
  ['phone_number', '81234567'],
  ['building', '21'],
  ['country', 'Singapore'],
  ['phone_number_prefix', '+65'],
  ['phone_number_country_code', 'SG'],
];

/** The profile in the home tab, as the drawer opens it, over a stored record (or none). */
const openProfile = async (user: UserRecord | null = seedUser): Promise<RouteRender> => {
  const app = await renderRoute('Profile', undefined, { store: { user: user ?? undefined } });
  await loaderGone();
  return app;
};

/** Picks a picture through the chooser's library choice (on the real clock). */
const choosePicture = async (file: string) => {
  jest.mocked(ImagePicker.openPicker).mockResolvedValueOnce(pickedPicture(file) as never);
  fireEvent.press(screen.getByTestId('profile-camera'));
  await waitUntil(() => expect(screen.getByText('Open Library')).toBeOnTheScreen());
  fireEvent.press(screen.getByText('Open Library'));
  await waitUntil(() =>
    expect(screen.getByTestId('profile-avatar').props.source).toEqual({ uri: file }),
  );
  expect(screen.queryByText('Open Library')).toBeNull();
};

const update = async () => {
  await press(screen.getByText('Update'));
  return requestTo(backend.current, 'POST', 'update-profile');
};

describe('the profile form', () => {
  it('is filled from the stored record, with its picture, name and e-mail', async () => {
    await openProfile({ ...seedUser, image: 'https://cdn.example.test/mei.png' });

    expect(field('Enter Your Name').props.value).toBe('Mei Tan');
    expect(field('Enter Your Number').props.value).toBe('81234567');
    expect(field('Enter Your Email').props.value).toBe('mei@example.com');
    expect(field('Floor No./unit No.').props.value).toBe('#05-12');
    expect(field('Street').props.value).toBe('Orchard Road');
    expect(field('Building no.').props.value).toBe('21');
    expect(field('Postal code').props.value).toBe('238880');
    expect(screen.getByText('mei@example.com')).toBeOnTheScreen();
    expect(screen.getByTestId('profile-avatar').props.source).toEqual({
      uri: 'https://cdn.example.test/mei.png',
    });
    await waitUntil(() => expect(screen.getByText('+65')).toBeOnTheScreen());
  });

  it('a stored phone "Mobile" and null address fields show empty', async () => {
    // The server sends null for fields never filled in.
    const stored = { ...seedUser, phone_number: 'Mobile', street: null, postal_code: null };
    await openProfile(stored as unknown as UserRecord);

    expect(field('Enter Your Number').props.value).toBe('');
    expect(field('Street').props.value).toBe('');
    expect(field('Postal code').props.value).toBe('');
  });

  it('without a stored record the loader ends and the form stays empty', async () => {
    await openProfile(null);

    expect(field('Enter Your Name').props.value).toBe('');
    expect(screen.queryByTestId('profile-avatar')).toBeNull();
  });

  it('the bell opens the notifications, the picture the profile again', async () => {
    const app = await openProfile();

    fireEvent.press(screen.getByTestId('headerSecondRightIcon'));
    await waitUntil(() => expect(app.routePath().at(-1)).toBe('Profile'));
    fireEvent.press(screen.getByTestId('headerRightIcon'));
    await waitUntil(() => expect(app.routePath().at(-1)).toBe('Notification'));
  });
});

describe('checks', () => {
  it('an empty form shows each field error and the toast at once, and sends nothing', async () => {
    await openProfile({ id: 7 });

    await press(screen.getByText('Update'));

    expect(toastTexts()).toEqual(['Please fill required fields']);
    for (const message of [
      'Name field is required.',
      'Phone Number field is required.',
      'Email field is required.',
      'Address field is required.',
      'street field is required.',
      'Building field is required.',
      'Postal Code field is required.',
    ]) {
      expect(screen.getByText(message, { exact: false })).toBeOnTheScreen();
    }
    expect(backend.current.requestsTo('POST', 'update-profile')).toEqual([]);
  });

  it('a postal code with a letter is refused', async () => {
    await openProfile();
    fireEvent.changeText(field('Postal code'), '23888O');

    await press(screen.getByText('Update'));

    expect(screen.getByText('Postal Code field is invalid.')).toBeOnTheScreen();
    expect(backend.current.requestsTo('POST', 'update-profile')).toEqual([]);
  });
});

describe('sending', () => {
  it('without a picture: ten fields, no file; then home and the message 500 ms later', async () => {
    const app = await openProfile();
    fakeClock();

    const request = await update();

    expect(request.fields).toEqual(sentFields);
    expect(request.files).toEqual([]);
    expect(request.header('Authorization')).toBe('Bearer test-bearer-token');
    await waitUntil(() => expect(app.routePath()).toContain('Drawer'));
    expect(toastTexts()).toEqual([]);
    advance(TOAST_DELAY_MS);
    expect(toastTexts()).toEqual(['Profile updated successfully']);
  });

  it('with a picture: the cropped file as the "image" part, named by its path', async () => {
    const file = writePicture('crop-7.jpg', 3000);
    await openProfile();
    await choosePicture(file);

    const request = await update();

    expect(request.fields).toEqual(sentFields);
    expect(request.files).toEqual([
      { field: 'image', filename: file, mimeType: 'image/jpeg', size: 3000 },
    ]);
    expect(ImagePicker.openPicker).toHaveBeenCalledWith(
      expect.objectContaining({ width: 500, height: 500, cropping: true, mediaType: 'photo' }),
    );
    await waitUntil(() => expect(toastTexts()).toEqual(['Profile updated successfully']));
  });

  it('after a pick of Singapore sends 65 and SG', async () => {
    await openProfile({
      ...seedUser,
      phone_number_prefix: '60',
      phone_number_country_code: 'MY',
    });
    await waitUntil(() => expect(screen.getByText('+60')).toBeOnTheScreen());
    await userEvent.press(screen.getByTestId('country-button'));
    await userEvent.type(screen.getByPlaceholderText('Search'), 'singapore');
    await userEvent.press(screen.getByText('Singapore'));

    const request = await update();

    expect(request.fields.slice(-2)).toEqual([
      ['phone_number_prefix', '65'],
      ['phone_number_country_code', 'SG'],
    ]);
    await waitUntil(() => expect(toastTexts()).toEqual(['Profile updated successfully']));
  });

  it('merges the answer over the record and stores it, keeping what the answer lacks', async () => {
    backend.current.reply('POST', 'update-profile', {
      body: {
        message: 'Saved with a warning',
        data: { name: 'Mei Lim', image: 'https://cdn.example.test/new.png' },
      },
    });
    const app = await openProfile();
    fireEvent.changeText(field('Enter Your Name'), 'Mei Lim');

    await update();
    await waitUntil(() => expect(app.routePath()).toContain('Drawer'));

    const merged = { ...seedUser, name: 'Mei Lim', image: 'https://cdn.example.test/new.png' };
    expect(app.user.current.userData).toEqual(merged);
    await waitUntil(async () => expect(await storedUser()).toEqual(merged));
    await waitUntil(() => expect(toastTexts()).toEqual(['Saved with a warning']));
  });

  it.each<[string, ScriptedAnswer, string]>([
    [
      'an error status',
      { status: 422, body: { message: 'The email is taken.' } },
      'The email is taken.',
    ],
    [
      'an answer saying success false',
      { body: { success: false, message: 'The email is taken.', data: { street: 'x' } } },
      'The email is taken.',
    ],
    ['a refusal without a text', { body: { success: false } }, 'Server error'],
    ['status "failed"', { body: { status: 'failed', message: 'Not now', data: {} } }, 'Not now'],
    [
      'an error text',
      { body: { error: 'The email is taken.', data: { street: 'x' } } },
      'The email is taken.',
    ],
    ['a Wi-Fi sign-in page', { body: '<html>Sign in to the Wi-Fi</html>' }, NETWORK_ERROR_TEXT],
    [
      'a gateway page',
      { status: 504, body: '<html>504 Gateway Time-out</html>' },
      NETWORK_ERROR_TEXT,
    ],
    ['no answer', { drop: true }, NETWORK_ERROR_TEXT],
  ])('%s keeps the form and the picture and shows why 500 ms later', async (_, answer, text) => {
    backend.current.reply('POST', 'update-profile', answer);
    const file = writePicture();
    const app = await openProfile();
    await choosePicture(file);
    fireEvent.changeText(field('Street'), 'Scotts Road');
    fakeClock();

    await update();
    await loaderGone();

    advance(TOAST_DELAY_MS);
    expect(toastTexts()).toEqual([text]);
    expect(app.routePath().at(-1)).toBe('Profile');
    expect(field('Street').props.value).toBe('Scotts Road');
    expect(screen.getByTestId('profile-avatar').props.source).toEqual({ uri: file });
    expect(app.user.current.userData).toEqual(seedUser);
    expect(await storedUser()).toEqual(seedUser);
    // The cropped file stays for the next try.
    expect(ImagePicker.cleanSingle).not.toHaveBeenCalled();
  });

  it('the next Update after a refusal sends the same picture again', async () => {
    backend.current.reply('POST', 'update-profile', { body: { success: false, message: 'No' } });
    const file = writePicture('crop-9.jpg', 2500);
    await openProfile();
    await choosePicture(file);
    await update();
    await loaderGone();

    backend.current.reset();
    await update();
    await waitUntil(() => expect(toastTexts()).toContain('Profile updated successfully'));
    expect(backend.current.lastRequest('POST', 'update-profile')?.files).toEqual([
      { field: 'image', filename: file, mimeType: 'image/jpeg', size: 2500 },
    ]);
    expect(ImagePicker.cleanSingle).toHaveBeenCalledWith(file);
  });

  it('a picture chosen over another removes the first cropped file', async () => {
    const first = writePicture('crop-1.jpg');
    const second = writePicture('crop-2.jpg');
    await openProfile();
    await choosePicture(first);
    await choosePicture(second);
    expect(ImagePicker.cleanSingle).toHaveBeenCalledWith(first);
    expect(ImagePicker.cleanSingle).not.toHaveBeenCalledWith(second);
  });

  it('a request that cannot start shows nothing and ends the loader', async () => {
    await openProfile();
    const read = jest.mocked(Keychain.getGenericPassword);
    const original = read.getMockImplementation();
    read.mockRejectedValue(new Error('locked'));
    fakeClock();

    await press(screen.getByText('Update'));
    await loaderGone();
    read.mockImplementation(original);

    advance(TOAST_DELAY_MS);
    expect(toastTexts()).toEqual([]);
    expect(backend.current.requestsTo('POST', 'update-profile')).toEqual([]);
  });
});

describe('focus changes', () => {
  it('give unsent edits back to the stored record but keep the picture', async () => {
    const file = writePicture();
    const app = await openProfile();
    await choosePicture(file);
    fireEvent.changeText(field('Enter Your Name'), 'Someone Else');

    act(() => navigationRef.navigate('Notification'));
    await waitUntil(() => expect(app.routePath().at(-1)).toBe('Notification'));
    act(() => navigationRef.goBack());
    await waitUntil(() => expect(app.routePath().at(-1)).toBe('Profile'));

    await waitUntil(() => expect(field('Enter Your Name').props.value).toBe('Mei Tan'));
    expect(screen.getByTestId('profile-avatar').props.source).toEqual({ uri: file });
  });
});
