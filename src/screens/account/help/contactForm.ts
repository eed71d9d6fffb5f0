import { asList, asRecord, isTrue, SERVER_ERROR, textOf, type Reply } from '@/api/replies';
import { Strings } from '@/localization/Strings';
import { validators, type FieldErrors } from '@/utils/validators';

export interface ContactForm {
  email: string;
  name: string;
  phone: string;
  /** ISO code of the phone's country. */
  country: string;
  /** "+65" until a country is picked, then the picked calling codes without a plus sign. */
  callingCode: string;
  subject: string;
  message: string;
  /** The reCAPTCHA answer; empty until the challenge is passed. */
  captcha: string;
}

export const MESSAGE_LIMIT = 200;

export const emptyContactForm: ContactForm = {
  email: '',
  name: '',
  phone: '',
  country: 'SG',
  callingCode: '+65',
  subject: '',
  message: '',
  captcha: '',
};

export const contactErrors = (form: ContactForm): FieldErrors => ({
  email: validators.checkEmail(Strings.Sing_Up.validEmail, form.email),
  name: validators.checkRequire(Strings.validScreen.name, form.name),
  phone: validators.checkNumber(Strings.selectAddress.mobileNumber, form.phone),
  sub: validators.checkRequire(Strings.contactScreen.sub, form.subject),
  msg: validators.checkRequire(Strings.contactScreen.msg, form.message),
  chapcha: validators.checkRequire(Strings.contactScreen.Recaptcha, form.captcha),
});

/**
 * The "contact-us" body in the server's order. The reCAPTCHA answer itself goes as
 * `g_recaptcha_response`, so the server can check it with the reCAPTCHA service.
 */
export const contactBody = (form: ContactForm) => ({
  yourname: form.name,
  email: form.email,
  phone: form.phone,
  subject: form.subject,
  comment: form.message,
  phone_number_prefix: form.country,
  phone_number_country_code: form.callingCode,
  g_recaptcha_response: form.captcha,
});

// The server's error fields under the form's keys; the three fields sent under other names too.
const ERROR_KEYS: Record<string, string> = {
  email: 'email',
  name: 'name',
  yourname: 'name',
  phone: 'phone',
  sub: 'sub',
  subject: 'sub',
  msg: 'msg',
  comment: 'msg',
  chapcha: 'chapcha',
  g_recaptcha_response: 'chapcha',
};

export type ContactOutcome =
  | { kind: 'sent'; message?: string }
  | { kind: 'refused'; errors: FieldErrors }
  | { kind: 'failed'; message: string };

/** A status-200 answer: sent when `success` is true, else the field errors it carries. */
export const readContactReply = (body: unknown): ContactOutcome => {
  const reply = asRecord(body);
  if (isTrue(reply.success)) {
    return { kind: 'sent', message: textOf(reply.message) };
  }
  const errors: FieldErrors = {};
  Object.entries(asRecord(reply.errors) as Reply).forEach(([field, texts]) => {
    const first = textOf(asList(texts)[0]) ?? textOf(texts);
    if (first !== undefined) {
      errors[ERROR_KEYS[field] ?? field] = first;
    }
  });
  return { kind: 'refused', errors };
};

/** Any other answer (201 to 500 bring the reply, the rest an error record): its `message`. */
export const contactFailureText = (failure: unknown): string =>
  textOf(asRecord(failure).message) ?? SERVER_ERROR;

/** The reCAPTCHA page's address: the backend's origin, without the "/api/" path. */
export const recaptchaBaseUrl = (baseUrl: string): string => baseUrl.replace(/\/api\/?$/, '');

/** The widget's language: the app's, with Chinese as Google names it. */
export const recaptchaLanguage = (language: string): string =>
  language === 'cn' ? 'zh-CN' : language || 'en';
