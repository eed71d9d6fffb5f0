import { Strings } from '@/localization/Strings';
import { joinWords } from '@/utils/validators';
import {
  emptySignUpForm,
  pickCountry,
  readSignUpReply,
  signUpBody,
  signUpErrors,
  signUpServerErrors,
  type SignUpForm,
} from '../signUpRules';

const filled: SignUpForm = {
  ...emptySignUpForm,
  name: 'Mei Tan',
  email: 'mei@example.com',
  phone: '81234567',
  address: '#05-12',
  street: 'Orchard Road',
  building: '21',
  postalCode: '238880',
  password: 'secret',
  confirmPassword: 'secret',
  accepted: true,
};

afterEach(() => Strings.setLanguage('en'));

describe('sign-up checks', () => {
  it('an empty form fills every entry', () => {
    expect(signUpErrors(emptySignUpForm)).toEqual({
      email: 'Email field is required.',
      name: ' Name field is required.  ',
      call: ' Phone field is required.',
      postCode: 'Postal code field is required.',
      street: ' street field is required.  ',
      location: ' Floor No/unit No. field is required.  ',
      building: ' Building field is required.  ',
      password: ' Password field is required.  ',
      confPassword: 'Confirm Password field is required.',
      check: ' Check box field is required.  ',
    });
  });

  it('a filled form passes', () => {
    expect(Object.values(signUpErrors(filled)).every(entry => !entry)).toBe(true);
  });

  it.each`
    change                                                 | key               | error
    ${{ name: '   ' }}                                     | ${'name'}         | ${null}
    ${{ phone: '8123 4567' }}                              | ${'call'}         | ${' Phone field is invalid.'}
    ${{ phone: '+6581234567' }}                            | ${'call'}         | ${' Phone field is invalid.'}
    ${{ phone: '1' }}                                      | ${'call'}         | ${null}
    ${{ postalCode: '1'.repeat(20) }}                      | ${'postCode'}     | ${null}
    ${{ postalCode: '1'.repeat(21) }}                      | ${'postCode'}     | ${'Postal code field is invalid.'}
    ${{ password: ' secret', confirmPassword: ' secret' }} | ${'confPassword'} | ${'Password and Confirm Password do not match'}
    ${{ password: 'secret', confirmPassword: ' secret ' }} | ${'confPassword'} | ${''}
    ${{ password: 'secret', confirmPassword: 'Secret' }}   | ${'confPassword'} | ${'Password and Confirm Password do not match'}
    ${{ email: 'mei@example.com ' }}                       | ${'email'}        | ${'Email is invalid.'}
  `('$change → $key', ({ change, key, error }) => {
    expect(signUpErrors({ ...filled, ...change })[key]).toBe(error);
  });

  it.each`
    language | check
    ${'en'}  | ${' Check box field is required.  '}
    ${'th'}  | ${' ช่องทำเครื่องหมาย จำเป็นต้องกรอก  '}
    ${'cn'}  | ${' 复选框为必填项。  '}
  `('labels follow the language, the check box too: $language', ({ language, check }) => {
    Strings.setLanguage(language);
    const errors = signUpErrors(emptySignUpForm);
    expect(errors.name).toBe(
      ` ${joinWords(Strings.Sing_Up.validName, Strings.validScreen.fieldRequired)}  `,
    );
    expect(errors.check).toBe(check);
  });
});

describe('sign-up body', () => {
  it('trims the texts but not the passwords, in the server order', () => {
    const body = signUpBody({
      ...filled,
      name: '  Mei ',
      street: '   ',
      confirmPassword: ' secret ',
    });
    expect(Object.entries(body)).toEqual([
      ['name', 'Mei'],
      ['email', 'mei@example.com'],
      ['phone', '81234567'],
      ['address', '#05-12'],
      ['street', ''],
      ['building', '21'],
      ['postal_code', '238880'],
      ['password', 'secret'],
      ['confirm_password', ' secret '],
      ['checkbox', true],
      ['phone_number_prefix', '+65'],
      ['phone_number_country_code', 'SG'],
    ]);
  });

  it.each`
    country                                          | prefix         | code
    ${{ cca2: 'SG', callingCode: ['65'] }}           | ${'65'}        | ${'SG'}
    ${{ cca2: 'TH', callingCode: ['66'] }}           | ${'66'}        | ${'TH'}
    ${{ cca2: 'PR', callingCode: ['1787', '1939'] }} | ${'1787,1939'} | ${'PR'}
  `('a pick of $country.cca2', ({ country, prefix, code }) => {
    const form = pickCountry(filled, country);
    expect(signUpBody(form)).toMatchObject({
      phone: '81234567',
      phone_number_prefix: prefix,
      phone_number_country_code: code,
    });
  });
});

describe('sign-up refusals', () => {
  it.each`
    message                                                                       | errors
    ${{ email: ['The email has already been taken.'] }}                           | ${{ email: ['The email has already been taken.'] }}
    ${{ phone: 'Taken', confirm_password: ['No'], password: 'Short', name: 'x' }} | ${{ call: 'Taken', confPassword: ['No'], password: 'Short' }}
    ${'Something failed'}                                                         | ${{}}
    ${{ email: { nested: true } }}                                                | ${{}}
    ${null}                                                                       | ${{}}
  `('$message', ({ message, errors }) => {
    expect(signUpServerErrors(message)).toEqual(errors);
  });

  it.each`
    data               | outcome
    ${{ id: 41 }}      | ${{ kind: 'accepted', id: 41, message: 'OTP sent' }}
    ${{ id: '41' }}    | ${{ kind: 'accepted', id: '41', message: 'OTP sent' }}
    ${{ id: '' }}      | ${{ kind: 'failed', message: 'Server error' }}
    ${{ id: null }}    | ${{ kind: 'failed', message: 'Server error' }}
    ${{ name: 'Mei' }} | ${{ kind: 'failed', message: 'Server error' }}
    ${null}            | ${{ kind: 'failed', message: 'Server error' }}
  `('an acceptance with data $data', ({ data, outcome }) => {
    expect(readSignUpReply({ success: true, message: 'OTP sent', data })).toEqual(outcome);
  });
});
