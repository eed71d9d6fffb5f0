import { EMPTY_PASSWORD_FORM, passwordErrors, readPasswordReply } from '../passwordForm';

describe('the password checks', () => {
  it.each<[string, object, object]>([
    [
      'all empty',
      EMPTY_PASSWORD_FORM,
      {
        old_password: ' Old password field is required.  ',
        password: ' Password field is required.  ',
        confPassword: 'Confirm Password field is required.',
      },
    ],
    [
      'a repetition that differs in case',
      { old_password: 'a', password: 'Secret#1', confirm_password: 'secret#1' },
      {
        old_password: null,
        password: null,
        confPassword: 'Password and Confirm Password do not match',
      },
    ],
    [
      'blanks, which count as typed',
      { old_password: '  ', password: ' ', confirm_password: ' ' },
      { old_password: null, password: null, confPassword: '' },
    ],
  ])('%s', (_, form, errors) => {
    expect(passwordErrors({ ...EMPTY_PASSWORD_FORM, ...form })).toEqual(errors);
  });
});

describe('the password reply', () => {
  it.each<[string, object, object]>([
    [
      'success true',
      { kind: 'success', body: { success: true, message: 'Changed' } },
      { kind: 'changed', toast: 'Changed' },
    ],
    [
      'success 1',
      { kind: 'success', body: { success: 1, message: 'Changed' } },
      { kind: 'changed', toast: 'Changed' },
    ],
    [
      'a refusal with field errors',
      {
        kind: 'success',
        body: {
          success: false,
          msg: 'Wrong',
          errors: { old_password: ['Incorrect.', 'Again.'], confirm_password: 'Mismatch.' },
        },
      },
      {
        kind: 'refused',
        errors: { old_password: 'Incorrect.', confirm_password: 'Mismatch.' },
        toast: 'Wrong',
      },
    ],
    [
      'a refusal without errors',
      { kind: 'success', body: { success: '0', msg: 'No' } },
      { kind: 'refused', errors: {}, toast: 'No' },
    ],
    [
      'a refusal with a message but no msg',
      { kind: 'success', body: { success: false, message: 'Old password is incorrect' } },
      { kind: 'refused', errors: {}, toast: 'Old password is incorrect' },
    ],
    [
      'a refusal with field errors only',
      { kind: 'success', body: { success: false, errors: { password: ['Too short.'] } } },
      { kind: 'refused', errors: { password: 'Too short.' }, toast: undefined },
    ],
    [
      'an error status with the server message',
      {
        kind: 'failure',
        failure: { message: 'Request failed', response: { data: { message: 'Too weak' } } },
      },
      { kind: 'failed', toast: 'Too weak' },
    ],
    [
      'no answer',
      { kind: 'failure', failure: { message: 'timeout of 15000ms exceeded' } },
      { kind: 'failed', toast: 'timeout of 15000ms exceeded' },
    ],
    [
      'a request that cannot start',
      { kind: 'offline', record: { msg: 'Network Error' } },
      { kind: 'failed', toast: 'Network Error' },
    ],
  ])('%s', (_, outcome, read) => {
    expect(readPasswordReply(outcome as never)).toEqual(read);
  });
});
