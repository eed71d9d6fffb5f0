import type { Id } from '../../navigation/types';
import { showToast } from '../../utils/toast';
import type { FieldError, FieldErrors } from '../../utils/validators';

// Small readers for the sign-in answers, which have no common envelope.

export type Reply = Record<string, unknown>;

/** The value as a record, or an empty one when it is not an object. */
export const asRecord = (value: unknown): Reply =>
  value !== null && typeof value === 'object' && !Array.isArray(value) ? (value as Reply) : {};

/** A text worth showing, or undefined when the value is not a non-empty text. */
export const textOf = (value: unknown): string | undefined =>
  typeof value === 'string' && value.length > 0 ? value : undefined;

/** The server's yes: true, or 1. */
export const isTrue = (flag: unknown): boolean => flag === true || flag === 1;

/** An account id as the server sent it (number or text); anything else becomes "". */
export const asId = (value: unknown): Id =>
  typeof value === 'number' || typeof value === 'string' ? value : '';

/** Shows a text as a toast after `delayMs`; nothing when there is no text. */
export const toastLater = (text: string | undefined, delayMs: number, long = false): void => {
  if (text === undefined) {
    return;
  }
  setTimeout(() => showToast(text, long), delayMs);
};

export const TOAST_DELAY_MS = 500;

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
