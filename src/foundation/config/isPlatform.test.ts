/*
 * Runs the platform check once as Android and once as iOS by overwriting Platform.OS; the other
 * system, web and an empty name must fail.
 */
import { Platform } from 'react-native';

import { isPlatform } from './isPlatform';

describe.each(['android', 'ios'] as const)('isPlatform on %s', (os) => {
  beforeEach(() => {
    Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
  });

  it.each([
    ['native', true],
    [os, true],
    [os === 'android' ? 'ios' : 'android', false],
    ['web', false],
    ['', false],
  ])('%p gives %p', (name, expected) => {
    expect(isPlatform(name)).toBe(expected);
  });
});
