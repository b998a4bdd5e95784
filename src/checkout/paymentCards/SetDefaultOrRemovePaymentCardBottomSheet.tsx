/*
 * Offers deleting a saved card, or cancelling, in a bottom sheet. It keeps no state and sends no
 * request: the owner decides through the props whether it shows and whether it is busy, and each
 * button only calls back.
 */
import { styled } from 'styled-components/native';

import type { PaymentCardInstance } from '../../store/card/PaymentCard';
import { BottomSheet, type BottomSheetProps } from '../../ui-kit/bottomSheet/BottomSheet';
import { TextBtn } from '../../ui-kit/button/TextBtn';
import { useTranslation } from '../../ui-kit/i18n/useTranslation';
import { Icon } from '../../ui-kit/icon/Icon';
import { theme } from '../../ui-kit/theme/theme';

export interface SetDefaultOrRemovePaymentCardBottomSheetProps extends BottomSheetProps {
  paymentCard?: PaymentCardInstance;
  /** While true the sheet cannot be closed from outside and its buttons are disabled. */
  loading?: boolean;
  /**
   * Only asks for the removal; confirming it and sending the request are the owner's part.
   */
  onRequestRemove: () => void;
  onSetDefault: () => void;
}

/** The actions of one saved card. */
export function SetDefaultOrRemovePaymentCardBottomSheet({
  paymentCard: _paymentCard,
  loading = false,
  onRequestRemove,
  onSetDefault: _onSetDefault,
  onDismiss,
  ...sheetProps
}: SetDefaultOrRemovePaymentCardBottomSheetProps) {
  const { t } = useTranslation();
  // The caller's sheet props are spread after the height, the outside-press rule and the label, so
  // a caller that passes one of these replaces the value set here. Cancel calls `onDismiss`
  // directly, so the owner must hide the sheet in that callback.
  return (
    <BottomSheet
      height={216}
      disableOutsidePress={loading}
      accessibilityLabel={t('card_actions')}
      {...sheetProps}
      onDismiss={onDismiss}
    >
      <SetDefaultOrRemovePaymentCardBottomSheet__Buttons>
        <TextBtn
          size={theme.fontSize.md}
          color={theme.colors.error}
          disabled={loading}
          leftOfContent={<Icon name="remove" size={16} color={theme.colors.error} />}
          onPress={onRequestRemove}
        >
          {t('delete_card')}
        </TextBtn>
        <TextBtn size={theme.fontSize.md} disabled={loading} onPress={() => onDismiss?.()}>
          {t('cancel')}
        </TextBtn>
      </SetDefaultOrRemovePaymentCardBottomSheet__Buttons>
    </BottomSheet>
  );
}

/**
 * Takes the sheet's free height and spreads the buttons evenly over it.
 */
const SetDefaultOrRemovePaymentCardBottomSheet__Buttons = styled.View`
  flex: 1;
  justify-content: space-evenly;
  padding: 0 ${theme.spacing.xl}px;
`;
