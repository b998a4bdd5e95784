import { openAppSettingsAsync } from '../../foundation/platform/appSettings';
import {
  getMediaPermissionAsync,
  requestMediaPermissionAsync,
  type MediaPermissionKind,
} from '../../foundation/platform/imagePicker';

/**
 * Whether the app may use the camera or the library. When the system will no longer show its prompt, the app's
 * settings page is opened first, so that the user can switch it on there; the answer that follows decides.
 */
export async function getMediaPermission(kind: MediaPermissionKind): Promise<boolean> {
  const current = await getMediaPermissionAsync(kind);
  if (current.granted) return true;
  if (!current.canAskAgain) await openAppSettingsAsync();
  const answer = await requestMediaPermissionAsync(kind);
  return answer.granted;
}
