/*
 * Checks whole countdown lines, so unit choice, padding, suffixes and joining are tested together
 * through countdownText. Each case goes through textIn, which loads a language, looks up the
 * suffixes and the closing text in it, and fills in the options the case leaves out. The loaded
 * language is shared state that outlasts a call, so English is loaded again at the end.
 */
import { load, t } from '../../foundation/i18n/i18n';
import { countdownText, type CountdownTextOptions } from './countdownText';

/**
 * 86,400,000 + 10,800,000 + 1,500,000 + 10,000 ms: each unit has a different value, so a mix-up
 * shows in the text.
 */
const ONE_DAY_3H_25M_10S = 98_710_000;
const FORTY_FIVE_MIN_5S = 2_705_000;

function textIn(locale: string, timeLeft: number | undefined, options: Partial<CountdownTextOptions>) {
  // Must come before the t() calls below, which read the language loaded last.
  load(locale);
  return countdownText(
    timeLeft,
    { unitJoiner: ':', needTimeUnitSuffix: false, needSuffix: false, hideFirstTimeUnitWhenZero: false, ...options },
    {
      suffixes: {
        days: t('time_unit_days'),
        hours: t('time_unit_hours'),
        minutes: t('time_unit_minutes'),
        seconds: t('time_unit_seconds'),
      },
      left: t('time_left'),
    },
  );
}

describe('countdownText', () => {
  // Larger units that a layout lacks are dropped, not carried over: "h:mm:ss" shows 27 whole hours
  // as 27 % 24 = 3, and "mm:ss" shows 1,645 minutes as 1645 % 60 = 25.
  it.each<[string, Partial<CountdownTextOptions>, string]>([
    ['no format', {}, '01days:03:25:10'],
    ['a format naming no layout', { format: 'hh' }, '01days:03:25:10'],
    ['"d"', { format: 'd' }, '1days'],
    ['"d" with the closing text', { format: 'd', needSuffix: true }, '1days Left'],
    ['"d:hh:mm"', { format: 'd:hh:mm' }, '1days:03:25'],
    ['"d:hh:mm:ss" joined by " : "', { format: 'd:hh:mm:ss', unitJoiner: ' : ' }, '1days : 03 : 25 : 10'],
    ['"d:hh:mm:ss" with unit suffixes', { format: 'd:hh:mm:ss', needTimeUnitSuffix: true }, '1days:03h:25m:10s'],
    ['"h:mm:ss": hours within the day', { format: 'h:mm:ss' }, '3:25:10'],
    ['"mm:ss": minutes within the hour', { format: 'mm:ss' }, '25:10'],
  ])('with a day, 3 hours, 25 minutes and 10 seconds left and %s shows %s', (_case, options, expected) => {
    expect(textIn('en', ONE_DAY_3H_25M_10S, options)).toBe(expected);
  });

  // Hiding removes the piece before joining, so no joiner is left in front. For "d" that leaves no
  // pieces at all, and only the closing text can remain.
  it.each<[string, Partial<CountdownTextOptions>, string]>([
    ['"h:mm:ss"', { format: 'h:mm:ss' }, '45:05'],
    ['"d:hh:mm": only the first unit goes', { format: 'd:hh:mm' }, '00:45'],
    ['"d"', { format: 'd' }, ''],
    ['"d" with the closing text', { format: 'd', needSuffix: true }, ' Left'],
  ])('with 45 minutes 5 seconds left, hiding a first unit of 0, %s shows "%s"', (_case, options, expected) => {
    expect(textIn('en', FORTY_FIVE_MIN_5S, { hideFirstTimeUnitWhenZero: true, ...options })).toBe(expected);
  });

  // Undefined, NaN, zero and negative times return early with "00" for each unit, so neither
  // hiding nor unit suffixes apply. The closing text is added afterwards and still appears.
  it.each<[string, number | undefined, Partial<CountdownTextOptions>, string]>([
    ['nothing known yet, "mm:ss"', undefined, { format: 'mm:ss' }, '00:00'],
    ['nothing known yet, no format', undefined, {}, '00:00:00:00'],
    ['no time left, "d": no days suffix', 0, { format: 'd' }, '00'],
    ['time past, "mm:ss" with the closing text', -5_000, { format: 'mm:ss', needSuffix: true }, '00:00 Left'],
    ['not a number, unit suffixes wanted, first unit hidden', Number.NaN, { format: 'h:mm:ss', needTimeUnitSuffix: true, hideFirstTimeUnitWhenZero: true }, '00:00:00'],
  ])('with %s shows %s', (_case, timeLeft, options, expected) => {
    expect(textIn('en', timeLeft, options)).toBe(expected);
  });

  // Padding sets a minimum width and days have no modulo, so nothing is cut off.
  it('keeps every digit of a count over 99 days', () => {
    expect(textIn('en', 123 * 86_400_000, { format: 'd' })).toBe('123days');
  });

  // The space before the closing text belongs to the translation: Korean has one, Japanese has
  // none.
  it.each([
    ['ko', '1일 남음', '1일:03시간:25분:10초'],
    ['ja', '1日残り', '1日:03時間:25分:10秒'],
  ])('in %s writes the suffixes and the closing text of the language', (locale, closing, suffixed) => {
    expect(textIn(locale, ONE_DAY_3H_25M_10S, { format: 'd', needSuffix: true })).toBe(closing);
    expect(textIn(locale, ONE_DAY_3H_25M_10S, { format: 'd:hh:mm:ss', needTimeUnitSuffix: true })).toBe(suffixed);
  });

  afterAll(() => load('en'));
});
