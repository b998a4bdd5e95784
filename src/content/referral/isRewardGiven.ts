/** Whether the service's `reward` is given: present and neither null, false, zero, an empty text nor an empty list. */
export function isRewardGiven(reward: unknown): boolean {
  if (reward === undefined || reward === null || reward === false || reward === 0 || reward === '') return false;
  return !(Array.isArray(reward) && reward.length === 0);
}
