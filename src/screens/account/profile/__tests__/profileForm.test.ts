import { Strings } from '@/localization/Strings';
import { seedUser } from '@test/backend/seed/auth';
import { writePicture } from '@test/pictureFile';
import {
  EMPTY_PROFILE_FORM,
  hasPicture,
  mergedProfile,
  pictureEntry,
  profileErrors,
  profileFormData,
  profileFormFrom,
  readProfileReply,
  type ProfileForm,
} from '../profileForm';

const filled: ProfileForm = profileFormFrom(seedUser);
const entries = (body: FormData) => [...(body as unknown as Iterable<[string, unknown]>)];

describe('filling the form from the stored record', () => {
  it('takes every field, the phone country as ISO code and calling code', () => {
    expect(filled).toEqual({
      name: 'Mei Tan',
      phone: '81234567',
      email: 'mei@example.com',
      address: '#05-12',
      street: 'Orchard Road',
      building: '21',
      postCode: '238880',
      country: 'Singapore',
      countryCode: 'SG',
      callingCode: '+65',
    });
  });

  it('a stored phone "Mobile" and null fields show empty; no country code leaves it unset', () => {
    const form = profileFormFrom({
      name: 'Mei',
      phone_number: 'Mobile',
      address: null,
      street: null,
      building: null,
      postal_code: null,
    } as never);
    expect(form).toEqual({ ...EMPTY_PROFILE_FORM, name: 'Mei', countryCode: undefined });
  });
});

describe('the checks', () => {
  it('an empty form: every field is asked for', () => {
    expect(profileErrors(EMPTY_PROFILE_FORM)).toEqual({
      name: ' Name field is required.  ',
      phone: 'Phone Number field is required.',
      street: ' street field is required.  ',
      building: ' Building field is required.  ',
      email: 'Email field is required.',
      postCode: 'Postal Code field is required.',
      address: ' Address field is required.  ',
    });
  });

  it.each<[Partial<ProfileForm>, string, string]>([
    [{ postCode: '23888A' }, 'postCode', 'Postal Code field is invalid.'],
    [{ postCode: '238 880' }, 'postCode', 'Postal Code field is invalid.'],
    [{ postCode: '1'.repeat(21) }, 'postCode', 'Postal Code field is invalid.'],
    [{ phone: '8123-4567' }, 'phone', 'Phone Number field is invalid.'],
    [{ email: 'mei@example' }, 'email', 'Email is invalid.'],
  ])('%p: %s gets "%s"', (change, key, message) => {
    const errors = profileErrors({ ...filled, ...change });
    expect(errors[key]).toBe(message);
    expect(Object.entries(errors).filter(([, error]) => error)).toHaveLength(1);
  });

  it('a filled form passes; the words follow the language', () => {
    expect(Object.values(profileErrors(filled)).every(error => !error)).toBe(true);
    Strings.setLanguage('th');
    expect(profileErrors(EMPTY_PROFILE_FORM).email).toBe(
      `${Strings.profileScreen.email} ${Strings.validScreen.fieldRequired}`,
    );
    Strings.setLanguage('en');
  });
});

describe('the update form', () => {
  const fields = [
    ['name', 'Mei Tan'],
    ['address', '#05-12'],
    ['street', 'Orchard Road'],
    ['postal_code', '238880'],
    ['email', 'mei@example.com'],
    ['phone_number', '81234567'],
    ['building', '21'],
    ['country', 'Singapore'],
    ['phone_number_prefix', '+65'],
    ['phone_number_country_code', 'SG'],
  ];

  it('without a picture: ten text fields in the server order', () => {
    expect(entries(profileFormData(filled))).toEqual(fields);
  });

  it('with a picture: the picture last, as a file entry of its path and type', () => {
    const file = writePicture('crop-1.jpg', 1500);
    const picture = pictureEntry({ path: file, mime: 'image/jpeg', width: 500 });
    const sent = entries(profileFormData(filled, picture));
    expect(sent.slice(0, 10)).toEqual(fields);
    expect(sent).toHaveLength(11);
    const [name, part] = sent[10] as [string, File];
    expect(name).toBe('image');
    expect(part).toMatchObject({ name: file, type: 'image/jpeg', size: 1500 });
  });

  it("the picture entry: name, type and uri from path and mime; the picker's own fields win", () => {
    expect(pictureEntry({ path: '/tmp/a.png', mime: 'image/png' })).toEqual({
      name: '/tmp/a.png',
      type: 'image/png',
      uri: '/tmp/a.png',
      path: '/tmp/a.png',
      mime: 'image/png',
    });
    expect(pictureEntry({ path: '/tmp/a.png', mime: 'image/png', name: 'a.png' }).name).toBe(
      'a.png',
    );
    expect(hasPicture(pictureEntry({ path: '/tmp/a', mime: '' }))).toBe(false);
    expect(hasPicture(undefined)).toBe(false);
  });
});

describe('after an accepted update', () => {
  const current = { id: 7, name: 'Mei', email: 'mei@example.com', phone_number_prefix: '65' };

  it.each<[string, unknown, object]>([
    [
      'a full record',
      { data: { name: 'Mei Lim', email: 'lim@example.com', phone_number_prefix: '60' } },
      { id: 7, name: 'Mei Lim', email: 'lim@example.com', phone_number_prefix: '60' },
    ],
    [
      'a record without e-mail and prefix',
      { data: { name: 'Mei Lim' } },
      { ...current, name: 'Mei Lim' },
    ],
    ['no record', { message: 'ok' }, current],
  ])('%s: the reply laid over the current record', (_, reply, merged) => {
    expect(mergedProfile(current, reply)).toEqual(merged);
  });

  it.each<[string, object, object]>([
    [
      'message',
      { kind: 'success', body: { message: 'Saved', msg: 'x' } },
      { kind: 'saved', toast: 'Saved' },
    ],
    [
      'msg when message is empty',
      { kind: 'success', body: { message: '', msg: 'Done' } },
      { kind: 'saved', toast: 'Done' },
    ],
    ['success true', { kind: 'success', body: { success: true } }, { kind: 'saved' }],
    [
      'success false',
      { kind: 'success', body: { success: false, message: 'Email taken' } },
      { kind: 'refused', toast: 'Email taken' },
    ],
    [
      'success "0" without a text',
      { kind: 'success', body: { success: '0' } },
      { kind: 'refused', toast: 'Server error' },
    ],
    [
      "the server's text of an error status",
      {
        kind: 'failure',
        failure: { message: 'Request failed', response: { data: { message: 'Invalid email' } } },
      },
      { kind: 'failed', toast: 'Invalid email' },
    ],
    [
      'failure description',
      { kind: 'failure', failure: { message: 'Request failed' } },
      { kind: 'failed', toast: 'Request failed' },
    ],
    [
      'an error status with a record but no text',
      { kind: 'failure', failure: { status: 404, data: {}, headers: {} } },
      { kind: 'failed', toast: 'Server error' },
    ],
    [
      'an answer that is no record',
      { kind: 'failure', failure: { status: 204, data: '', headers: {} } },
      { kind: 'failed', toast: 'Check Network, Try Again.' },
    ],
    [
      'a status-200 page',
      { kind: 'success', body: '<html>Sign in to the Wi-Fi</html>' },
      { kind: 'refused', toast: 'Check Network, Try Again.' },
    ],
    [
      'an error flag with its text',
      { kind: 'success', body: { error: true, message: 'Email taken', data: { name: 'x' } } },
      { kind: 'refused', toast: 'Email taken' },
    ],
    [
      'a request that could not start',
      { kind: 'offline', record: { msg: 'Network Error' } },
      { kind: 'failed', toast: undefined },
    ],
  ])('reply: %s', (_, outcome, result) => {
    const read = readProfileReply(outcome as never);
    expect({ kind: read.kind, toast: read.toast }).toEqual({ toast: undefined, ...result });
  });
});
