import type { FieldError, FieldErrors } from '@/utils/validators';
import { endsSession } from './sessionEvents';

// Readers for the server's answers, which have no common envelope. Fields are compared by value:
// a number and its decimal text are the same value.

export type Reply = Record<string, unknown>;

/** Ids travel as the server sends them: numbers or numeric texts. */
export type Id = number | string;

export const SERVER_ERROR = 'Server error';

/** The value as a record, or an empty one when it is not an object. */
export const asRecord = (value: unknown): Reply =>
  value !== null && typeof value === 'object' && !Array.isArray(value) ? (value as Reply) : {};

/** The value as a list, or an empty one when it is not a list. */
export const asList = <T = unknown>(value: unknown): T[] =>
  Array.isArray(value) ? (value as T[]) : [];

/** A text worth showing, or undefined when the value is not a non-empty text. */
export const textOf = (value: unknown): string | undefined =>
  typeof value === 'string' && value.length > 0 ? value : undefined;

/** The first of the values that is a non-empty text. */
export const firstText = (...values: unknown[]): string | undefined => {
  for (const value of values) {
    const text = textOf(value);
    if (text !== undefined) {
      return text;
    }
  }
  return undefined;
};

const numberLike = (value: unknown): number | undefined => {
  if (typeof value === 'number') {
    return Number.isFinite(value) ? value : undefined;
  }
  if (typeof value === 'string' && /^-?\d+(\.\d+)?$/.test(value.trim())) {
    return Number(value);
  }
  return undefined;
};

/** Equal by value: 1 and "1" match, as do "2.50" and 2.5; anything else compares strictly. */
export const sameValue = (a: unknown, b: unknown): boolean => {
  if (a === b) {
    return true;
  }
  const x = numberLike(a);
  const y = numberLike(b);
  return x !== undefined && y !== undefined && x === y;
};

/** The server's yes: true, 1 or "1". */
export const isTrue = (flag: unknown): boolean => flag === true || sameValue(flag, 1);

/** The server's no, when it says so: false, 0 or "0" (a missing field is not a no). */
export const isFalse = (flag: unknown): boolean => flag === false || sameValue(flag, 0);

/** A field counts as set when present and not empty, 0 or false. */
export const isSet = (value: unknown): boolean =>
  value !== undefined &&
  value !== null &&
  value !== '' &&
  value !== false &&
  !sameValue(value, 0) &&
  !(Array.isArray(value) && value.length === 0);

/** An id as the server sent it (number or text); anything else becomes "". */
export const asId = (value: unknown): Id =>
  typeof value === 'number' || typeof value === 'string' ? value : '';

/**
 * Where the server's answer lies in what `onFail` received: the reply of an error status, the
 * response record of an unexpected success status (each with its status), or else the value
 * itself (the JSON post's body).
 */
export const failureAnswer = (failure: unknown): { status?: unknown; body: unknown } => {
  const record = asRecord(failure);
  if ('response' in record) {
    const response = asRecord(record.response);
    return { status: response.status, body: response.data };
  }
  if (typeof record.status === 'number' && 'data' in record && 'headers' in record) {
    return { status: record.status, body: record.data };
  }
  return { body: failure };
};

/** The server's reply inside what `onFail` received, as a record (`failureAnswer`). */
export const failureReply = (failure: unknown): Reply => asRecord(failureAnswer(failure).body);

/**
 * What a failure shows: the server's `message` or `msg`, else the failure's own description,
 * else "Server error". A refusal of the customer's token shows nothing (""): the session's end
 * says it in a toast of its own.
 */
export const failureText = (failure: unknown, fallback: string = SERVER_ERROR): string => {
  if (endsSession(failure)) {
    return '';
  }
  const reply = failureReply(failure);
  return firstText(reply.message, reply.msg, asRecord(failure).message) ?? fallback;
};

const shownError = (value: unknown): FieldError => {
  if (typeof value === 'string') {
    return value;
  }
  if (Array.isArray(value) && value.every(item => typeof item === 'string')) {
    return value as string[];
  }
  return undefined;
};

/**
 * The server's per-field errors (a record of field to a text or a list of texts) under the
 * form's own keys; `fields` maps each server field read to its key. A text or anything else
 * that is not such a record gives no entries.
 */
export const serverFieldErrors = (
  source: unknown,
  fields: ReadonlyArray<readonly [string, string]>,
): FieldErrors => {
  const record = asRecord(source);
  const errors: FieldErrors = {};
  fields.forEach(([field, key]) => {
    const error = shownError(record[field]);
    if (error !== undefined) {
      errors[key] = error;
    }
  });
  return errors;
};

/** The same field names on both sides. */
export const sameFields = (...names: string[]): Array<readonly [string, string]> =>
  names.map(name => [name, name] as const);

/** Whether the value is a record: an object that is neither null nor a list. */
export const isRecord = (value: unknown): value is Reply =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

/** The records of a list; null, texts, numbers and lists among them are left out. */
export const recordsOf = <T = Reply>(value: unknown): T[] => asList(value).filter(isRecord) as T[];

/** The records of a list, or undefined when the value is no list at all. */
export const recordsIfList = <T = Reply>(value: unknown): T[] | undefined =>
  Array.isArray(value) ? recordsOf<T>(value) : undefined;

/** A value as it is drawn: a text as it is, a number as its digits, anything else empty. */
export const shownText = (value: unknown): string => {
  if (typeof value === 'string') {
    return value;
  }
  return typeof value === 'number' && Number.isFinite(value) ? String(value) : '';
};

/** The record reached through `keys`; an empty one where a step is missing or not a record. */
export const recordAt = (value: unknown, ...keys: string[]): Reply =>
  keys.reduce<Reply>((record, key) => asRecord(record[key]), asRecord(value));

/** `shownText` of the field reached through `keys` (`shownAt(row, 'booking_cat', 'name')`). */
export const shownAt = (value: unknown, ...keys: string[]): string => {
  const last = keys[keys.length - 1];
  return last === undefined
    ? shownText(value)
    : shownText(recordAt(value, ...keys.slice(0, -1))[last]);
};

/** An id, status or amount as the server sent it (number or text); undefined for anything else. */
export const maybeId = (value: unknown): Id | undefined =>
  typeof value === 'number' || typeof value === 'string' ? value : undefined;
