/*
 * Checks the five destinations with their own group, and that KR, JP and no destination read
 * Korea's guide.
 */
import { getHowToUseGroup } from './getHowToUseGroup';

describe('getHowToUseGroup', () => {
  it.each([
    ['US', 'US-CA'],
    ['CA', 'US-CA'],
    ['AU', 'AU-GB-SG'],
    ['GB', 'AU-GB-SG'],
    ['SG', 'AU-GB-SG'],
    ['KR', 'KR'],
    ['JP', 'KR'],
    [undefined, 'KR'],
  ])('destination %s reads the %s guide', (code, group) => {
    expect(getHowToUseGroup(code)).toBe(group);
  });
});
