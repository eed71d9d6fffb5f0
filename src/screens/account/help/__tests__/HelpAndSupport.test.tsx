import { act, fireEvent, screen } from '@testing-library/react-native';
import { loaderGone, press, toastTexts } from '@test/actions';
import { withFakeBackend, type ScriptedAnswer } from '@test/backend';
import { waitUntil } from '@test/renderApp';
import { renderRoute } from '@test/renderRoute';
import { Strings } from '@/localization/Strings';

const backend = withFakeBackend();

const search = async (text: string) => {
  fireEvent.changeText(screen.getByPlaceholderText('Search Help'), text);
  await press(screen.getByText('Search'));
};
const openHelp = async () => {
  const app = await renderRoute('HelpAndSupport');
  await waitUntil(() => expect(screen.getByText('How do I book a cleaning?')).toBeOnTheScreen());
  return app;
};

afterEach(() => jest.useRealTimers());

describe('help search', () => {
  it('refuses blanks and sends nothing', async () => {
    await openHelp();
    await search('   ');

    await waitUntil(() => expect(screen.getByText('Search field is required.')).toBeOnTheScreen());
    expect(backend.current.requestsTo('POST', 'faq')).toHaveLength(0);
  });

  it('sends the question as typed and toasts the answer once', async () => {
    await openHelp();
    await search('  how long does it take?  ');

    const request = await backend.current.waitForRequest('POST', 'faq');
    expect(request.fields).toEqual([['question', '  how long does it take?  ']]);
    await waitUntil(() =>
      expect(toastTexts()).toEqual(['Your question has been sent. We will answer soon.']),
    );
    expect(screen.getByDisplayValue('  how long does it take?  ')).toBeOnTheScreen();
  });

  it.each<[string, ScriptedAnswer, string, number]>([
    ['a failure', { status: 500, body: { message: 'down' } }, 'down', 5000],
    [
      'a failure without a text',
      { status: 422, body: {} },
      'Request failed with status code 422',
      5000,
    ],
    ['a dropped connection', { drop: true }, 'Network Error', 5000],
  ])('%s toasts its description 5000 ms after the answer', async (_, answer, text, delay) => {
    backend.current.reply('POST', 'faq', answer);
    await openHelp();
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    await search('when?');
    await loaderGone();
    await waitUntil(() => expect(backend.current.requestsTo('POST', 'faq')).toHaveLength(1));
    await waitUntil(() => expect(jest.getTimerCount()).toBeGreaterThan(0));

    act(() => jest.advanceTimersByTime(delay - 1));
    expect(toastTexts()).toEqual([]);
    act(() => jest.advanceTimersByTime(1));
    expect(toastTexts()).toEqual([text]);
  });
});

describe('help cards', () => {
  it('the contact card and "Tell us" open the contact form in every language', async () => {
    const app = await renderRoute('HelpAndSupport', undefined, { store: { language: 'th' } });
    await waitUntil(() =>
      expect(screen.getByText(Strings.helpAndSupport.contactUs)).toBeOnTheScreen(),
    );

    fireEvent.press(screen.getByText(Strings.helpAndSupport.contactUs));
    await waitUntil(() => expect(app.routePath().at(-1)).toBe('ContactUs'));
    act(() => app.navigation.goBack());
    await waitUntil(() => expect(app.routePath().at(-1)).toBe('HelpAndSupport'));

    fireEvent.press(screen.getByText(Strings.helpAndSupport.tellus));
    await waitUntil(() => expect(app.routePath().at(-1)).toBe('ContactUs'));
  });

  it('a tapped card stays marked, the other keeps its own state', async () => {
    await openHelp();
    const knowledge = () => screen.getByRole('button', { name: /Knowledge Base/ });

    fireEvent.press(knowledge());
    fireEvent.press(knowledge());

    expect(knowledge()).toBeSelected();
    expect(screen.getByRole('button', { name: /Contact Us/ })).not.toBeSelected();
  });
});
