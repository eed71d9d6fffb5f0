import { act, fireEvent, screen } from '@testing-library/react-native';
import { advance, loaderGone, toasts, fakeClock } from '@test/actions';
import { withFakeBackend } from '@test/backend';
import { waitUntil } from '@test/renderApp';
import { renderRoute } from '@test/renderRoute';
import { Images } from '@/components/Images';

const backend = withFakeBackend();
const PARAMS = { getSlugParent: 'general-cleaning', sub_category_slug: 'one-time-cleaning' };
const LIST_PATH = 'book-addon/general-cleaning/one-time-cleaning';

const open = async (params: { getSlugParent?: string; sub_category_slug?: string } = PARAMS) => {
  const app = await renderRoute('AddOn', params, { below: ['Home'] });
  await loaderGone();
  return app;
};

const listed = () => waitUntil(() => expect(screen.getByText('Clean Oven')).toBeOnTheScreen());
const tick = (name: string) => fireEvent.press(screen.getByRole('checkbox', { name }));
const ticked = (name: string) => screen.getByRole('checkbox', { name }).props.accessibilityState;

describe('add-on step', () => {
  it('lists each add-on with its priced choices and saves the ticked ones in list order', async () => {
    const app = await open();
    await listed();
    ['Clean Fridge', 'Clean Windows', 'Disinfect Home'].forEach(name =>
      expect(screen.getByText(name)).toBeOnTheScreen(),
    );
    expect(screen.getByText('SGD 25.00')).toBeOnTheScreen();
    expect(screen.getByText('SGD 80.00')).toBeOnTheScreen();
    expect(screen.getByText('Clean Oven')).toHaveStyle({ color: '#000' });

    tick('4 Bedrooms or More');
    tick('Two Ovens');
    tick('One Oven');
    tick('Up to 5 Windows');
    tick('Up to 5 Windows');
    expect(ticked('Two Ovens')).toEqual({ checked: true });
    expect(ticked('Up to 5 Windows')).toEqual({ checked: false });
    expect(screen.getByText('Clean Oven')).toHaveStyle({ color: '#FE9F00' });
    expect(screen.getByText('Two Ovens')).toHaveStyle({ color: '#FE9F00' });
    expect(screen.getByText('Clean Windows')).toHaveStyle({ color: '#000' });

    fireEvent.press(screen.getByText('NEXT'));
    await waitUntil(() => expect(app.routePath().at(-1)).toBe('Checkout'));
    expect(backend.current.lastRequest('POST', 'addon-save')?.fields).toEqual([
      ['subaddon_id[]', '101'],
      ['subaddon_id[]', '102'],
      ['subaddon_id[]', '403'],
    ]);
    expect(app.navigation.getCurrentRoute()?.params).toBeUndefined();
  });

  it('toasts after 300 ms and sends nothing when nothing is ticked', async () => {
    await open();
    await listed();
    fakeClock();
    fireEvent.press(screen.getByText('NEXT'));
    advance(299);
    expect(toasts()).toEqual([]);
    advance(1);
    expect(toasts()).toEqual([['Please Select at least one Add On', false]]);
    expect(backend.current.requestsTo('POST', 'addon-save')).toHaveLength(0);
  });

  it('skips to checkout with "skip" and saves nothing, whatever is ticked', async () => {
    const app = await open();
    await listed();
    tick('One Fridge');
    fireEvent.press(screen.getByText('Skip'));
    await waitUntil(() => expect(app.routePath().at(-1)).toBe('Checkout'));
    expect(app.navigation.getCurrentRoute()?.params).toEqual({ text: 'skip' });
    expect(backend.current.requestsTo('POST', 'addon-save')).toHaveLength(0);
  });

  it.each`
    case           | answer
    ${'a refusal'} | ${{ body: { status: 'error', msg: 'Add-on sold out' } }}
    ${'a failure'} | ${{ status: 500, body: { message: 'Server down' } }}
  `('stays with its ticks and says nothing after $case', async ({ answer }) => {
    backend.current.reply('POST', 'addon-save', answer);
    const app = await open();
    await listed();
    tick('One Fridge');
    fireEvent.press(screen.getByText('NEXT'));
    await waitUntil(() => expect(backend.current.requestsTo('POST', 'addon-save')).toHaveLength(1));
    await waitUntil(() => undefined);
    expect(app.routePath().at(-1)).toBe('AddOn');
    expect(ticked('One Fridge')).toEqual({ checked: true });
    expect(toasts()).toEqual([]);
  });

  it('sends one save for presses made while it runs', async () => {
    backend.current.reply('POST', 'addon-save', { delayMs: 300, body: { status: 'success' } });
    const app = await open();
    await listed();
    tick('One Fridge');
    fireEvent.press(screen.getByText('NEXT'));
    fireEvent.press(screen.getByText('NEXT'));
    await waitUntil(() => expect(app.routePath().at(-1)).toBe('Checkout'));
    expect(backend.current.requestsTo('POST', 'addon-save')).toHaveLength(1);
    expect(app.navigation.getRootState()?.routes.map(route => route.name)).toEqual([
      'DrawerNavigation',
      'Checkout',
    ]);
  });

  it('draws add-ons without choices unselected, with or without the box border', async () => {
    backend.current.reply('GET', LIST_PATH, {
      body: {
        data: {
          addons: [
            { id: 1, addons_description: { name: 'Coming soon' }, subaddons: [] },
            { id: 2, addons_description: { name: 'Unpriced' } },
          ],
        },
      },
    });
    await open();
    await waitUntil(() => expect(screen.getByText('Coming soon')).toBeOnTheScreen());
    const boxes = screen.getAllByTestId('subAddOnBox');
    expect(boxes[0]).toHaveStyle({ borderWidth: 0 });
    expect(boxes[1]).toHaveStyle({ borderWidth: 1, borderColor: '#0099DA' });
    expect(screen.getByText('Coming soon')).toHaveStyle({ color: '#000' });
    expect(screen.getByText('Unpriced')).toHaveStyle({ color: '#000' });
  });

  it('draws each add-on’s picture, the cleaning picture where it has none, in its look’s colour', async () => {
    await open();
    await listed();
    tick('One Oven');
    const pictures = screen.getAllByTestId('addOnPicture').map(picture => picture.props);
    expect(pictures.map(picture => picture.source)).toEqual([
      { uri: 'https://images.sudora-cleaning.example/addons/oven.png' },
      { uri: 'https://images.sudora-cleaning.example/addons/fridge.png' },
      { uri: 'https://images.sudora-cleaning.example/addons/window.png' },
      Images.ic_cleaningLight,
    ]);
    expect(pictures.map(picture => picture.tintColor)).toEqual([
      '#FE9F00',
      '#0099DA',
      '#0099DA',
      '#0099DA',
    ]);
  });

  it('asks for nothing without the slugs', async () => {
    await open({});
    await waitUntil(() => undefined);
    expect(backend.current.requests.filter(r => r.path.startsWith('book-addon'))).toEqual([]);
  });

  it('goes back to home', async () => {
    const app = await open();
    await listed();
    fireEvent.press(screen.getByTestId('headerBack'));
    await waitUntil(() => expect(app.routePath().at(-1)).toBe('Home'));
  });

  it('reloads at each change of focus, dropping the ticks', async () => {
    const app = await open();
    await listed();
    tick('One Oven');
    fireEvent.press(screen.getByText('Skip'));
    await waitUntil(() => expect(app.routePath().at(-1)).toBe('Checkout'));
    act(() => app.navigation.goBack());
    await waitUntil(() => expect(backend.current.requestsTo('GET', LIST_PATH)).toHaveLength(3));
    await waitUntil(() => expect(ticked('One Oven')).toEqual({ checked: false }));
  });
});
