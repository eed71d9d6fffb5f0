import { applePayload, readSocialReply, socialFailureText, socialLoginBody } from '../socialRules';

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
