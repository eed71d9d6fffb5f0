import { Strings } from '../../../localization/Strings';
import { formatCountdown, secondsLeft } from '../resendCountdown';
import { loginBody, loginErrors, loginFailureText, readLoginReply } from '../loginRules';
import { otpErrors } from '../otpRules';
import { applePayload, readSocialReply, socialFailureText, socialLoginBody } from '../socialRules';
import { forgotFailureText, readForgotReply } from '../forgotPasswordRules';

afterEach(() => Strings.setLanguage('en'));

describe('resend countdown text', () => {
  it.each`
    seconds | text
    ${120}  | ${'02:00'}
    ${119}  | ${'01:59'}
    ${60}   | ${'01:00'}
    ${59}   | ${'00:59'}
    ${1}    | ${'00:01'}
    ${0}    | ${'00:00'}
  `('$seconds s → $text', ({ seconds, text }) => {
    expect(formatCountdown(seconds)).toBe(text);
  });

  it.each`
    untilEnd  | left
    ${120000} | ${120}
    ${119999} | ${120}
    ${119000} | ${119}
    ${1}      | ${1}
    ${0}      | ${0}
    ${-5000}  | ${0}
  `('$untilEnd ms before the end → $left s left', ({ untilEnd, left }) => {
    expect(secondsLeft(1_000_000 + untilEnd, 1_000_000)).toBe(left);
  });
});

describe('sign-in checks and body', () => {
  it.each`
    email                 | password | errors
    ${''}                 | ${''}    | ${{ email: 'Email field is required.', password: ' Password field is required.  ' }}
    ${'mei@example.com '} | ${'pw'}  | ${{ email: 'Email is invalid.', password: null }}
    ${'mei@example.com'}  | ${' '}   | ${{ email: null, password: null }}
  `('"$email" / "$password"', ({ email, password, errors }) => {
    expect(loginErrors(email, password)).toEqual(errors);
  });

  it('sends the fields in order, the device type by platform', () => {
    expect(Object.entries(loginBody(' a@b.co', 'pw ', 'tok', true))).toEqual([
      ['email', ' a@b.co'],
      ['password', 'pw '],
      ['device_id', 'tok'],
      ['device_type', 'iOS'],
    ]);
    expect(loginBody('a', 'b', '', false).device_type).toBe('Android');
  });

  it.each`
    reply                                                                  | kind
    ${{ success: false, message: 'Wrong password' }}                       | ${'refused'}
    ${{ success: 0 }}                                                      | ${'refused'}
    ${{ success: 1, token: 't', data: { id: 1 } }}                         | ${'signedIn'}
    ${{ success: true, message: 'm', data: { verifyId: 1, userId: 9 } }}   | ${'unverified'}
    ${{ success: true, message: 'm', data: { verifyId: '1', userId: 9 } }} | ${'unverified'}
    ${{ success: true, token: 't', data: { verifyId: 0, userId: 9 } }}     | ${'signedIn'}
    ${{ success: true, message: 'Welcome', data: { id: 1 } }}              | ${'refused'}
  `('$reply → $kind', ({ reply, kind }) => {
    expect(readLoginReply(reply).kind).toBe(kind);
  });

  it.each`
    reply                                                     | outcome
    ${{ success: true, message: 'Welcome', data: { id: 1 } }} | ${{ kind: 'refused', message: 'Server error', errors: {} }}
    ${{ success: true, token: '', data: { id: 1 } }}          | ${{ kind: 'refused', message: 'Server error', errors: {} }}
    ${{ success: true, token: 't', data: null }}              | ${{ kind: 'signedIn', token: 't', user: undefined, message: undefined }}
    ${{ success: true, token: 't' }}                          | ${{ kind: 'signedIn', token: 't', user: undefined, message: undefined }}
  `('a half-empty acceptance $reply', ({ reply, outcome }) => {
    expect(readLoginReply(reply)).toEqual(outcome);
  });

  it.each`
    message                                                  | errors
    ${'Wrong password'}                                      | ${{}}
    ${{ email: ['No such account'], password: 'Too short' }} | ${{ email: ['No such account'], password: 'Too short' }}
    ${{ email: { nested: 1 }, name: 'not read' }}            | ${{}}
  `('a refusal with message $message shows $errors under the fields', ({ message, errors }) => {
    expect(readLoginReply({ success: false, message })).toEqual({
      kind: 'refused',
      message: typeof message === 'string' ? message : undefined,
      errors,
    });
  });

  it.each`
    failure                                     | text
    ${{ message: 'Too many attempts' }}         | ${'Too many attempts'}
    ${{ error: 'x' }}                           | ${'Server error'}
    ${{ message: { email: ['x'] } }}            | ${'Server error'}
    ${new Error('timeout of 15000ms exceeded')} | ${'timeout of 15000ms exceeded'}
    ${undefined}                                | ${'Server error'}
  `('failure toast $failure → $text', ({ failure, text }) => {
    expect(loginFailureText(failure)).toBe(text);
  });
});

describe('code check', () => {
  it.each`
    code       | error
    ${''}      | ${'OTP is required'}
    ${'1234'}  | ${'OTP is required'}
    ${'12345'} | ${''}
  `('"$code"', ({ code, error }) => {
    expect(otpErrors(code)).toEqual({ otp: error });
  });
});

describe('social sign-in', () => {
  it.each`
    fullName                                   | email               | name
    ${null}                                    | ${null}             | ${' '}
    ${{ givenName: 'Mei', familyName: null }}  | ${''}               | ${'Mei '}
    ${{ givenName: '', familyName: 'Tan' }}    | ${undefined}        | ${' Tan'}
    ${{ givenName: 'Mei', familyName: 'Tan' }} | ${'m@privaterelay'} | ${'Mei Tan'}
  `('Apple name from $fullName', ({ fullName, email, name }) => {
    const payload = applePayload({ user: 'apple-1', fullName, email, identityToken: 'jwt' });
    expect(payload).toEqual({
      type: 'apple',
      social_id: 'apple-1',
      name,
      email: email || '',
      phone_number: '',
      id_token: 'jwt',
    });
  });

  it('keeps the server fields in order and adds the proof last', () => {
    const body = socialLoginBody('apple', applePayload({ user: 'u', identityToken: 'jwt' }));
    expect(Object.keys(body)).toEqual([
      'social_id',
      'social_type',
      'name',
      'email',
      'phone_number',
      'id_token',
    ]);
    expect(body).not.toHaveProperty('type');
  });

  it.each`
    reply                                                                 | outcome
    ${{ status: 'success', msg: 'Welcome', token: 't', data: { id: 1 } }} | ${{ kind: 'signedIn', token: 't', user: { id: 1 }, message: 'Welcome' }}
    ${{ status: 'success', msg: 'Welcome', token: 't', data: null }}      | ${{ kind: 'signedIn', token: 't', user: undefined, message: 'Welcome' }}
    ${{ status: 'success', msg: 'Welcome', data: { id: 1 } }}             | ${{ kind: 'refused', message: 'Server error' }}
    ${{ status: 'success', msg: 'Welcome', token: '', data: {} }}         | ${{ kind: 'refused', message: 'Server error' }}
    ${{ status: 'failed', msg: 'No', token: 't' }}                        | ${{ kind: 'refused' }}
    ${{ status: true, msg: { a: 1 } }}                                    | ${{ kind: 'refused' }}
  `('$reply', ({ reply, outcome }) => {
    expect(readSocialReply(reply)).toEqual(outcome);
  });

  it('toasts only a failure text', () => {
    expect(socialFailureText({ msg: 'Blocked' })).toBe('Blocked');
    expect(socialFailureText(new Error('Network Error'))).toBeUndefined();
  });
});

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
});
