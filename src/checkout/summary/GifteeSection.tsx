/*
 * Shows the gift's recipient in a bordered box and, below it, the notices that suit the item and
 * the way of delivery. The component reads the pending payment's item and delivery from the store,
 * picks a flag, and draws the contact lines that the delivery method uses. The notices are first
 * built as plain data by helper functions and then mapped to rows, so the choice of wording stays
 * apart from the layout. As an observer it draws again when the store values it read change.
 */
import { observer } from 'mobx-react-lite';
import { styled } from 'styled-components/native';

import { findCountryByCode } from '../../foundation/countries/findCountryByCode';
import type { Locale } from '../../foundation/locale/Locale';
import type { ItemInstance } from '../../store/catalog/Item';
import { LinkType } from '../../store/catalog/LinkType';
import type { DeliveryInstance } from '../../store/delivery/Delivery';
import { getFullAddress } from '../../store/delivery/getFullAddress';
import { getLocalizedDeliveryEstimateString } from '../../store/delivery/getLocalizedDeliveryEstimateString';
import { useStore } from '../../store/root/useStore';
import { useTranslation, type Translation } from '../../ui-kit/i18n/useTranslation';
import { Icon } from '../../ui-kit/icon/Icon';
import { Text, type TextProps } from '../../ui-kit/text/Text';
import { theme } from '../../ui-kit/theme/theme';

/**
 * The key serves both as the React key and in the row's test id, so it must be unique within the
 * list. A line without a weight is drawn in the normal one.
 */
type Notice = { key: string; icon: string; lines: { text: string; weight?: Pick<TextProps, 'black' | 'semiBold'> }[] };

// Why the recipient's details matter: a link gift waits for the giftee's own entry, anything else goes as entered.
type ProcessingNoticeKey = 'in_case_of_blah' | 'well_start_processing_blah' | 'well_start_processing_blah_mms';

function processingNoticeKey(item: ItemInstance, delivery: DeliveryInstance): ProcessingNoticeKey {
  // Tested first, so a voucher sent by link gets the misdelivery text too, as does anything not
  // sent by link.
  if (!delivery.isDirectLink || item.linkType === LinkType.Voucher) return 'in_case_of_blah';
  // What is left is a link the giftee must complete: delivered goods ask for an address, other
  // items for a mobile number.
  return item.linkType === LinkType.Delivery ? 'well_start_processing_blah' : 'well_start_processing_blah_mms';
}

// When the goods arrive: a shipping time for delivered goods, the chosen day for flowers, nothing for the rest.
function shippingText(item: ItemInstance, delivery: DeliveryInstance, locale: Locale, { t }: Translation): string {
  // Delivered goods get a time only when an estimate exists and they are neither a lettering cake
  // nor a PB product. An item that fails one of these goes on to the flower check, and gets the
  // empty text if it is no flower.
  if (item.isDeliveryType && !item.isLetteringCake && !item.isPBProduct && item.deliveryEstimate) {
    return t('delivery_estimate_blah', {
      deliveryEstimate: getLocalizedDeliveryEstimateString(locale, item.deliveryEstimate),
    });
  }
  if (item.isFlowerType) return t('scheduled_delivery', { date: delivery.date_FORMAT_ddd_MMMM_D_YYYY });
  return '';
}

/**
 * The order of the pushes is the order on screen: the scam warning for a foreign gift card, then
 * the processing notice, which is present in every case, then shipping. A foreign gift card by
 * link gives scam and processing; a flower sent to an address gives processing and shipping.
 */
function noticesOf(item: ItemInstance, delivery: DeliveryInstance, locale: Locale, translation: Translation): Notice[] {
  const { t } = translation;
  const notices: Notice[] = [];
  if (item.isForeignGiftCardType) {
    notices.push({
      key: 'scam',
      icon: 'information',
      lines: [{ text: t('beware_of_gift_blah'), weight: { black: true } }, { text: t('no_legitimate_business_blah') }],
    });
  }
  notices.push({ key: 'processing', icon: 'information', lines: [{ text: t(processingNoticeKey(item, delivery)) }] });
  // Depends on the method alone, so the row appears even when the shipping text is empty, as for a
  // lettering cake.
  if (delivery.isManual) {
    notices.push({
      key: 'shipping',
      icon: 'delivery-truck',
      lines: [{ text: shippingText(item, delivery, locale, translation), weight: { semiBold: true } }],
    });
  }
  return notices;
}

/** Who receives the gift, how it reaches them, and the notices that go with that way. */
export const GifteeSection = observer(function GifteeSection() {
  const translation = useTranslation();
  const { t } = translation;
  const { user, locale } = useStore();
  const line = user?.payment?.paymentItem;
  const item = line?.item;
  // Without a pending payment or its item there is nothing to describe. The return stands after
  // both hooks, so their order is the same in every render.
  if (!line || !item) return null;
  const { delivery } = line;
  const { recipient } = delivery;

  // An id of 0 is falsy, so a giftee typed in by hand is treated like no giftee, and the item's
  // destination decides. For a saved giftee the country is taken as it is, without falling back to
  // the destination when it is empty.
  const countryCode = delivery.giftee?.id ? delivery.giftee.country : item.destinationCode;
  // An empty or unknown code leaves the flag undefined, and the name is then drawn without a
  // leading blank.
  const flag = countryCode ? findCountryByCode(countryCode)?.flag : undefined;

  return (
    <GifteeSection__Box>
      <Text size={theme.fontSize.md} bold color={theme.colors.text}>
        {t('giftee')}
      </Text>
      <GifteeSection__Recipient>
        <Text size={theme.fontSize.sm} bold color={theme.colors.text}>
          {flag ? `${flag} ${recipient.name}` : recipient.name}
        </Text>
        {(delivery.isMMS || delivery.isManual) && (
          <Text size={theme.fontSize.xs} color={theme.colors.text}>
            {recipient.phoneNo_FORMAT_DASH}
          </Text>
        )}
        {delivery.isManual && (
          <Text size={theme.fontSize.xs} color={theme.colors.text}>
            {getFullAddress(delivery.address)}
          </Text>
        )}
        {delivery.isEmail && (
          <Text size={theme.fontSize.xs} color={theme.colors.text}>
            {recipient.email}
          </Text>
        )}
      </GifteeSection__Recipient>
      <GifteeSection__Notices>
        {noticesOf(item, delivery, locale, translation).map((notice) => (
          <GifteeSection__Notice key={notice.key} testID={`giftee-notice-${notice.key}`}>
            <Icon name={notice.icon} size={20} color={theme.colors.textDim} />
            <GifteeSection__NoticeText>
              {notice.lines.map((noticeLine, index) => (
                <Text key={index} size={theme.fontSize.xxs} color={theme.colors.text} {...noticeLine.weight}>
                  {noticeLine.text}
                </Text>
              ))}
            </GifteeSection__NoticeText>
          </GifteeSection__Notice>
        ))}
      </GifteeSection__Notices>
    </GifteeSection__Box>
  );
});

const GifteeSection__Box = styled.View`
  padding: ${theme.spacing.xxxl}px ${theme.spacing.xl}px;
  gap: ${theme.spacing.lg}px;
`;

const GifteeSection__Recipient = styled.View`
  padding: ${theme.spacing.xl}px;
  gap: ${theme.spacing.xs}px;
  border-width: 1px;
  border-color: ${theme.colors.separator};
  border-radius: ${theme.radius.md}px;
`;

const GifteeSection__Notices = styled.View`
  padding: ${theme.spacing.lg}px;
  gap: ${theme.spacing.md}px;
  border-radius: ${theme.radius.md}px;
  background-color: ${theme.colors.band};
`;

const GifteeSection__Notice = styled.View`
  flex-direction: row;
  gap: ${theme.spacing.sm}px;
`;

/**
 * Takes the width left beside the icon, so that long notices wrap within the row.
 */
const GifteeSection__NoticeText = styled.View`
  flex: 1;
  gap: ${theme.spacing.xxs}px;
`;
