import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { styled } from 'styled-components/native';

import { Locale } from '../../foundation/locale/Locale';
import { useStore } from '../../store/root/useStore';
import { useTranslation } from '../../ui-kit/i18n/useTranslation';
import { Image } from '../../ui-kit/image/Image';
import { Text } from '../../ui-kit/text/Text';
import { theme } from '../../ui-kit/theme/theme';
import { hasHangulSyllable } from './hasHangulSyllable';
import { openBrandItems } from './openBrandItems';
import type { BrandListRecord } from './readBrandList';

export interface BrandItemProps {
  /** None draws an empty tile that does nothing when pressed. */
  brand?: BrandListRecord;
  /** Takes the place of the brand's picture. */
  imageComponent?: ReactNode;
  /** The picture's side; 72 in the column layout, 56 in the row layout. */
  imageSize?: number;
  /** The column layout's width; default 72. */
  containerWidth?: number;
  /** A row with the picture and the names instead of a column. */
  horizontal?: boolean;
}

type Layout = 'vertical' | 'horizontal';

const Layouts: Record<Layout, { imageSize: number; frameRadius: number }> = {
  vertical: { imageSize: 72, frameRadius: 28 },
  horizontal: { imageSize: 56, frameRadius: 20 },
};

const DefaultContainerWidth = 72;

/** One brand: a tile with the picture over the name, or a row with the picture beside the names. */
export const BrandItem = observer(function BrandItem({
  brand,
  imageComponent,
  imageSize,
  containerWidth = DefaultContainerWidth,
  horizontal = false,
}: BrandItemProps) {
  const { locale } = useStore();
  const { t } = useTranslation();
  const layout = Layouts[horizontal ? 'horizontal' : 'vertical'];
  const side = imageSize ?? layout.imageSize;
  const picture = imageComponent ?? (
    <BrandItem__Frame $radius={layout.frameRadius} aria-hidden importantForAccessibility="no-hide-descendants">
      {brand?.thumbnailUrl ? (
        <Image source={{ uri: brand.thumbnailUrl }} width={side} height={side} scalable={false} />
      ) : (
        <BrandItem__Blank $side={side} />
      )}
    </BrandItem__Frame>
  );
  const onPress = brand ? () => openBrandItems(brand) : undefined;
  const showKoreanName = locale !== Locale.Korean && hasHangulSyllable(brand?.nameKo);
  // A tile drawn before the brands have come is a disabled button that says so, not a nameless one.
  const press = {
    role: 'button',
    'aria-disabled': !brand,
    'aria-label': brand ? undefined : t('kit_loading'),
    disabled: !brand,
    onPress,
  } as const;

  if (horizontal) {
    return (
      <BrandItem__Row {...press}>
        {picture}
        <BrandItem__Names>
          <Text size={theme.fontSize.sm} semiBold numberOfLines={1} ellipsizeMode="tail">
            {brand?.name ?? ''}
          </Text>
          {showKoreanName ? (
            <Text size={theme.fontSize.xxs} semiBold numberOfLines={1} color={theme.palette.Neutral.CR600}>
              {brand?.nameKo}
            </Text>
          ) : null}
        </BrandItem__Names>
      </BrandItem__Row>
    );
  }

  return (
    <BrandItem__Column
      $width={containerWidth}
      {...press}
    >
      {picture}
      {brand ? (
        <Text size={theme.fontSize.xxs} semiBold center numberOfLines={2}>
          {brand.name}
        </Text>
      ) : null}
    </BrandItem__Column>
  );
});

const BrandItem__Column = styled.Pressable<{ $width: number }>`
  width: ${({ $width }) => $width}px;
  align-items: center;
  gap: ${theme.spacing.md}px;
`;

const BrandItem__Row = styled.Pressable`
  flex-direction: row;
  align-items: center;
  gap: ${theme.spacing.lg}px;
  padding: ${theme.spacing.md}px ${theme.spacing.xxl}px;
`;

const BrandItem__Names = styled.View`
  flex: 1;
`;

const BrandItem__Frame = styled.View<{ $radius: number }>`
  border-width: 0.5px;
  border-color: ${theme.palette.Neutral.CR200};
  border-radius: ${({ $radius }) => $radius}px;
  overflow: hidden;
`;

const BrandItem__Blank = styled.View<{ $side: number }>`
  width: ${({ $side }) => $side}px;
  height: ${({ $side }) => $side}px;
  background-color: ${theme.palette.Neutral.CR50};
`;
