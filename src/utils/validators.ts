import { Strings } from '@/localization/Strings';

/** One field's error: empty (absent, null or "") when the field passed, else what shows under it. */
export type FieldError = string | readonly string[] | null | undefined;

/** A form's error record, one entry per field under a key the form chooses. */
export type FieldErrors = Record<string, FieldError>;

/** What a form hands to a check: a text, or a tick box's truth value. */
export type CheckValue = string | number | boolean | null | undefined;

// The expressions as the app has always held them; `new RegExp` keeps their text as written.
export const VALIDATE = {
  EMAIL: new RegExp(
    String.raw`^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,}))$`,
  ),
  ALPHABET_ONLY: new RegExp(String.raw`^[a-zA-Z \s]*$`),
  NUMBER: new RegExp('[0-9]$'),
  MOBILE: new RegExp('^[0-9]{1,20}$'),
  STREET: new RegExp(String.raw`^[a-zA-Z0-9 '-.~!@#$%^&*()_+={}[];':"<>,.\s]*$`),
  PASSWORD: new RegExp('^(?=.*?[A-Z])(?=.*?[a-z])(?=.*?[0-9])(?=.*?[#?!@$%^&*-]).{8,}$'),
  USERNAME: new RegExp('^[a-zA-Z0-9_.-]*$'),
  URL: new RegExp(
    String.raw`^(?:(?:(?:https?|ftp):)?\/\/)(?:\S+(?::\S*)?@)?(?:(?!(?:10|127)(?:\.\d{1,3}){3})(?!(?:169\.254|192\.168)(?:\.\d{1,3}){2})(?!172\.(?:1[6-9]|2\d|3[0-1])(?:\.\d{1,3}){2})(?:[1-9]\d?|1\d\d|2[01]\d|22[0-3])(?:\.(?:1?\d{1,2}|2[0-4]\d|25[0-5])){2}(?:\.(?:[1-9]\d?|1\d\d|2[0-4]\d|25[0-4]))|(?:(?:[a-z\u00a1-\uffff0-9]-*)*[a-z\u00a1-\uffff0-9]+)(?:\.(?:[a-z\u00a1-\uffff0-9]-*)*[a-z\u00a1-\uffff0-9]+)*(?:\.(?:[a-z\u00a1-\uffff]{2,})))(?::\d{2,5})?(?:[/?#]\S*)?$`,
    'i',
  ),
  BACKSPACE: new RegExp(String.raw`^(?:[a-zA-Z0-9._]|[\b])+$`),
} as const;

// A text of blanks is not empty; false (an unticked box) and 0 are.
const isEmpty = (value: CheckValue): boolean => !value;

// Read at each call, so a change of language shows in the next message.
const words = () => Strings.validScreen;

/** A label and message words as one text: Chinese writes them without blanks between. */
export const joinWords = (...parts: string[]): string =>
  parts.join(Strings.getLanguage() === 'cn' ? '' : ' ');

export const validators = {
  checkEmail: (label: string, value: CheckValue): string | null => {
    if (isEmpty(value)) {
      return joinWords(label, words().fieldRequired);
    }
    return VALIDATE.EMAIL.test(String(value)) ? null : joinWords(label, words().isInvalid);
  },

  checkRequire: (label: string, value: CheckValue): string | null =>
    isEmpty(value) ? ` ${joinWords(label, words().fieldRequired)}  ` : null,

  checkNumber: (label: string, value: CheckValue): string | null => {
    if (isEmpty(value)) {
      return joinWords(label, words().fieldRequired);
    }
    return VALIDATE.MOBILE.test(String(value)) ? null : joinWords(label, words().fieldInvalid);
  },

  /** The second value repeats the first (a password and its confirmation). */
  checkMatch: (
    firstLabel: string,
    firstValue: CheckValue,
    secondLabel: string,
    secondValue: CheckValue,
  ): string => {
    if (isEmpty(secondValue)) {
      return joinWords(secondLabel, words().fieldRequired);
    }
    if (firstValue === secondValue) {
      return '';
    }
    return joinWords(firstLabel, words().and, secondLabel, words().match);
  },
};
