/*
 * Shows a dialog with two ways out: going back to write, which only calls the parent's dismiss
 * handler, or skipping, which logs the start of checkout, opens the confirm-and-pay route and then
 * dismisses. The parent owns visibility through the props, while the payment to log comes from the
 * store. A failure on the skip path leads to the error screen.
 */
import { observer } from 'mobx-react-lite';
import { styled } from 'styled-components/native';

import { logBeginCheckoutEvent } from '../../foundation/analytics/facade';
import { useErrorHandler } from '../../store/root/useErrorHandler';
import { useStore } from '../../store/root/useStore';
import { Btn } from '../../ui-kit/button/Btn';
import { openRoute } from '../../ui-kit/button/openRoute';
import { Dialog } from '../../ui-kit/dialog/Dialog';
import { useTranslation } from '../../ui-kit/i18n/useTranslation';
import { Icon } from '../../ui-kit/icon/Icon';
import { Text } from '../../ui-kit/text/Text';
import { theme } from '../../ui-kit/theme/theme';
import { ConfirmAndPayRoute } from './ConfirmAndPayRoute';

export interface EmptyMessageConfirmViewProps {
  visible?: boolean;
  onDismiss?: () => void;
}

/**
 * Caps the 90% width on wide layouts: a container 400 wide gives 360, while one 600 wide would
 * give 540 and is held to 416.
 */
const MaxWidth = 416;

/** Asks whether the gift goes on without the card or ribbon text the sender left unfinished. */
export const EmptyMessageConfirmView = observer(function EmptyMessageConfirmView({
  visible = false,
  onDismiss,
}: EmptyMessageConfirmViewProps) {
  const { t } = useTranslation();
  const { user } = useStore();
  const { redirectToErrorScreen } = useErrorHandler();

  const handleSkipWriting = async () => {
    try {
      const payment = user?.payment;
      // Without a payment the event is left out, but the route still opens. The await keeps
      // logging ahead of navigation, so a rejected call goes to the catch and skips both the
      // navigation and the dismissal.
      if (payment) await logBeginCheckoutEvent(payment);
      openRoute(ConfirmAndPayRoute);
      onDismiss?.();
    } catch (error) {
      redirectToErrorScreen(error);
    }
  };

  return (
    <Dialog visible={visible} overlayable width="90%" style={{ maxWidth: MaxWidth }} onDismiss={onDismiss}>
      <Body>
        <Icon name="coloured-warning" width={52} height={48} />
        <Text size={theme.fontSize.xl} semiBold center>
          {t('are_you_sure_you_want_to_skip_blah')}
        </Text>
        <Buttons>
          <Btn large bold onPress={onDismiss}>
            {t('ill_write_a_blah')}
          </Btn>
          <Btn
            large
            semiBold
            color={theme.palette.Neutral.CR100}
            textColor={theme.palette.Neutral.CR900}
            onPress={() => void handleSkipWriting()}
          >
            {t('skip_writing')}
          </Btn>
        </Buttons>
      </Body>
    </Dialog>
  );
});

const Body = styled.View`
  align-items: center;
  gap: ${theme.spacing.xl}px;
  padding: ${theme.spacing.xxxl}px ${theme.spacing.xxl}px;
`;

const Buttons = styled.View`
  align-self: stretch;
  gap: ${theme.spacing.md}px;
`;
