/*
 * Asks the service what to do with an e-mail address and follows its answer. The reply carries
 * both the route to open and a name, which travels along as a route param and which the password
 * screen uses in its greeting. Refusals the user can correct appear under the field, an address
 * tied to another provider raises the toast rendered here, and other failures go to the error
 * screen.
 */
import { observer } from 'mobx-react-lite';
import { useRef, useState } from 'react';
import type { UseFormReturn } from 'react-hook-form';

import { useErrorHandler } from '../../store/root/useErrorHandler';
import { ErrorCode } from '../../foundation/http/ErrorCode';
import { useScreenStack } from '../../foundation/platform/screenStack';
import { EmailInput } from '../../forms/textInput/EmailInput';
import { AuthProvider } from '../../store/auth/AuthProvider';
import { useStore } from '../../store/root/useStore';
import { AlreadyInUseEmailToast } from '../../ui-kit/alreadyInUseEmailToast/AlreadyInUseEmailToast';
import { Btn } from '../../ui-kit/button/Btn';
import { Form } from '../../ui-kit/form/Form';
import { useTranslation } from '../../ui-kit/i18n/useTranslation';
import { Text } from '../../ui-kit/text/Text';
import { EmailStepBody, EmailStepFoot, EmailStepLayout } from './EmailStepLayout';
import { readAuthFailure } from './readAuthFailure';
import { useBackRemovalRule } from './useBackRemovalRule';

type EmailValues = { email: string };

/**
 * The e-mail step: the service tells an address of an e-mail account (the password screen), a new one (the
 * sign-up steps) and one of another sign-in method (a toast naming it). Backing out drops whatever was begun.
 */
export const TrySignupOrSigninScreen = observer(function TrySignupOrSigninScreen() {
  const { t } = useTranslation();
  const store = useStore();
  const { auth } = store;
  const stack = useScreenStack();
  const { redirectToErrorScreen } = useErrorHandler();
  const form = useRef<UseFormReturn<EmailValues>>(null);
  // Starts empty and follows the field's change events; it serves the button, while submit
  // receives the address from the form.
  const [typed, setTyped] = useState('');
  const [running, setRunning] = useState(false);

  // Backing out resets the whole store, not just the access token as the Facebook address step
  // does. The hook skips this when the session is logged in or when the screen is removed by an
  // action other than going back.
  useBackRemovalRule(() => store.init());

  const submit = async ({ email }: EmailValues) => {
    // The keyboard's next key reaches submit without the button, so the running check is repeated
    // here.
    if (running) return;
    setRunning(true);
    try {
      // The choice between signing in and signing up is the service's: this screen opens whatever
      // route redirectTo holds and does not compare it with known ones.
      const { redirectTo, name } = await auth.trySignupOrSigninAsync({ email });
      stack.navigate(redirectTo, { name });
    } catch (error) {
      const { errorCode, provider } = readAuthFailure(error);
      // Provider is the method the address is registered with, and Local is the one tried here;
      // the toast needs both to tell them apart.
      if (errorCode === ErrorCode.Auth.AlreadyInUseEmailByOtherProvider) {
        AlreadyInUseEmailToast.show({ actualLoginProvider: provider, triedLoginProvider: AuthProvider.Local });
      } else if (errorCode === ErrorCode.Auth.UnreliableEmail) {
        // Both address errors use the same field and error type and differ only in their text: an
        // unreliable address gets one message, a malformed one another. Each keeps the user on
        // this step.
        form.current?.setError('email', { type: 'invalid', message: t('this_email_address_blah') });
      } else if (errorCode === ErrorCode.Auth.InvalidEmailFormat) {
        form.current?.setError('email', { type: 'invalid', message: t('invalid_email_address_blah') });
      } else {
        redirectToErrorScreen(error);
      }
    } finally {
      // Also runs after the navigation, so the button works again when the user returns to this
      // step to change the address.
      setRunning(false);
    }
  };

  return (
    <>
      <Form<EmailValues> ref={form} onSubmit={submit}>
        <EmailStepLayout>
          <EmailStepBody>
            <Text size={24} bold>
              {t('log_in_or_blah')}
            </Text>
            <EmailInput
              name="email"
              testID="email"
              label={t('enter_email_address')}
              defaultValue={auth.base.email}
              autoFocus
              returnKeyType="next"
              onChangeText={setTyped}
              onSubmitEditing={() => void form.current?.handleSubmit(submit)()}
            />
          </EmailStepBody>
          <EmailStepFoot>
            <Btn type="submit" large bold disabled={typed === '' || running} loading={running}>
              {t('next')}
            </Btn>
          </EmailStepFoot>
        </EmailStepLayout>
      </Form>
      <AlreadyInUseEmailToast ref={AlreadyInUseEmailToast.setRef} />
    </>
  );
});
