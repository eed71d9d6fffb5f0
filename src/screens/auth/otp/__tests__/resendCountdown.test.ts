import { formatCountdown, secondsLeft } from '../resendCountdown';

describe('resend countdown text', () => {
  it.each`
    seconds | text
    ${120}  | ${'02:00'}
    ${119}  | ${'01:59'}
    ${60}   | ${'01:00'}
    ${59}   | ${'00:59'}
    ${1}    | ${'00:01'}
    ${0}    | ${'00:00'}
  `('$seconds s → $text', ({ seconds, text }) => {
    expect(formatCountdown(seconds)).toBe(text);
  });

  it.each`
    untilEnd  | left
    ${120000} | ${120}
    ${119999} | ${120}
    ${119000} | ${119}
    ${1}      | ${1}
    ${0}      | ${0}
    ${-5000}  | ${0}
  `('$untilEnd ms before the end → $left s left', ({ untilEnd, left }) => {
    expect(secondsLeft(1_000_000 + untilEnd, 1_000_000)).toBe(left);
  });
});
