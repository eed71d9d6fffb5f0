import { loginBody, loginErrors, loginFailureText, readLoginReply } from '../loginRules';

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
