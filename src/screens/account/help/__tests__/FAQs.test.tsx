import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { loaderGone } from '@test/actions';
import { withFakeBackend } from '@test/backend';
import { waitUntil } from '@test/renderApp';
import { renderRoute } from '@test/renderRoute';

const backend = withFakeBackend();

const QUESTIONS = [
  'How do I book a cleaning?',
  'Can I reschedule a booking?',
  'How do coins work?',
];
const openAnswers = () => [
  screen.queryByText('Booking'),
  screen.queryByText('Booking History'),
  screen.queryByText(/Every completed booking/),
];

describe('FAQ', () => {
  it('opens one answer at a time, and a second tap closes it', async () => {
    await renderRoute('FAQs');
    await waitUntil(() => expect(screen.getByText(QUESTIONS[0])).toBeOnTheScreen());
    expect(openAnswers().filter(Boolean)).toHaveLength(0);

    fireEvent.press(screen.getByText(QUESTIONS[0]));
    expect(screen.getByText('Booking')).toBeOnTheScreen();

    fireEvent.press(screen.getByText(QUESTIONS[1]));
    expect(screen.queryByText('Booking')).toBeNull();
    expect(screen.getByText('Booking History')).toBeOnTheScreen();
    expect(screen.getByText('Up to 24 hours before')).toBeOnTheScreen();

    fireEvent.press(screen.getByText(QUESTIONS[1]));
    expect(openAnswers().filter(Boolean)).toHaveLength(0);
  });

  it('a screen reader meets each entry as one button that says whether it is open', async () => {
    await renderRoute('FAQs');
    await waitUntil(() => expect(screen.getByText(QUESTIONS[0])).toBeOnTheScreen());
    const entry = (question: string) => screen.getByRole('button', { name: question });

    QUESTIONS.forEach(question => {
      expect(within(entry(question)).getAllByRole('button')).toEqual([entry(question)]);
      expect(entry(question)).toBeCollapsed();
    });
    fireEvent.press(entry(QUESTIONS[1]));

    expect(entry(QUESTIONS[1])).toBeExpanded();
    expect(entry(QUESTIONS[0])).toBeCollapsed();
  });

  it('loads once: a focus change keeps the list and the open entry', async () => {
    const app = await renderRoute('FAQs');
    await waitUntil(() => expect(screen.getByText(QUESTIONS[2])).toBeOnTheScreen());
    fireEvent.press(screen.getByText(QUESTIONS[2]));

    act(() => app.navigation.navigate('Notification'));
    await waitUntil(() => expect(app.routePath().at(-1)).toBe('Notification'));
    act(() => app.navigation.goBack());
    await waitUntil(() => expect(app.routePath().at(-1)).toBe('FAQs'));

    expect(screen.getByText(/Every completed booking/)).toBeOnTheScreen();
    expect(backend.current.requestsTo('GET', 'faq')).toHaveLength(1);
  });

  it.each([
    ['a reply without data', { status: 200, body: { status: true } }],
    ['a failure', { status: 500, body: { message: 'down' } }],
  ])('%s leaves the list empty and ends the spinner', async (_, answer) => {
    backend.current.reply('GET', 'faq', answer);
    await renderRoute('FAQs');
    await loaderGone();

    expect(screen.getByText('Frequently Asked Questions')).toBeOnTheScreen();
    expect(screen.queryByText(QUESTIONS[0])).toBeNull();
  });
});
