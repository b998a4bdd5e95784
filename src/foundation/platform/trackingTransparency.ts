// Our one door to expo-tracking-transparency: the iOS prompt that asks whether the app may track the user.
import { requestTrackingPermissionsAsync } from 'expo-tracking-transparency';

// Resolves once the user has answered (or the system answered for them); the answer is not needed by the app.
export async function requestTrackingPermissionAsync(): Promise<void> {
  await requestTrackingPermissionsAsync();
}
