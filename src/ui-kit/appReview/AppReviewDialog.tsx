import type { ViewStyle } from 'react-native';
import { styled } from 'styled-components/native';

import { useErrorHandler } from '../../store/root/useErrorHandler';
import { openStorePageAsync } from '../../foundation/platform/storeReview';
import { useStore } from '../../store/root/useStore';
import { Btn } from '../button/Btn';
import { Dialog, type DialogLength } from '../dialog/Dialog';
import { useTranslation } from '../i18n/useTranslation';
import { Icon } from '../icon/Icon';
import { Text } from '../text/Text';
import { Color } from '../theme/Color';
import { theme } from '../theme/theme';

export interface AppReviewDialogProps {
  visible?: boolean;
  /** Called on either button and again once the dialog has closed; the owner turns `visible` off there. */
  onDismiss?: () => void;
  /** Default 317 points. */
  width?: DialogLength;
  /** Default: as tall as the content. */
  height?: DialogLength;
}

const SymbolSize = 90;

/**
 * Asks the signed-in user to review the app in the platform's store. Whatever the answer, the user's suggestion
 * flag is cleared, so the question comes once per user on this phone; only a store page the system would not take
 * leaves it set, with the dialog still open.
 */
export function AppReviewDialog({ visible = false, onDismiss, width = 317, height }: AppReviewDialogProps) {
  const store = useStore();
  const { t } = useTranslation();
  const { reportToSentry } = useErrorHandler();

  const close = () => {
    store.user?.flags.setNeedSuggestion(false);
    onDismiss?.();
  };

  const review = async () => {
    try {
      await openStorePageAsync();
    } catch (error) {
      reportToSentry(error);
      return;
    }
    close();
  };

  return (
    <Dialog
      visible={visible}
      overlayable
      width={width}
      height={height}
      style={card}
      accessibilityLabel={t('enjoy_quendra')}
      onDismiss={close}
    >
      <Question>
        <Icon name="app-main-symbol" size={SymbolSize} />
        <Text size={theme.fontSize.xl} bold center style={titlePlace}>
          {t('enjoy_quendra')}
        </Text>
        <Text size={theme.fontSize.xs} center style={subtitlePlace}>
          {t('please_give_us_blah')}
        </Text>
      </Question>
      <Btn large bold onPress={review}>
        {t('go_to_leave_blah')}
      </Btn>
      <Btn large color={Color.Neutral.CR100} textColor={Color.Black} style={secondButtonPlace} onPress={close}>
        {t('app_review_not_now')}
      </Btn>
    </Dialog>
  );
}

const card: ViewStyle = { padding: theme.spacing.xxl };

const titlePlace = { marginTop: theme.spacing.xxl, marginBottom: theme.spacing.lg };

const subtitlePlace = { marginBottom: theme.spacing.xxl };

const secondButtonPlace: ViewStyle = { marginTop: theme.spacing.lg };

// Takes the free height of the card above the buttons and centres the question in it.
const Question = styled.View`
  flex-grow: 1;
  align-items: center;
  justify-content: center;
`;
