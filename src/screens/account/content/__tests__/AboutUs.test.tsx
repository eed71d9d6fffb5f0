import { fireEvent, screen } from '@testing-library/react-native';
import { FULL_WIDTH } from '@/components/Layout';
import { loaderGone } from '@test/actions';
import { withFakeBackend } from '@test/backend';
import { seedPages } from '@test/backend/seed/account';
import { waitUntil } from '@test/renderApp';
import { renderRoute } from '@test/renderRoute';
import { contentPageHtml } from '../contentPages';

const backend = withFakeBackend();

const page = () => screen.getByTestId('content-page');

describe('about us', () => {
  it('shows the server page, scaled to fit, under the about picture', async () => {
    await renderRoute('AboutUs');
    await loaderGone();

    expect(screen.getByText('About Us')).toBeOnTheScreen();
    expect(page().props.source).toEqual({
      html: contentPageHtml('about', seedPages.about.body, FULL_WIDTH),
    });
    expect(page().props.scalesPageToFit).toBe(true);
    expect(backend.current.requestsTo('GET', 'about-us')).toHaveLength(1);
  });

  it('a failed load leaves an empty page; the back arrow returns', async () => {
    backend.current.reply('GET', 'about-us', { drop: true });
    const app = await renderRoute('AboutUs');
    await loaderGone();

    expect(page().props.source).toEqual({ html: contentPageHtml('about', '', FULL_WIDTH) });
    fireEvent.press(screen.getByTestId('headerBack'));
    await waitUntil(() =>
      expect(app.routePath()).toEqual(['DrawerNavigation', 'Home', 'HomeStack', 'Home']),
    );
  });
});
