import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Pressable, Share } from 'react-native';
import { styled } from 'styled-components/native';
import useSWR from 'swr';

import { CheckoutDedupingIntervalMs } from '../../checkout/discount/checkoutDedupingInterval';
import { HowToSendGiftBottomSheet } from '../../checkout/confirmInfo/HowToSendGiftBottomSheet';
import { orderPath } from '../../checkout/paymentResult/PaymentCompletedScreen';
import { useDestroyPaymentOnComplete } from '../../checkout/paymentResult/useDestroyPaymentOnComplete';
import { logCopyLinkEvent, logShareLinkEvent } from '../../foundation/analytics/facade';
import { useErrorHandler } from '../../store/root/useErrorHandler';
import { useRequestErrorScreen } from '../../foundation/errors/useRequestErrorScreen';
import { serviceFetcher } from '../../foundation/http/fetchers';
import { goBackOrHome } from '../../foundation/navigation/goBackOrHome';
import { getPresetStateFromPath } from '../../foundation/navigation/presetStates';
import { copyTextAsync } from '../../foundation/platform/clipboard';
import { useIsFocused } from '../../foundation/platform/screenFocus';
import { LinkType } from '../../store/catalog/LinkType';
import { createOrderInstance, type OrderInstance, type OrderRecord } from '../../store/order/Order';
import { useStore } from '../../store/root/useStore';
import { Btn } from '../../ui-kit/button/Btn';
import { TextBtn } from '../../ui-kit/button/TextBtn';
import { useTranslation } from '../../ui-kit/i18n/useTranslation';
import { Icon } from '../../ui-kit/icon/Icon';
import { Image } from '../../ui-kit/image/Image';
import { MinTouchTarget } from '../../ui-kit/layout/touchTarget';
import { Progress } from '../../ui-kit/progress/Progress';
import { SpeechBubble } from '../../ui-kit/speechBubble/SpeechBubble';
import { TooltipDuration } from '../../ui-kit/speechBubble/TooltipDuration';
import { useButtonWithSpeechBubble } from '../../ui-kit/speechBubble/useButtonWithSpeechBubble';
import { Text } from '../../ui-kit/text/Text';
import { theme } from '../../ui-kit/theme/theme';
import { useAppState } from '../../ui-kit/timer/useAppState';
import { Toast } from '../../ui-kit/toast/Toast';
import { ToastDuration } from '../../ui-kit/toast/ToastDuration';
import { NamedPicture } from '../../checkout/mediaViewer/NamedPicture';
import { GiftCardFrame } from './GiftCardFrame';
import { GiftLinkHelpIcon } from './GiftLinkHelpIcon';
import { GifticonConfirmationRoute, type GifticonConfirmationParams, type GiftLinkNavigation } from './giftLinkRoutes';

export type GifticonSendScreenProps = {
  route: { params?: { orderId?: number | string; isForResend?: boolean } };
  navigation: GiftLinkNavigation;
};

const ItemImageSize = 120;

const CopyIconSize = 16;
// The copy icon is smaller than a finger: its press reaches this far around it, pulled back as far so the strip keeps
// its height.
const CopyTouchRoom = (MinTouchTarget - CopyIconSize) / 2;
const copyTarget = { margin: -CopyTouchRoom, padding: CopyTouchRoom } as const;

/** After a direct-link payment (or to resend): the gift's link, to share through the system sheet or copy. */
export const GifticonSendScreen = observer(function GifticonSendScreen({ route, navigation }: GifticonSendScreenProps) {
  const store = useStore();
  const { t } = useTranslation();
  const { redirectToErrorScreen } = useErrorHandler();
  const isFocused = useIsFocused();
  const orderId = route.params?.orderId;
  const isForResend = route.params?.isForResend === true;
  const [order, setOrder] = useState<OrderInstance>();
  const [giftUrl, setGiftUrl] = useState('');
  const [showHowToSend, setShowHowToSend] = useState(false);

  useDestroyPaymentOnComplete();

  const { data, error } = useSWR<OrderRecord>(orderPath(orderId, store.locale), serviceFetcher, {
    dedupingInterval: CheckoutDedupingIntervalMs,
  });

  useRequestErrorScreen(error, redirectToErrorScreen);

  // An order already in the list is shown at once; the answer replaces it there when it comes.
  useEffect(() => {
    if (!isFocused) return;
    try {
      if (data) store.user?.addOrReplaceOrder(createOrderInstance(data));
      const id = Number(orderId);
      setOrder(Number.isInteger(id) ? store.user?.findOrder(id) : undefined);
    } catch (failure) {
      redirectToErrorScreen(failure);
    }
  }, [isFocused, data, orderId, store, redirectToErrorScreen]);

  // Built once: what the sender shares must not change under them when the order is asked for again. An answered
  // order without its gift token has no link to share: that is said on the error screen, not by an endless spinner.
  useEffect(() => {
    if (!order || giftUrl !== '') return;
    const link = order.createGiftLink();
    if (link) setGiftUrl(link);
    else if (data) redirectToErrorScreen(new Error(`Order ${order.id} has no gift link`));
  }, [order, giftUrl, data, redirectToErrorScreen]);

  const isReady = order !== undefined && giftUrl !== '';
  const toastShown = useRef(false);
  useEffect(() => {
    if (!isReady || isForResend || toastShown.current) return;
    toastShown.current = true;
    Toast.show({ message: t('payment_completed'), duration: ToastDuration.LONG });
  }, [isReady, isForResend, t]);

  const paymentItem = order?.payment?.paymentItem;
  const item = paymentItem?.item;
  const recipientName = paymentItem?.delivery.recipient.name ?? '';

  const resetNavigationToConfirmation = useCallback(() => {
    if (isForResend || !isReady) return;
    const params: GifticonConfirmationParams = {
      giftUrl,
      itemImageUrl: item?.imageUrls[0],
      itemId: item?.id,
      recipientName,
    };
    navigation.reset(getPresetStateFromPath(GifticonConfirmationRoute, params));
  }, [isForResend, isReady, giftUrl, item, recipientName, navigation]);

  // Coming back from the messenger the link went through counts as having shared it.
  useAppState({ onForeground: resetNavigationToConfirmation });

  useLayoutEffect(() => {
    navigation.setOptions({
      headerLeft: () => <Icon name="times" size={24} onPress={() => goBackOrHome(navigation)} />,
      headerRight: () => <GiftLinkHelpIcon onPress={() => setShowHowToSend(true)} />,
    });
  }, [navigation]);

  const handlePressShareLink = async () => {
    try {
      if (paymentItem) void logShareLinkEvent(paymentItem);
      const outcome = await Share.share({ message: giftUrl });
      if (outcome.action === Share.dismissedAction || outcome.activityType) resetNavigationToConfirmation();
    } catch (failure) {
      redirectToErrorScreen(failure);
    }
  };

  const copyGiftUrlToClipboard = async () => {
    try {
      await copyTextAsync(giftUrl);
      if (paymentItem) void logCopyLinkEvent(paymentItem);
      Toast.show({ message: t('link_copied_share_blah') });
    } catch (failure) {
      redirectToErrorScreen(failure);
    }
  };

  const bubble = useButtonWithSpeechBubble({
    horizontalPosition: 'center',
    verticalPosition: 'top',
    buttonParentPadding: { vertical: 20 },
  });

  if (!isReady) return <Progress type="screen" />;

  const linkType = item?.linkType;
  const isVoucher = linkType === LinkType.Voucher;
  const isDelivery = linkType === LinkType.Delivery;

  return (
    <GifticonSend__Screen $bottom={store.ui.insets.bottom}>
      <GifticonSend__Top>
        {!isForResend && isVoucher ? (
          <Text size={theme.fontSize.lg} bold center color={theme.palette.FrenchRose.CR900}>
            {t('almost_there')}
          </Text>
        ) : null}
        <Text size={theme.fontSize.xl} bold center numberOfLines={0} textBreakStrategy="balanced" lineBreakStrategyIOS="standard">
          {t('share_the_link_to_blah', { recipientName })}
        </Text>
        {!isVoucher ? (
          <Text size={theme.fontSize.lg} center numberOfLines={0}>
            {t(isDelivery ? 'if_the_delivery_blah' : 'if_the_mobile_blah')}
          </Text>
        ) : null}
        <GiftCardFrame>
          <GifticonSend__ItemRow>
            <GifticonSend__ItemImage>
              <NamedPicture name={item?.name || t('gifting_gift_picture')}>
                <Image source={{ uri: item?.imageUrls[0] ?? '' }} width={ItemImageSize} height={ItemImageSize} scalable={false} />
              </NamedPicture>
            </GifticonSend__ItemImage>
            <GifticonSend__ItemTexts>
              <Text size={theme.fontSize.xxs} color={theme.palette.Neutral.CR600}>
                {item?.brand?.name ?? ''}
              </Text>
              <Text size={theme.fontSize.sm} bold numberOfLines={2}>
                {item?.name ?? ''}
              </Text>
              <Text size={theme.fontSize.xs}>{`${t('qty')}: ${paymentItem?.quantity ?? 1}`}</Text>
            </GifticonSend__ItemTexts>
          </GifticonSend__ItemRow>
          <GifticonSend__LinkStrip>
            <GifticonSend__Link>
              <Text size={theme.fontSize.xs} numberOfLines={1}>
                {giftUrl}
              </Text>
            </GifticonSend__Link>
            <Pressable role="button" aria-label={t('copy_link')} onPress={() => void copyGiftUrlToClipboard()} style={copyTarget}>
              <Icon name="copy" size={CopyIconSize} />
            </Pressable>
          </GifticonSend__LinkStrip>
        </GiftCardFrame>
      </GifticonSend__Top>
      <GifticonSend__Bottom>
        <GifticonSend__ShareRoom>
          <Btn large bold onLayout={bubble.handleButtonLayout} onPress={() => void handlePressShareLink()}>
            {t('share_link')}
          </Btn>
          {!isVoucher ? (
            <SpeechBubble
              message={t(isDelivery ? 'let_them_enter_blah' : 'let_them_enter_blah_mms')}
              anchor="center"
              anchorDirection="down"
              duration={TooltipDuration.INFINITY}
              position={bubble.speechBubblePosition}
              onLayout={bubble.handleSpeechBubbleLayout}
            />
          ) : null}
        </GifticonSend__ShareRoom>
        <TextBtn semiBold center color={theme.palette.FrenchRose.CR900} onPress={() => goBackOrHome(navigation)}>
          {t('ill_share_it_blah')}
        </TextBtn>
      </GifticonSend__Bottom>
      <HowToSendGiftBottomSheet visible={showHowToSend} onDismiss={() => setShowHowToSend(false)} />
    </GifticonSend__Screen>
  );
});

const GifticonSend__Screen = styled.ScrollView.attrs<{ $bottom: number }>(({ $bottom }) => ({
  contentContainerStyle: {
    flexGrow: 1,
    justifyContent: 'space-between',
    padding: theme.spacing.xxxl,
    paddingBottom: $bottom + theme.spacing.xl,
  },
}))<{ $bottom: number }>`
  flex: 1;
  background-color: ${theme.colors.background};
`;

const GifticonSend__Top = styled.View`
  align-items: center;
  gap: ${theme.spacing.lg}px;
`;

const GifticonSend__ItemRow = styled.View`
  flex-direction: row;
  padding: ${theme.spacing.xl}px;
  gap: ${theme.spacing.lg}px;
`;

const GifticonSend__ItemImage = styled.View`
  overflow: hidden;
  border-width: 1px;
  border-color: ${theme.palette.Neutral.CR100};
  border-radius: ${theme.radius.md}px;
`;

const GifticonSend__ItemTexts = styled.View`
  flex: 1;
  justify-content: center;
  gap: ${theme.spacing.xs}px;
`;

const GifticonSend__LinkStrip = styled.View`
  flex-direction: row;
  align-items: center;
  padding: ${theme.spacing.lg}px ${theme.spacing.xl}px;
  gap: ${theme.spacing.md}px;
  background-color: ${theme.palette.Neutral.CR50};
`;

const GifticonSend__Link = styled.View`
  flex: 1;
`;

const GifticonSend__Bottom = styled.View`
  margin-top: ${theme.spacing.xxxl}px;
  gap: ${theme.spacing.xl}px;
`;

const GifticonSend__ShareRoom = styled.View`
  padding: 20px 0;
`;
