import { setLivelinessChecking } from 'mobx-state-tree';
import { Dimensions, type ScaledSize } from 'react-native';

import { setReportingStore } from '../../foundation/errors/reportingStore';
import { getSystemLocale } from '../../foundation/locale/getSystemLocale';
import { KeyValueStorage } from '../../foundation/storage/KeyValueStorage';
import { installBackgroundNotificationReaction } from './backgroundNotificationReaction';
import { installPersistence } from './persistence';
import { Root, type RootInstance } from './Root';

function sizeOf({ width, height, scale, fontScale }: ScaledSize) {
  return { width, height, scale, fontScale };
}

// Screens may still hold a user or a payment for a moment after logout destroyed it; reading it then is fine.
setLivelinessChecking('ignore');

function createStore(): RootInstance {
  const root = Root.create({
    locale: getSystemLocale(),
    ui: { dimensions: { window: sizeOf(Dimensions.get('window')), screen: sizeOf(Dimensions.get('screen')) } },
  });
  setReportingStore(root);
  installPersistence(root, KeyValueStorage);
  installBackgroundNotificationReaction(root);
  return root;
}

// The one state tree of the app, for as long as the app runs. `init` is its only reset.
export const store = createStore();
