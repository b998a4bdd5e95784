/*
 * Three linked password fields are checked in the form, and a valid submit sends the current and
 * the new password through the auth store. The keyboard's next key validates the field being left
 * before focus goes on, and both the done key on the last field and the button end in the same
 * submit handler. On success the user gets a toast and lands on the account info route. A refusal
 * that points to the current password stays on the screen as a toast, while other failures go to
 * the error screen.
 */
import { observer } from 'mobx-react-lite';
import { useRef, useState } from 'react';
import type { UseFormReturn } from 'react-hook-form';
import { styled } from 'styled-components/native';

import { useErrorHandler } from '../../store/root/useErrorHandler';
import { ErrorCode } from '../../foundation/http/ErrorCode';
import { navigationRef } from '../../foundation/navigation/navigationRef';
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
import { AccountInfoRoute } from '../accountTab/accountRoutes';

/**
 * The keys are also the inputs' name props and the names given to trigger and setFocus, so a
 * rename has to reach all of them.
 */
type PasswordValues = { currentPassword: string; password: string; confirmPassword: string };

// Every failing rule of a field at once, so the hint can mark each one.
const FormOptions = { mode: 'onChange', criteriaMode: 'all' } as const;

/**
 * Changes the password of an e-mail account. The passwords live in the form only: they go to the service and are
 * kept nowhere else.
 */
export const ChangeLoginPasswordScreen = observer(function ChangeLoginPasswordScreen() {
  const { t } = useTranslation();
  const { auth } = useStore();
  const { redirectToErrorScreen } = useErrorHandler();
  // The input handlers are created outside the form's own render, so they reach its methods
  // through this ref. It is null until the form has mounted, hence the optional calls.
  const form = useRef<UseFormReturn<PasswordValues>>(null);
  const [saving, setSaving] = useState(false);

  // Runs the rules of the field being left and moves focus only if they pass. An invalid field
  // keeps focus, so its hint stays in front of the user.
  const moveOn = async (field: keyof PasswordValues, next: keyof PasswordValues) => {
    if (await form.current?.trigger(field)) form.current?.setFocus(next);
  };

  const submit = async ({ currentPassword, password }: PasswordValues) => {
    // The done key submits through the form without touching the button, so disabling the button
    // would not by itself hold back a second request.
    if (saving) return;
    setSaving(true);
    try {
      // The confirmation is left out on purpose: its match with the new password is a rule of the
      // form, and the service gets just the two values.
      await auth.changePasswordAsync({ currentPassword, newPassword: password });
      Toast.show({ message: t('your_password_has_been_blah') });
      navigationRef.navigate(AccountInfoRoute);
    } catch (error) {
      // In this call the code is read as a wrong current password. The form is not reset, so the
      // user can correct one field and submit again.
      if (readAuthFailure(error).errorCode === ErrorCode.Auth.InvalidRequestParameters) {
        Toast.show({ message: t('current_password_does_blah'), color: theme.colors.error });
      } else {
        redirectToErrorScreen(error);
      }
    } finally {
      // Runs after success and failure alike, otherwise a refused attempt would leave the button
      // disabled and loading.
      setSaving(false);
    }
  };

  // The current password is only required, while the new one and its confirmation must meet the
  // full rule set.
  return (
    <IdiotKeyboardHandleView>
      <Form<PasswordValues> ref={form} options={FormOptions} onSubmit={submit}>
        <PasswordScreen__Body>
          <Text size={20} bold>
            {t('change_login_password')}
          </Text>
          <PasswordInput
            name="currentPassword"
            testID="currentPassword"
            label={t('current_password')}
            rules={['required']}
            autoFocus
            returnKeyType="next"
            showPasswordToggle
            showHintOnInvalid
            onSubmitEditing={() => void moveOn('currentPassword', 'password')}
          />
          <PasswordInput
            name="password"
            testID="password"
            label={t('new_password')}
            rules={['all']}
            returnKeyType="next"
            showPasswordToggleOnInvalid
            showHintOnInvalid
            onSubmitEditing={() => void moveOn('password', 'confirmPassword')}
          />
          <PasswordInput
            name="confirmPassword"
            testID="confirmPassword"
            label={t('confirm_new_password')}
            rules={['all']}
            matchWith="password"
            returnKeyType="done"
            showPasswordToggleOnInvalid
            showHintOnInvalid
            onSubmitEditing={() => void form.current?.handleSubmit(submit)()}
          />
          <Btn type="submit" large bold disabled={saving} loading={saving}>
            {t('change_password')}
          </Btn>
        </PasswordScreen__Body>
      </Form>
    </IdiotKeyboardHandleView>
  );
});

/** The name the screen registry knows it by. */
export const AccountChangePasswordScreen = ChangeLoginPasswordScreen;

const PasswordScreen__Body = styled.View`
  padding: ${theme.spacing.xxl}px;
  gap: ${theme.spacing.xl}px;
`;
