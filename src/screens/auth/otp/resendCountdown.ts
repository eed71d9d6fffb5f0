export const RESEND_SECONDS = 120;
export const TICK_MS = 1000;

const twoDigits = (value: number): string => String(value).padStart(2, '0');

/** Seconds left as "mm:ss": 120 is "02:00", 1 is "00:01". */
export const formatCountdown = (seconds: number): string => {
  const whole = Math.max(0, Math.floor(seconds));
  return `${twoDigits(Math.floor(whole / 60))}:${twoDigits(whole % 60)}`;
};

/**
 * Whole seconds left until `endsAt`, read from the clock rather than counted by ticks, so time the
 * app spent in the background (when timers stand still) counts too. A late tick still shows the
 * second it belongs to; never below 0.
 */
export const secondsLeft = (endsAt: number, now: number): number =>
  Math.max(0, Math.ceil((endsAt - now) / 1000));
