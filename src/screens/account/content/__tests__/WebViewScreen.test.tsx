import { act, screen } from '@testing-library/react-native';
import { Images } from '@/components/Images';
import { FULL_WIDTH } from '@/components/Layout';
import { navigationRef } from '@/navigation/RootNavigation';
import type { ContentPagePath } from '@/screens/account/types';
import { loaderGone } from '@test/actions';
import { withFakeBackend } from '@test/backend';
import { seedPages } from '@test/backend/seed/account';
import { waitUntil } from '@test/renderApp';
import { renderRoute } from '@test/renderRoute';
import { contentPageHtml } from '../contentPages';

const backend = withFakeBackend();

const page = () => screen.getByTestId('content-page').props.source.html as string;
const picture = () => screen.UNSAFE_getByProps({ height: 180 }).props.src;
const indexPage = (...bodies: string[]) =>
  contentPageHtml(
    'index',
    [...bodies, '', '', '']
      .slice(0, 3)
      .map(b => `${b}<br>`)
      .join(''),
    FULL_WIDTH,
  );

describe('the web-view page', () => {
  it.each<[ContentPagePath, string, number, string]>([
    ['privacy-policy', 'Privacy Policy', Images.PrivatePolicy, seedPages.privacy.body],
    ['terms-conditions', 'Terms And Conditions', Images.terms, seedPages.terms.body],
  ])('%s: its picture, the server title and its body', async (urlPage, title, image, body) => {
    await renderRoute('Index', { url_page: urlPage });
    await waitUntil(() => expect(screen.getByText(title)).toBeOnTheScreen());

    expect(picture()).toBe(image);
    expect(screen.getByTestId('content-page')).toHaveStyle({ width: '100%' });
    // Only one page in the set: its body takes the privacy place or the terms place.
    expect(page()).toBe(urlPage === 'terms-conditions' ? indexPage(body) : indexPage('', body));
    expect(backend.current.requestsTo('GET', urlPage)).toHaveLength(1);
  });

  it('a set with terms and privacy: the terms title and both bodies, terms first', async () => {
    backend.current.reply('GET', 'privacy-policy', {
      body: {
        status: 'success',
        data: { privacyPolicyDetailsLang: seedPages.privacy, termsConditionsLang: seedPages.terms },
      },
    });
    await renderRoute('Index', { url_page: 'privacy-policy' });
    await waitUntil(() => expect(screen.getByText('Terms And Conditions')).toBeOnTheScreen());

    expect(page()).toBe(indexPage(seedPages.terms.body, seedPages.privacy.body));
  });

  it.each([
    [
      'a reply whose status says no',
      { status: 200, body: { status: false, data: { termsConditionsLang: seedPages.terms } } },
    ],
    ['a failure', { status: 500, body: { message: 'boom' } }],
  ])('%s: no title and empty bodies', async (_, answer) => {
    backend.current.reply('GET', 'terms-conditions', answer);
    await renderRoute('Index', { url_page: 'terms-conditions' });
    await loaderGone();

    expect(screen.queryByText('Terms And Conditions')).toBeNull();
    expect(page()).toBe(indexPage());
  });

  it('a page the app does not have is not asked for', async () => {
    await renderRoute('Index', { url_page: '../User-Delete' as ContentPagePath });

    expect(screen.queryByTestId('loader', { includeHiddenElements: true })).toBeNull();
    expect(page()).toBe(indexPage());
    const asked = backend.current.requests.map(request => request.path);
    expect(asked.filter(path => /User-Delete|privacy|terms/.test(path))).toEqual([]);
  });

  it('loads again, from an empty set, when its page changes', async () => {
    await renderRoute('Index', { url_page: 'privacy-policy' });
    await waitUntil(() => expect(screen.getByText('Privacy Policy')).toBeOnTheScreen());
    backend.current.reply('GET', 'terms-conditions', {
      body: { status: true, data: { termsConditionsLang: seedPages.terms } },
      delayMs: 1000,
    });

    act(() => navigationRef.setParams({ url_page: 'terms-conditions' }));

    await waitUntil(() => expect(screen.getByTestId('loader')).toBeOnTheScreen());
    expect(screen.queryByText('Privacy Policy')).toBeNull();
    expect(page()).toBe(indexPage());
    expect(picture()).toBe(Images.terms);
    await waitUntil(() => expect(screen.getByText('Terms And Conditions')).toBeOnTheScreen());
    expect(page()).toBe(indexPage(seedPages.terms.body));
  });
});
