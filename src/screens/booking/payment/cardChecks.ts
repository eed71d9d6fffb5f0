// The card entry's checks: before tokenising, and what a tokenisation answer means. Only the
// field's `complete` flag is ever held; the card itself stays inside the provider's field.
import { validators, type FieldError } from '@/utils/validators';
import { Strings } from '@/localization/Strings';

/** What the screen keeps of the field's change reports. */
export interface CardState {
  complete: boolean;
}

export const TRY_AGAIN = 'Try Again!';

/** Before tokenising: the required-field text while the field has reported no change at all. */
export const cardDetailsError = (card: CardState | undefined): FieldError =>
  validators.checkRequire(Strings.validScreen.cardDetails, card !== undefined);

/** The parts of the provider's answer that are read. */
export interface TokenAnswer {
  token?: { id?: string | null } | null;
  error?: { localizedMessage?: string | null } | null;
}

export type TokenOutcome =
  /** The card is not complete: the text shows under the field and as a toast. */
  | { kind: 'incomplete'; message: string }
  /** A complete card the provider refused: an alert with its text, the line under the field. */
  | { kind: 'refused'; alert: string; message: string }
  /** No token came back: nothing more happens. */
  | { kind: 'noToken' }
  | { kind: 'token'; id: string };

/** Reads the provider's answer against the card as the field last reported it. */
export const readTokenAnswer = (card: CardState | undefined, answer: TokenAnswer): TokenOutcome => {
  const providerText = answer.error?.localizedMessage || undefined;
  if (!card?.complete) {
    return { kind: 'incomplete', message: providerText ?? TRY_AGAIN };
  }
  if (answer.error) {
    const message = Strings.checkOut.CardError;
    return { kind: 'refused', alert: providerText ?? message, message };
  }
  const id = answer.token?.id;
  return id ? { kind: 'token', id } : { kind: 'noToken' };
};
