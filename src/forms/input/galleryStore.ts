import { load } from '../../foundation/i18n/i18n';
import { Locale } from '../../foundation/locale/Locale';
import type { RootInstance } from '../../store/root/Root';

// What the field pages read of the store: the language. In the app the root provider fills the translator.
load(Locale.English);

export const galleryStore = { locale: Locale.English } as unknown as RootInstance;
