import { ConfirmDialog, ConfirmDialogTypes } from '../../ui-kit/confirmDialog/ConfirmDialog';
import { openRoute } from '../../ui-kit/button/openRoute';
import { useTranslation } from '../../ui-kit/i18n/useTranslation';

export const ContactCustomerSupportRoute = '/contact-customer-support';

export interface SignUpBlockedDialogProps {
  /** Shown while true. */
  visible: boolean;
  /** Called once the dialog has closed, whatever closed it; the owner turns `visible` off here. */
  onDismiss: () => void;
}

/** The authentication service refused to make a new account; the user may ask support why. */
export function SignUpBlockedDialog({ visible, onDismiss }: SignUpBlockedDialogProps) {
  const { t } = useTranslation();
  return (
    <ConfirmDialog
      visible={visible}
      type={ConfirmDialogTypes.Warning}
      title={t('sign_up_blocked')}
      message={t('you_cant_create_blah')}
      okBtnText={t('ok')}
      cancelBtnText={t('contact_support')}
      onPressCancel={() => openRoute(ContactCustomerSupportRoute)}
      onDismiss={onDismiss}
    />
  );
}
