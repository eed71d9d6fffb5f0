import { otpErrors } from '../otpRules';

describe('code check', () => {
  it.each`
    code       | error
    ${''}      | ${'OTP is required'}
    ${'1234'}  | ${'OTP is required'}
    ${'12345'} | ${''}
  `('"$code"', ({ code, error }) => {
    expect(otpErrors(code)).toEqual({ otp: error });
  });
});
