import { dayjs } from '../../foundation/locale/dayjs';
import { RefereeWindowHours, type RefereeCheck } from './RefereeCheck';

export type RefereeRefusalKey = 'you_cant_enter_blah' | 'youve_already_used_blah';

/**
 * Why a user the service refuses may not enter a code: the window is over (no activation time, or 72 whole hours
 * or more since it), or the user has used a code already. An answer without the field counts as activated now.
 */
export function getRefereeRefusalKey({ activatedAt }: RefereeCheck, now: number = Date.now()): RefereeRefusalKey {
  if (activatedAt === null) return 'you_cant_enter_blah';
  const elapsedHours = dayjs(now).diff(activatedAt === undefined ? now : dayjs(activatedAt), 'hour');
  return elapsedHours >= RefereeWindowHours ? 'you_cant_enter_blah' : 'youve_already_used_blah';
}
