import { styled } from 'styled-components/native';

import type { InputError } from '../../forms/input/InputError';
import { openRoute } from '../../ui-kit/button/openRoute';
import { TextBtn } from '../../ui-kit/button/TextBtn';
import { useTranslation } from '../../ui-kit/i18n/useTranslation';
import { Text } from '../../ui-kit/text/Text';
import { theme } from '../../ui-kit/theme/theme';
import { ContactCustomerSupportRoute } from '../signIn/PhoneVerificationEntry';
import { ConfirmDialog, ConfirmDialogTypes } from '../../ui-kit/confirmDialog/ConfirmDialog';

/** The field's label at its top left, in the error colour while the field is in error. */
export function VerificationFieldLabel({ label, error }: { label: string; error: InputError | undefined }) {
  return (
    <Text size={12} semiBold color={error ? theme.colors.error : theme.colors.textDim}>
      {label}
    </Text>
  );
}

/** The field's error, followed by the way to support when the refusal calls for it. */
export function VerificationFieldError({ error, supportLink }: { error: InputError; supportLink: boolean }) {
  const { t } = useTranslation();
  return (
    <VerificationError__Line>
      <Text size={12} color={theme.colors.error}>
        {error.message}
      </Text>
      {supportLink && (
        <TextBtn size={12} underline color={theme.colors.error} onPress={() => openRoute(ContactCustomerSupportRoute)}>
          {t('go_to_contact_support')}
        </TextBtn>
      )}
    </VerificationError__Line>
  );
}

/** The bot check's token was refused by the service. */
export function BotCheckFailureDialog({ visible, onDismiss }: { visible: boolean; onDismiss: () => void }) {
  const { t } = useTranslation();
  return (
    <ConfirmDialog
      visible={visible}
      type={ConfirmDialogTypes.Warning}
      title={t('sorry_there_was_blah')}
      okBtnText={t('ok')}
      cancelable={false}
      onDismiss={onDismiss}
    />
  );
}

const VerificationError__Line = styled.View`
  flex-direction: row;
  flex-wrap: wrap;
  align-items: center;
  gap: ${theme.spacing.xs}px;
  margin-top: ${theme.spacing.xs}px;
`;
