import * as Keychain from 'react-native-keychain';
import { fireEvent, screen } from '@testing-library/react-native';
import { TOAST_DELAY_MS } from '@/utils/toast';
import { withFakeBackend } from '@test/backend';
import { seedPassword } from '@test/backend/seed/account';
import { advance, loaderGone, press, requestTo, toastTexts, fakeClock } from '@test/actions';
import { waitUntil } from '@test/renderApp';
import { renderRoute, type RouteRender } from '@test/renderRoute';

const backend = withFakeBackend();

const openPassword = () =>
  renderRoute('NewPassword', undefined, { tab: 'SettingStack', below: ['Settings'] });

const type = (old: string, password: string, confirm: string) => {
  fireEvent.changeText(screen.getByPlaceholderText('Old password'), old);
  fireEvent.changeText(screen.getByPlaceholderText('Enter new password'), password);
  fireEvent.changeText(screen.getByPlaceholderText('Confirm password'), confirm);
};

const save = () => press(screen.getByText('SAVE'));

describe('change password', () => {
  it('all three empty: three messages and no request', async () => {
    await openPassword();

    await save();

    expect(screen.getByText('Old password field is required.')).toBeOnTheScreen();
    expect(screen.getByText('Password field is required.')).toBeOnTheScreen();
    expect(screen.getByText('Confirm Password field is required.')).toBeOnTheScreen();
    expect(backend.current.requestsTo('POST', 'change-password')).toEqual([]);
  });

  it('a repetition that differs only in case is refused here', async () => {
    await openPassword();
    type(seedPassword, 'NewSecret#1', 'newsecret#1');

    await save();

    expect(screen.getByText('Password and Confirm Password do not match')).toBeOnTheScreen();
    expect(backend.current.requestsTo('POST', 'change-password')).toEqual([]);
  });

  it('accepted: the texts as typed, back at once, the message 500 ms later', async () => {
    const app: RouteRender = await openPassword();
    type(seedPassword, ' NewSecret#1 ', ' NewSecret#1 ');
    fakeClock();

    await save();
    const request = await requestTo(backend.current, 'POST', 'change-password');

    expect(request.fields).toEqual([
      ['old_password', seedPassword],
      ['password', ' NewSecret#1 '],
      ['confirm_password', ' NewSecret#1 '],
    ]);
    await waitUntil(() => expect(app.routePath().at(-1)).toBe('Settings'));
    expect(toastTexts()).toEqual([]);
    advance(TOAST_DELAY_MS);
    expect(toastTexts()).toEqual(['Password changed successfully']);
  });

  it("refused: the server's text under its field, the others cleared, its msg at once", async () => {
    const app = await openPassword();
    type('wrong', 'NewSecret#1', 'NewSecret#2');
    await save();
    expect(screen.getByText('Password and Confirm Password do not match')).toBeOnTheScreen();
    type('wrong', 'NewSecret#1', 'NewSecret#1');
    fakeClock();

    await save();
    await requestTo(backend.current, 'POST', 'change-password');
    await waitUntil(() =>
      expect(screen.getByText('The old password is incorrect.')).toBeOnTheScreen(),
    );

    expect(toastTexts()).toEqual(['Old password is incorrect']);
    expect(screen.queryByText('Password and Confirm Password do not match')).toBeNull();
    expect(screen.getByPlaceholderText('Old password').props.value).toBe('wrong');
    expect(app.routePath().at(-1)).toBe('NewPassword');
  });

  it('a refusal that says why in `message` alone shows that at once', async () => {
    backend.current.reply('POST', 'change-password', {
      body: { success: false, message: 'The old password is incorrect.' },
    });
    const app = await openPassword();
    type('wrong', 'NewSecret#1', 'NewSecret#1');
    fakeClock();

    await save();
    await requestTo(backend.current, 'POST', 'change-password');

    await waitUntil(() => expect(toastTexts()).toEqual(['The old password is incorrect.']));
    expect(app.routePath().at(-1)).toBe('NewPassword');
  });

  it.each([
    ['an error status', { status: 500, body: { message: 'Try later' } }, 'Try later'],
    ['no answer', { drop: true }, 'Network Error'],
  ])('%s: a toast 500 ms later, the screen stays', async (_, answer, text) => {
    backend.current.reply('POST', 'change-password', answer);
    const app = await openPassword();
    type(seedPassword, 'NewSecret#1', 'NewSecret#1');
    fakeClock();

    await save();
    await requestTo(backend.current, 'POST', 'change-password');
    await loaderGone();

    expect(toastTexts()).toEqual([]);
    advance(TOAST_DELAY_MS);
    expect(toastTexts()).toEqual([text]);
    expect(app.routePath().at(-1)).toBe('NewPassword');
  });

  it('a request that cannot start: "Network Error" 500 ms later', async () => {
    await openPassword();
    type(seedPassword, 'NewSecret#1', 'NewSecret#1');
    const read = jest.mocked(Keychain.getGenericPassword);
    const original = read.getMockImplementation();
    read.mockRejectedValue(new Error('locked'));
    fakeClock();

    await save();
    await loaderGone();
    read.mockImplementation(original);

    advance(TOAST_DELAY_MS);
    expect(toastTexts()).toEqual(['Network Error']);
  });
});
