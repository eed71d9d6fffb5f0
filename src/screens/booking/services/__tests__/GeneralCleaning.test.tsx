import { Image } from 'react-native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { withFakeBackend } from '@test/backend';
import { waitUntil } from '@test/renderApp';
import { renderRoute } from '@test/renderRoute';
import { Images } from '@/components/Images';

const backend = withFakeBackend();
const PARAMS = {
  slug: 'one-time-cleaning',
  name: 'General Cleaning',
  parent_category_slug: 'general-cleaning',
};

const open = (params: { slug: string; name?: string; parent_category_slug: string } = PARAMS) =>
  renderRoute('GeneralCleaning', params);

const answered = (path = 'category/one-time-cleaning') =>
  waitUntil(() => {
    expect(backend.current.requestsTo('GET', path)).toHaveLength(1);
    expect(screen.queryByTestId('loader', { includeHiddenElements: true })).toBeNull();
  });

const iconOf = (box: ReturnType<typeof screen.getByTestId>) =>
  within(box).UNSAFE_getByType(Image).props.source;

describe('service screen', () => {
  it('lists the services with their tasks and books with the three params it was opened with', async () => {
    const app = await open();
    await answered();

    expect(screen.getByText('General Cleaning')).toBeOnTheScreen();
    ['Hall and Bedroom', 'Kitchen', 'Bathroom', 'Balcony'].forEach(name =>
      expect(screen.getByText(name)).toBeOnTheScreen(),
    );
    expect(screen.getByText('Vacuum and Mop Floor')).toBeOnTheScreen();
    expect(screen.getByText('Wash Mirrors and Glass')).toBeOnTheScreen();
    // The balcony comes with an empty picture: no icon box for it.
    expect(screen.getAllByTestId('serviceIcon')).toHaveLength(3);

    fireEvent.press(screen.getByText('BOOK NOW'));
    await waitUntil(() => expect(app.routePath().at(-1)).toBe('BookingServices'));
    expect(app.navigation.getCurrentRoute()?.params).toEqual({
      categoryName: 'General Cleaning',
      slug: 'one-time-cleaning',
      parent_category_slug: 'general-cleaning',
    });
  });

  it('draws a picture, the house picture or no box, as the service’s image says', async () => {
    backend.current.reply('GET', 'category/one-time-cleaning', {
      body: {
        data: {
          services: [
            {
              id: 1,
              image: 'https://images.example.test/hall.png',
              services_description: { name: 'Hall' },
            },
            { id: 2, services_description: { name: 'Pantry' } },
            { id: 3, image: 'undefined', services_description: { name: 'Store' } },
          ],
        },
      },
    });
    await open();
    await answered();

    const boxes = screen.getAllByTestId('serviceIcon');
    expect(boxes.map(iconOf)).toEqual([
      { uri: 'https://images.example.test/hall.png' },
      Images.Hall,
    ]);
    expect(screen.getByText('Store')).toBeOnTheScreen();
  });

  it.each`
    case                     | answer
    ${'an empty list'}       | ${{ body: { data: { services: [] } } }}
    ${'no services in data'} | ${{ body: { status: 'success', data: {} } }}
    ${'a failed request'}    | ${{ status: 500, body: { message: 'Server down' } }}
  `(
    'says booking is not available for $case, without BOOK NOW or a message',
    async ({ answer }) => {
      backend.current.reply('GET', 'category/one-time-cleaning', answer);
      await open();
      await answered();

      expect(screen.getByText('The booking process is not available')).toBeOnTheScreen();
      expect(screen.queryByText('BOOK NOW')).toBeNull();
      expect(screen.queryByText('Server down')).toBeNull();
    },
  );

  it('shows only the spinner until the first answer', async () => {
    backend.current.reply('GET', 'category/one-time-cleaning', { stall: true });
    await open();
    await waitUntil(() =>
      expect(backend.current.requestsTo('GET', 'category/one-time-cleaning')).toHaveLength(1),
    );
    expect(screen.getByTestId('loader')).toBeOnTheScreen();
    expect(screen.queryByText('General Cleaning')).toBeNull();
    expect(screen.queryByText('The booking process is not available')).toBeNull();
  });

  it('is titled "second" without a name and passes the missing name on', async () => {
    const app = await open({ slug: 'one-time-cleaning', parent_category_slug: 'general-cleaning' });
    await answered();
    expect(screen.getByText('second')).toBeOnTheScreen();

    fireEvent.press(screen.getByText('BOOK NOW'));
    await waitUntil(() => expect(app.routePath().at(-1)).toBe('BookingServices'));
    expect(app.navigation.getCurrentRoute()?.params).toEqual({
      categoryName: undefined,
      slug: 'one-time-cleaning',
      parent_category_slug: 'general-cleaning',
    });
  });

  it('puts the slug into the path as one encoded segment', async () => {
    await open({ slug: 'sofa/../../users?x=1', name: 'Sofa', parent_category_slug: 'upholstery' });
    await waitUntil(() => expect(backend.current.requests.length).toBeGreaterThan(0));
    await waitUntil(() =>
      expect(backend.current.requests.map(request => request.path)).toContain(
        'category/sofa%2F..%2F..%2Fusers%3Fx%3D1',
      ),
    );
  });

  it('loads again when the booking step opens over it and when it comes back', async () => {
    const app = await open();
    await answered();
    fireEvent.press(screen.getByText('BOOK NOW'));
    await waitUntil(() => expect(app.routePath().at(-1)).toBe('BookingServices'));
    await waitUntil(() =>
      expect(backend.current.requestsTo('GET', 'category/one-time-cleaning')).toHaveLength(2),
    );
    act(() => app.navigation.goBack());
    await waitUntil(() =>
      expect(backend.current.requestsTo('GET', 'category/one-time-cleaning')).toHaveLength(3),
    );
    await waitUntil(() => expect(screen.getByText('BOOK NOW')).toBeOnTheScreen());
  });
});
