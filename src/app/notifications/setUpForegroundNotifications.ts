import { isPlatform } from '../../foundation/config/isPlatform';
import {
  setForegroundPresentation,
  setHighImportanceChannelAsync,
} from '../../foundation/platform/notificationHandling';

// The channel every push of the service arrives on; analytics names it too.
export const DefaultChannelId = 'default';

const ignore = () => undefined;

// A notification that arrives while the app is open is shown as a banner and kept in the list, silently, and the
// icon's badge stays as it is. Neither step may keep the app from starting, and neither failure is reported.
export function setUpForegroundNotifications(): void {
  try {
    setForegroundPresentation({ showBanner: true, showInList: true, playSound: false, setBadge: false });
  } catch {
    // The system's default presentation stays.
  }
  if (!isPlatform('android')) return;
  try {
    setHighImportanceChannelAsync({
      id: DefaultChannelId,
      name: DefaultChannelId,
      vibrationPattern: [0, 250, 250, 250],
      lightColor: '#FF231F7C',
    }).catch(ignore);
  } catch {
    // Without the channel the system files pushes under its fallback channel.
  }
}
