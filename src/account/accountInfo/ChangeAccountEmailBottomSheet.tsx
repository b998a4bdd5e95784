/*
 * Shows a bottom sheet with one e-mail field, prefilled with the current address, and saves the
 * new one through the store's user. The button and the keyboard's done key both go through the
 * form's validation into the same submit handler. Success gives a toast and closes the sheet. A
 * refusal that has a field message is written onto the input and the sheet stays open, while other
 * failures go to the error screen.
 */
import { observer } from 'mobx-react-lite';
import { type Ref, useImperativeHandle, useRef, useState } from 'react';
import { Keyboard, TouchableWithoutFeedback } from 'react-native';
import type { UseFormReturn } from 'react-hook-form';
import { styled } from 'styled-components/native';

import { useErrorHandler } from '../../store/root/useErrorHandler';
import { EmailInput } from '../../forms/textInput/EmailInput';
import { useStore } from '../../store/root/useStore';
import { BottomSheet, type BottomSheetHandle, type BottomSheetProps } from '../../ui-kit/bottomSheet/BottomSheet';
import { Btn } from '../../ui-kit/button/Btn';
import { Form } from '../../ui-kit/form/Form';
import { useTranslation } from '../../ui-kit/i18n/useTranslation';
import { Text } from '../../ui-kit/text/Text';
import { theme } from '../../ui-kit/theme/theme';
import { Toast } from '../../ui-kit/toast/Toast';
import { readAuthFailure } from '../emailSignIn/readAuthFailure';
import { emailFieldErrorKeyOf } from '../emailSignIn/emailFieldErrorKeyOf';

/**
 * Children are left out because the sheet supplies its own content. The remaining props are passed
 * on, but the height, close button and accessibility label are set after them and win over a
 * caller's values.
 */
export interface ChangeAccountEmailBottomSheetProps extends Omit<BottomSheetProps, 'ref' | 'children'> {
  /** Reaches the sheet's `present()` and `dismiss()`. */
  ref?: Ref<BottomSheetHandle>;
}

type EmailValues = { email: string };

const EmailMaxLength = 100;

/** Changes the account's e-mail address; closes itself once the service has taken the new one. */
export const ChangeAccountEmailBottomSheet = observer(function ChangeAccountEmailBottomSheet({
  ref,
  ...sheetProps
}: ChangeAccountEmailBottomSheetProps) {
  const { t } = useTranslation();
  const { user } = useStore();
  const { redirectToErrorScreen } = useErrorHandler();
  // The sheet has to close itself after a save, so it keeps its own handle and gives the caller a
  // separate one.
  const sheet = useRef<BottomSheetHandle>(null);
  const form = useRef<UseFormReturn<EmailValues>>(null);
  const [saving, setSaving] = useState(false);

  // Both methods read the inner ref at the moment of the call, so they follow the current sheet
  // and do nothing while none is mounted.
  useImperativeHandle(ref, () => ({
    present: () => sheet.current?.present(),
    dismiss: () => sheet.current?.dismiss(),
  }));

  const submit = async ({ email }: EmailValues) => {
    // Covers the done key, which the disabled button does not stop, and a missing user, for whom
    // there is nothing to update.
    if (saving || !user) return;
    setSaving(true);
    try {
      await user.updateEmailAsync(email.trim());
      Toast.show({ message: t('your_email_has_blah') });
      sheet.current?.dismiss();
    } catch (error) {
      // Gives a text key for codes that concern the address, such as UnreliableEmail. Without a
      // key the failure is not about the field and goes to the error screen.
      const fieldErrorKey = emailFieldErrorKeyOf(readAuthFailure(error).errorCode);
      if (fieldErrorKey) form.current?.setError('email', { type: 'invalid', message: t(fieldErrorKey) });
      else redirectToErrorScreen(error);
    } finally {
      // Also runs after a refusal, so the button is ready again for another address.
      setSaving(false);
    }
  };

  // A tap outside the input closes the keyboard. The touchable is marked as not accessible,
  // because otherwise a screen reader would treat everything inside it as one element.
  return (
    <BottomSheet {...sheetProps} ref={sheet} height="90%" showCloseBtn accessibilityLabel={t('change_your_email')}>
      <TouchableWithoutFeedback accessible={false} onPress={Keyboard.dismiss}>
        <EmailSheet__Body>
          <Form<EmailValues> ref={form} onSubmit={submit}>
            <EmailSheet__Fields>
              <Text size={20} bold center>
                {t('change_your_email')}
              </Text>
              <EmailInput
                name="email"
                testID="email"
                label={t('your_email_address')}
                defaultValue={user?.email ?? ''}
                maxLength={EmailMaxLength}
                autoFocus
                returnKeyType="done"
                onSubmitEditing={() => void form.current?.handleSubmit(submit)()}
              />
              <Btn type="submit" large bold disabled={saving} loading={saving}>
                {t('change_email')}
              </Btn>
            </EmailSheet__Fields>
          </Form>
        </EmailSheet__Body>
      </TouchableWithoutFeedback>
    </BottomSheet>
  );
});

/**
 * Fills the sheet's height, so taps on the empty area below the fields also reach the touchable.
 */
const EmailSheet__Body = styled.View`
  flex: 1;
`;

const EmailSheet__Fields = styled.View`
  padding: ${theme.spacing.xxl}px;
  gap: ${theme.spacing.xl}px;
`;
