/*
 * Pins the fail reason chosen for an SDK failure: a listed numeric code decides it, wherever the
 * failure carries that code, and otherwise the caller's default stands.
 */
import { LevelPlayRewardedVideoFailReason } from './LevelPlayRewardedVideoFailReason';
import { resolveLevelPlayRewardedVideoFailReason } from './resolveLevelPlayRewardedVideoFailReason';

const { AD_NOT_AVAILABLE, AD_LOAD_FAILED, NETWORK_ERROR, UNKNOWN } = LevelPlayRewardedVideoFailReason;

describe('resolveLevelPlayRewardedVideoFailReason', () => {
  it.each<[number, LevelPlayRewardedVideoFailReason]>([
    [509, AD_NOT_AVAILABLE],
    [510, AD_LOAD_FAILED],
    [520, NETWORK_ERROR],
    [524, AD_NOT_AVAILABLE],
    [526, AD_NOT_AVAILABLE],
    [1022, AD_NOT_AVAILABLE],
    [1023, AD_NOT_AVAILABLE],
  ])('gives the SDK error code %i the reason %s whatever the default', (errorCode, reason) => {
    // No row expects UNKNOWN, so a code that fell through to the default would fail its case.
    expect(resolveLevelPlayRewardedVideoFailReason({ errorCode }, UNKNOWN)).toBe(reason);
  });

  it.each<[string, unknown, LevelPlayRewardedVideoFailReason]>([
    ['a code outside the table', { errorCode: 600 }, AD_LOAD_FAILED],
    ['a code given as text', { errorCode: '520' }, AD_LOAD_FAILED],
    ['a record without a code', { errorMessage: 'No fill' }, UNKNOWN],
    ['no failure at all', undefined, UNKNOWN],
    ['a plain text', 'timeout', UNKNOWN],
  ])('falls back to the default for %s', (_case, failure, fallback) => {
    // The text '520' shows that codes are not converted: as a number it would give NETWORK_ERROR,
    // not the default.
    expect(resolveLevelPlayRewardedVideoFailReason(failure, fallback)).toBe(fallback);
  });

  it.each<[string, unknown]>([
    ['its `code`', { code: 520 }],
    ['the `code` of its `data`', { data: { code: 520 } }],
    ['`errorCode` before `code`', { errorCode: 520, code: 509 }],
  ])('reads the code from %s', (_case, failure) => {
    // In the last row 520 and 509 map to different reasons, so NETWORK_ERROR proves that
    // `errorCode` wins.
    expect(resolveLevelPlayRewardedVideoFailReason(failure, UNKNOWN)).toBe(NETWORK_ERROR);
  });
});
