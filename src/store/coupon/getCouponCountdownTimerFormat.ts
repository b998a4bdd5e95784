const DayMs = 86_400_000;

export type CouponCountdownTimerFormat = 'd' | 'd:hh:mm' | 'h:mm:ss';

// The countdown of a coupon card: whole days while more than two are left, days with hours and minutes on the
// last days, hours, minutes and seconds on the last one (and once past). Two weeks or more show no countdown.
export function getCouponCountdownTimerFormat(millisecondsLeft: number): CouponCountdownTimerFormat | undefined {
  const days = Math.floor(millisecondsLeft / DayMs);
  if (days > 13) return undefined;
  if (days > 2) return 'd';
  if (days > 0) return 'd:hh:mm';
  return 'h:mm:ss';
}
