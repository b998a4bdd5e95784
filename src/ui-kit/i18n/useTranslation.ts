import { useEffect } from 'react';

import { load, t } from '../../foundation/i18n/i18n';
import { useStore } from '../../store/root/useStore';

export interface Translation {
  /** The app-wide lookup: the text of a key in the current language, English where that language lacks it. */
  t: typeof t;
}

const translation: Translation = { t };

/**
 * The texts of the store's language. The language is read while the caller draws, so an observing caller draws
 * again when it changes; after that draw the lookup is switched to it, so a component drawn after a change never
 * looks texts up in the old language.
 */
export function useTranslation(): Translation {
  const { locale } = useStore();
  useEffect(() => load(locale), [locale]);
  return translation;
}
