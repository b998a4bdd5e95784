import { styled } from 'styled-components/native';

import { Btn } from '../../ui-kit/button/Btn';
import { Dialog } from '../../ui-kit/dialog/Dialog';
import { useTranslation } from '../../ui-kit/i18n/useTranslation';
import { Text } from '../../ui-kit/text/Text';
import { theme } from '../../ui-kit/theme/theme';

export interface AccountNoticeDialogProps {
  /** Shown while true. */
  visible: boolean;
  /** "OK" pressed. */
  onPressConfirmBtn: () => void;
  /** "Contact support" pressed; the owner opens the support page and hides the dialog. */
  onPressContactSupportBtn: () => void;
}

interface AccountNoticeProps extends AccountNoticeDialogProps {
  title: string;
  message: string;
}

/**
 * A notice about the account that only its buttons close: a press beside it and the back key leave it shown, so
 * that the owner decides what becomes of the session.
 */
export function AccountNoticeDialog({ visible, title, message, onPressConfirmBtn, onPressContactSupportBtn }: AccountNoticeProps) {
  const { t } = useTranslation();
  return (
    <Dialog visible={visible} width="85%" overlayable disableOutsidePress disableBackPress accessibilityLabel={title}>
      <AccountNotice__Body>
        <Text size={18} bold center color={theme.colors.text}>
          {title}
        </Text>
        <AccountNotice__Message size={13} center color={theme.colors.textDim}>
          {message}
        </AccountNotice__Message>
        <Btn large semiBold onPress={onPressConfirmBtn}>
          {t('ok')}
        </Btn>
        <AccountNotice__Second
          large
          semiBold
          color={theme.palette.Neutral.CR100}
          textColor={theme.palette.Neutral.CR900}
          onPress={onPressContactSupportBtn}
        >
          {t('contact_support')}
        </AccountNotice__Second>
      </AccountNotice__Body>
    </Dialog>
  );
}

const AccountNotice__Body = styled.View`
  padding: ${theme.spacing.xxl}px ${theme.spacing.xl}px ${theme.spacing.xl}px;
`;

const AccountNotice__Message = styled(Text)`
  margin: ${theme.spacing.md}px 0 ${theme.spacing.xxl}px;
`;

const AccountNotice__Second = styled(Btn)`
  margin-top: ${theme.spacing.md}px;
`;
