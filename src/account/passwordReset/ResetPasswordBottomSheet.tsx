/*
 * Sends a password reset link to the address already held by the sign-in store and, when that
 * worked, closes itself and tells the owner. The submit handler marks the mail as sent and
 * dismisses the sheet; the close handler then reads that mark to tell a finished sending from a
 * plain close. A failed sending leaves the mark unset and goes to the error screen.
 */
import { observer } from 'mobx-react-lite';
import { type Ref, useImperativeHandle, useRef, useState } from 'react';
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

export interface ResetPasswordBottomSheetProps extends Omit<BottomSheetProps, 'ref' | 'children'> {
  /** After the sheet has closed following a sent link; the owner presents the sent sheet here. */
  onMailSent: () => void;
  /** Reaches the sheet's `present()` and `dismiss()`. */
  ref?: Ref<BottomSheetHandle>;
}

type ResetValues = { email: string };

/** Sends the reset link to the address of the sign-in under way; the address cannot be changed here. */
export const ResetPasswordBottomSheet = observer(function ResetPasswordBottomSheet({
  onMailSent,
  onDismiss,
  ref,
  ...sheetProps
}: ResetPasswordBottomSheetProps) {
  const { t } = useTranslation();
  const store = useStore();
  const { redirectToErrorScreen } = useErrorHandler();
  const sheet = useRef<BottomSheetHandle>(null);
  // A ref, because nothing drawn depends on it and the close handler needs the current value, not
  // that of an earlier render.
  const mailSent = useRef(false);
  const [sending, setSending] = useState(false);

  // The sheet needs its own ref to dismiss itself, so the owner's ref gets this forwarding handle
  // instead. Each call looks up `sheet.current` at that moment and does nothing while it is null.
  useImperativeHandle(ref, () => ({
    present: () => sheet.current?.present(),
    dismiss: () => sheet.current?.dismiss(),
  }));

  const submit = async ({ email }: ResetValues) => {
    if (sending) return;
    setSending(true);
    try {
      await store.auth.sendPasswordResetLinkAsync({ email, locale: store.systemLocale });
      // Must be set before `dismiss()`, since the close that follows decides by it whether to call
      // `onMailSent`.
      mailSent.current = true;
      sheet.current?.dismiss();
    } catch (error) {
      redirectToErrorScreen(error);
    } finally {
      setSending(false);
    }
  };

  const handleClosed = () => {
    onDismiss?.();
    if (!mailSent.current) return;
    // Cleared before the owner is called, so one sent link gives one `onMailSent`. If the sheet is
    // later opened again and closed without sending, the mark is false and only `onDismiss` runs.
    mailSent.current = false;
    onMailSent();
  };

  return (
    <BottomSheet
      {...sheetProps}
      ref={sheet}
      height="90%"
      showCloseBtn
      accessibilityLabel={t('reset_password')}
      onDismiss={handleClosed}
    >
      <Form<ResetValues> onSubmit={submit}>
        <ResetSheet__Body>
          <Text size={20} bold center>
            {t('reset_password')}
          </Text>
          <EmailInput name="email" label={t('enter_email_address')} defaultValue={store.auth.base.email} editable={false} />
          <Btn type="submit" large bold disabled={sending} loading={sending}>
            {t('send_reset_link')}
          </Btn>
        </ResetSheet__Body>
      </Form>
    </BottomSheet>
  );
});

const ResetSheet__Body = styled.View`
  padding: ${theme.spacing.xxl}px;
  gap: ${theme.spacing.xxl}px;
`;
