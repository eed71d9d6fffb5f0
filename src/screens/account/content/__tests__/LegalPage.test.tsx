import { Linking, Platform } from 'react-native';
import SimpleToast from 'react-native-simple-toast';
import WebViewModule from 'react-native-webview/lib/NativeRNCWebViewModule';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { FULL_WIDTH } from '@/components/Layout';
import { navigationRef } from '@/navigation/RootNavigation';
import { loaderGone } from '@test/actions';
import { withFakeBackend } from '@test/backend';
import { seedPages } from '@test/backend/seed/account';
import { waitUntil } from '@test/renderApp';
import { renderRoute } from '@test/renderRoute';
import { contentPageHtml } from '../contentPages';

const backend = withFakeBackend();

const page = () => screen.getByTestId('content-page');

const screens = [
  ['PrivacyPolicy', 'privacy-policy', 'privacy', 'Privacy Policy', seedPages.privacy.body],
  ['TermsConditions', 'terms-conditions', 'terms', 'Terms And Conditions', seedPages.terms.body],
] as const;

describe.each(screens)('%s', (route, path, kind, title, body) => {
  it('shows the server page in the template under its title', async () => {
    await renderRoute(route);
    await loaderGone();

    expect(screen.getByText(title)).toBeOnTheScreen();
    expect(page().props.source).toEqual({ html: contentPageHtml(kind, body, FULL_WIDTH) });
    // The page fits its card; twice the window width cut every line in half.
    expect(page()).toHaveStyle({ width: '100%' });
    const request = backend.current.lastRequest('GET', path);
    expect(request?.header('Accept-Language')).toBe('en');
  });

  it('keeps the loader up from its first drawing until the answer', async () => {
    backend.current.reply('GET', path, {
      body: {
        status: true,
        data: {
          [kind === 'privacy' ? 'privacyPolicyDetailsLang' : 'termsConditionsLang']: { body },
        },
      },
      delayMs: 1000,
    });
    await renderRoute(route);

    expect(screen.getByTestId('loader')).toBeOnTheScreen();
    expect(page().props.source.html).toContain('<div style=" padding: 8px;"></div>');
    await loaderGone();
    expect(page().props.source.html).toContain(body);
  });

  it('loads once: coming back from another screen sends nothing', async () => {
    await renderRoute(route);
    await loaderGone();

    act(() => navigationRef.navigate('AboutUs'));
    await waitUntil(() => expect(navigationRef.getCurrentRoute()?.name).toBe('AboutUs'));
    act(() => navigationRef.goBack());
    await waitUntil(() => expect(navigationRef.getCurrentRoute()?.name).toBe(route));

    expect(backend.current.requestsTo('GET', path)).toHaveLength(1);
  });

  it.each([
    ['a failure', { status: 500, body: { message: 'boom' } }],
    ['a reply without the page', { status: 200, body: { status: true, data: {} } }],
  ])('%s: an empty page, no message', async (_, answer) => {
    backend.current.reply('GET', path, answer);
    await renderRoute(route);
    await loaderGone();

    expect(page().props.source).toEqual({ html: contentPageHtml(kind, '', FULL_WIDTH) });
    expect(SimpleToast.show).not.toHaveBeenCalled();
  });

  it('signed out, in Thai: asks in Thai, and the back arrow returns to its opener', async () => {
    const app = await renderRoute(route, undefined, {
      signedIn: false,
      below: ['Login'],
      store: { language: 'th' },
    });
    await loaderGone();

    expect(backend.current.lastRequest('GET', path)?.header('Accept-Language')).toBe('th');
    fireEvent.press(screen.getByTestId('headerBack'));
    await waitUntil(() => expect(app.routePath()).toEqual(['Login']));
  });
});

describe('links of a content page on Android', () => {
  const body =
    '<meta http-equiv="refresh" content="0;url=https://elsewhere.example/">' +
    '<p>Write to <a href="mailto:help@sudora.example">us</a> or read ' +
    '<a href="https://sudora.example/privacy">more</a>.</p>';

  /** The web view asks to load `url` in its top frame, as Android reports it (no type). */
  const asked = (url: string) =>
    fireEvent(page(), 'shouldStartLoadWithRequest', {
      nativeEvent: { url, lockIdentifier: 1, isTopFrame: true },
    });
  const allowed = () =>
    jest.mocked(WebViewModule.shouldStartLoadWithLockIdentifier).mock.calls.map(([start]) => start);

  beforeEach(() => {
    jest.replaceProperty(Platform, 'OS', 'android');
    jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    backend.current.reply('GET', 'privacy-policy', {
      body: { status: true, data: { privacyPolicyDetailsLang: { body } } },
    });
  });

  it('a tap on an https or mail link opens it outside; the page stays', async () => {
    await renderRoute('PrivacyPolicy');
    await loaderGone();
    fireEvent(page(), 'loadingFinish', { nativeEvent: { url: 'about:blank' } });

    asked('https://sudora.example/privacy');
    asked('mailto:help@sudora.example');

    expect(allowed()).toEqual([false, false]);
    expect(jest.mocked(Linking.openURL).mock.calls).toEqual([
      ['https://sudora.example/privacy'],
      ['mailto:help@sudora.example'],
    ]);
  });

  it('the server page cannot move itself: no refresh is left, and a load before it is up stays put', async () => {
    await renderRoute('PrivacyPolicy');
    await loaderGone();

    expect(page().props.source.html).not.toMatch(/http-equiv|elsewhere/i);
    asked('https://elsewhere.example/');

    expect(allowed()).toEqual([false]);
    expect(Linking.openURL).not.toHaveBeenCalled();
  });
});
