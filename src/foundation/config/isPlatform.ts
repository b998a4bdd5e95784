/*
 * Matches a platform name against the running system, "native" meaning Android or iOS.
 */
import { Platform } from 'react-native';

export function isPlatform(name: string): boolean {
  if (name === 'native') return Platform.OS === 'android' || Platform.OS === 'ios';
  return (name === 'android' || name === 'ios') && Platform.OS === name;
}
