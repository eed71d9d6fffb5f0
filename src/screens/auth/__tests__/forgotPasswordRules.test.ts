import { Strings } from '@/localization/Strings';
import { forgotFailureText, readForgotReply } from '../forgotPasswordRules';

afterEach(() => Strings.setLanguage('en'));

describe('forgot password', () => {
  it.each`
    failure                                                                               | text
    ${{ status: 202, data: { errors: { email: ['Unknown e-mail', 'x'] } }, headers: {} }} | ${'Unknown e-mail'}
    ${{ status: 202, data: { errors: {} }, headers: {} }}                                 | ${'Something went Wrong.'}
    ${{ status: 422, response: { data: { errors: { email: ['x'] } } } }}                  | ${'Something went Wrong.'}
    ${new Error('timeout of 15000ms exceeded')}                                           | ${'Something went Wrong.'}
  `('failure $failure', ({ failure, text }) => {
    expect(forgotFailureText(failure)).toBe(text);
  });

  it.each`
    reply                                                                             | outcome
    ${{ success: true, message: 'Sent' }}                                             | ${{ kind: 'accepted', message: 'Sent' }}
    ${{ success: false, message: 'Not sent' }}                                        | ${{ kind: 'refused' }}
    ${{ success: false, message: 'validator_error', errors: { email: ['Unknown'] } }} | ${{ kind: 'fieldError', errors: { email: 'Unknown' } }}
    ${{ success: false, message: 'validator_error' }}                                 | ${{ kind: 'fieldError', errors: { email: 'Email is invalid.' } }}
  `('reply $reply', ({ reply, outcome }) => {
    expect(readForgotReply(reply)).toEqual(outcome);
  });

  it.each([
    ['th', 'อีเมล ไม่ถูกต้อง'],
    ['cn', '邮箱无效。'],
  ])(
    'in %s, the invalid-address message joins its words as the language does',
    (language, email) => {
      Strings.setLanguage(language);
      expect(readForgotReply({ success: false, message: 'validator_error' })).toEqual({
        kind: 'fieldError',
        errors: { email },
      });
    },
  );
});
