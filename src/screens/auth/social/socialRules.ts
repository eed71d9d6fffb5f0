import { asRecord, SERVER_ERROR, textOf, type Reply } from '@/api/replies';

export type SocialType = 'google' | 'apple';

/** What a provider hands over for the "social-login" request. */
export interface SocialPayload {
  social_id: string;
  name: string | null;
  email: string | null;
  phone_number: string | null;
  /** The provider's signed proof of the account (Google ID token, Apple identity token). */
  id_token: string | null;
}

export interface ApplePayload extends SocialPayload {
  type: 'apple';
  name: string;
  email: string;
  phone_number: '';
}

export interface AppleCredential {
  user: string;
  fullName?: { givenName?: string | null; familyName?: string | null } | null;
  email?: string | null;
  identityToken?: string | null;
}

export interface FirebaseUserFields {
  uid: string;
  displayName?: string | null;
  email?: string | null;
  phoneNumber?: string | null;
}

/** The request body: the fields the server knows, in its order, then the provider's proof. */
export const socialLoginBody = (socialType: SocialType, payload: SocialPayload) => ({
  social_id: payload.social_id,
  social_type: socialType,
  name: payload.name,
  email: payload.email,
  phone_number: payload.phone_number,
  id_token: payload.id_token,
});

const part = (value?: string | null): string => value || '';

/** Given name, a blank, family name; a missing part counts as the empty text. */
export const applePayload = (credential: AppleCredential): ApplePayload => ({
  type: 'apple',
  social_id: credential.user,
  name: `${part(credential.fullName?.givenName)} ${part(credential.fullName?.familyName)}`,
  email: part(credential.email),
  phone_number: '',
  id_token: credential.identityToken ?? null,
});

export const googlePayload = (user: FirebaseUserFields, idToken: string): SocialPayload => ({
  social_id: user.uid,
  name: user.displayName ?? null,
  email: user.email ?? null,
  phone_number: user.phoneNumber ?? null,
  id_token: idToken,
});

export type SocialOutcome =
  | { kind: 'signedIn'; token: string; user?: Reply; message?: string }
  | { kind: 'refused'; message?: string };

/**
 * A "social-login" answer with status 200: accepted only when `status` is "success" and a token
 * comes with it. A plain refusal shows nothing; an acceptance without a token shows the fallback.
 */
export const readSocialReply = (body: unknown): SocialOutcome => {
  const reply = asRecord(body);
  if (reply.status !== 'success') {
    return { kind: 'refused' };
  }
  const token = textOf(reply.token);
  if (token === undefined) {
    return { kind: 'refused', message: SERVER_ERROR };
  }
  const data = asRecord(reply.data);
  return {
    kind: 'signedIn',
    token,
    user: reply.data === data ? data : undefined,
    message: textOf(reply.msg),
  };
};

/** The failure's `msg`, when it has one. */
export const socialFailureText = (failure: unknown): string | undefined =>
  textOf(asRecord(failure).msg);
