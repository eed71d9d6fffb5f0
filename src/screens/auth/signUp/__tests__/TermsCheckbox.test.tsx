import { act, fireEvent, screen } from '@testing-library/react-native';
import { withFakeBackend } from '@test/backend';
import { waitUntil } from '@test/renderApp';
import { renderRoute } from '@test/renderRoute';
import { Strings } from '@/localization/Strings';

withFakeBackend();
afterEach(() => Strings.setLanguage('en'));

describe('the terms line for a screen reader', () => {
  it.each([
    ['en', 'Terms & Conditions', 'Privacy policy'],
    ['th', 'ข้อกำหนดและเงื่อนไข', 'นโยบายความเป็นส่วนตัว'],
  ])('in %s reaches each legal page by a link of its own', async (language, terms, privacy) => {
    const app = await renderRoute('SignUp', undefined, { signedIn: false, store: { language } });
    fireEvent.press(screen.getByRole('link', { name: terms }));
    await waitUntil(() => expect(app.routePath()).toEqual(['Index']));
    expect(app.navigation.getCurrentRoute()?.params).toEqual({ url_page: 'terms-conditions' });
    act(() => app.navigation.goBack());
    await waitUntil(() => expect(app.routePath()).toEqual(['SignUp']));
    fireEvent.press(screen.getByRole('link', { name: privacy }));
    await waitUntil(() =>
      expect(app.navigation.getCurrentRoute()?.params).toEqual({ url_page: 'privacy-policy' }),
    );
  });

  it('is a check box named by the whole line, saying whether it is ticked', async () => {
    await renderRoute('SignUp', undefined, { signedIn: false });
    const name = 'I Agree Terms & Conditions and Privacy policy';
    fireEvent.press(screen.getByRole('checkbox', { name, checked: false }));
    expect(screen.getByRole('checkbox', { name, checked: true })).toBeOnTheScreen();
  });
});
