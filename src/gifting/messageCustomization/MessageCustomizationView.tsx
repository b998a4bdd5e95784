import { observer } from 'mobx-react-lite';
import { useState, type ReactNode } from 'react';
import { TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import { styled } from 'styled-components/native';

import { logClickCustomizeMessageEvent } from '../../foundation/analytics/facade';
import { LinearGradient } from '../../foundation/platform/linearGradient';
import { useStore } from '../../store/root/useStore';
import { Background } from '../../ui-kit/background/Background';
import { BackgroundShape } from '../../ui-kit/background/BackgroundShape';
import { openRoute } from '../../ui-kit/button/openRoute';
import { ConfirmDialog } from '../../ui-kit/confirmDialog/ConfirmDialog';
import { useTranslation } from '../../ui-kit/i18n/useTranslation';
import { Icon } from '../../ui-kit/icon/Icon';
import { Image } from '../../ui-kit/image/Image';
import { GradientBtn } from '../../ui-kit/actionButton/GradientBtn';
import { MinTouchTarget } from '../../ui-kit/layout/touchTarget';
import { Text } from '../../ui-kit/text/Text';
import { theme } from '../../ui-kit/theme/theme';
import messagePicture from '../../../assets/images/message.png';

export const CustomizeMessageRoute = '/payment/customize-message';

export interface MessageCustomizationViewProps {
  style?: StyleProp<ViewStyle>;
}

const PanelColors = [theme.palette.FrenchRose.CR50, theme.palette.Amethyst.CR50, theme.palette.Capri.CR50] as const;
const LeftEdge = { x: 0, y: 0 };
const RightEdge = { x: 1, y: 0 };

// The invitation's picture, 75 wide at the drawing's proportions.
const MessagePicture = { width: 75, height: 60 };

const ActionIconSize = 20;
// An action's drawing (its icon and padding) is smaller than a finger: its press reaches this far around it, and
// pulls back as far so the drawings stay where they were.
const ActionTouchRoom = (MinTouchTarget - ActionIconSize - theme.spacing.lg) / 2;
// The actions are dark rectangles at half opacity over the panel.
const ActionShadeOpacity = 0.5;

interface ActionProps {
  accessibilityLabel?: string;
  onPress: () => void;
  children: ReactNode;
}

// The drawn rectangle has no label of its own, so the press and its name sit on a frame around it.
function Action({ accessibilityLabel, onPress, children }: ActionProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      aria-label={accessibilityLabel}
      onPress={onPress}
      style={actionTarget}
    >
      <Background
        shape={BackgroundShape.RECTANGLE}
        padding={theme.spacing.lg}
        borderRadius={theme.radius.lg}
        color={theme.palette.Neutral.CR900}
        opacity={ActionShadeOpacity}
      >
        {children}
      </Background>
    </TouchableOpacity>
  );
}

/**
 * The message block of the recipient step: an invitation to write a message card, or the message written so far
 * with buttons to discard it (with its cover) and to edit it. Everything comes from the checkout in progress.
 */
export const MessageCustomizationView = observer(function MessageCustomizationView({
  style,
}: MessageCustomizationViewProps) {
  const { user } = useStore();
  const { t } = useTranslation();
  const [discardDialogVisible, setDiscardDialogVisible] = useState(false);
  const delivery = user?.payment?.paymentItem?.delivery;
  if (!delivery) return null;

  const { message, media } = delivery;
  const hasContent = message !== '' || Boolean(media.uri);

  const edit = () => {
    void logClickCustomizeMessageEvent();
    openRoute(CustomizeMessageRoute);
  };
  const closeDiscardDialog = () => setDiscardDialogVisible(false);
  // Only the card goes: the decorative message, the recipient and the date belong to other blocks.
  const discard = () => {
    closeDiscardDialog();
    media.init();
    delivery.setMessage('');
  };

  return (
    <>
      <LinearGradient colors={PanelColors} start={LeftEdge} end={RightEdge} style={[panel, style]}>
        {hasContent ? (
          <MessageCustomizationView__Content>
            {message !== '' && (
              <MessageCustomizationView__MessageBox>
                <Text size={theme.fontSize.sm}>{message}</Text>
              </MessageCustomizationView__MessageBox>
            )}
            <MessageCustomizationView__Actions>
              <Action accessibilityLabel={t('delete')} onPress={() => setDiscardDialogVisible(true)}>
                <Icon name="remove" size={ActionIconSize} color={theme.colors.textInverse} />
              </Action>
              <Action onPress={edit}>
                <MessageCustomizationView__EditLabel>
                  <Icon name="pen" size={ActionIconSize} color={theme.colors.textInverse} />
                  <Text size={theme.fontSize.sm} semiBold color={theme.colors.textInverse}>
                    {t('edit')}
                  </Text>
                </MessageCustomizationView__EditLabel>
              </Action>
            </MessageCustomizationView__Actions>
          </MessageCustomizationView__Content>
        ) : (
          <MessageCustomizationView__Invitation>
            {/* The envelope only decorates the invitation; its button says what it is for. */}
            <View aria-hidden>
              <Image
                source={messagePicture}
                width={MessagePicture.width}
                height={MessagePicture.height}
                scalable={false}
                contentFit="contain"
              />
            </View>
            <MessageCustomizationView__InvitationBtn>
              <GradientBtn onPress={edit}>{t('customize_your_message')}</GradientBtn>
            </MessageCustomizationView__InvitationBtn>
          </MessageCustomizationView__Invitation>
        )}
      </LinearGradient>
      <ConfirmDialog
        visible={discardDialogVisible}
        title={t('are_you_sure_you_want_to_blah')}
        okBtnText={t('discard')}
        cancelBtnText={t('cancel')}
        onPressOk={discard}
        onPressCancel={closeDiscardDialog}
        onDismiss={closeDiscardDialog}
      />
    </>
  );
});

const actionTarget: ViewStyle = { margin: -ActionTouchRoom, padding: ActionTouchRoom };

const panel: ViewStyle = {
  borderRadius: theme.radius.lg,
  padding: theme.spacing.xl,
};

const MessageCustomizationView__Invitation = styled.View`
  align-items: center;
  gap: ${theme.spacing.xl}px;
`;

const MessageCustomizationView__InvitationBtn = styled.View`
  align-self: stretch;
`;

const MessageCustomizationView__Content = styled.View`
  gap: ${theme.spacing.lg}px;
`;

const MessageCustomizationView__MessageBox = styled.View`
  width: 100%;
  padding: ${theme.spacing.lg}px;
  border-radius: ${theme.radius.md}px;
  background-color: ${theme.colors.background};
`;

const MessageCustomizationView__Actions = styled.View`
  flex-direction: row;
  justify-content: space-between;
  align-items: center;
`;

const MessageCustomizationView__EditLabel = styled.View`
  flex-direction: row;
  align-items: center;
  gap: ${theme.spacing.xs}px;
`;
