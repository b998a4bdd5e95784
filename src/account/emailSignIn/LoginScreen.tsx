/*
 * Signs an e-mail account in with the address already held in auth.base and the password typed
 * here. A submit, from the button or the keyboard, runs loginWithEmailAsync: a wrong password
 * comes back to the field as its error, and other failures go to the error screen. After a success
 * the session's withdrawn and blocked flags choose the notices, and after a pause a logged-in
 * session moves to its landing screen. A forgotten password leads through two sheets, the second
 * presented when the first reports its mail sent.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import type { UseFormReturn } from 'react-hook-form';

import { useErrorHandler } from '../../store/root/useErrorHandler';
import { ErrorCode } from '../../foundation/http/ErrorCode';
import { navigateAfterLogin } from '../../foundation/navigation/navigateAfterLogin';
import { navigationRef } from '../../foundation/navigation/navigationRef';
import { useScreenRoute } from '../../foundation/platform/screenRoute';
import { useScreenStack } from '../../foundation/platform/screenStack';
import { sleep } from '../../foundation/utils/sleep';
import { PasswordInput } from '../../forms/password/PasswordInput';
import { useStore } from '../../store/root/useStore';
import type { BottomSheetHandle } from '../../ui-kit/bottomSheet/BottomSheet';
import { Btn } from '../../ui-kit/button/Btn';
import { TextBtn } from '../../ui-kit/button/TextBtn';
import { Form } from '../../ui-kit/form/Form';
import { useTranslation } from '../../ui-kit/i18n/useTranslation';
import { Text } from '../../ui-kit/text/Text';
import { theme } from '../../ui-kit/theme/theme';
import { NotifyBlockedAccountDialog } from '../notices/NotifyBlockedAccountDialog';
import { NotifyDeletedAccountDialog } from '../notices/NotifyDeletedAccountDialog';
import { ResetPasswordBottomSheet } from '../passwordReset/ResetPasswordBottomSheet';
import { SentResetPasswordBottomSheet } from '../passwordReset/SentResetPasswordBottomSheet';
import { ContactCustomerSupportRoute } from '../signIn/PhoneVerificationEntry';
import { EmailStepBody, EmailStepFoot, EmailStepLayout } from './EmailStepLayout';
import { readAuthFailure } from './readAuthFailure';
import { usePhoneVerificationReaction } from './usePhoneVerificationReaction';

type PasswordValues = { password: string };

// The notice of a withdrawn or blocked account is seen before anything moves.
export const AfterSignInDelayMs = 1_000;

/**
 * The password of an e-mail account. The typed password goes to the service and nowhere else: it stays in the form,
 * not in the session's memory.
 */
export const LoginScreen = observer(function LoginScreen() {
  const { t } = useTranslation();
  const { auth } = useStore();
  const stack = useScreenStack();
  const { params } = useScreenRoute();
  // Route params arrive unchecked, so name stays unknown and the greeting prints it only when it
  // is a string. Opened without params, the screen greets without a name.
  const name = (params as { name?: unknown } | undefined)?.name;
  const { redirectToErrorScreen } = useErrorHandler();
  const form = useRef<UseFormReturn<PasswordValues>>(null);
  const resetSheet = useRef<BottomSheetHandle>(null);
  const sentSheet = useRef<BottomSheetHandle>(null);
  // Mirrors the field for the button alone; the submitted password comes from the form's own
  // values. Only an empty field counts as untyped, so a single space already enables the button.
  const [typed, setTyped] = useState('');
  const [running, setRunning] = useState(false);
  const [deletedAccount, setDeletedAccount] = useState(false);
  const [blockedAccount, setBlockedAccount] = useState(false);
  // A ref, because submit reads it after its pause: a state value would still be the one captured
  // when submit began.
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  // The hook reads auth.isPhoneVerification while this component renders, so the observer wrapper
  // is what lets a login that changes the flag trigger the move. That is why submit has no branch
  // for phone verification.
  usePhoneVerificationReaction();

  const submit = async ({ password }: PasswordValues) => {
    // The keyboard's done key submits without passing the button, so the button's disabled state
    // cannot be the only guard against a second login.
    if (running) return;
    setRunning(true);
    try {
      await auth.loginWithEmailAsync({ email: auth.base.email, password });
    } catch (error) {
      // Cleared here as well as after the try, since this branch returns before reaching the later
      // call; otherwise the button would keep loading after a wrong password.
      setRunning(false);
      if (readAuthFailure(error).errorCode === ErrorCode.Auth.IncorrectCredentials) {
        form.current?.setError('password', { type: 'login', message: t('wrong_password_try_blah') });
      } else {
        redirectToErrorScreen(error);
      }
      return;
    }
    setRunning(false);
    if (auth.isWithdrawn) setDeletedAccount(true);
    if (auth.isBlocked) setBlockedAccount(true);
    // The pause follows every accepted login, with or without a notice. The session is read after
    // it, so the move depends on isLoggedIn as it stands 1,000 ms later.
    await sleep(AfterSignInDelayMs);
    // The landing screen below may have moved on already, which removed this one.
    if (mounted.current && auth.isLoggedIn) {
      // The move is not awaited, so its rejection needs a handler of its own.
      navigateAfterLogin(navigationRef).catch(redirectToErrorScreen);
    }
  };

  // Either dialog's buttons clear both flags, so if both notices were raised, one press hides the
  // two.
  const closeDialogs = () => {
    setDeletedAccount(false);
    setBlockedAccount(false);
  };
  const contactSupport = () => {
    stack.navigate(ContactCustomerSupportRoute);
    closeDialogs();
  };
  const openResetSheet = () => resetSheet.current?.present();

  return (
    <>
      <Form<PasswordValues> ref={form} onSubmit={submit}>
        <EmailStepLayout>
          <EmailStepBody>
            <Text size={20} bold>
              {`${t('login_hi')} ${typeof name === 'string' ? name : ''}👋`}
            </Text>
            <Text size={24} bold>
              {t('enter_your_password')}
            </Text>
            <PasswordInput
              name="password"
              testID="password"
              label={t('login_password')}
              rules={['required']}
              showPasswordToggle
              autoFocus
              returnKeyType="done"
              onChangeText={setTyped}
              onPressResetPassword={openResetSheet}
              onSubmitEditing={() => void form.current?.handleSubmit(submit)()}
            />
          </EmailStepBody>
          <EmailStepFoot>
            <Btn type="submit" large bold disabled={typed === '' || running} loading={running}>
              {t('log_in')}
            </Btn>
            <TextBtn center size={13} semiBold color={theme.colors.accent} onPress={openResetSheet} style={forgotPlace}>
              {t('forgot_password')}
            </TextBtn>
          </EmailStepFoot>
        </EmailStepLayout>
      </Form>
      <ResetPasswordBottomSheet ref={resetSheet} onMailSent={() => sentSheet.current?.present()} />
      <SentResetPasswordBottomSheet ref={sentSheet} />
      <NotifyDeletedAccountDialog
        visible={deletedAccount}
        onPressConfirmBtn={closeDialogs}
        onPressContactSupportBtn={contactSupport}
      />
      <NotifyBlockedAccountDialog
        visible={blockedAccount}
        onPressConfirmBtn={closeDialogs}
        onPressContactSupportBtn={contactSupport}
      />
    </>
  );
});

/**
 * Declared below the component that uses it, which works because the style is read at render,
 * after the whole module has run.
 */
const forgotPlace = { marginTop: theme.spacing.xl };
