/*
 * Shows a row with the brand's picture and name, and runs a fixed sequence when it is pressed: log
 * the click, open the brand's items, then drop the pending payment. The brand comes in as a plain
 * record from the item page, while the payment belongs to the shared store.
 */
import { observer } from 'mobx-react-lite';
import { Pressable } from 'react-native';
import { styled } from 'styled-components/native';

import { logClickBrandEvent } from '../../foundation/analytics/facade';
import { navigationRef } from '../../foundation/navigation/navigationRef';
import type { BrandRecord } from '../../store/catalog/Brand';
import { useStore } from '../../store/root/useStore';
import { Image } from '../../ui-kit/image/Image';
import { useTranslation } from '../../ui-kit/i18n/useTranslation';
import { Text } from '../../ui-kit/text/Text';
import { theme } from '../../ui-kit/theme/theme';

export const BrandItemsRoute = '/brands/:brandId/items';

const ThumbnailSide = 48;

export interface BrandSectionProps {
  /** The brand record of the item's brand. */
  brand: BrandRecord;
}

/** The way from the item to its brand's store; leaving that way gives up the order started here. */
export const BrandSection = observer(function BrandSection({ brand }: BrandSectionProps) {
  const { t } = useTranslation();
  const store = useStore();
  const name = brand.name ?? '';

  // The brand's items open above the item page, which stays on the stack, so the payment is
  // dropped here and does not wait for that page to go away.
  const press = () => {
    void logClickBrandEvent({ brandId: brand.id ?? 0, brandName: name });
    navigationRef.navigate(BrandItemsRoute, { brandId: brand.id });
    store.user?.destroyPayment();
  };

  return (
    <BrandSection__Block>
      <Text size={14} bold>
        {t('visit_the_brand_blah')}
      </Text>
      <Pressable onPress={press} accessibilityRole="link" accessibilityState={{ disabled: false }} style={RowStyle}>
        <BrandSection__Thumbnail aria-hidden importantForAccessibility="no-hide-descendants">
          <Image source={{ uri: brand.thumbnailUrl ?? '' }} width={ThumbnailSide} height={ThumbnailSide} scalable={false} />
        </BrandSection__Thumbnail>
        <Text size={14} semiBold underline>
          {name}
        </Text>
      </Pressable>
    </BrandSection__Block>
  );
});

/**
 * Read only when the component renders, by which time the module has finished loading, so it may
 * stand below its use.
 */
const RowStyle = { flexDirection: 'row', alignItems: 'center', gap: theme.spacing.lg, marginTop: theme.spacing.lg } as const;

const BrandSection__Block = styled.View`
  padding: ${theme.spacing.xl}px;
`;

/**
 * The border is drawn inside the box, 1 on each side, so the box is 48 + 2 = 50 wide to leave the
 * picture its full 48.
 */
const BrandSection__Thumbnail = styled.View`
  width: ${ThumbnailSide + 2}px;
  height: ${ThumbnailSide + 2}px;
  border-radius: ${theme.radius.md}px;
  border-width: 1px;
  border-color: ${theme.palette.Neutral.CR200};
  overflow: hidden;
`;
