import { fireEvent, screen } from '@testing-library/react-native';
import { advance, fakeClock, loaderGone, press, toasts } from '@test/actions';
import { withFakeBackend, type ScriptedAnswer } from '@test/backend';
import { NETWORK_ERROR_TEXT } from '@/api/Request';
import { waitUntil } from '@test/renderApp';
import { renderRoute } from '@test/renderRoute';
import { TOAST_DELAY_MS } from '@/utils/toast';
import { Images } from '@/components/Images';

const backend = withFakeBackend();

const BOOKING = 35;

const openRating = async () => {
  const app = await renderRoute(
    'RatingsAndReviews',
    { bookingIdType: BOOKING },
    { below: ['Home'] },
  );
  await waitUntil(() => expect(screen.getByText('Punctuality')).toBeOnTheScreen());
  await loaderGone();
  return app;
};

const star = (k: number) => fireEvent.press(screen.getByTestId(`star${k}`));
const filledStars = () =>
  [1, 2, 3, 4, 5].filter(
    k =>
      screen.getByTestId(`star${k}`).findByType('Image' as never).props.source === Images.ic_star,
  ).length;
const comment = (text: string) =>
  fireEvent.changeText(screen.getByPlaceholderText('What’s on your mind?'), text);
const tipField = () => screen.getByPlaceholderText('Enter Amount Tip');
const submitButton = () => screen.getByRole('button', { name: 'SUBMIT' });
const submit = () => press(submitButton());
const ratings = () => backend.current.requestsTo('POST', 'rating');
// A rating taken sends the customer home with a toast 500 ms later; a test that ends sooner
// leaves that timer running into the next test (or holds the worker open at the end).
const thanked = () =>
  waitUntil(() => expect(toasts()).toEqual([['Thank you for your review', false]]));

describe('ratings and reviews', () => {
  it('shows the stored user, the fixed texts and the server’s categories', async () => {
    await openRating();
    expect(screen.getByText('Mia')).toBeOnTheScreen();
    expect(screen.getByText('General Cleaning   |   December 1, 2020')).toBeOnTheScreen();
    expect(screen.getByText('Quality of Work')).toBeOnTheScreen();
    expect(screen.getByText('Customer Service')).toBeOnTheScreen();
    expect(filledStars()).toBe(0);
  });

  it('sends every category at 0 when no star was given, then goes home and toasts', async () => {
    const app = await openRating();
    comment('Great job');
    await submit();

    await waitUntil(() => expect(ratings()).toHaveLength(1));
    expect(ratings()[0].fields).toEqual([
      ['comment', 'Great job'],
      ['id', String(BOOKING)],
      ['rating', '1'],
      ['tip', ''],
      ['data[1][rating]', '0'],
      ['data[2][rating]', '0'],
      ['data[3][rating]', '0'],
    ]);
    await waitUntil(() => expect(app.routePath().at(-1)).toBe('Home'));
    await thanked();
  });

  it.each<[string, object, Array<[string, boolean]>]>([
    ['its msg when it has no message', { success: true, msg: 'Thanks!' }, [['Thanks!', false]]],
    ['no toast when it has neither', { success: true }, []],
  ])('an accepted rating shows %s', async (_, body, shown) => {
    backend.current.reply('POST', 'rating', { body });
    const app = await openRating();
    comment('Great job');
    fakeClock();

    await submit();
    await waitUntil(() => expect(app.routePath().at(-1)).toBe('Home'));

    advance(TOAST_DELAY_MS);
    expect(toasts()).toEqual(shown);
  });

  it('gives the stars to the selected category only; the overall rating stays 1', async () => {
    await openRating();
    await press(screen.getByText('Quality of Work'));
    star(4);
    expect(filledStars()).toBe(4);
    await press(screen.getByText('Punctuality'));
    expect(filledStars()).toBe(0);
    await press(screen.getByText('Quality of Work'));
    expect(filledStars()).toBe(4);

    comment('   ');
    await submit();
    await waitUntil(() => expect(ratings()).toHaveLength(1));
    expect(ratings()[0].fields).toEqual([
      ['comment', '   '],
      ['id', String(BOOKING)],
      ['rating', '1'],
      ['tip', ''],
      ['data[1][rating]', '0'],
      ['data[2][rating]', '4'],
      ['data[3][rating]', '0'],
    ]);
    await thanked();
  });

  it('a tip pill fills the tip field, which edits it; cleared, the tip goes empty', async () => {
    await openRating();
    await press(screen.getByText('SGD 10'));
    expect(tipField().props.value).toBe('10');
    fireEvent.changeText(tipField(), '105');
    comment('Thanks');
    backend.current.reply('POST', 'rating', { body: { success: false } });
    await submit();
    await waitUntil(() => expect(ratings()).toHaveLength(1));
    expect(ratings()[0].fields).toContainEqual(['tip', '105']);

    fireEvent.changeText(tipField(), '');
    await submit();
    await waitUntil(() => expect(ratings()).toHaveLength(2));
    expect(ratings()[1].fields).toContainEqual(['tip', '']);
  });

  it('refuses an empty comment on the phone and sends nothing', async () => {
    await openRating();
    await submit();
    expect(screen.getByText(' is Required field is required.  ')).toBeOnTheScreen();
    expect(ratings()).toHaveLength(0);
  });

  it('shows the server’s comment error of an "error" answer, and no toast', async () => {
    backend.current.reply('POST', 'rating', {
      body: { error: true, message: { comment: ['Please say a little more.'] } },
    });
    const app = await openRating();
    comment('ok');
    await submit();
    await waitUntil(() => expect(screen.getByText('Please say a little more.')).toBeOnTheScreen());
    expect(app.routePath().at(-1)).toBe('RatingsAndReviews');
    expect(toasts()).toEqual([]);
  });

  it.each<[string, ScriptedAnswer, string]>([
    ['an error status', { status: 500, body: { message: 'Down' } }, 'Down'],
    [
      'an error status without words',
      { status: 422, body: {} },
      'Request failed with status code 422',
    ],
    ['no answer', { drop: true }, NETWORK_ERROR_TEXT],
    [
      'a gateway page',
      { status: 503, body: '<html>Service Unavailable</html>' },
      NETWORK_ERROR_TEXT,
    ],
    [
      'a status-200 sign-in page',
      { status: 200, body: '<html>Wi-Fi login</html>' },
      NETWORK_ERROR_TEXT,
    ],
  ])('after %s it toasts %p 500 ms later and keeps the review', async (_, answer, text) => {
    backend.current.reply('POST', 'rating', answer);
    const app = await openRating();
    await press(screen.getByText('SGD 15'));
    comment('ok');
    fakeClock();
    await submit();
    await waitUntil(() => expect(ratings()).toHaveLength(1));
    await waitUntil(() => expect(submitButton()).not.toBeBusy());
    advance(TOAST_DELAY_MS - 1);
    expect(toasts()).toEqual([]);
    advance(1);
    expect(toasts()).toEqual([[text, false]]);
    expect(app.routePath().at(-1)).toBe('RatingsAndReviews');
    expect(screen.getByDisplayValue('ok')).toBeOnTheScreen();
    expect(tipField().props.value).toBe('15');
  });

  it('does nothing on a second tap while a rating is being sent', async () => {
    backend.current.reply('POST', 'rating', {
      body: { success: true, message: 'Thank you for your review' },
      delayMs: 500,
    });
    const app = await openRating();
    comment('Lovely');
    await submit();
    await waitUntil(() => expect(ratings()).toHaveLength(1));
    // The button spins and says it is busy while the rating is on its way.
    expect(submitButton()).toBeBusy();
    expect(screen.queryByText('SUBMIT')).toBeNull();
    await submit();
    await waitUntil(() => expect(app.routePath().at(-1)).toBe('Home'));
    expect(ratings()).toHaveLength(1);
    await thanked();
  });

  it('a star tap without categories does nothing; the rating then carries none', async () => {
    backend.current.reply('GET', 'rating-reviews', { body: { success: true, data: [] } });
    await renderRoute('RatingsAndReviews', { bookingIdType: BOOKING });
    await waitUntil(() => expect(screen.getByText('Improvement')).toBeOnTheScreen());
    await loaderGone();

    star(3);
    expect(filledStars()).toBe(0);
    comment('ok');
    await submit();
    await waitUntil(() => expect(ratings()).toHaveLength(1));
    expect(ratings()[0].fields.map(([name]) => name)).toEqual(['comment', 'id', 'rating', 'tip']);
    await thanked();
  });
});
