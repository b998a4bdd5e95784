/*
 * Shows a bottom sheet of three text buttons and hands their presses to the parent, which owns
 * whether the sheet is visible. Edit and cancel call the parent directly, while delete takes two
 * steps: the press sets a flag and asks the parent to close, and the sheet's own dismissal then
 * reads the flag and calls onPressRemove. That flag is the one piece of state kept here, so the
 * component has to stay mounted while the sheet closes.
 */
import { useState } from 'react';
import { styled } from 'styled-components/native';

import { MaterialCommunityIcons } from '../../foundation/platform/iconFonts';
import { BottomSheet } from '../../ui-kit/bottomSheet/BottomSheet';
import { TextBtn } from '../../ui-kit/button/TextBtn';
import { useTranslation } from '../../ui-kit/i18n/useTranslation';
import { theme } from '../../ui-kit/theme/theme';

export type GifteeActionBottomSheetProps = {
  visible: boolean;
  editBtnText?: string;
  removeBtnText?: string;
  cancelBtnText?: string;
  /** What a screen reader calls the sheet. */
  accessibilityLabel?: string;
  /**
   * Called without onDismiss beside it, so the parent has to close the sheet itself when editing
   * starts.
   */
  onPressEdit: () => void;
  onPressRemove: () => void;
  onDismiss: () => void;
};

const SheetHeight = 216;
const ActionTextSize = 15;

/** Edit, delete or cancel for one giftee. Delete is reported only once the sheet has closed, so a dialog can follow. */
export function GifteeActionBottomSheet({
  visible,
  editBtnText,
  removeBtnText,
  cancelBtnText,
  accessibilityLabel,
  onPressEdit,
  onPressRemove,
  onDismiss,
}: GifteeActionBottomSheetProps) {
  const { t } = useTranslation();
  const [removePending, setRemovePending] = useState(false);

  // A delete runs onDismiss at the press and again here, so the parent's onDismiss must bear
  // repeated calls. The flag is cleared before onPressRemove, so that a later cancel of the same
  // sheet does not delete.
  const handleDismiss = () => {
    onDismiss();
    if (!removePending) return;
    setRemovePending(false);
    onPressRemove();
  };

  const handlePressRemove = () => {
    setRemovePending(true);
    onDismiss();
  };

  return (
    <BottomSheet visible={visible} height={SheetHeight} accessibilityLabel={accessibilityLabel} onDismiss={handleDismiss}>
      <GifteeActionBottomSheet__Actions>
        <TextBtn
          center
          block
          size={ActionTextSize}
          color={theme.palette.Semantic.Information}
          leftOfContent={<MaterialCommunityIcons name="account-edit-outline" size={24} color={theme.palette.Semantic.Information} />}
          onPress={onPressEdit}
        >
          {editBtnText ?? t('edit')}
        </TextBtn>
        <TextBtn
          center
          block
          size={ActionTextSize}
          color={theme.colors.error}
          leftOfContent={<MaterialCommunityIcons name="account-remove-outline" size={24} color={theme.colors.error} />}
          onPress={handlePressRemove}
        >
          {removeBtnText ?? t('delete')}
        </TextBtn>
        <TextBtn center block size={ActionTextSize} onPress={onDismiss}>
          {cancelBtnText ?? t('cancel')}
        </TextBtn>
      </GifteeActionBottomSheet__Actions>
    </BottomSheet>
  );
}

const GifteeActionBottomSheet__Actions = styled.View`
  flex: 1;
  justify-content: space-evenly;
  padding: ${theme.spacing.xl}px ${theme.spacing.xxxl}px;
`;
