/*
 * Collects or corrects the e-mail address of a half-made Facebook session, then moves to phone
 * verification. The stored user is loaded first, and the form appears once that load has settled,
 * prefilled with the user's valid address or else with the one Facebook gave. Submitting updates
 * the user; a refusal about the address is shown under the field, an expired session returns to
 * the sign-in start, and anything else goes to the error screen.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import type { UseFormReturn } from 'react-hook-form';

import { useErrorHandler } from '../../store/root/useErrorHandler';
import { goBackToAuthWithHistory } from '../../foundation/navigation/goBackToAuthWithHistory';
import { useScreenStack } from '../../foundation/platform/screenStack';
import { isValidEmailFormat } from '../../foundation/utils/validators';
import { EmailInput } from '../../forms/textInput/EmailInput';
import { useStore } from '../../store/root/useStore';
import { Btn } from '../../ui-kit/button/Btn';
import { Form } from '../../ui-kit/form/Form';
import { useTranslation } from '../../ui-kit/i18n/useTranslation';
import { Progress } from '../../ui-kit/progress/Progress';
import { Text } from '../../ui-kit/text/Text';
import { theme } from '../../ui-kit/theme/theme';
import { Toast } from '../../ui-kit/toast/Toast';
import { PhoneVerificationEntry } from '../signIn/PhoneVerificationEntry';
import { EmailStepBody, EmailStepFoot, EmailStepLayout } from './EmailStepLayout';
import { readAuthFailure } from './readAuthFailure';
import { useBackRemovalRule } from './useBackRemovalRule';
import { emailFieldErrorKeyOf } from './emailFieldErrorKeyOf';

type EmailValues = { email: string };

/**
 * A Facebook sign-up asks for the address to write to before the phone is verified. Backing out drops the
 * half-made session.
 */
export const SetEmailForSignupScreen = observer(function SetEmailForSignupScreen() {
  const { t } = useTranslation();
  const store = useStore();
  const { auth } = store;
  const stack = useScreenStack();
  const { redirectToErrorScreen } = useErrorHandler();
  const form = useRef<UseFormReturn<EmailValues>>(null);
  // This one feeds the field's default value and typed feeds the button. Both start from the
  // Facebook address and must change together, or the button could be disabled over a filled
  // field.
  const [startEmail, setStartEmail] = useState(auth.facebook.email);
  // Starts true so that the field is first mounted after the load, when startEmail already has its
  // final value.
  const [loading, setLoading] = useState(true);
  const [typed, setTyped] = useState(auth.facebook.email);
  const [updating, setUpdating] = useState(false);
  // A ref changes at once, so it stops a second submit that comes before the next render; the
  // updating state only drives the button.
  const running = useRef(false);

  useBackRemovalRule(() => auth.accessToken.init());

  useEffect(() => {
    // Set to false by the cleanup, so a load that ends after the screen has gone neither changes
    // state nor opens the error screen.
    let shown = true;
    store
      .loadUserAsync()
      .then((record) => {
        // A missing record, or one whose address fails the format check, leaves the Facebook
        // address in place.
        if (shown && record && isValidEmailFormat(record.email ?? '')) {
          setStartEmail(record.email ?? '');
          setTyped(record.email ?? '');
        }
      })
      .catch((error: unknown) => {
        // The finally step still runs after a failure, so the form replaces the progress view
        // beneath the error screen.
        if (shown) redirectToErrorScreen(error);
      })
      .finally(() => {
        if (shown) setLoading(false);
      });
    return () => {
      shown = false;
    };
  }, [store, redirectToErrorScreen]);

  const submit = async ({ email }: EmailValues) => {
    // Read at submit time rather than at render. If the load left no user, there is nothing to
    // update and the submit ends quietly.
    const { user } = store;
    if (running.current || !user) return;
    running.current = true;
    setUpdating(true);
    try {
      await user.updateEmailAsync(email.trim());
      stack.navigate(PhoneVerificationEntry.name, PhoneVerificationEntry.params);
    } catch (error) {
      const { errorCode, needAuth } = readAuthFailure(error);
      const fieldErrorKey = emailFieldErrorKeyOf(errorCode);
      // The expired session is tested before the field errors, because no correction of the
      // address could help it.
      if (needAuth) {
        // The service no longer takes the session: kept, it would send the sign-in landing straight back here.
        auth.accessToken.init();
        Toast.show({ message: t('youve_been_logged_blah') });
        goBackToAuthWithHistory();
      } else if (fieldErrorKey) {
        form.current?.setError('email', { type: 'invalid', message: t(fieldErrorKey) });
      } else {
        redirectToErrorScreen(error);
      }
    } finally {
      // Released after a success too, so a user who comes back from phone verification can submit
      // again.
      running.current = false;
      setUpdating(false);
    }
  };

  if (loading) return <Progress type="screen" />;
  return (
    <Form<EmailValues> ref={form} onSubmit={submit}>
      <EmailStepLayout>
        <EmailStepBody>
          <Text size={20} bold>
            {t('enter_your_email_blah')}
          </Text>
          <Text size={14} semiBold color={theme.colors.textDim}>
            {t('we_would_like_blah')}
          </Text>
          <EmailInput
            name="email"
            testID="email"
            label={t('your_email_address')}
            defaultValue={startEmail}
            autoFocus
            returnKeyType="done"
            onChangeText={setTyped}
            onSubmitEditing={() => void form.current?.handleSubmit(submit)()}
          />
        </EmailStepBody>
        <EmailStepFoot>
          <Btn type="submit" large bold disabled={typed === '' || updating} loading={updating}>
            {t('next')}
          </Btn>
        </EmailStepFoot>
      </EmailStepLayout>
    </Form>
  );
});
