/*
 * Picks at most one explanatory block for an order by testing its state in a fixed order. A
 * cancellation comes first and gives a text about the refund, then a completed hand-delivered
 * flower gives its photo and date, then a shipped parcel with a known courier gives the tracking
 * box. Whatever matches none of these renders nothing. Pressing a tracking number opens the
 * courier's page, and a failure to open it goes to the error handler.
 */
import { observer } from 'mobx-react-lite';
import { View } from 'react-native';
import { styled } from 'styled-components/native';

import { useErrorHandler } from '../../store/root/useErrorHandler';
import { Locale } from '../../foundation/locale/Locale';
import { openBrowserTabAsync } from '../../foundation/platform/webBrowser';
import { ItemType } from '../../store/catalog/ItemType';
import { DeliveryState } from '../../store/delivery/DeliveryState';
import { getProviderName } from '../../store/delivery/getProviderName';
import type { OrderInstance } from '../../store/order/Order';
import { OrderCancelReason } from '../../store/order/OrderCancelReason';
import { OrderState } from '../../store/order/OrderState';
import { useStore } from '../../store/root/useStore';
import { useTranslation } from '../../ui-kit/i18n/useTranslation';
import { Icon } from '../../ui-kit/icon/Icon';
import { Image } from '../../ui-kit/image/Image';
import { Text } from '../../ui-kit/text/Text';
import { theme } from '../../ui-kit/theme/theme';
import { trackingPageUrl } from './trackingPageUrl';

export interface OrderStateSectionDescriptionProps {
  order: OrderInstance;
}

/** What the order's state means for the user: a cancellation's reason, the delivered photo or the tracking number. */
export const OrderStateSectionDescription = observer(function OrderStateSectionDescription({
  order,
}: OrderStateSectionDescriptionProps) {
  const { locale } = useStore();
  const { t } = useTranslation();
  const { reportToSentry } = useErrorHandler();
  // Payment, gift line, delivery and item may each be absent. The optional chaining turns that
  // into undefined, and the checks below then fail quietly and end in null.
  const line = order.payment?.paymentItem;
  const delivery = line?.delivery;
  const item = line?.item;

  // This check reads the order alone and stands before the delivery checks, so a canceled order
  // explains its refund whatever state its delivery is in.
  if (order.state === OrderState.Canceled) {
    const key = order.cancelReason === OrderCancelReason.AcceptanceExpired ? 'the_gift_has_blah' : 'refunds_can_take_blah';
    return <Text size={theme.fontSize.sm}>{t(key)}</Text>;
  }

  // All three conditions are needed: sent by hand, a flower, and completed. A missing photo drops
  // only the picture; the date line still shows.
  if (delivery?.isManual && item?.isFlowerType && delivery.state === DeliveryState.Completed) {
    return (
      <OrderStateSectionDescription__Delivered>
        {delivery.imageUrl ? (
          // The florist's photo of the delivered flowers is news to the sender: it is named, and the picture
          // inside is only its drawing.
          <View role="img" aria-label={t('delivered_flowers_photo')}>
            <View aria-hidden importantForAccessibility="no-hide-descendants">
              <Image source={{ uri: delivery.imageUrl }} height={200} scalable={false} style={photo} />
            </View>
          </View>
        ) : null}
        <Text size={theme.fontSize.xxs} semiBold>{`${t('delivered')} ${delivery.date_FORMAT_ddd_MMMM_D_YYYY}`}</Text>
      </OrderStateSectionDescription__Delivered>
    );
  }

  // A completed parcel counts as shipped too, so its tracking number stays available after
  // arrival.
  const shipped = delivery?.state === DeliveryState.InProgress || delivery?.state === DeliveryState.Completed;
  const provider = delivery?.provider;
  if (item?.type === ItemType.Delivery && shipped && provider) {
    // A courier without a number still gets the box, with its name and an empty number.
    const trackingNo = delivery.trackingNo ?? '';
    // Held in a constant so that TypeScript keeps it narrowed to a present value inside the press
    // handler below.
    const code = provider.code;
    // The handler exists only when there is a code to build the page address from. Without one the
    // number is drawn black, without underline or press action. The promise is not awaited, so its
    // rejection is caught here and reported; otherwise it would go unhandled.
    const openTracking = code
      ? () => void openBrowserTabAsync(trackingPageUrl({ code, trackingNo, locale })).catch(reportToSentry)
      : undefined;
    // The courier's name and the number share one outer text so that they flow together. English
    // breaks the line between them, the other languages put two spaces there.
    return (
      <OrderStateSectionDescription__Tracking>
        <OrderStateSectionDescription__TrackingTitle>
          <Icon name="delivery-truck" size={20} />
          <Text size={theme.fontSize.sm} bold>
            {t('tracking_number')}
          </Text>
        </OrderStateSectionDescription__TrackingTitle>
        <Text size={theme.fontSize.sm}>
          {getProviderName({ destinationCode: order.destinationCode, provider, locale })}
          {locale === Locale.English ? '\n' : '  '}
          <Text
            size={theme.fontSize.sm}
            color={code ? TrackingLinkColour : theme.palette.Black}
            underline={Boolean(code)}
            onPress={openTracking}
          >
            {trackingNo}
          </Text>
        </Text>
      </OrderStateSectionDescription__Tracking>
    );
  }

  return null;
});

/**
 * The width fills the section while the height stays at the 200 passed to the image.
 */
const photo = { width: '100%' as const, borderRadius: theme.radius.lg };

// The gift blue reads at only 4.1:1 on the grey box; the deep blue of the same hue reads at 5.9:1.
const TrackingLinkColour = theme.palette.Capri.CR800;

const OrderStateSectionDescription__Delivered = styled.View`
  gap: ${theme.spacing.lg}px;
`;

const OrderStateSectionDescription__Tracking = styled.View`
  gap: ${theme.spacing.md}px;
  padding: ${theme.spacing.xl}px;
  border-radius: ${theme.radius.md}px;
  background-color: ${theme.colors.band};
`;

const OrderStateSectionDescription__TrackingTitle = styled.View`
  flex-direction: row;
  align-items: center;
  gap: ${theme.spacing.sm}px;
`;
