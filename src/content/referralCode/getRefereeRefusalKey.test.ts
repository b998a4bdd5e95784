/*
 * Pins the point at which the refusal reason changes, with a fixed `now` passed in so that the
 * results do not depend on the clock.
 */
import { getRefereeRefusalKey } from './getRefereeRefusalKey';

const now = Date.parse('2026-03-10T12:00:00Z');
/**
 * `ago(71, 59)` lies 4,319 minutes back, which counts as 71 whole hours and stays under the limit
 * of 72.
 */
const ago = (hours: number, minutes = 0) => new Date(now - (hours * 60 + minutes) * 60_000).toISOString();

describe('getRefereeRefusalKey', () => {
  it.each([
    ['exactly 72 hours ago', ago(72), 'you_cant_enter_blah'],
    ['71 hours and 59 minutes ago', ago(71, 59), 'youve_already_used_blah'],
    ['a week ago', ago(168), 'you_cant_enter_blah'],
    ['a minute ago', ago(0, 1), 'youve_already_used_blah'],
    ['no activation time (null)', null, 'you_cant_enter_blah'],
  ])('activated %s gives %s', (_, activatedAt, key) => {
    expect(getRefereeRefusalKey({ canBeInvited: false, activatedAt }, now)).toBe(key);
  });

  it('counts an answer without the field as activated now', () => {
    expect(getRefereeRefusalKey({ canBeInvited: false }, now)).toBe('youve_already_used_blah');
  });
});
