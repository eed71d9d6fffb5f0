import { Strings } from '@/localization/Strings';
import { userPhoneCodePair, type CountryRecord } from '@/components/countries';
import { validators, type FieldErrors } from '@/utils/validators';
import {
  asId,
  asRecord,
  isSet,
  isTrue,
  SERVER_ERROR,
  serverFieldErrors,
  textOf,
  type Id,
} from '@/api/replies';

export interface SignUpForm {
  name: string;
  email: string;
  phone: string;
  address: string;
  street: string;
  building: string;
  postalCode: string;
  password: string;
  confirmPassword: string;
  accepted: boolean;
  /** Calling code: "+65" until a country is picked, then the picked code without "+". */
  callingCode: string;
  /** ISO letters of the phone's country. */
  countryCode: string;
}

export const emptySignUpForm: SignUpForm = {
  name: '',
  email: '',
  phone: '',
  address: '',
  street: '',
  building: '',
  postalCode: '',
  password: '',
  confirmPassword: '',
  accepted: false,
  callingCode: '+65',
  countryCode: 'SG',
};

/** One entry per field, on the values as typed (only the confirmation is trimmed). */
export const signUpErrors = (form: SignUpForm): FieldErrors => {
  const labels = Strings.Sing_Up;
  return {
    email: validators.checkEmail(labels.validEmail, form.email),
    name: validators.checkRequire(labels.validName, form.name),
    call: validators.checkNumber(labels.validPhone, form.phone),
    postCode: validators.checkNumber(labels.validPost, form.postalCode),
    street: validators.checkRequire(labels.validStreet, form.street),
    location: validators.checkRequire(labels.validLocation, form.address),
    building: validators.checkRequire(labels.validBuilding, form.building),
    password: validators.checkRequire(labels.validPass, form.password),
    confPassword: validators.checkMatch(
      labels.validPass,
      form.password,
      labels.ConfPassValid,
      form.confirmPassword.trim(),
    ),
    check: validators.checkRequire(Strings.validScreen.checkBox, form.accepted),
  };
};

export const signUpBody = (form: SignUpForm) => ({
  name: form.name.trim(),
  email: form.email.trim(),
  phone: form.phone.trim(),
  address: form.address.trim(),
  street: form.street.trim(),
  building: form.building.trim(),
  postal_code: form.postalCode.trim(),
  password: form.password,
  confirm_password: form.confirmPassword,
  checkbox: form.accepted,
  phone_number_prefix: form.callingCode,
  phone_number_country_code: form.countryCode,
});

/** A country pick: its calling code as text without "+", and its ISO letters. */
export const pickCountry = (
  form: SignUpForm,
  country: Pick<CountryRecord, 'cca2' | 'callingCode'>,
): SignUpForm => {
  const pair = userPhoneCodePair(country);
  return {
    ...form,
    callingCode: pair.phone_number_prefix,
    countryCode: pair.phone_number_country_code,
  };
};

// Server field → the form's error key.
const serverFields = [
  ['email', 'email'],
  ['phone', 'call'],
  ['confirm_password', 'confPassword'],
  ['password', 'password'],
] as const;

/** The server's field errors in a refusal's `message`, under the form's keys; none for a text. */
export const signUpServerErrors = (message: unknown): FieldErrors =>
  serverFieldErrors(message, serverFields);

export type SignUpOutcome =
  | { kind: 'accepted'; id: Id; message?: string }
  | { kind: 'refused'; errors: FieldErrors }
  | { kind: 'failed'; message: string };

export const readSignUpReply = (body: unknown): SignUpOutcome => {
  const reply = asRecord(body);
  if (!isTrue(reply.success)) {
    return { kind: 'refused', errors: signUpServerErrors(reply.message) };
  }
  const id = asId(asRecord(reply.data).id);
  if (!isSet(id)) {
    // Without the new account's id the code could never be verified.
    return { kind: 'failed', message: SERVER_ERROR };
  }
  return { kind: 'accepted', id, message: textOf(reply.message) };
};

/** The failure's description, when it has one. */
export const signUpFailureText = (failure: unknown): string | undefined =>
  textOf(asRecord(failure).message);
