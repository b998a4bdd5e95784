import { useCallback, useEffect, useState } from 'react';

import { isPlatform } from '../../foundation/config/isPlatform';
import type { UserInstance } from '../../store/user/User';

// iOS cannot show a dialog while the screen's push is still animating.
const IosDialogDelayMs = 500;

export type GifteeType = 'NEW' | 'EXISTING';

export type GifteeRegistrationDialogArgs = {
  user?: UserInstance;
  initialLoading: boolean;
  hasEligibleGiftees: boolean;
  gifteeType?: string;
  /** Empties the chosen giftee, the recipient and the fields. */
  handleResetForm: () => void;
};

/** The notice that a new recipient joins the giftee book once the gift is sent; shown until the user has seen it. */
export function useGifteeRegistrationDialog({
  user,
  initialLoading,
  hasEligibleGiftees,
  gifteeType,
  handleResetForm,
}: GifteeRegistrationDialogArgs) {
  const flag = user?.flags.needShowGifteeRegistrationDialog ?? false;
  const gifteeId = user?.payment?.paymentItem?.delivery.giftee?.id;
  const nobodyToChoose = !initialLoading && !hasEligibleGiftees;
  const [delayPassed, setDelayPassed] = useState(!isPlatform('ios'));

  useEffect(() => {
    if (!nobodyToChoose || !flag || delayPassed) return undefined;
    const timer = setTimeout(() => setDelayPassed(true), IosDialogDelayMs);
    return () => clearTimeout(timer);
  }, [nobodyToChoose, flag, delayPassed]);

  // A new recipient starts from empty fields, also after a giftee had been chosen before.
  useEffect(() => {
    if (!(nobodyToChoose && flag) && gifteeType === 'NEW' && gifteeId !== undefined) handleResetForm();
    // The form's reset changes with the form; it runs again only for the changes listed.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [nobodyToChoose, flag, gifteeType, gifteeId]);

  // Closing it clears the flag, which closes it for good.
  const open = flag && ((nobodyToChoose && delayPassed) || gifteeType === 'NEW');

  const handleCloseRegistrationDialog = useCallback(() => {
    user?.flags.setNeedShowGifteeRegistrationDialog(false);
    handleResetForm();
  }, [user, handleResetForm]);

  return { showRegistrationDialog: open, handleCloseRegistrationDialog };
}
