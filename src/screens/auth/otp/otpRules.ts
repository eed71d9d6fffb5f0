import { Strings } from '@/localization/Strings';
import type { Id } from '@/api/replies';
import type { FieldErrors } from '@/utils/validators';
import { asRecord, isTrue, textOf } from '@/api/replies';

/** Only a full code of five characters passes. */
export const otpErrors = (code: string): FieldErrors => ({
  otp: code.length > 4 ? '' : Strings.OtpVerification.errorOtp,
});

export const verifyBody = (code: string, email: string, id: Id, password: string) => ({
  otp: code,
  email,
  userId: id,
  password,
});

export const readVerifyReply = (body: unknown): { verified: boolean; message?: string } => {
  const reply = asRecord(body);
  return { verified: isTrue(reply.success), message: textOf(reply.message) };
};

/** The failure's `error` field; a failure without a server answer has none. */
export const verifyFailureText = (failure: unknown): string | undefined =>
  textOf(asRecord(failure).error);
