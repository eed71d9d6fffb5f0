import { fireEvent, screen, userEvent } from '@testing-library/react-native';
import { toastTexts } from '@test/actions';
import { withFakeBackend, type ScriptedAnswer } from '@test/backend';
import { waitUntil } from '@test/renderApp';
import { renderRoute } from '@test/renderRoute';
import { Strings } from '@/localization/Strings';
import { recaptchaBaseUrl, recaptchaLanguage } from '../contactForm';

const backend = withFakeBackend();

const type = (placeholder: string, text: string) =>
  fireEvent.changeText(screen.getByPlaceholderText(placeholder), text);
const submit = () => fireEvent.press(screen.getByText('SUBMIT'));

const fill = () => {
  type('Enter Your email', 'mia@example.test');
  type('Enter Your name', 'Mia Tan');
  type('Mobile Number', '91234567');
  type('Subject', 'Keys');
  type('Message', 'Please leave the keys with the guard.');
};

/** Passes the challenge the way the widget's page reports it. */
const passCaptcha = async (token = 'captcha-answer') => {
  fireEvent.press(screen.getByText('Recaptcha'));
  await waitUntil(() => expect(screen.getByTestId('recaptcha')).toBeOnTheScreen());
  fireEvent(screen.getByTestId('recaptcha'), 'message', {
    nativeEvent: { data: JSON.stringify({ verify: [token] }) },
  });
};

const openContact = async () => {
  const app = await renderRoute('ContactUs', undefined, { below: ['HelpAndSupport'] });
  return app;
};

describe('contact form checks', () => {
  it('shows every check under its field and sends nothing without the challenge', async () => {
    await openContact();
    submit();
    expect(screen.getByText('Email field is required.')).toBeOnTheScreen();
    expect(screen.getByText('Mobile Number field is required.')).toBeOnTheScreen();

    fill();
    submit();

    expect(screen.getByText('Recaptcha field is required.')).toBeOnTheScreen();
    expect(screen.queryByText('Email field is required.')).toBeNull();
    await waitUntil(() => undefined);
    expect(backend.current.requestsTo('POST', 'contact-us')).toHaveLength(0);
  });

  it('stops the message at 200 characters and counts them', async () => {
    await openContact();
    expect(screen.getByText('0/200')).toBeOnTheScreen();

    type('Message', 'x'.repeat(230));

    expect(screen.getByText('200/200')).toBeOnTheScreen();
  });
});

describe('contact form request', () => {
  it('posts the fields in order with the country before a pick, toasts and goes back', async () => {
    const app = await openContact();
    fill();
    await passCaptcha('answer-1');
    submit();

    const request = await backend.current.waitForRequest('POST', 'contact-us');
    expect(request.header('authorization')).toBeUndefined();
    expect(Object.entries(request.json as object)).toEqual([
      ['yourname', 'Mia Tan'],
      ['email', 'mia@example.test'],
      ['phone', '91234567'],
      ['subject', 'Keys'],
      ['comment', 'Please leave the keys with the guard.'],
      ['phone_number_prefix', 'SG'],
      ['phone_number_country_code', '+65'],
      ['g_recaptcha_response', 'answer-1'],
    ]);
    await waitUntil(() => expect(app.routePath().at(-1)).toBe('HelpAndSupport'));
    await waitUntil(() =>
      expect(toastTexts()).toEqual(['Thank you for contacting us. We will reply soon.']),
    );
  });

  it('sends the picked country as ISO code and calling code without a plus sign', async () => {
    await openContact();
    fill();
    await userEvent.press(screen.getByTestId('country-button'));
    await userEvent.type(screen.getByPlaceholderText('Search'), 'india');
    await userEvent.press(screen.getByText('India'));
    await passCaptcha();
    submit();

    const request = await backend.current.waitForRequest('POST', 'contact-us');
    expect(request.json).toMatchObject({
      phone_number_prefix: 'IN',
      phone_number_country_code: '91',
    });
  });

  it('shows a status-200 refusal under its fields and clears the other lines', async () => {
    backend.current.reply('POST', 'contact-us', {
      status: 200,
      body: {
        success: false,
        errors: {
          email: ['The email is taken.', 'second'],
          phone: ['Bad phone.'],
          comment: ['Too rude.'],
        },
      },
    });
    await openContact();
    fill();
    await passCaptcha();
    submit();

    await waitUntil(() => expect(screen.getByText('The email is taken.')).toBeOnTheScreen());
    expect(screen.getByText('Bad phone.')).toBeOnTheScreen();
    expect(screen.getByText('Too rude.')).toBeOnTheScreen();
    expect(screen.queryByText('second')).toBeNull();
    expect(toastTexts()).toEqual([]);
  });

  it.each<[string, ScriptedAnswer, string]>([
    [
      '422',
      { status: 422, body: { message: 'The subject is too short.' } },
      'The subject is too short.',
    ],
    [
      '503',
      { status: 503, body: { message: 'maintenance' } },
      'Request failed with status code 503',
    ],
    ['a dropped connection', { drop: true }, 'Network Error'],
  ])('a %s answer toasts its message and keeps the form', async (_, answer, text) => {
    backend.current.reply('POST', 'contact-us', answer);
    const app = await openContact();
    fill();
    await passCaptcha();
    submit();

    await waitUntil(() => expect(toastTexts()).toEqual([text]));
    expect(app.routePath().at(-1)).toBe('ContactUs');
    expect(screen.getByDisplayValue('Mia Tan')).toBeOnTheScreen();
  });
});

describe('reCAPTCHA settings', () => {
  it.each([
    ['https://api.sudora.example/api/', 'https://api.sudora.example'],
    ['https://api.sudora.example/api', 'https://api.sudora.example'],
  ])('the page of %s is %s', (base, page) => expect(recaptchaBaseUrl(base)).toBe(page));

  it.each([
    ['en', 'en'],
    ['th', 'th'],
    ['cn', 'zh-CN'],
  ])('the widget of language %s speaks %s', (app, widget) => {
    Strings.setLanguage(app);
    expect(recaptchaLanguage(Strings.getLanguage())).toBe(widget);
  });
});
