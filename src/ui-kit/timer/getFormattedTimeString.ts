import type { CountdownLayout, TimeUnit } from './CountdownFormat';

const SECOND = 1000;
const MINUTE = 60 * SECOND;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

const UnitValue: Record<TimeUnit, (timeLeft: number) => number> = {
  days: (timeLeft) => Math.floor(timeLeft / DAY),
  hours: (timeLeft) => Math.floor(timeLeft / HOUR) % 24,
  minutes: (timeLeft) => Math.floor(timeLeft / MINUTE) % 60,
  seconds: (timeLeft) => Math.floor(timeLeft / SECOND) % 60,
};

export interface TimePieceOptions {
  /** Hours, minutes and seconds carry their suffix; days always do. */
  needTimeUnitSuffix: boolean;
  /** The layout's first unit is left out while its value is 0. */
  hideFirstTimeUnitWhenZero: boolean;
  /** The unit suffixes in the current language. */
  suffixes: Readonly<Record<TimeUnit, string>>;
}

/**
 * The pieces of a countdown text, one per unit of the layout, before they are joined. With no time left (or none
 * known yet) every piece is "00", bare and never hidden.
 */
export function getFormattedTimeString(
  timeLeft: number | undefined,
  { units, firstPadded }: CountdownLayout,
  { needTimeUnitSuffix, hideFirstTimeUnitWhenZero, suffixes }: TimePieceOptions,
): string[] {
  if (typeof timeLeft !== 'number' || Number.isNaN(timeLeft) || timeLeft <= 0) return units.map(() => '00');
  return units.flatMap((unit, position) => {
    const value = UnitValue[unit](timeLeft);
    const first = position === 0;
    if (first && value === 0 && hideFirstTimeUnitWhenZero) return [];
    const digits = first && !firstPadded ? String(value) : String(value).padStart(2, '0');
    const suffix = unit === 'days' || needTimeUnitSuffix ? suffixes[unit] : '';
    return [digits + suffix];
  });
}
