import { useEffect } from 'react';
import type { ViewStyle } from 'react-native';

import { Dialog, type DialogProps } from '../../ui-kit/dialog/Dialog';
import { useTranslation } from '../../ui-kit/i18n/useTranslation';
import { Progress } from '../../ui-kit/progress/Progress';
import { Text } from '../../ui-kit/text/Text';
import { theme } from '../../ui-kit/theme/theme';
import { withOpacity } from '../../ui-kit/theme/withOpacity';

export interface OfferwallNoticeDialogProps extends Omit<DialogProps, 'children'> {
  /** Whether the notice shows. */
  visible: boolean;
  /** Called once the auto-hide time has passed; also the dialog's own dismiss. */
  onDismiss?: () => void;
  /** Milliseconds until `onDismiss`; 0 or less keeps the notice up until `visible` turns false. Default 3,500. */
  autoHideDuration?: number;
}

export const OfferwallNoticeAutoHideMs = 3_500;

const NoticeWidth = 290;
const MessageLineHeight = 18;

/** The dark notice shown while an offerwall is being opened: the Hearts its missions earn can take a while to arrive. */
export function OfferwallNoticeDialog({
  visible,
  onDismiss,
  autoHideDuration = OfferwallNoticeAutoHideMs,
  ...dialogProps
}: OfferwallNoticeDialogProps) {
  const { t } = useTranslation();

  useEffect(() => {
    if (!visible || autoHideDuration <= 0) return undefined;
    const timer = setTimeout(() => onDismiss?.(), autoHideDuration);
    return () => clearTimeout(timer);
  }, [visible, autoHideDuration, onDismiss]);

  return (
    <Dialog
      width={NoticeWidth}
      disableOutsidePress
      accessibilityLabel={t('offerwall_reward_may_take_time')}
      style={card}
      {...dialogProps}
      visible={visible}
      onDismiss={onDismiss}
    >
      <Progress type="inside-btn" color={theme.colors.textInverse} style={spinnerPlace} />
      <Text center size={theme.fontSize.xs} color={theme.colors.textInverse} style={messageLine}>
        {t('offerwall_reward_may_take_time')}
      </Text>
    </Dialog>
  );
}

const card: ViewStyle = {
  alignItems: 'center',
  padding: theme.spacing.lg,
  borderRadius: theme.radius.xs,
  backgroundColor: withOpacity(theme.palette.Black, 0.8),
};

const spinnerPlace: ViewStyle = { marginBottom: theme.spacing.md };

const messageLine = { lineHeight: MessageLineHeight };
