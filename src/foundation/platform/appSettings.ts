// The app's own page in the system settings, where the user turns on a permission the system no longer asks for:
// "app-settings:" on iOS, the application-details screen of the app's package on Android.
import { Linking } from 'react-native';

export async function openAppSettingsAsync(): Promise<void> {
  await Linking.openSettings();
}
