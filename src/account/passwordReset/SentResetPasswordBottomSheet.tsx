/*
 * Shows a bottom sheet that asks the user to check their e-mail after a password reset link was
 * sent, with one button that opens the mail app. The parent owns the sheet's visibility: the `ref`
 * goes straight to `BottomSheet`, and nothing here presents or dismisses it.
 */
import type { Ref } from 'react';
import { styled } from 'styled-components/native';

import { openMailInboxAsync } from '../../foundation/platform/mailApp';
import { BottomSheet, type BottomSheetHandle } from '../../ui-kit/bottomSheet/BottomSheet';
import { Btn } from '../../ui-kit/button/Btn';
import { useTranslation } from '../../ui-kit/i18n/useTranslation';
import { Icon } from '../../ui-kit/icon/Icon';
import { Text } from '../../ui-kit/text/Text';
import { theme } from '../../ui-kit/theme/theme';
import { Toast } from '../../ui-kit/toast/Toast';

export interface SentResetPasswordBottomSheetProps {
  /** Reaches the sheet's `present()` and `dismiss()`. */
  ref?: Ref<BottomSheetHandle>;
}

/** Tells the user the reset link is on its way, and opens the mail app; the user closes it. */
export function SentResetPasswordBottomSheet({ ref }: SentResetPasswordBottomSheetProps) {
  const { t } = useTranslation();

  // The sheet stays open after the press, whether the mail app opens or not. The promise is not
  // awaited, so its `catch` is what turns a failure into an error toast instead of an unhandled
  // rejection.
  const openEmail = () => {
    openMailInboxAsync().catch(() =>
      Toast.show({ message: t('sorry_you_cant_blah'), color: theme.colors.error }),
    );
  };

  return (
    <BottomSheet ref={ref} height="90%" showCloseBtn accessibilityLabel={t('please_check_your_email_blah')}>
      <SentSheet__Body>
        <SentSheet__Top>
          <Icon name="password-reset-email" width={97} height={101} />
          <Text size={20} bold center>
            {t('please_check_your_email_blah')}
          </Text>
          <Text size={14} semiBold left color={theme.colors.textDim}>
            {t('the_link_is_blah')}
          </Text>
        </SentSheet__Top>
        <Btn large bold onPress={openEmail}>
          {t('open_email')}
        </Btn>
      </SentSheet__Body>
    </BottomSheet>
  );
}

/**
 * Fills the sheet's height, so that `space-between` pushes the button down to the bottom edge.
 */
const SentSheet__Body = styled.View`
  flex: 1;
  justify-content: space-between;
  padding: ${theme.spacing.xxl}px;
`;

const SentSheet__Top = styled.View`
  align-items: center;
  gap: ${theme.spacing.xl}px;
`;
