import { Platform } from 'react-native';

import { getNativeApplicationVersion } from '../platform/appInfo';
import { getModelName, getOsVersion } from '../platform/deviceInfo';

const platformWord = Platform.OS === 'ios' ? 'iOS' : 'Android';

// The servers parse this text, so its spacing is fixed: "Quendra/2.4.1 (Android 14;Pixel 7)".
export const userAgent = `Quendra/${getNativeApplicationVersion() ?? ''} (${platformWord} ${getOsVersion() ?? ''};${getModelName() ?? ''})`;
