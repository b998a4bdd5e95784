import { t } from '../../foundation/i18n/i18n';
import { Locale } from '../../foundation/locale/Locale';
import type { BridgeMessageHandler } from './BridgeContext';

function isLocale(value: unknown): value is Locale {
  return (Object.values(Locale) as unknown[]).includes(value);
}

// The app's language changes at once; the account learns it in the background.
export const changeLanguage: BridgeMessageHandler = async ({ locale }, { store, reportToSentry, showToast }) => {
  try {
    if (!isLocale(locale)) throw new TypeError('CHANGE_LANGUAGE: the locale is not one of the app');
    store.setLocale(locale);
    if (store.auth.isLoggedIn) {
      const { user } = store;
      if (!user) throw new Error('CHANGE_LANGUAGE: signed in, but no user is loaded to save the language to');
      user.updateLocaleAsync(locale).catch((error: unknown) => reportToSentry(error));
    }
  } catch (error) {
    reportToSentry(error);
    return;
  }
  showToast({ message: t('language_has_been_blah') });
};
