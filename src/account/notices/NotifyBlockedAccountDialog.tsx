import { useTranslation } from '../../ui-kit/i18n/useTranslation';
import { AccountNoticeDialog, type AccountNoticeDialogProps } from './AccountNoticeDialog';

/** Tells a user who signs in that the account is held for review, and whom to ask. */
export function NotifyBlockedAccountDialog(props: AccountNoticeDialogProps) {
  const { t } = useTranslation();
  return <AccountNoticeDialog {...props} title={t('we_took_security_blah')} message={t('please_contact_quendra_blah')} />;
}
