/*
 * Checks the address that starts linking Kakao, as an exact string and again as parsed queries.
 * The environment, the app version and the platform are fixed here, so the expected text can be
 * written out in full. The last test decodes the address layer by layer to show that the inner
 * query survives the outer one.
 */
import { Platform } from 'react-native';

import { getNativeApplicationVersion } from '../../foundation/platform/appInfo';
import { buildKakaoSocialLinkUrl } from './buildKakaoSocialLinkUrl';

jest.mock('../../foundation/config/getEnv', () => require('../../foundation/config/__fixtures__/bridgeEnv').bridgeEnv);
jest.mock('../../foundation/platform/appInfo', () => ({ getNativeApplicationVersion: jest.fn(() => '3.4.1') }));

function setPlatform(os: 'android' | 'ios') {
  Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
}

// Undoes the 'ios' that one test leaves on the shared Platform object.
beforeEach(() => setPlatform('android'));

describe('buildKakaoSocialLinkUrl', () => {
  const Base = 'https://auth.quendra.com/auth/social-links/oauth2/authorization/kakao?';
  // Encoded twice: "/account" is "%2Faccount" in the inner query and "%252Faccount" in the outer
  // one, while the inner "?", "=" and "&" are encoded once, as %3F, %3D and %26.
  const ReturnAddress =
    'https%3A%2F%2Fquendra.com%2Fauth%2Fkakao%2Fcallback%3FreturnPath%3D%252Faccount%252Fmy-info%26platform%3D';

  it.each([
    ['puts "Bearer " before a bare token, the blank as "+"', 'eyJ.abc.def', 'Bearer+eyJ.abc.def'],
    ['sends a token that already has it unchanged', 'Bearer eyJ.abc.def', 'Bearer+eyJ.abc.def'],
  ])('%s', (_case, token, sent) => {
    expect(buildKakaoSocialLinkUrl(token)).toBe(
      `${Base}token=${sent}&redirect_uri=${ReturnAddress}android%26appVersion%3D3.4.1&api_version=2`,
    );
  });

  it('names the platform and leaves the version out when the app has none', () => {
    setPlatform('ios');
    // Holds for one call, so the next test gets '3.4.1' again.
    jest.mocked(getNativeApplicationVersion).mockReturnValueOnce(null);
    expect(buildKakaoSocialLinkUrl('eyJ.abc.def')).toBe(
      `${Base}token=Bearer+eyJ.abc.def&redirect_uri=${ReturnAddress}ios&api_version=2`,
    );
  });

  it('reads back to the return address with its own query', () => {
    const outer = new URL(buildKakaoSocialLinkUrl('eyJ.abc.def')).searchParams;
    const inner = new URL(outer.get('redirect_uri') ?? '');
    expect(inner.origin + inner.pathname).toBe('https://quendra.com/auth/kakao/callback');
    expect([...inner.searchParams]).toEqual([
      ['returnPath', '/account/my-info'],
      ['platform', 'android'],
      ['appVersion', '3.4.1'],
    ]);
  });
});
