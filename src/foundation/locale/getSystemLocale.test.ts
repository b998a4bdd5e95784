/*
 * Feeds made-up device language lists to the system locale choice by mocking the platform module.
 * An unsupported or null first entry gives English even when a supported language follows it.
 */
import { getPreferredLanguageCodes } from '../platform/localization';
import { getSystemLocale } from './getSystemLocale';

jest.mock('../platform/localization');

const preferred = jest.mocked(getPreferredLanguageCodes);

describe('getSystemLocale', () => {
  it.each<[(string | null)[], string]>([
    [['en'], 'en'],
    [['ko'], 'ko'],
    [['ja', 'en'], 'ja'],
    [['fr', 'ko'], 'en'],
    [['zh', 'ja'], 'en'],
    [[null, 'ko'], 'en'],
    [[], 'en'],
  ])('device languages %j give %s', (codes, expected) => {
    preferred.mockReturnValue(codes);
    expect(getSystemLocale()).toBe(expected);
  });
});
