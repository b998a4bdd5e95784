import { type Ref, useRef, useState } from 'react';
import { styled } from 'styled-components/native';

import { BottomSheet, type BottomSheetHandle } from '../../ui-kit/bottomSheet/BottomSheet';
import { TextBtn } from '../../ui-kit/button/TextBtn';
import { useTranslation } from '../../ui-kit/i18n/useTranslation';
import { Icon } from '../../ui-kit/icon/Icon';
import { theme } from '../../ui-kit/theme/theme';

export interface RemoveOrCancelBottomSheetProps {
  /** The sheet opens and closes when this changes. */
  visible: boolean;
  /** Default "Delete" in the app's language. */
  removeBtnText?: string;
  /** Default "Cancel" in the app's language. */
  cancelBtnText?: string;
  /** The remove choice, once the sheet has finished closing after it. */
  onPressRemove: () => void;
  /** The cancel choice, and every end of the sheet's closing; the owner turns `visible` off here. */
  onDismiss: () => void;
  /** Reaches the kit sheet's `present()` and `dismiss()`. */
  ref?: Ref<BottomSheetHandle>;
}

const SheetHeight = 216;

/** Asks before removing something: one destructive choice, one way out. */
export function RemoveOrCancelBottomSheet({
  visible,
  removeBtnText,
  cancelBtnText,
  onPressRemove,
  onDismiss,
  ref,
}: RemoveOrCancelBottomSheetProps) {
  const { t } = useTranslation();
  const [shown, setShown] = useState(visible);
  const [followed, setFollowed] = useState(visible);
  if (visible !== followed) {
    setFollowed(visible);
    setShown(visible);
  }
  // The removal waits for the closing to end, so that whatever it opens never meets the sheet on its way out.
  const removePending = useRef(false);

  const pressRemove = () => {
    removePending.current = true;
    setShown(false);
  };

  const handleClosed = () => {
    onDismiss();
    if (!removePending.current) return;
    removePending.current = false;
    onPressRemove();
  };

  return (
    <BottomSheet
      ref={ref}
      visible={shown}
      height={SheetHeight}
      accessibilityLabel={removeBtnText ?? t('delete')}
      onDismiss={handleClosed}
    >
      <RemoveOrCancel__Column>
        <TextBtn
          block
          center
          size={15}
          color={theme.colors.error}
          leftOfContent={<Icon name="remove" size={20} color={theme.colors.error} containerStyle={iconGap} />}
          onPress={pressRemove}
        >
          {removeBtnText ?? t('delete')}
        </TextBtn>
        <TextBtn block center size={15} color={theme.colors.text} onPress={onDismiss}>
          {cancelBtnText ?? t('cancel')}
        </TextBtn>
      </RemoveOrCancel__Column>
    </BottomSheet>
  );
}

const iconGap = { marginRight: theme.spacing.md };

const RemoveOrCancel__Column = styled.View`
  flex: 1;
  justify-content: space-evenly;
`;
