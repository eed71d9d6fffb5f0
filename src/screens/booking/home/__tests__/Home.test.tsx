import { Image } from 'react-native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { withFakeBackend } from '@test/backend';
import { seedHomeBanner } from '@test/backend/seed/booking';
import { renderSignedIn, waitUntil } from '@test/renderApp';
import { renderRoute } from '@test/renderRoute';
import { Images } from '@/components/Images';
import { Strings } from '@/localization/Strings';

const backend = withFakeBackend();
afterEach(() => Strings.setLanguage('en'));
const loaded = () =>
  waitUntil(() => expect(screen.getByText('General Cleaning')).toBeOnTheScreen());

const bannerUris = () =>
  screen.queryAllByTestId('sectionBanner').map(banner => banner.props.source.uri);

const params = (app: { navigation: { getCurrentRoute: () => { params?: object } | undefined } }) =>
  app.navigation.getCurrentRoute()?.params;

describe('home', () => {
  it('greets the stored user over the banner and draws each category by its kind', async () => {
    await renderRoute('Home', undefined, {
      store: { user: { id: 7, name: 'Mia', image: 'https://images.example.test/mia.png' } },
    });
    await loaded();
    await waitUntil(() => {
      expect(screen.getByTestId('homeBanner')).toBeOnTheScreen();
      expect(screen.getByText('Hello,  Mia')).toBeOnTheScreen();
    });

    expect(screen.getByText('Welcome to Brellin')).toBeOnTheScreen();
    expect(screen.getByTestId('homeBanner').props.source).toEqual({ uri: seedHomeBanner });
    expect(screen.getByTestId('headerSecondRightIcon')).toBeOnTheScreen();
    const pictures = screen.UNSAFE_getAllByType(Image).map(image => image.props.source);
    expect(pictures).toContainEqual({ uri: 'https://images.example.test/mia.png' });
    expect(pictures).not.toContain(Images.profile_fake);

    // Titles in reply order; the category without a kind is left out whole.
    [
      'General Cleaning',
      'Office Cleaning',
      'Deep Cleaning',
      'Post-Renovation Cleaning',
      'Spring Cleaning',
      'Year-End Cleaning',
      'Move In / Move Out',
      'End of Tenancy',
      'Aircon Servicing',
      'Upholstery Cleaning',
    ].forEach(title => expect(screen.getByText(title)).toBeOnTheScreen());
    expect(screen.queryByText('Seasonal Offers')).toBeNull();
    expect(screen.queryByText('Festive Bundle')).toBeNull();

    // Only deep, spring and moving sections draw the banner the server sent.
    expect(bannerUris().map(uri => uri.split('/').pop())).toEqual([
      'deep-cleaning.png',
      'spring-cleaning.png',
      'year-end-cleaning.png',
      'move-in-move-out.png',
    ]);

    // General cleaning sub-categories are cards with a Continue button; the others are tiles.
    expect(screen.getAllByText('Continue')).toHaveLength(4);
    expect(screen.getByRole('button', { name: 'Chemical Wash' })).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'One-time Cleaning' })).toBeNull();
  });

  it('keeps the cards’ Thai Continue on one line, shrinking it rather than cutting it short', async () => {
    await renderRoute('Home', undefined, { store: { language: 'th' } });
    await waitUntil(() => expect(screen.getAllByText('ดำเนินการต่อ')).toHaveLength(4));

    screen.getAllByText('ดำเนินการต่อ').forEach(text => {
      expect(text.props.numberOfLines).toBe(1);
      expect(text.props.adjustsFontSizeToFit).toBe(true);
    });
  });

  it.each`
    language | first
    ${'en'}  | ${'Continue, One-time Cleaning'}
    ${'cn'}  | ${'继续，One-time Cleaning'}
  `(
    'names each card’s Continue after the service it opens ($language)',
    async ({ language, first }) => {
      await renderRoute('Home', undefined, { store: { language } });
      await loaded();
      expect(screen.getByRole('button', { name: first })).toBeOnTheScreen();
      expect(screen.getByRole('button', { name: /Regular Cleaning$/ })).toBeOnTheScreen();
    },
  );

  it.each`
    case                            | press                                                     | expected
    ${'a card’s Continue button'}   | ${() => screen.getAllByText('Continue')[0]}               | ${{ slug: 'one-time-cleaning', name: 'General Cleaning', parent_category_slug: 'general-cleaning' }}
    ${'a deep-cleaning tile'}       | ${() => screen.getByRole('button', { name: 'Bathroom' })} | ${{ slug: 'bathroom-deep-clean', name: 'Deep Cleaning', parent_category_slug: 'deep-cleaning' }}
    ${'a tile of an unlisted kind'} | ${() => screen.getByText('Mattress')}                     | ${{ slug: 'mattress-cleaning', name: 'Upholstery Cleaning', parent_category_slug: 'upholstery-cleaning' }}
  `('$case opens the service with both levels’ slugs', async ({ press, expected }) => {
    const app = await renderRoute('Home');
    await loaded();
    fireEvent.press(press());
    await waitUntil(() => expect(app.routePath().at(-1)).toBe('GeneralCleaning'));
    expect(params(app)).toEqual(expected);
  });

  it('ignores taps on a card’s picture and name', async () => {
    const app = await renderRoute('Home');
    await loaded();
    fireEvent.press(screen.getByText('One-time Cleaning'));
    await waitUntil(() => undefined);
    expect(app.routePath().at(-1)).toBe('Home');
  });

  it('draws the fallback pictures: a sub-category without one, a user without one', async () => {
    backend.current.reply('GET', 'category', {
      body: {
        data: {
          category: [
            {
              slug: 'sofa',
              dynamic_class: 'general_upholstery_section',
              categories_description: { name: 'Sofa' },
              sub_category: [{ slug: 'fabric', sub_categories_des: { name: 'Fabric' } }],
            },
          ],
        },
      },
    });
    await renderRoute('Home', undefined, { store: { user: { id: 7 } } });
    await waitUntil(() => expect(screen.getByText('Fabric')).toBeOnTheScreen());

    expect(screen.getByText('Hello,  ')).toBeOnTheScreen();
    const tile = screen.getByRole('button', { name: 'Fabric' });
    expect(within(tile).UNSAFE_getByType(Image).props.source).toBe(Images.ic_cleaningLight);
    expect(within(tile).UNSAFE_getByType(Image).props.tintColor).toBe('#FE9F00');
    const pictures = screen.UNSAFE_getAllByType(Image).map(image => image.props.source);
    expect(pictures).toContain(Images.profile_fake);
  });

  it.each`
    case                                | category                     | banner                       | sections | bannerShown | loader
    ${'both loads under way'}           | ${{ stall: true }}           | ${{ stall: true }}           | ${false} | ${false}    | ${true}
    ${'only the catalogue under way'}   | ${{ stall: true }}           | ${undefined}                 | ${false} | ${true}     | ${false}
    ${'only the banner under way'}      | ${undefined}                 | ${{ stall: true }}           | ${true}  | ${false}    | ${false}
    ${'both failed'}                    | ${{ status: 500, body: {} }} | ${{ status: 500, body: {} }} | ${false} | ${false}    | ${false}
    ${'a catalogue without categories'} | ${{ body: { data: {} } }}    | ${undefined}                 | ${false} | ${true}     | ${false}
  `(
    'with $case: the spinner $loader, sections $sections, banner $bannerShown',
    async ({ category, banner, sections, bannerShown, loader }) => {
      if (category) {
        backend.current.reply('GET', 'category', category);
      }
      if (banner) {
        backend.current.reply('GET', 'home-image', banner);
      }
      await renderRoute('Home');
      await waitUntil(() => {
        expect(backend.current.requestsTo('GET', 'category')).toHaveLength(1);
        expect(backend.current.requestsTo('GET', 'home-image')).toHaveLength(1);
      });
      if (loader) {
        await waitUntil(() => expect(screen.getByTestId('loader')).toBeOnTheScreen());
        // Drawn over the screen, whose header stays mounted under it.
        expect(screen.getByTestId('headerMenu')).toBeOnTheScreen();
        expect(screen.queryByText('General Cleaning')).toBeNull();
        return;
      }
      await waitUntil(() => expect(screen.getByText('Welcome to Brellin')).toBeOnTheScreen());
      if (sections) {
        await loaded();
      }
      if (bannerShown) {
        await waitUntil(() => expect(screen.getByTestId('homeBanner')).toBeOnTheScreen());
      }
      expect(screen.queryByTestId('loader', { includeHiddenElements: true })).toBeNull();
      expect(screen.queryAllByText('General Cleaning')).toHaveLength(sections ? 1 : 0);
      expect(screen.queryAllByTestId('homeBanner')).toHaveLength(bannerShown ? 1 : 0);
    },
  );

  it('opens the notifications, the profile and the drawer from its header', async () => {
    const app = await renderRoute('Home');
    await loaded();
    fireEvent.press(screen.getByTestId('headerRightIcon'));
    await waitUntil(() => expect(app.routePath().at(-1)).toBe('Notification'));
    act(() => app.navigation.goBack());
    await loaded();
    fireEvent.press(screen.getByTestId('headerSecondRightIcon'));
    await waitUntil(() => expect(app.routePath().at(-1)).toBe('Profile'));
    act(() => app.navigation.goBack());
    await loaded();
    // The drawer navigator keeps an open drawer as a "drawer" entry of its history.
    const drawerOpen = () => {
      const drawer = app.navigation.getRootState()?.routes[0]?.state as
        | { history?: Array<{ type?: string }> }
        | undefined;
      return drawer?.history?.some(entry => entry.type === 'drawer') ?? false;
    };
    expect(drawerOpen()).toBe(false);
    fireEvent.press(screen.getByTestId('headerMenu'));
    await waitUntil(() => expect(drawerOpen()).toBe(true));
  });

  it('loads again at each change of focus, and the user record with it', async () => {
    const app = await renderRoute('Home');
    await loaded();
    await waitUntil(() => expect(backend.current.requestsTo('GET', 'category')).toHaveLength(1));

    fireEvent.press(screen.getAllByText('Continue')[0]);
    await waitUntil(() => expect(app.routePath().at(-1)).toBe('GeneralCleaning'));
    await waitUntil(() => expect(backend.current.requestsTo('GET', 'category')).toHaveLength(2));
    act(() => app.navigation.goBack());
    await waitUntil(() => expect(backend.current.requestsTo('GET', 'category')).toHaveLength(3));
    await waitUntil(() => expect(backend.current.requestsTo('GET', 'home-image')).toHaveLength(3));
    // Count asks that overlap share one request, so a quick return may add none.
    expect(backend.current.requestsTo('GET', 'notification-count-all').length).toBeGreaterThan(1);
  });
});

describe('a cold start to home', () => {
  it('asks the unread count at most twice: the header’s and the screen’s own', async () => {
    await renderSignedIn();
    await loaded();
    await waitUntil(() => expect(screen.getByTestId('homeBanner')).toBeOnTheScreen());

    const counts = backend.current.requestsTo('GET', 'notification-count-all');
    expect(counts.length).toBeGreaterThan(0);
    expect(counts.length).toBeLessThanOrEqual(2);
  });
});
