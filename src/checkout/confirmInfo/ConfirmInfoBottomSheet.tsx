/*
 * Puts a question with two answers in a bottom sheet that its parent opens and closes through a
 * ref. Declining dismisses the sheet and touches nothing else. Accepting logs the start of the
 * checkout with the store's payment, waits for that, and then opens the payment route. An error on
 * the way leads to the error screen.
 */
import { type Ref, useImperativeHandle, useRef } from 'react';
import { styled } from 'styled-components/native';

import { logBeginCheckoutEvent } from '../../foundation/analytics/facade';
import { useErrorHandler } from '../../store/root/useErrorHandler';
import { useStore } from '../../store/root/useStore';
import { BottomSheet, type BottomSheetHandle } from '../../ui-kit/bottomSheet/BottomSheet';
import { Btn } from '../../ui-kit/button/Btn';
import { openRoute } from '../../ui-kit/button/openRoute';
import { useTranslation } from '../../ui-kit/i18n/useTranslation';
import { Text } from '../../ui-kit/text/Text';
import { theme } from '../../ui-kit/theme/theme';

export const ConfirmAndPayRoute = '/payment/confirm-and-pay';

export interface ConfirmInfoBottomSheetProps {
  /**
   * There is no visible prop, so a parent that passes no ref has no way to present the sheet.
   */
  ref?: Ref<BottomSheetHandle>;
}

/** Asks before a lettering cake goes to the checkout with nothing written on it. */
export function ConfirmInfoBottomSheet({ ref }: ConfirmInfoBottomSheetProps) {
  const { t } = useTranslation();
  const { user } = useStore();
  const { redirectToErrorScreen } = useErrorHandler();
  // The component keeps a ref of its own because its second button must dismiss the sheet whether
  // or not the parent passed one.
  const sheet = useRef<BottomSheetHandle>(null);

  // The handle is built once, which the empty dependency list allows because sheet.current is read
  // at each call; with no sheet mounted, both calls do nothing.
  useImperativeHandle(
    ref,
    () => ({ present: () => sheet.current?.present(), dismiss: () => sheet.current?.dismiss() }),
    [],
  );

  // The sheet stays while the checkout opens over it; the recipient step below keeps it for a return.
  const handleSkipWriting = async () => {
    // Everything is caught here, which is why the button can drop the promise with void. If
    // logging rejects, the route is not opened.
    try {
      const payment = user?.payment;
      // Without a payment there is nothing to log, yet the route still opens.
      if (payment) await logBeginCheckoutEvent(payment);
      openRoute(ConfirmAndPayRoute);
    } catch (error) {
      redirectToErrorScreen(error);
    }
  };

  return (
    <BottomSheet ref={sheet} accessibilityLabel={t('are_you_sure_you_want_blah')}>
      <ConfirmInfo__Body>
        <Text size={theme.fontSize.xl} bold center color={theme.colors.text}>
          {t('are_you_sure_you_want_blah')}
        </Text>
        <ConfirmInfo__Buttons>
          <Btn large bold onPress={() => void handleSkipWriting()}>
            {t('yes_skip_the_blah')}
          </Btn>
          <Btn
            large
            semiBold
            color={theme.palette.Neutral.CR100}
            textColor={theme.palette.Neutral.CR900}
            onPress={() => sheet.current?.dismiss()}
          >
            {t('no_i_want_blah')}
          </Btn>
        </ConfirmInfo__Buttons>
      </ConfirmInfo__Body>
    </BottomSheet>
  );
}

/**
 * Declared below the component that uses it, which works because the component reads it at render
 * time, after the module has loaded.
 */
const ConfirmInfo__Body = styled.View`
  padding: ${theme.spacing.xxxl}px ${theme.spacing.xxl}px;
`;

const ConfirmInfo__Buttons = styled.View`
  margin-top: ${theme.spacing.xxxl}px;
  gap: ${theme.spacing.md}px;
`;
