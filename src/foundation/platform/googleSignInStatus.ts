// Our one door to the Google sign-in SDK's status code for a device without (current) Play services, which the
// Google button passes over in silence: the system has already shown its own update prompt.
import { statusCodes } from '@react-native-google-signin/google-signin';

export function isGooglePlayServicesMissingCode(code: unknown): boolean {
  return code === statusCodes.PLAY_SERVICES_NOT_AVAILABLE;
}
