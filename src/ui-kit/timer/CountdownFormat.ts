/** The unit layouts a countdown can show; any other value shows days, hours, minutes and seconds, all padded. */
export type CountdownFormat = 'd' | 'd:hh:mm' | 'd:hh:mm:ss' | 'h:mm:ss' | 'mm:ss';

export type TimeUnit = 'days' | 'hours' | 'minutes' | 'seconds';

export interface CountdownLayout {
  units: readonly TimeUnit[];
  /** Whether the first unit is padded to two digits like the others. */
  firstPadded: boolean;
}

const Layouts: Record<CountdownFormat, CountdownLayout> = {
  d: { units: ['days'], firstPadded: false },
  'd:hh:mm': { units: ['days', 'hours', 'minutes'], firstPadded: false },
  'd:hh:mm:ss': { units: ['days', 'hours', 'minutes', 'seconds'], firstPadded: false },
  'h:mm:ss': { units: ['hours', 'minutes', 'seconds'], firstPadded: false },
  'mm:ss': { units: ['minutes', 'seconds'], firstPadded: true },
};

const FullLayout: CountdownLayout = { units: ['days', 'hours', 'minutes', 'seconds'], firstPadded: true };

/** The layout of a `format` value; no value, or one that names no layout, gives the full one. */
export function countdownLayoutOf(format: string | undefined): CountdownLayout {
  return format !== undefined && Object.hasOwn(Layouts, format) ? Layouts[format as CountdownFormat] : FullLayout;
}
