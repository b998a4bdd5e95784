/*
 * Shows where a gift went and lets the user send it again or change its recipient. One of two
 * layouts is drawn: a gradient card with a button that opens the message in a sheet, or a plain
 * list of contact, address and message. A press on the resend button either opens the link sending
 * screen or asks the order to resend itself, reports the outcome, and keeps the button resting for
 * a while. Which actions appear is decided by rule functions that take the order, so the component
 * holds only the state of the sheet and the button.
 */
import { observer } from 'mobx-react-lite';
import { useState, type ReactNode } from 'react';
import { styled } from 'styled-components/native';

import { logClickReshareLinkEvent } from '../../foundation/analytics/facade';
import { useErrorHandler } from '../../store/root/useErrorHandler';
import { navigationRef } from '../../foundation/navigation/navigationRef';
import { LinearGradient } from '../../foundation/platform/linearGradient';
import { sleep } from '../../foundation/utils/sleep';
import { ReadMessageBottomSheet } from '../../gifting/readMessage/ReadMessageBottomSheet';
import { isEmptyString } from '../../foundation/utils/validators';
import type { OrderInstance } from '../../store/order/Order';
import { Btn } from '../../ui-kit/button/Btn';
import { TextBtn } from '../../ui-kit/button/TextBtn';
import { FlagIcon } from '../../ui-kit/flagIcon/FlagIcon';
import { useTranslation } from '../../ui-kit/i18n/useTranslation';
import { Icon } from '../../ui-kit/icon/Icon';
import { Hr } from '../../ui-kit/text/Hr';
import { Text } from '../../ui-kit/text/Text';
import { MinTouchTarget, remainingSlop, touchTargetInset, touchTargetStyle } from '../../ui-kit/layout/touchTarget';
import { theme } from '../../ui-kit/theme/theme';
import { withOpacity } from '../../ui-kit/theme/withOpacity';
import { Toast } from '../../ui-kit/toast/Toast';
import { ToastDuration } from '../../ui-kit/toast/ToastDuration';
import { ToastTypes } from '../../ui-kit/toast/ToastTypes';
import { DecorativeMessageReadView } from './DecorativeMessageReadView';
import {
  canChangeRecipient,
  canResend,
  hasCustomizedMessage,
  shortRecipientName,
} from './recipientSectionRules';
import { resendReaction } from './resendReaction';
import { useOnePressAtATime } from './useOnePressAtATime';

export interface DeliveryRecipientSectionProps {
  order: OrderInstance;
}

// The resend button rests until the resend's toast has gone.
export const ResendCoolDownMs = ToastDuration.LONG + 800;

const MessageButtonGround = withOpacity(theme.palette.Black, 0.5);

/**
 * The touch reach wanted around the link's words, before the padding of its box is taken into
 * account.
 */
const ChangeLinkSlop = { top: 14, bottom: 14, left: 24, right: 24 };
// The link's line of 13-point words is 19.5 high; its box is padded out to a finger's height without moving it,
// and the padding counts towards the reach the slop gives.
const ChangeLinkLineHeight = theme.fontSize.xs * 1.5;
const ChangeLinkBox = touchTargetStyle(MinTouchTarget, ChangeLinkLineHeight);
/**
 * Only what the box's vertical padding does not already cover is left as slop; passing
 * ChangeLinkSlop itself would count the padding twice.
 */
const ChangeLinkReach = remainingSlop(ChangeLinkSlop, 0, touchTargetInset(MinTouchTarget, ChangeLinkLineHeight).vertical);

const GradientColours = [
  theme.palette.FrenchRose.CR50,
  theme.palette.Amethyst.CR50,
  theme.palette.Capri.CR50,
] as const;

function Labelled({ label, children }: { label: string; children: ReactNode }) {
  return (
    <DeliveryRecipientSection__Labelled>
      <Text size={theme.fontSize.sm} bold>
        {label}
      </Text>
      {children}
    </DeliveryRecipientSection__Labelled>
  );
}

/** To whom and how the gift went, its message, and the resend and recipient-change actions. */
export const DeliveryRecipientSection = observer(function DeliveryRecipientSection({
  order,
}: DeliveryRecipientSectionProps) {
  const { t } = useTranslation();
  const { redirectToErrorScreen } = useErrorHandler();
  // loading covers the request and shows the button as busy, while coolingDown covers the rest
  // afterwards. Either one disables the button.
  const [loading, setLoading] = useState(false);
  const [coolingDown, setCoolingDown] = useState(false);
  const [messageShown, setMessageShown] = useState(false);
  // An order may lack a payment, an ordered item or a delivery, so everything below works with
  // possibly undefined values until the check before the layout.
  const line = order.payment?.paymentItem;
  const delivery = line?.delivery;
  const item = line?.item;
  const destination = order.destination;

  // Runs one resend request and reports its result. A refused request is caught here and not
  // passed on, so the caller goes on to its cool-down after failures too.
  const resend = async () => {
    setLoading(true);
    try {
      await order.resendGiftAsync();
      Toast.show({ message: t('your_gift_has_blah') });
    } catch (error) {
      // Refusals the user can understand, such as ExceededResendingLimit, become an error toast
      // with translated words; a status 500 with an unknown code goes to the error screen.
      const reaction = resendReaction(error);
      if (reaction.kind === 'toast') Toast.show({ type: ToastTypes.Error, message: t(reaction.key) });
      if (reaction.kind === 'errorScreen') redirectToErrorScreen(error);
    } finally {
      // Ends the busy state on both paths, so an error cannot leave the button spinning.
      setLoading(false);
    }
  };

  // Handles one press from start to end. The sleep is awaited inside the handler, so its promise
  // settles only when the cool-down is over, and a second press in the same frame is dropped
  // before the button has redrawn as disabled.
  const [pressResend] = useOnePressAtATime(async () => {
    // The handler is created before the component's own check for a missing line or delivery, so
    // it needs this one.
    if (!line || !delivery) return;
    // Logged for link, e-mail and text gifts alike, before the channel is looked at; the result is
    // not awaited, so analytics cannot delay the resend.
    void logClickReshareLinkEvent(line);
    // A link gift is passed on by the user, so this path makes no request and starts no cool-down;
    // isForResend tells the next screen why it was opened.
    if (delivery.isDirectLink) {
      navigationRef.navigate('/gifticon/send', { orderId: order.id, isForResend: true });
      return;
    }
    // Other channels, such as hand delivery, have nothing to send again.
    if (!delivery.isEmail && !delivery.isMMS) return;
    await resend();
    setCoolingDown(true);
    await sleep(ResendCoolDownMs);
    setCoolingDown(false);
  });

  // This return must stay below the hooks, since React needs the same hooks to run in the same
  // order on every render.
  if (!line || !delivery) return null;
  const { recipient, decorativeMessage } = delivery;
  // The layouts share this helper but pass different sizes: 18 and 14 on the message card, 20 and
  // 18 in the plain list.
  const flag = (iconSize: number, fallbackEmojiSize: number) => (
    <FlagIcon countryCode={order.destinationCode} iconSize={iconSize} fallbackEmojiSize={fallbackEmojiSize} />
  );

  const customized = hasCustomizedMessage(order);
  // The card shortens the recipient's name while the plain list prints it whole. In the plain list
  // the phone number shows for hand deliveries and text messages, as '+82 010-1234-5678' for Korea
  // or '+1 (213)-555-0188' elsewhere. The plain message needs an empty decorative type, so a card
  // or ribbon order never shows both, even when its decorative texts are empty.
  const recipientPart = customized ? (
    <>
      <LinearGradient colors={GradientColours} start={{ x: 0, y: 0 }} end={{ x: 1, y: 0 }} style={messageCard}>
        <DeliveryRecipientSection__NameRow>
          <Text size={theme.fontSize.sm} bold>{`To. ${shortRecipientName(recipient.name)}`}</Text>
          {flag(18, 14)}
        </DeliveryRecipientSection__NameRow>
        {delivery.isEmail ? <Text size={theme.fontSize.xs}>{recipient.email}</Text> : null}
        <Btn
          color={MessageButtonGround}
          style={viewMessageButton}
          onPress={() => setMessageShown(true)}
          renderContent={() => (
            <Text size={theme.fontSize.xs} semiBold color={theme.colors.textInverse}>
              {t('view_message')}
            </Text>
          )}
        />
      </LinearGradient>
      <ReadMessageBottomSheet
        visible={messageShown}
        onDismiss={() => setMessageShown(false)}
        senderName={delivery.senderName}
        message={delivery.message}
        media={delivery.media}
      />
      <DecorativeMessageReadView data={decorativeMessage} style={afterMessageCard} />
    </>
  ) : (
    <DeliveryRecipientSection__Plain>
      {!isEmptyString(recipient.name) ? (
        <DeliveryRecipientSection__NameRow>
          <Text size={theme.fontSize.lg} semiBold>{`To. ${recipient.name}`}</Text>
          {flag(20, 18)}
        </DeliveryRecipientSection__NameRow>
      ) : null}
      {delivery.isManual || delivery.isMMS ? (
        <Labelled label={t('giftees_mobile_number')}>
          <Text size={theme.fontSize.sm}>
            {`${destination?.callingCode_FORMAT_PLUS ?? ''} ${
              destination?.isKR ? recipient.phoneNo_FORMAT_DASH : recipient.phoneNo_FORMAT_DASH_BRACKET
            }`}
          </Text>
        </Labelled>
      ) : null}
      {(delivery.isManual || delivery.isMMS) && delivery.address.full ? (
        <>
          <Hr />
          <Labelled label={t('delivery_address')}>
            <Text size={theme.fontSize.sm}>{delivery.address.full}</Text>
          </Labelled>
        </>
      ) : null}
      {delivery.isEmail ? (
        <Labelled label={t('giftees_email_address')}>
          <Text size={theme.fontSize.sm}>{recipient.email}</Text>
        </Labelled>
      ) : null}
      {delivery.message !== '' && decorativeMessage.type === '' ? (
        <>
          {delivery.isManual || delivery.isEmail || delivery.isMMS ? <Hr /> : null}
          <Labelled label={t(item?.isLetteringCake ? 'cake_message' : 'gift_message')}>
            <DeliveryRecipientSection__MessageBox>
              <Text size={theme.fontSize.sm} semiBold>
                {delivery.message}
              </Text>
            </DeliveryRecipientSection__MessageBox>
          </Labelled>
        </>
      ) : null}
      {delivery.hasDecorativeMessage ? (
        <>
          <Hr />
          <DecorativeMessageReadView data={decorativeMessage} />
        </>
      ) : null}
    </DeliveryRecipientSection__Plain>
  );

  // Both layouts share these actions. The recipient change needs a hand delivery as well as the
  // order rule, and a delivery without a giftee passes an undefined gifteeId. The resend button
  // sits 20 below the content for items whose message can be customised and 28 below it otherwise.
  return (
    <DeliveryRecipientSection__Container>
      {recipientPart}
      {canResend(order) ? (
        <Btn
          small
          bold
          loading={loading}
          disabled={loading || coolingDown}
          style={{ marginTop: item?.canCustomizeMessage ? 20 : 28 }}
          onPress={() => void pressResend()}
        >
          {t('resend_gift')}
        </Btn>
      ) : null}
      {delivery.isManual && canChangeRecipient(order) ? (
        <DeliveryRecipientSection__ChangeLink>
          <TextBtn
            underline
            semiBold
            size={theme.fontSize.xs}
            hitSlop={ChangeLinkReach}
            style={ChangeLinkBox}
            rightOfContent={<Icon name="chevron-right-small" size={16} />}
            onPress={() =>
              navigationRef.navigate('/account/orders/:orderId/change-recipient-info', {
                orderId: order.id,
                gifteeId: delivery.giftee?.id,
              })
            }
          >
            {t('change_giftee_info')}
          </TextBtn>
        </DeliveryRecipientSection__ChangeLink>
      ) : null}
    </DeliveryRecipientSection__Container>
  );
});

/**
 * The const assertion keeps 'center' a literal type, which the style property requires; as a plain
 * string it would not type-check.
 */
const messageCard = {
  alignItems: 'center' as const,
  gap: theme.spacing.md,
  padding: theme.spacing.xxl,
  borderRadius: theme.radius.lg,
};

const afterMessageCard = { marginTop: 36 };

/**
 * The minimum height of 44 keeps the button easy to hit although its text is small.
 */
const viewMessageButton = { paddingVertical: theme.spacing.sm, paddingHorizontal: theme.spacing.lg, minHeight: 44 };

const DeliveryRecipientSection__Container = styled.View`
  padding: ${theme.spacing.xxl}px;
`;

const DeliveryRecipientSection__Plain = styled.View`
  gap: ${theme.spacing.xl}px;
`;

const DeliveryRecipientSection__NameRow = styled.View`
  flex-direction: row;
  align-items: center;
  gap: ${theme.spacing.xs}px;
`;

const DeliveryRecipientSection__Labelled = styled.View`
  gap: ${theme.spacing.sm}px;
`;

const DeliveryRecipientSection__MessageBox = styled.View`
  padding: ${theme.spacing.lg}px ${theme.spacing.xl}px;
  border-width: 1px;
  border-color: ${theme.colors.separator};
  border-radius: ${theme.radius.md}px;
`;

const DeliveryRecipientSection__ChangeLink = styled.View`
  align-self: flex-end;
  margin-top: 40px;
`;
