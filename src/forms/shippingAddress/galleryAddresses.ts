import { load } from '../../foundation/i18n/i18n';
import { Locale } from '../../foundation/locale/Locale';
import type { RootInstance } from '../../store/root/Root';
import { ShippingAddress, type ShippingAddressInstance } from '../../store/shippingAddress/ShippingAddress';
import addresses from './__fixtures__/savedAddresses.json';

// What the gallery pages of this folder read of the store: the language, the safe-area insets of a phone without
// notch, and the flag dialogs set while they show. In the app the root provider fills the translator.
load(Locale.English);

export const galleryStore = {
  locale: Locale.English,
  ui: { insets: { top: 0, right: 0, bottom: 34, left: 0 }, setIsModalShowing: () => undefined },
} as unknown as RootInstance;

export const galleryAddresses: ShippingAddressInstance[] = Object.values(addresses).map((record) =>
  ShippingAddress.create(record),
);
