import { type Ref, useImperativeHandle } from 'react';

import { Locale } from '../../foundation/locale/Locale';
import { AuthProvider } from '../../store/auth/AuthProvider';
import { useStore } from '../../store/root/useStore';
import { useTranslation } from '../i18n/useTranslation';
import { Toast } from '../toast/Toast';
import { ToastDuration } from '../toast/ToastDuration';
import { providerDisplayText } from './providerDisplayText';

export interface AlreadyInUseEmailOptions {
  /** The method the account really signs in with. */
  actualLoginProvider: AuthProvider | string;
  /** The method the user just tried. */
  triedLoginProvider: AuthProvider | string;
}

export interface AlreadyInUseEmailToastHandle {
  show(options: AlreadyInUseEmailOptions): void;
}

interface AlreadyInUseEmailToastProps {
  ref?: Ref<AlreadyInUseEmailToastHandle>;
}

// The Korean particle after a name ending in a consonant, so that "Facebook" is followed by "으로", not "로".
const KoreanParticleVowel = '으';

function AlreadyInUseEmailToastHost({ ref }: AlreadyInUseEmailToastProps) {
  const store = useStore();
  const { t } = useTranslation();

  useImperativeHandle(
    ref,
    () => ({
      show({ actualLoginProvider, triedLoginProvider }) {
        const yourEmail = t('your_email');
        let actualProvider = providerDisplayText(actualLoginProvider, yourEmail);
        if (store.locale === Locale.Korean && actualLoginProvider === AuthProvider.Facebook) {
          actualProvider += KoreanParticleVowel;
        }
        const triedProvider = providerDisplayText(triedLoginProvider, yourEmail);
        Toast.show({ message: t('already_in_use_email', { actualProvider, triedProvider }), duration: ToastDuration.LONG });
      },
    }),
    [store, t],
  );

  return null;
}

let current: AlreadyInUseEmailToastHandle | null = null;
let fallback: AlreadyInUseEmailToastHandle | null = null;

/** Registers a host: it becomes the current one; the first host ever registered stays the fallback. */
function setRef(handle?: AlreadyInUseEmailToastHandle | null): void {
  current = handle ?? null;
  if (handle && !fallback) fallback = handle;
}

/** Tells the user the address belongs to an account of another sign-in method; dropped when no host was ever mounted. */
function show(options: AlreadyInUseEmailOptions): void {
  if (!current && fallback) current = fallback;
  current?.show(options);
}

/**
 * Draws nothing: a screen mounts it with a ref callback that hands the instance to `setRef`, and `show` reaches
 * it from anywhere, the sign-in buttons and the home page's bridge among them.
 */
export const AlreadyInUseEmailToast = Object.assign(AlreadyInUseEmailToastHost, { setRef, show });
