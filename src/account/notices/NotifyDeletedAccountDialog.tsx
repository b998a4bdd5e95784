import { useTranslation } from '../../ui-kit/i18n/useTranslation';
import { AccountNoticeDialog, type AccountNoticeDialogProps } from './AccountNoticeDialog';

/** Tells a user who signs in that the account is being deleted, and how to stop that. */
export function NotifyDeletedAccountDialog(props: AccountNoticeDialogProps) {
  const { t } = useTranslation();
  return (
    <AccountNoticeDialog {...props} title={t('your_account_is_scheduled_to_blah')} message={t('per_your_request_blah')} />
  );
}
