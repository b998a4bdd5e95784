import { useEffect } from 'react';

import { useScreenStack } from '../../foundation/platform/screenStack';
import { useStore } from '../../store/root/useStore';
import { PhoneVerificationEntry } from '../signIn/PhoneVerificationEntry';

/** A session that must verify a phone number moves on to the verification, at once and whenever it turns so. */
export function usePhoneVerificationReaction(): void {
  const { auth } = useStore();
  const stack = useScreenStack();
  const { isPhoneVerification } = auth;
  useEffect(() => {
    if (isPhoneVerification) stack.navigate(PhoneVerificationEntry.name, PhoneVerificationEntry.params);
  }, [isPhoneVerification, stack]);
}
