import { observer } from 'mobx-react-lite';

import { SignInBtnFrame } from './SignInBtnFrame';
import { SignInLooks } from './SignInLook';

export const EmailSignInRoute = '/auth/email/try-signup-or-signin';

export interface EmailBtnProps {
  /** Marks the method of the last session with a bubble. */
  recentLogin?: boolean;
  /** Dimmed and not pressable; the hosting screen passes its busy state. */
  disabled?: boolean;
}

/** Opens the e-mail sign-in, whose first step tells a new address from a known one. */
export const EmailBtn = observer(function EmailBtn({ recentLogin, disabled }: EmailBtnProps) {
  return <SignInBtnFrame look={SignInLooks.email} recentLogin={recentLogin} disabled={disabled} to={EmailSignInRoute} />;
});
