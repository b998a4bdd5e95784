import { observer } from 'mobx-react-lite';
import { useLayoutEffect, useState } from 'react';
import { Share } from 'react-native';
import { styled } from 'styled-components/native';
import useSWR from 'swr';

import { HowToSendGiftBottomSheet } from '../../checkout/confirmInfo/HowToSendGiftBottomSheet';
import { useErrorHandler } from '../../store/root/useErrorHandler';
import { serviceFetcher } from '../../foundation/http/fetchers';
import { goBackOrHome } from '../../foundation/navigation/goBackOrHome';
import { useStore } from '../../store/root/useStore';
import { Btn } from '../../ui-kit/button/Btn';
import { TextBtn } from '../../ui-kit/button/TextBtn';
import { useTranslation } from '../../ui-kit/i18n/useTranslation';
import { Image } from '../../ui-kit/image/Image';
import { Text } from '../../ui-kit/text/Text';
import { theme } from '../../ui-kit/theme/theme';
import { NamedPicture } from '../../checkout/mediaViewer/NamedPicture';
import { GiftCardFrame } from './GiftCardFrame';
import { GiftLinkHelpIcon } from './GiftLinkHelpIcon';
import type { GifticonConfirmationParams, GiftLinkNavigation } from './giftLinkRoutes';

export type GifticonConfirmationScreenProps = {
  route: { params?: Partial<GifticonConfirmationParams> };
  navigation: GiftLinkNavigation;
};

const ItemImageSize = 160;

// Asked ahead for the screens that follow; the answer stays in the request cache.
function recommendationsPath(locale: string, itemId: unknown): string {
  const query = new URLSearchParams({ language: locale, itemId: itemId === undefined ? '' : String(itemId) });
  return `/v1/recommendations?${query.toString()}`;
}

/** After the link was shared: did the sender pass the gift on? Another gift, or the link once more. */
export const GifticonConfirmationScreen = observer(function GifticonConfirmationScreen({
  route,
  navigation,
}: GifticonConfirmationScreenProps) {
  const store = useStore();
  const { t } = useTranslation();
  const { redirectToErrorScreen } = useErrorHandler();
  const [showHowToSend, setShowHowToSend] = useState(false);
  const { giftUrl = '', itemImageUrl, itemId, recipientName = '' } = route.params ?? {};

  useSWR(recommendationsPath(store.locale, itemId), serviceFetcher);

  useLayoutEffect(() => {
    navigation.setOptions({
      animation: 'slide_from_bottom',
      headerRight: () => <GiftLinkHelpIcon onPress={() => setShowHowToSend(true)} />,
    });
  }, [navigation]);

  // The sheet's outcome does not matter here: the sender stays on this screen either way.
  const handlePressResend = () => {
    Share.share({ message: giftUrl }).catch(redirectToErrorScreen);
  };

  return (
    <GifticonConfirmation__Screen $bottom={store.ui.insets.bottom}>
      <GifticonConfirmation__Body>
        <Text size={theme.fontSize.xl} bold center numberOfLines={0}>
          {t('did_you_spread_blah', { recipientName })}
        </Text>
        <GifticonConfirmation__Card>
          <GiftCardFrame>
            <GifticonConfirmation__Picture>
              <NamedPicture name={t('gifting_gift_picture')}>
                <Image source={{ uri: itemImageUrl ?? '' }} width={ItemImageSize} height={ItemImageSize} scalable={false} />
              </NamedPicture>
            </GifticonConfirmation__Picture>
          </GiftCardFrame>
        </GifticonConfirmation__Card>
      </GifticonConfirmation__Body>
      <GifticonConfirmation__Buttons>
        <Btn large bold onPress={() => goBackOrHome(navigation)}>
          {t('give_another_gift_yes')}
        </Btn>
        <TextBtn large semiBold center color={theme.palette.FrenchRose.CR900} onPress={handlePressResend}>
          {t('resend_this_gift')}
        </TextBtn>
      </GifticonConfirmation__Buttons>
      <HowToSendGiftBottomSheet visible={showHowToSend} onDismiss={() => setShowHowToSend(false)} />
    </GifticonConfirmation__Screen>
  );
});

const GifticonConfirmation__Screen = styled.View<{ $bottom: number }>`
  flex: 1;
  justify-content: space-between;
  padding: ${theme.spacing.xxxl}px ${theme.spacing.xxxl}px ${({ $bottom }) => $bottom + theme.spacing.xl}px;
  background-color: ${theme.colors.background};
`;

const GifticonConfirmation__Body = styled.View`
  align-items: center;
  gap: ${theme.spacing.xxxl}px;
`;

const GifticonConfirmation__Card = styled.View`
  align-self: center;
`;

const GifticonConfirmation__Picture = styled.View`
  padding: ${theme.spacing.xl}px;
`;

const GifticonConfirmation__Buttons = styled.View`
  gap: ${theme.spacing.xl}px;
`;
