import { observer } from 'mobx-react-lite';

import { ItemType } from '../../store/catalog/ItemType';
import { Badge, type BadgeProps } from '../../ui-kit/badge/Badge';
import { useTranslation } from '../../ui-kit/i18n/useTranslation';
import { theme } from '../../ui-kit/theme/theme';

type GiftKind = 'eGift' | 'Delivery';

// The label's key is the kind itself.
const KindLooks: Record<GiftKind, { backgroundColor: string; textColor: string }> = {
  eGift: { backgroundColor: theme.palette.Sunglow.CR200, textColor: theme.palette.DeepSaffron.CR900 },
  Delivery: { backgroundColor: theme.palette.Amethyst.CR100, textColor: theme.palette.Amethyst.CR900 },
};

const KindOfType: Partial<Record<ItemType, GiftKind>> = {
  [ItemType.Flower]: 'Delivery',
  [ItemType.Delivery]: 'Delivery',
};

export interface GiftTypeBadgeProps extends Omit<BadgeProps, 'children' | 'backgroundColor' | 'textColor'> {
  /** The item's type; anything that is not delivered goods, an absent type included, is an e-gift. */
  giftType?: ItemType;
}

/** Whether a gift arrives as goods at the door or as an e-gift. */
export const GiftTypeBadge = observer(function GiftTypeBadge({ giftType, ...badgeProps }: GiftTypeBadgeProps) {
  const { t } = useTranslation();
  const kind = (giftType && KindOfType[giftType]) ?? 'eGift';
  return (
    <Badge {...badgeProps} {...KindLooks[kind]}>
      {t(kind)}
    </Badge>
  );
});
