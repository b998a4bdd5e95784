/*
 * Registers a new e-mail account from the address and password held in auth.base plus the name
 * typed here. A success wipes the password and leaves the next move to
 * usePhoneVerificationReaction, as submit navigates nowhere itself. A refusal is sorted by its
 * code into a toast, the sign-up-blocked dialog or the error screen.
 */
import { observer } from 'mobx-react-lite';
import { useRef, useState } from 'react';
import type { UseFormReturn } from 'react-hook-form';

import { useErrorHandler } from '../../store/root/useErrorHandler';
import { ErrorCode } from '../../foundation/http/ErrorCode';
import { AuthProvider } from '../../store/auth/AuthProvider';
import { useStore } from '../../store/root/useStore';
import { AlreadyInUseEmailToast } from '../../ui-kit/alreadyInUseEmailToast/AlreadyInUseEmailToast';
import { Btn } from '../../ui-kit/button/Btn';
import { Form } from '../../ui-kit/form/Form';
import { useTranslation } from '../../ui-kit/i18n/useTranslation';
import { theme } from '../../ui-kit/theme/theme';
import { Toast } from '../../ui-kit/toast/Toast';
import { SignUpBlockedDialog } from '../notices/SignUpBlockedDialog';
import { EmailStepBody, EmailStepFoot, EmailStepLayout } from './EmailStepLayout';
import { FullNameFields } from './FullNameFields';
import { readAuthFailure } from './readAuthFailure';
import { usePhoneVerificationReaction } from './usePhoneVerificationReaction';

type NameValues = { name: string };

/**
 * One shared object, so renders do not hand the form new options; validation runs as the user
 * types.
 */
const FormOptions = { mode: 'onChange' } as const;

/**
 * The sign-up's last step: the name, then the registration with the address and password of the earlier steps.
 * The new account's session needs a verified phone, to which the screen moves on by itself.
 */
export const SetNameForEmailSignupScreen = observer(function SetNameForEmailSignupScreen() {
  const { t } = useTranslation();
  const { auth } = useStore();
  const { redirectToErrorScreen } = useErrorHandler();
  const form = useRef<UseFormReturn<NameValues>>(null);
  // Decides only whether the button is enabled. The registered name is the form's validated value.
  const [typed, setTyped] = useState('');
  const [running, setRunning] = useState(false);
  const [signUpBlocked, setSignUpBlocked] = useState(false);

  // Must stay in an observer component: the hook reads the session's flag during render, and the
  // change made by the registration has to cause a new render.
  usePhoneVerificationReaction();

  const submit = async ({ name }: NameValues) => {
    // Covers the keyboard's submit, which does not go through the disabled button.
    if (running) return;
    setRunning(true);
    try {
      // The password is cleared only once this call has resolved. After a failure it stays in
      // auth.base, so pressing the button again repeats the registration without a return to the
      // password step.
      await auth.signupWithEmailAsync({ email: auth.base.email, password: auth.base.password, name });
      // The account exists: the password has no further use in memory.
      auth.base.setPassword('');
    } catch (error) {
      const { errorCode, provider } = readAuthFailure(error);
      // The address belongs to another sign-in method: provider names the one the service
      // reported, and Local stands for the e-mail attempt made here.
      if (errorCode === ErrorCode.Auth.AlreadyInUseEmailByOtherProvider) {
        AlreadyInUseEmailToast.show({ actualLoginProvider: provider, triedLoginProvider: AuthProvider.Local });
      } else if (errorCode === ErrorCode.Auth.SignUpBlocked) {
        setSignUpBlocked(true);
      } else if (errorCode === ErrorCode.Auth.UnreliableEmail) {
        // A toast rather than a field error, because the refused address was typed on an earlier
        // screen and has no field here.
        Toast.show({ message: t('this_email_address_blah'), color: theme.colors.error });
      } else {
        redirectToErrorScreen(error);
      }
    } finally {
      // Runs after refusals as well, so the user can try again once a toast or dialog has been
      // dealt with.
      setRunning(false);
    }
  };

  return (
    <>
      <Form<NameValues> ref={form} options={FormOptions} onSubmit={submit}>
        <EmailStepLayout>
          <EmailStepBody>
            <FullNameFields onChangeText={setTyped} onSubmitEditing={() => void form.current?.handleSubmit(submit)()} />
          </EmailStepBody>
          <EmailStepFoot>
            <Btn type="submit" large bold disabled={typed === '' || running} loading={running}>
              {t('next')}
            </Btn>
          </EmailStepFoot>
        </EmailStepLayout>
      </Form>
      <SignUpBlockedDialog visible={signUpBlocked} onDismiss={() => setSignUpBlocked(false)} />
    </>
  );
});
