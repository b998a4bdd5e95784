import { useCallback, useEffect, useState } from 'react';

import { isPlatform } from '../../foundation/config/isPlatform';
import type { UserInstance } from '../../store/user/User';
import { useStore } from '../../store/root/useStore';

/** On iOS the question comes this long after the home screen is in front with a qualified user. */
export const ReviewDialogDelayIosMs = 500;

type Conditions = {
  readonly focused: boolean;
  readonly signedIn: boolean;
  readonly user: UserInstance | undefined;
  readonly qualifies: boolean;
};

function sameConditions(a: Conditions, b: Conditions): boolean {
  return a.focused === b.focused && a.signedIn === b.signedIn && a.user === b.user && a.qualifies === b.qualifies;
}

// What a change of the conditions does at once: leaving the screen hides the question, and on Android a qualified
// user in front is asked straight away. No value leaves the question as it is.
function shownAtOnce({ focused, signedIn, qualifies }: Conditions): boolean | undefined {
  if (!focused) return false;
  if (signedIn && qualifies && !isPlatform('ios')) return true;
  return undefined;
}

/**
 * Whether the home screen asks the user for a store review, and the way to stop asking: a signed-in user who
 * qualifies, while the screen is in front.
 */
export function useAppReviewDialog(focused: boolean): [boolean, () => void] {
  const { isStrictlyLoggedIn, user } = useStore();
  const conditions: Conditions = {
    focused,
    signedIn: isStrictlyLoggedIn,
    user,
    qualifies: user?.flags.isQualifiedToReview ?? false,
  };
  const [followed, setFollowed] = useState(conditions);
  const [visible, setVisible] = useState(() => shownAtOnce(conditions) ?? false);
  if (!sameConditions(followed, conditions)) {
    setFollowed(conditions);
    const next = shownAtOnce(conditions);
    if (next !== undefined) setVisible(next);
  }

  const askLater = conditions.focused && conditions.signedIn && conditions.qualifies && isPlatform('ios');
  useEffect(() => {
    if (!askLater) return undefined;
    const timer = setTimeout(() => setVisible(true), ReviewDialogDelayIosMs);
    return () => clearTimeout(timer);
  }, [askLater, user]);

  const dismiss = useCallback(() => setVisible(false), []);
  return [visible, dismiss];
}
