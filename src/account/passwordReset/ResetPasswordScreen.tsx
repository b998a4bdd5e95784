/*
 * Takes the address and code from the reset link, sets the new password at the service and signs
 * in with it. An effect first checks the link's values and stores the address, which the sign-in
 * later reads back. Submitting runs the reset, then the login, and known refusals at either step
 * get a toast while other errors go to the error screen. After a successful login the screen
 * navigates onward only when no sign-in route lies beneath it.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import type { UseFormReturn } from 'react-hook-form';
import { styled } from 'styled-components/native';

import { useErrorHandler } from '../../store/root/useErrorHandler';
import { ErrorCode } from '../../foundation/http/ErrorCode';
import { navigateAfterLogin } from '../../foundation/navigation/navigateAfterLogin';
import { navigationRef } from '../../foundation/navigation/navigationRef';
import { getPresetStateFromPath } from '../../foundation/navigation/presetStates';
import { AuthRoute, AuthStackNavigator } from '../../foundation/navigation/routeNames';
import { useScreenRoute } from '../../foundation/platform/screenRoute';
import { useScreenStack } from '../../foundation/platform/screenStack';
import { PasswordInput } from '../../forms/password/PasswordInput';
import { useStore } from '../../store/root/useStore';
import { Btn } from '../../ui-kit/button/Btn';
import { Form } from '../../ui-kit/form/Form';
import { useTranslation } from '../../ui-kit/i18n/useTranslation';
import { IdiotKeyboardHandleView } from '../../ui-kit/screen/IdiotKeyboardHandleView';
import { Text } from '../../ui-kit/text/Text';
import { theme } from '../../ui-kit/theme/theme';
import { Toast } from '../../ui-kit/toast/Toast';
import { readAuthFailure } from '../emailSignIn/readAuthFailure';

type ResetValues = { password: string; confirmPassword: string };
/**
 * Typed `unknown` because the values come from a link and may be absent or of another shape;
 * `textOf` narrows them.
 */
type ResetParams = { email?: unknown; code?: unknown };

export const LoginRoute = '/auth/email/login';

/**
 * Validates on each change and gathers all failed rules of a field, not just the first, for the
 * password hints to draw on.
 */
const FormOptions = { mode: 'onChange', criteriaMode: 'all' } as const;

// Refusals of the reset that leave the screen as it was, each with its notice.
const ResetRefusalKeys = {
  [ErrorCode.Auth.ExpiredResetKey]: 'the_link_has_blah',
  [ErrorCode.Auth.InvalidRequestParameters]: 'invalid_password',
  [ErrorCode.Auth.NotFound]: 'invalid_token',
} as const;

/**
 * A code that is not a string gives undefined, which `submit` takes as an error without a notice
 * of its own and passes on.
 */
function resetRefusalKeyOf(code: unknown) {
  return typeof code === 'string' && code in ResetRefusalKeys ? ResetRefusalKeys[code as keyof typeof ResetRefusalKeys] : undefined;
}

/**
 * Treats an empty string like a missing value: `''`, undefined and an array such as `['a', 'b']`
 * all become undefined.
 */
const textOf = (value: unknown) => (typeof value === 'string' && value !== '' ? value : undefined);

// The sign-in screens move a new session on when they lie beneath; opened from the mail alone, this one must.
function hasSignInBeneath(): boolean {
  // Before the navigation has a state the list is empty and the answer is false. Only root-level
  // route names are compared.
  const routes = navigationRef.getRootState()?.routes ?? [];
  return routes.some(({ name }) => name === AuthRoute || name === AuthStackNavigator);
}

/**
 * The reset link's screen: a new password for the account of the mail, then the sign-in with it. The new password
 * goes to the service and is kept nowhere else.
 */
export const ResetPasswordScreen = observer(function ResetPasswordScreen() {
  const { t } = useTranslation();
  const store = useStore();
  const { auth } = store;
  const stack = useScreenStack();
  const { params } = useScreenRoute();
  const email = textOf((params as ResetParams | undefined)?.email);
  const code = textOf((params as ResetParams | undefined)?.code);
  const { redirectToErrorScreen } = useErrorHandler();
  // Reaches the form from outside its submit button: the first field's next key validates and
  // moves focus, and the second field's done key submits.
  const form = useRef<UseFormReturn<ResetValues>>(null);
  const [running, setRunning] = useState(false);

  useEffect(() => {
    if (!email || !code) {
      // Replaces the whole stack, so going back cannot return to a reset screen that has no usable
      // link.
      navigationRef.reset(getPresetStateFromPath(AuthRoute));
      return;
    }
    // `signInAsync` takes the address from here, so it must be stored before the form is
    // submitted.
    auth.base.setEmail(email);
  }, [email, code, auth]);

  const moveToConfirmation = async () => {
    // Focus stays on the first field while its password breaks a rule.
    if (await form.current?.trigger('password')) form.current?.setFocus('confirmPassword');
  };

  const signInAsync = async (password: string) => {
    try {
      await auth.loginWithEmailAsync({ email: auth.base.email, password });
    } catch (error) {
      // Only wrong credentials are handled here; anything else is thrown on to the outer catch of
      // `submit`. The password has been changed by now, so the user gets the success notice again
      // and can sign in by hand.
      if (readAuthFailure(error).errorCode !== ErrorCode.Auth.IncorrectCredentials) throw error;
      Toast.show({ message: t('your_password_has_blah') });
      stack.navigate(LoginRoute);
      return;
    }
    // A login call that ends without a session must not navigate.
    if (auth.isLoggedIn && !hasSignInBeneath()) await navigateAfterLogin(navigationRef);
  };

  const submit = async ({ password }: ResetValues) => {
    if (running || !code) return;
    setRunning(true);
    try {
      // Two levels keep the failures apart: the inner try covers the reset alone and turns known
      // refusals into toasts, the outer one also takes whatever the sign-in throws.
      try {
        await auth.resetPasswordAsync({ password, key: code, locale: store.systemLocale });
      } catch (error) {
        const refusalKey = resetRefusalKeyOf(readAuthFailure(error).errorCode);
        if (!refusalKey) throw error;
        Toast.show({ message: t(refusalKey), color: theme.colors.error });
        // Ends the submit without signing in; the `finally` below still runs and frees the button
        // for another try.
        return;
      }
      // Shown before the sign-in, because the reset holds whether or not the login succeeds.
      Toast.show({ message: t('your_password_has_blah') });
      await signInAsync(password);
    } catch (error) {
      redirectToErrorScreen(error);
    } finally {
      setRunning(false);
    }
  };

  return (
    <IdiotKeyboardHandleView>
      <Form<ResetValues> ref={form} options={FormOptions} onSubmit={submit}>
        <ResetScreen__Body>
          <Text size={24} bold>
            {t('change_password')}
          </Text>
          <PasswordInput
            name="password"
            testID="password"
            label={t('create_new_password')}
            rules={['all']}
            autoFocus
            returnKeyType="next"
            showHintOnInvalid
            showPasswordToggleOnInvalid
            onSubmitEditing={() => void moveToConfirmation()}
          />
          <PasswordInput
            name="confirmPassword"
            testID="confirmPassword"
            label={t('confirm_password')}
            rules={['all']}
            matchWith="password"
            returnKeyType="done"
            showHintOnInvalid
            showPasswordToggleOnInvalid
            onSubmitEditing={() => void form.current?.handleSubmit(submit)()}
          />
          <Btn type="submit" large bold disabled={running} loading={running}>
            {t('change_password')}
          </Btn>
        </ResetScreen__Body>
      </Form>
    </IdiotKeyboardHandleView>
  );
});

const ResetScreen__Body = styled.View`
  padding: ${theme.spacing.xxl}px;
  gap: ${theme.spacing.xl}px;
`;
