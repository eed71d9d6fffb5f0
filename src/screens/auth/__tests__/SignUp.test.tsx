import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { getToken } from '../../../api/Storage';
import { withFakeBackend } from '../../../../test/backend';
import {
  advance,
  ANSWER_MS,
  answerTimed,
  openFromLogin,
  openLogin,
  toasts,
  waitUntil,
  useFakeClock,
  press,
  requestTo,
} from '../../../../test/authScreens';

const backend = withFakeBackend();

beforeEach(() => jest.clearAllMocks());

const typeInto = (placeholder: string, text: string) =>
  fireEvent.changeText(screen.getByPlaceholderText(placeholder), text);

const fillForm = () => {
  typeInto('Name', ' Mei Tan ');
  typeInto('Enter your Email', 'mei@example.com');
  typeInto('Enter your Phone', '81234567');
  typeInto('Floor No./unit No.', '#05-12');
  typeInto('Street', 'Orchard Road');
  typeInto('Building no.', '21');
  typeInto('Postal code', '238880');
  typeInto('Enter Password', 'secret');
  typeInto('Confirm password', 'secret ');
  fireEvent.press(screen.getByTestId('termsBox'));
};

const signUpButton = () =>
  screen.getAllByRole('button').find(button => within(button).queryByText('SIGN UP'));
const pressSignUp = () => press(signUpButton()!);

const pickCountry = async (name: string) => {
  fireEvent.press(screen.getByTestId('country-button'));
  fireEvent.changeText(await screen.findByPlaceholderText('Search'), name);
  fireEvent.press(await screen.findByText(name));
};

describe('sign-up form', () => {
  it('reports every field of an empty form and sends nothing', async () => {
    await openFromLogin('SignUp');
    await pressSignUp();
    for (const message of [
      'Name field is required.',
      'Email field is required.',
      'Phone field is required.',
      'Floor No/unit No. field is required.',
      'street field is required.',
      'Building field is required.',
      'Postal code field is required.',
      'Password field is required.',
      'Confirm Password field is required.',
      'Check box field is required.',
    ]) {
      expect(await screen.findByText(message)).toBeOnTheScreen();
    }
    await waitUntil(() => undefined);
    expect(backend.current.requestsTo('POST', 'sign-up')).toHaveLength(0);
  });

  it('sends the trimmed form with "+65" and "SG", opens the code screen and toasts', async () => {
    const app = await openFromLogin('SignUp');
    fillForm();
    await pressSignUp();
    const request = await requestTo(backend.current, 'POST', 'sign-up');
    expect(Object.entries(request.json as object)).toEqual([
      ['name', 'Mei Tan'],
      ['email', 'mei@example.com'],
      ['phone', '81234567'],
      ['address', '#05-12'],
      ['street', 'Orchard Road'],
      ['building', '21'],
      ['postal_code', '238880'],
      ['password', 'secret'],
      ['confirm_password', 'secret '],
      ['checkbox', true],
      ['phone_number_prefix', '+65'],
      ['phone_number_country_code', 'SG'],
    ]);
    await waitFor(() => expect(app.routePath()).toEqual(['OtpVerification']));
    expect(app.navigation.getCurrentRoute()?.params).toEqual({
      email: 'mei@example.com',
      password: 'secret',
      id: 41,
    });
    await waitFor(() => expect(toasts()).toEqual([['An OTP has been sent to your email', false]]));
    // Sign-up signs nobody in and stores nothing.
    expect(await getToken()).toBeNull();
    expect(await AsyncStorage.getItem('USER_DATA')).toBeNull();
  });

  it.each`
    country        | prefix  | code
    ${'Singapore'} | ${'65'} | ${'SG'}
    ${'Thailand'}  | ${'66'} | ${'TH'}
  `('sends the calling code of a picked country: $country', async ({ country, prefix, code }) => {
    await openFromLogin('SignUp');
    fillForm();
    await pickCountry(country);
    await waitFor(() => expect(screen.getByText(`+${prefix}`)).toBeOnTheScreen());
    await pressSignUp();
    const request = await requestTo(backend.current, 'POST', 'sign-up');
    expect(request.json).toMatchObject({
      phone: '81234567',
      phone_number_prefix: prefix,
      phone_number_country_code: code,
    });
    await waitFor(() => expect(toasts()).toHaveLength(1));
  });

  it('shows the server field errors under their fields, and nothing for a plain refusal', async () => {
    backend.current.reply('POST', 'sign-up', {
      body: {
        success: false,
        message: {
          email: ['The email has already been taken.'],
          phone: 'The phone has already been taken.',
          confirm_password: ['The confirm password must match.'],
          name: ['Not read'],
        },
      },
    });
    const app = await openFromLogin('SignUp');
    fillForm();
    await pressSignUp();
    expect(await screen.findByText('The email has already been taken.')).toBeOnTheScreen();
    expect(screen.getByText('The phone has already been taken.')).toBeOnTheScreen();
    expect(screen.getByText('The confirm password must match.')).toBeOnTheScreen();
    expect(screen.queryByText('Not read')).toBeNull();

    backend.current.reply('POST', 'sign-up', { body: { success: false, message: 'Try later' } });
    await pressSignUp();
    await waitFor(() => expect(screen.queryByText('The email has already been taken.')).toBeNull());
    await new Promise(resolve => setTimeout(resolve, 600));
    expect(toasts()).toEqual([]);
    expect(app.routePath()).toEqual(['SignUp']);
  });

  it('a refused status toasts its message 500 ms later and keeps the form', async () => {
    backend.current.reply('POST', 'sign-up', {
      status: 429,
      body: { message: 'Too many attempts' },
      delayMs: ANSWER_MS,
    });
    await openFromLogin('SignUp');
    useFakeClock();
    fillForm();
    await pressSignUp();
    await answerTimed(backend.current, 'POST', 'sign-up');
    advance(499);
    expect(toasts()).toEqual([]);
    advance(1);
    expect(toasts()).toEqual([['Too many attempts', false]]);
    expect(screen.getByDisplayValue('81234567')).toBeOnTheScreen();
  });
});

describe('terms line and links', () => {
  it('only the box ticks; the links open the legal pages', async () => {
    const app = await openFromLogin('SignUp');
    const box = screen.getByTestId('termsBox');
    fireEvent.press(screen.getByText('I Agree', { exact: false }));
    expect(box).not.toBeChecked();
    fireEvent.press(box);
    expect(box).toBeChecked();
    fireEvent.press(box);
    expect(box).not.toBeChecked();

    fireEvent.press(screen.getByText('Terms & Conditions'));
    await waitFor(() => expect(app.routePath()).toEqual(['Index']));
    expect(app.navigation.getCurrentRoute()?.params).toEqual({ url_page: 'terms-conditions' });
    app.navigation.goBack();
    await waitFor(() => expect(app.routePath()).toEqual(['SignUp']));
    fireEvent.press(screen.getByText('Privacy policy'));
    await waitFor(() =>
      expect(app.navigation.getCurrentRoute()?.params).toEqual({ url_page: 'privacy-policy' }),
    );
  });

  it('the sign-in link returns to the sign-in screen below', async () => {
    const app = await openLogin();
    typeInto('Enter your Email', 'kept@example.com');
    fireEvent.press(screen.getByText('Sign up'));
    await waitFor(() => expect(app.routePath()).toEqual(['SignUp']));
    fireEvent.press(screen.getByText('Sign In'));
    await waitFor(() =>
      expect(app.navigation.getRootState()?.routes.map(r => r.name)).toEqual(['Login']),
    );
    expect(screen.getByDisplayValue('kept@example.com')).toBeOnTheScreen();
  });
});
