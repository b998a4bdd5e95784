import { observer } from 'mobx-react-lite';
import { Pressable, View, type StyleProp, type ViewStyle } from 'react-native';
import { styled } from 'styled-components/native';

import { pushRoute } from '../../foundation/platform/pushRoute';
import { GiftItemSize } from '../../store/giftee/GiftItemSize';
import { CurrencyFormat } from '../../store/money/CurrencyFormat';
import { useStore } from '../../store/root/useStore';
import { Image } from '../../ui-kit/image/Image';
import { Text } from '../../ui-kit/text/Text';
import { theme } from '../../ui-kit/theme/theme';
import { discountPercent } from './discountPercent';
import type { GiftItemInstance } from './GiftItemModel';
import { GiftTypeBadge } from './GiftTypeBadge';
import DefaultThumbnail from '../../../assets/images/item-default-thumbnail.jpg';
import { useGiftItemDimensions, type GiftItemDimensions } from './useGiftItemDimensions';

export const ItemDetailRoute = '/items/:itemId';

// The service marks items without a picture of their own with this in the thumbnail's address.
const DefaultThumbnailMark = 'default-thumbnail';

export interface GiftItemProps {
  /** The row; without one the card is an empty block that keeps the grid's columns aligned. */
  item?: GiftItemInstance;
  /** Default `GiftItemSize.Large`. */
  size?: GiftItemSize;
  /** The most lines the name may take. */
  numberOfLinesForItemName?: number;
  /** A rank shown in a label over the picture. */
  numberLabelOnLeftTop?: number | false;
  style?: StyleProp<ViewStyle>;
  /** Called before the card opens the item page. */
  onPress?: () => void;
  /** Default true; the brand line shows only in Korea. */
  showBrandName?: boolean;
  /** Default true. */
  showGiftTypeBadge?: boolean;
}

function PriceLine({ item, dimensions }: { item: GiftItemInstance; dimensions: GiftItemDimensions }) {
  const rate = item.discountRate ?? 0;
  const shown = rate > 0 ? item.discountedPrice : item.price;
  return (
    <GiftItem__PriceLine style={{ marginTop: dimensions.price.marginTop }}>
      {rate > 0 ? (
        <Text size={dimensions.price.fontSize} black color={theme.palette.FrenchRose.CR800} style={DiscountStyle}>
          {`${discountPercent(rate)}%`}
        </Text>
      ) : null}
      <Text size={dimensions.price.fontSize} black color={theme.palette.Black} numberOfLines={1}>
        {shown?.format(CurrencyFormat.FullSymbol) ?? ''}
      </Text>
    </GiftItem__PriceLine>
  );
}

/** A catalogue item as a small card: picture, brand, name, price and gift type; a press opens the item page. */
export const GiftItem = observer(function GiftItem({
  item,
  size = GiftItemSize.Large,
  numberOfLinesForItemName,
  numberLabelOnLeftTop,
  style,
  onPress,
  showBrandName = true,
  showGiftTypeBadge = true,
}: GiftItemProps) {
  const store = useStore();
  const { dimensions } = useGiftItemDimensions({ size });
  if (!item) return <GiftItem__Empty style={[{ width: dimensions.width }, style]} />;

  const thumbnail = item.thumbnail ?? '';
  const source = thumbnail.includes(DefaultThumbnailMark) ? DefaultThumbnail : { uri: thumbnail };
  const press = () => {
    onPress?.();
    pushRoute(ItemDetailRoute, { itemId: item.id });
  };

  return (
    <Pressable
      style={[{ width: dimensions.width }, style]}
      onPress={press}
      // Named by its words, so that a screen reader says the price and the kind of gift with the name.
      role="button"
    >
      <GiftItem__ImageBox style={{ borderRadius: dimensions.image.borderRadius + 1, marginBottom: dimensions.image.marginBottom }}>
        <View aria-hidden importantForAccessibility="no-hide-descendants">
          <Image
            source={source}
            width={dimensions.width - 2}
            height={dimensions.width - 2}
            scalable={false}
            style={{ borderRadius: dimensions.image.borderRadius }}
          />
        </View>
        {typeof numberLabelOnLeftTop === 'number' ? (
          <GiftItem__NumberLabel
            style={{
              width: dimensions.numberLabel.side,
              height: dimensions.numberLabel.side,
              borderRadius: dimensions.numberLabel.borderRadius,
              top: dimensions.numberLabel.top,
              left: dimensions.numberLabel.left,
            }}
          >
            <Text size={dimensions.numberLabel.fontSize} semiBold center color={theme.colors.textInverse}>
              {String(numberLabelOnLeftTop)}
            </Text>
          </GiftItem__NumberLabel>
        ) : null}
      </GiftItem__ImageBox>
      {showBrandName && store.destination?.isKR ? (
        <Text size={dimensions.brandName.fontSize} bold numberOfLines={1}>
          {item.brand?.name ?? ''}
        </Text>
      ) : null}
      <Text
        size={dimensions.itemName.fontSize}
        numberOfLines={numberOfLinesForItemName}
        ellipsizeMode="tail"
        textBreakStrategy="balanced"
        style={{ lineHeight: dimensions.itemName.lineHeight }}
      >
        {item.name ?? ''}
      </Text>
      <PriceLine item={item} dimensions={dimensions} />
      {showGiftTypeBadge ? (
        <GiftTypeBadge
          giftType={item.type}
          textSize={dimensions.badge.fontSize}
          borderRadius={dimensions.badge.borderRadius}
          style={{ marginTop: dimensions.badge.marginTop }}
        />
      ) : null}
    </Pressable>
  );
});

const DiscountStyle = { letterSpacing: -0.2, marginRight: theme.spacing.xs } as const;

const GiftItem__Empty = styled.View``;

const GiftItem__ImageBox = styled.View`
  width: 100%;
  aspect-ratio: 1;
  border-width: 1px;
  border-color: ${theme.palette.Neutral.CR100};
  overflow: hidden;
`;

const GiftItem__NumberLabel = styled.View`
  position: absolute;
  align-items: center;
  justify-content: center;
  background-color: ${theme.palette.Neutral.CR700};
`;

const GiftItem__PriceLine = styled.View`
  flex-direction: row;
  align-items: center;
  width: 100%;
`;
