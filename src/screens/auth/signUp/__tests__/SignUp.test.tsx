import AsyncStorage from '@react-native-async-storage/async-storage';
import { StyleSheet } from 'react-native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { getToken } from '@/api/Storage';
import {
  advance,
  ANSWER_MS,
  fakeClock,
  openSignedOut,
  press,
  rootRouteNames,
  signInTests,
  toasts,
  waitUntil,
} from '@test/signIn';

// A 375-wide phone, as most customers hold (Jest's own window is 750 wide).
jest.mock('@/components/Layout', () => ({
  ...jest.requireActual('@/components/Layout'),
  FULL_WIDTH: 375,
  STANDARD_WIDTH: 355,
}));

const { backend, requestTo, answerTimed } = signInTests();

/** Sign-up over the sign-in screen, on the fake clock from here on. */
const openSignUp = async () => {
  const app = await openSignedOut('SignUp');
  fakeClock();
  return app;
};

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
  await waitUntil(() => expect(screen.getByPlaceholderText('Search')).toBeOnTheScreen());
  fireEvent.changeText(screen.getByPlaceholderText('Search'), name);
  await waitUntil(() => expect(screen.getByText(name)).toBeOnTheScreen());
  fireEvent.press(screen.getByText(name));
};

describe('sign-up form', () => {
  it('reports every field of an empty form and sends nothing', async () => {
    await openSignUp();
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
      expect(screen.getByText(message)).toBeOnTheScreen();
    }
    // A request would have turned the loader on at the press.
    expect(screen.queryByTestId('loader', { includeHiddenElements: true })).toBeNull();
    expect(backend.current.requestsTo('POST', 'sign-up')).toHaveLength(0);
  });

  it('sends the trimmed form with "+65" and "SG", opens the code screen and toasts', async () => {
    const app = await openSignUp();
    fillForm();
    await pressSignUp();
    const request = await requestTo('POST', 'sign-up');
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
    await waitUntil(() => expect(app.routePath()).toEqual(['OtpVerification']));
    expect(app.navigation.getCurrentRoute()?.params).toEqual({
      email: 'mei@example.com',
      password: 'secret',
      id: 41,
    });
    expect(toasts()).toEqual([]);
    advance(500);
    expect(toasts()).toEqual([['An OTP has been sent to your email', false]]);
    // Sign-up signs nobody in and stores nothing.
    expect(await getToken()).toBeNull();
    expect(await AsyncStorage.getItem('USER_DATA')).toBeNull();
  });

  it.each`
    country        | prefix  | code
    ${'Singapore'} | ${'65'} | ${'SG'}
    ${'Thailand'}  | ${'66'} | ${'TH'}
  `('sends the calling code of a picked country: $country', async ({ country, prefix, code }) => {
    await openSignUp();
    fillForm();
    await pickCountry(country);
    await waitUntil(() => expect(screen.getByText(`+${prefix}`)).toBeOnTheScreen());
    await pressSignUp();
    const request = await requestTo('POST', 'sign-up');
    expect(request.json).toMatchObject({
      phone: '81234567',
      phone_number_prefix: prefix,
      phone_number_country_code: code,
    });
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
    const app = await openSignUp();
    fillForm();
    await pressSignUp();
    await waitUntil(() =>
      expect(screen.getByText('The email has already been taken.')).toBeOnTheScreen(),
    );
    expect(screen.getByText('The phone has already been taken.')).toBeOnTheScreen();
    expect(screen.getByText('The confirm password must match.')).toBeOnTheScreen();
    expect(screen.queryByText('Not read')).toBeNull();

    backend.current.reply('POST', 'sign-up', { body: { success: false, message: 'Try later' } });
    await pressSignUp();
    await waitUntil(() =>
      expect(screen.queryByTestId('loader', { includeHiddenElements: true })).toBeNull(),
    );
    expect(screen.queryByText('The email has already been taken.')).toBeNull();
    advance(1000);
    expect(toasts()).toEqual([]);
    expect(app.routePath()).toEqual(['SignUp']);
  });

  const accepted = (data: unknown) => ({
    body: { success: true, message: 'An OTP has been sent to your email', data },
  });

  it.each`
    case                                | answer                                                     | text
    ${'a refused status'}               | ${{ status: 429, body: { message: 'Too many attempts' } }} | ${'Too many attempts'}
    ${'an acceptance without an id'}    | ${accepted({ name: 'Mei Tan' })}                           | ${'Server error'}
    ${'an acceptance with an empty id'} | ${accepted({ id: '', name: 'Mei' })}                       | ${'Server error'}
    ${'an acceptance without data'}     | ${accepted(null)}                                          | ${'Server error'}
  `('$case toasts "$text" 500 ms later and keeps the form', async ({ answer, text }) => {
    backend.current.reply('POST', 'sign-up', { ...answer, delayMs: ANSWER_MS });
    const app = await openSignUp();
    fillForm();
    await pressSignUp();
    await answerTimed('POST', 'sign-up');
    advance(499);
    expect(toasts()).toEqual([]);
    advance(1);
    expect(toasts()).toEqual([[text, false]]);
    // No code screen: without the account's id its code could never be verified.
    expect(app.routePath()).toEqual(['SignUp']);
    expect(screen.getByDisplayValue('81234567')).toBeOnTheScreen();
  });
});

describe('phone placeholder', () => {
  const sizeOf = (placeholder: string) =>
    StyleSheet.flatten(screen.getByPlaceholderText(placeholder).props.style).fontSize;

  it.each`
    language | phone                  | email
    ${'en'}  | ${'Enter your Phone'}  | ${'Enter your Email'}
    ${'th'}  | ${'กรอกเบอร์โทรศัพท์'} | ${'กรอกอีเมลของคุณ'}
    ${'cn'}  | ${'请输入您的电话'}    | ${'请输入您的邮箱'}
  `('in "$language" is the size of the other placeholders', async ({ language, phone, email }) => {
    await openSignedOut('SignUp', undefined, { store: { language } });
    expect(sizeOf(phone)).toBe(15);
    expect(sizeOf(phone)).toBe(sizeOf(email));
  });
});

describe('terms line and links', () => {
  it('only the box ticks; the links open the legal pages', async () => {
    const app = await openSignUp();
    const box = screen.getByTestId('termsBox');
    fireEvent.press(screen.getByText('I Agree', { exact: false }));
    expect(box).not.toBeChecked();
    fireEvent.press(box);
    expect(box).toBeChecked();
    fireEvent.press(box);
    expect(box).not.toBeChecked();

    fireEvent.press(screen.getByText('Terms & Conditions'));
    await waitUntil(() => expect(app.routePath()).toEqual(['Index']));
    expect(app.navigation.getCurrentRoute()?.params).toEqual({ url_page: 'terms-conditions' });
    act(() => app.navigation.goBack());
    await waitUntil(() => expect(app.routePath()).toEqual(['SignUp']));
    fireEvent.press(screen.getByText('Privacy policy'));
    await waitUntil(() =>
      expect(app.navigation.getCurrentRoute()?.params).toEqual({ url_page: 'privacy-policy' }),
    );
  });

  it('the sign-in link returns to the sign-in screen below', async () => {
    const app = await openSignedOut('Login');
    typeInto('Enter your Email', 'kept@example.com');
    fireEvent.press(screen.getByText('Sign up'));
    await waitUntil(() => expect(app.routePath()).toEqual(['SignUp']));
    fireEvent.press(screen.getByText('Sign In'));
    await waitUntil(() => expect(rootRouteNames()).toEqual(['Login']));
    expect(screen.getByDisplayValue('kept@example.com')).toBeOnTheScreen();
  });
});
