import { readMoneyReply } from '@/api/moneyReplies';
import { NETWORK_ERROR_TEXT } from '@/api/Request';
import type { Id } from '@/api/replies';
import {
  asRecord,
  failureText,
  firstText,
  isRecord,
  isTrue,
  recordsOf,
  sameFields,
  serverFieldErrors,
  shownAt,
} from '@/api/replies';
import type { FieldErrors } from '@/utils/validators';
import type { ReviewCategory } from '../types';

// The rating form: the stars per category, the request body and the server's answer.

/** The server's fallback text is lower-case here. */
export const RATING_SERVER_ERROR = 'server error';

/** The review categories of the reply, records only, each with its name as a text. */
export const readCategories = (body: unknown): ReviewCategory[] =>
  recordsOf(asRecord(body).data).map(category => ({
    review_category_description: { name: shownAt(category, 'review_category_description', 'name') },
  }));

/**
 * The list with `stars` given to the category at `index`, in a copy; the list itself when no
 * category stands there (an empty list, or a reload that came back shorter).
 */
export const withStars = (
  categories: ReviewCategory[],
  index: number,
  stars: number,
): ReviewCategory[] =>
  index >= 0 && index < categories.length
    ? categories.map((category, at) =>
        at === index ? { ...category, ratingCount: stars } : category,
      )
    : categories;

export interface RatingValues {
  comment: string;
  id: Id;
  tip: string;
  categories: ReviewCategory[];
}

/** The fields in the server's order; each category by its position, counted from 1. */
export const ratingBody = ({
  comment,
  id,
  tip,
  categories,
}: RatingValues): Record<string, unknown> => {
  const body: Record<string, unknown> = { comment, id, rating: 1, tip };
  categories.forEach((category, index) => {
    body[`data[${index + 1}][rating]`] = category?.ratingCount ?? 0;
  });
  return body;
};

export type RatingOutcome =
  /** Home, then the reply's `message` or `msg` 500 ms later; no toast when it has neither. */
  | { kind: 'rated'; text?: string }
  | { kind: 'refused'; errors: FieldErrors }
  /** A body that is no record (a sign-in or proxy page): the rating may not have arrived. */
  | { kind: 'unreadable' }
  | { kind: 'ignored' };

export const readRatingReply = (body: unknown): RatingOutcome => {
  if (!isRecord(body)) {
    return { kind: 'unreadable' };
  }
  const reply = body;
  if (isTrue(reply.success)) {
    return { kind: 'rated', text: firstText(reply.message, reply.msg) };
  }
  if (isTrue(reply.error)) {
    const message = asRecord(reply.message);
    return {
      kind: 'refused',
      errors: serverFieldErrors(message, sameFields(...Object.keys(message))),
    };
  }
  return { kind: 'ignored' };
};

/** A request that could not start: the record's own description ("Network Error"). */
export const ratingFailureText = (record: unknown): string => {
  const failure = asRecord(record);
  return firstText(failure.message, failure.msg) ?? RATING_SERVER_ERROR;
};

/**
 * A failed rating: the server's `message` or `msg`, else the error's description. Without an
 * answer (no connection, the time-out) or with a page instead of a record (a gateway's), the
 * network text.
 */
export const ratingSendFailureText = (failure: unknown): string =>
  readMoneyReply({ kind: 'failure', failure }).kind === 'unknown'
    ? NETWORK_ERROR_TEXT
    : failureText(failure, RATING_SERVER_ERROR);
