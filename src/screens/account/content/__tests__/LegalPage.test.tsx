import SimpleToast from 'react-native-simple-toast';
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
