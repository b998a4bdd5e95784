import { useTranslation } from '../i18n/useTranslation';
import { ConfirmDialog } from './ConfirmDialog';
import type { ConfirmDialogTypes } from './ConfirmDialogTypes';

/** What an error dialog shows: the message as its title, and the icon of `type` when given. */
export interface DialogError {
  message: string;
  type?: ConfirmDialogTypes;
}

export interface ErrorDialogProps {
  /** Shown while there is one. */
  error?: DialogError | null;
  /** Called on "OK" and again once the dialog has closed: clearing the error there must bear the repeat. */
  onDismiss?: () => void;
}

/** An error as a confirm dialog with a single "OK" button. */
export function ErrorDialog({ error, onDismiss }: ErrorDialogProps) {
  const { t } = useTranslation();
  return (
    <ConfirmDialog
      visible={!!error}
      title={error?.message}
      type={error?.type}
      okBtnText={t('ok')}
      cancelable={false}
      onPressOk={onDismiss}
      onDismiss={onDismiss}
    />
  );
}
