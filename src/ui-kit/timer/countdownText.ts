import { countdownLayoutOf, type TimeUnit } from './CountdownFormat';
import { getFormattedTimeString } from './getFormattedTimeString';

export interface CountdownTextOptions {
  format?: string;
  unitJoiner: string;
  needTimeUnitSuffix: boolean;
  needSuffix: boolean;
  hideFirstTimeUnitWhenZero: boolean;
}

export interface CountdownTexts {
  /** The unit suffixes in the current language. */
  suffixes: Readonly<Record<TimeUnit, string>>;
  /** The closing text, with its own leading space where the language has one. */
  left: string;
}

/** The one line a countdown shows for `timeLeft` milliseconds. */
export function countdownText(timeLeft: number | undefined, options: CountdownTextOptions, texts: CountdownTexts): string {
  const pieces = getFormattedTimeString(timeLeft, countdownLayoutOf(options.format), {
    needTimeUnitSuffix: options.needTimeUnitSuffix,
    hideFirstTimeUnitWhenZero: options.hideFirstTimeUnitWhenZero,
    suffixes: texts.suffixes,
  });
  return pieces.join(options.unitJoiner) + (options.needSuffix ? texts.left : '');
}
