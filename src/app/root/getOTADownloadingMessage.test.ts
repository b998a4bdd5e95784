/*
 * Checks which overlay text is picked for the device's preferred languages, which each case sets
 * through a mocked list.
 */
import { getPreferredLanguageCodes } from '../../foundation/platform/localization';
import { getOTADownloadingMessage } from './getOTADownloadingMessage';

jest.mock('../../foundation/platform/localization', () => ({ getPreferredLanguageCodes: jest.fn() }));

describe('getOTADownloadingMessage', () => {
  // Just the first code decides: ['fr', 'ko'] gives English although Korean comes second, and a
  // leading null falls back to 'en'. The 'constructor' row needs the own-key check, since a plain
  // lookup would find the member every object inherits.
  it.each<[string, (string | null)[], string]>([
    ['a Korean device', ['ko', 'en'], '최신 버전을 받고 있어요'],
    ['a Japanese device', ['ja'], '最新バージョンをダウンロードしています'],
    ['an English device', ['en', 'ko'], 'Downloading the latest version'],
    ['a French device', ['fr', 'ko'], 'Downloading the latest version'],
    ['a device without languages', [], 'Downloading the latest version'],
    ['a language the platform cannot name', [null, 'ko'], 'Downloading the latest version'],
    ['a code that names a built-in member', ['constructor'], 'Downloading the latest version'],
  ])('shows %s its text', (_case, codes, text) => {
    jest.mocked(getPreferredLanguageCodes).mockReturnValue(codes);
    expect(getOTADownloadingMessage()).toBe(text);
  });
});
