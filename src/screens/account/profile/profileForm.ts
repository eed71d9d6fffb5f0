import { isRefusal, readMoneyReply, refusalMessage } from '@/api/moneyReplies';
import { NETWORK_ERROR_TEXT } from '@/api/Request';
import { asRecord, failureText, firstText, isRecord, SERVER_ERROR } from '@/api/replies';
import type { Outcome } from '@/api/useRequest';
import type { UserRecord } from '@/context/UserContext';
import { Strings } from '@/localization/Strings';
import { validators, type FieldErrors } from '@/utils/validators';

/** The profile form as the screen holds it. */
export interface ProfileForm {
  name: string;
  phone: string;
  email: string;
  /** Floor or unit. */
  address: string;
  street: string;
  building: string;
  postCode: string;
  /** Not editable here: sent back as stored. */
  country: string;
  /** ISO code of the phone's country; unset until the record is read. */
  countryCode?: string;
  /** Calling code of the phone's country, digits only. */
  callingCode: string;
}

export const EMPTY_PROFILE_FORM: ProfileForm = {
  name: '',
  phone: '',
  email: '',
  address: '',
  street: '',
  building: '',
  postCode: '',
  country: '',
  callingCode: '',
};

const text = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/** The form filled from the stored user record; a stored phone "Mobile" means none. */
export const profileFormFrom = (user: UserRecord): ProfileForm => ({
  name: text(user.name),
  phone: user.phone_number === 'Mobile' ? '' : text(user.phone_number),
  email: text(user.email),
  address: text(user.address),
  street: text(user.street),
  building: text(user.building),
  postCode: text(user.postal_code),
  country: text(user.country),
  countryCode: text(user.phone_number_country_code) || undefined,
  callingCode: text(user.phone_number_prefix),
});

/** The client checks, one entry per field; the form goes only when all are empty. */
export const profileErrors = (form: ProfileForm): FieldErrors => {
  const labels = Strings.profileScreen;
  return {
    name: validators.checkRequire(labels.name, form.name),
    phone: validators.checkNumber(labels.phone, form.phone),
    street: validators.checkRequire(labels.street, form.street),
    building: validators.checkRequire(labels.building, form.building),
    email: validators.checkEmail(labels.email, form.email),
    postCode: validators.checkNumber(labels.postCode, form.postCode),
    address: validators.checkRequire(labels.address, form.address),
  };
};

/** What the picture chooser hands back: the cropped file's path and type, among others. */
export interface ChosenPicture {
  path: string;
  mime: string;
  [field: string]: unknown;
}

/** The chosen picture as a multipart file entry (fields of the picker's own win). */
export interface PictureEntry extends ChosenPicture {
  name: string;
  type: string;
  uri: string;
}

export const pictureEntry = (picture: ChosenPicture): PictureEntry => ({
  name: picture.path,
  type: picture.mime,
  uri: picture.path,
  ...picture,
});

/** A picture counts as chosen when its entry has a type. */
export const hasPicture = (entry?: PictureEntry): entry is PictureEntry => Boolean(entry?.type);

/** The "update-profile" form, field by field in the server's order; the picture last. */
export const profileFormData = (form: ProfileForm, picture?: PictureEntry): FormData => {
  const body = new FormData();
  const fields: Array<[string, string]> = [
    ['name', form.name],
    ['address', form.address],
    ['street', form.street],
    ['postal_code', form.postCode],
    ['email', form.email],
    ['phone_number', form.phone],
    ['building', form.building],
    ['country', form.country],
    ['phone_number_prefix', form.callingCode],
    ['phone_number_country_code', form.countryCode ?? ''],
  ];
  fields.forEach(([name, value]) => body.append(name, value));
  if (hasPicture(picture)) {
    // React Native sends an entry with a `uri` as a file part: the file at that path.
    body.append('image', picture as unknown as Blob);
  }
  return body;
};

/**
 * The user record after an accepted update: the context's record with the reply's fields laid
 * over it. It is also what is stored, so a reply without `email` or `phone_number_prefix` keeps
 * the earlier ones instead of erasing them.
 */
export const mergedProfile = (current: UserRecord, reply: unknown): UserRecord => ({
  ...current,
  ...asRecord(asRecord(reply).data),
});

export type ProfileOutcome =
  /** Stored, then home; the reply's `message` or `msg` 500 ms later, when it has one. */
  | { kind: 'saved'; body: unknown; toast?: string }
  /** A status-200 answer that says no or is no record: the form stays as typed, with why. */
  | { kind: 'refused'; toast: string }
  /** The form stays; nothing is shown when the request could not start. */
  | { kind: 'failed'; toast?: string };

/**
 * A status-200 record saves unless it says no (`success` false, `status` "failed", an `error`);
 * a body that is no record (a Wi-Fi sign-in page) saves nothing. Without an answer, or with a
 * gateway page, the network text shows instead of the HTTP library's description.
 */
export const readProfileReply = (outcome: Outcome): ProfileOutcome => {
  switch (outcome.kind) {
    case 'success': {
      const reply = outcome.body;
      if (!isRecord(reply)) {
        return { kind: 'refused', toast: NETWORK_ERROR_TEXT };
      }
      return isRefusal(reply)
        ? { kind: 'refused', toast: refusalMessage(reply) ?? SERVER_ERROR }
        : { kind: 'saved', body: reply, toast: firstText(reply.message, reply.msg) };
    }
    case 'failure':
      return readMoneyReply(outcome).kind === 'unknown'
        ? { kind: 'failed', toast: NETWORK_ERROR_TEXT }
        : { kind: 'failed', toast: failureText(outcome.failure) };
    case 'offline':
      return { kind: 'failed' };
  }
};
