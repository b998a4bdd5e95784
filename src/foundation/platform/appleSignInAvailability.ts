// Our one door to expo-apple-authentication's availability query: the Apple sign-in button is drawn only on
// devices that offer Sign in with Apple.
import { isAvailableAsync } from 'expo-apple-authentication';

export function isAppleSignInAvailableAsync(): Promise<boolean> {
  return isAvailableAsync();
}
