export const RESEND_SECONDS = 120;
export const TICK_MS = 1000;

const twoDigits = (value: number): string => String(value).padStart(2, '0');

/** Seconds left as "mm:ss": 120 is "02:00", 1 is "00:01". */
export const formatCountdown = (seconds: number): string => {
  const whole = Math.max(0, Math.floor(seconds));
  return `${twoDigits(Math.floor(whole / 60))}:${twoDigits(whole % 60)}`;
};
