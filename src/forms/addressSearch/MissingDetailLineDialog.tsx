import type { DestinationCode } from '../../foundation/countries/DestinationCode';
import { getI18nKeysForConfirmDialog } from '../../store/delivery/addressDetailRules';
import { ConfirmDialog, ConfirmDialogTypes } from '../../ui-kit/confirmDialog/ConfirmDialog';
import { useTranslation } from '../../ui-kit/i18n/useTranslation';
import type { PlainKey } from './useAddressChange';

interface MissingDetailLineDialogProps {
  visible: boolean;
  destinationCode: DestinationCode;
  /** The address goes on without a detail line. */
  onPressOk: () => void;
  /** Back to the form. */
  onClose: () => void;
}

/** Asks, in the words of the address's country, whether the address really has no detail line. */
export function MissingDetailLineDialog({ visible, destinationCode, onPressOk, onClose }: MissingDetailLineDialogProps) {
  const { t } = useTranslation();
  const dialogKeys = getI18nKeysForConfirmDialog(destinationCode);
  return (
    <ConfirmDialog
      visible={visible}
      type={ConfirmDialogTypes.Warning}
      title={t(dialogKeys.title as PlainKey)}
      message={t(dialogKeys.message as PlainKey)}
      okBtnText={t(dialogKeys.okBtnText as PlainKey)}
      cancelBtnText={t(dialogKeys.cancelBtnText as PlainKey)}
      onPressOk={onPressOk}
      onPressCancel={onClose}
      onDismiss={onClose}
    />
  );
}
