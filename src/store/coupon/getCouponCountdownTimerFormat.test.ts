/*
 * Pins the countdown format for the time left on a coupon, with rows on both sides of the day
 * limits: exactly 3 days floors to 3 and gives 'd', one second less floors to 2 and gives
 * 'd:hh:mm'.
 */
import { getCouponCountdownTimerFormat } from './getCouponCountdownTimerFormat';

const Second = 1000;
const Minute = 60 * Second;
const Hour = 60 * Minute;
const Day = 24 * Hour;

describe('getCouponCountdownTimerFormat', () => {
  it.each([
    ['14 days', 14 * Day, undefined],
    ['13 days 23 hours', 13 * Day + 23 * Hour, 'd'],
    ['exactly 3 days', 3 * Day, 'd'],
    ['3 days less a second', 3 * Day - Second, 'd:hh:mm'],
    ['2 days 23 hours', 2 * Day + 23 * Hour, 'd:hh:mm'],
    ['1 day', Day, 'd:hh:mm'],
    ['23 hours 59 minutes', 23 * Hour + 59 * Minute, 'h:mm:ss'],
    ['nothing', 0, 'h:mm:ss'],
    ['a past expiry', -5 * Minute, 'h:mm:ss'],
    ['a long past expiry', -3 * Day, 'h:mm:ss'],
  ])('with %s left is %p', (_label, millisecondsLeft, expected) => {
    expect(getCouponCountdownTimerFormat(millisecondsLeft)).toBe(expected);
  });
});
