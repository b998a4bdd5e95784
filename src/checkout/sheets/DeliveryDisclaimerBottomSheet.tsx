import { styled } from 'styled-components/native';

import type { TextKey } from '../../foundation/i18n/i18n';
import { getDeliveryDisclaimerBottomsheetI18nKey } from '../../store/delivery/DeliveryInfoKeys';
import { checkInternationalDeliveryType } from '../../store/delivery/internationalDelivery';
import { BottomSheet, type BottomSheetProps } from '../../ui-kit/bottomSheet/BottomSheet';
import { BottomSheetFlatList } from '../../ui-kit/bottomSheet/BottomSheetFlatList';
import { Btn } from '../../ui-kit/button/Btn';
import { useTranslation } from '../../ui-kit/i18n/useTranslation';
import { Text } from '../../ui-kit/text/Text';
import { theme } from '../../ui-kit/theme/theme';
import { BulletText } from '../../ui-kit/widgets/BulletText';

export interface DeliveryDisclaimerBottomSheetProps extends Omit<BottomSheetProps, 'children'> {
  /** The confirm button; the caller closes the sheet and goes on. */
  onChooseConfirm: () => void;
  /** The item's supplier, whose notice points are listed. */
  itemProvider?: string;
}

const TitleKeys: Record<'international' | 'domestic', TextKey> = {
  international: 'international_delivery_notice',
  domestic: 'delivery_notice',
};

// The titles open with a pictograph of two UTF-16 units and a blank; the sheet keeps the blank and what follows.
const PictographLength = 2;

function pointsOf(value: string | readonly string[] | undefined): readonly string[] {
  if (value === undefined) return [];
  return typeof value === 'string' ? [value] : value;
}

/** A supplier's delivery notice: whether it ships internationally, its points as a bulleted list, and a confirm button. */
export function DeliveryDisclaimerBottomSheet({ onChooseConfirm, itemProvider, ...sheetProps }: DeliveryDisclaimerBottomSheetProps) {
  const { t } = useTranslation();
  const titleKey = TitleKeys[checkInternationalDeliveryType(itemProvider) ? 'international' : 'domestic'];
  const disclaimerKey = getDeliveryDisclaimerBottomsheetI18nKey(itemProvider);
  const points = pointsOf(disclaimerKey === undefined ? undefined : t(disclaimerKey as TextKey));
  const heading = t(titleKey);
  const title = typeof heading === 'string' ? heading.slice(PictographLength) : undefined;

  return (
    <BottomSheet height="75%" accessibilityLabel={title?.trim()} {...sheetProps} disablePanDownToClose>
      <DeliveryDisclaimerBottomSheet__Body>
        <Text size={theme.fontSize.xxl} bold color={theme.colors.text}>
          {title}
        </Text>
        <BottomSheetFlatList
          data={points}
          keyExtractor={(point: string, index: number) => `${index}-${point}`}
          renderItem={({ item }: { item: string }) => (
            <BulletText size={theme.fontSize.lg} color={theme.colors.text} style={pointText} containerStyle={pointLine}>
              {item}
            </BulletText>
          )}
          ItemSeparatorComponent={DeliveryDisclaimerBottomSheet__Gap}
          showsVerticalScrollIndicator
          style={list}
        />
        <Btn large onPress={onChooseConfirm}>
          {t('delivery_disclaimer_confirm')}
        </Btn>
      </DeliveryDisclaimerBottomSheet__Body>
    </BottomSheet>
  );
}

// The sentence wraps under itself, beside the dot, which stays by its first line.
const pointText = { flexShrink: 1 };
const pointLine = { alignItems: 'flex-start' } as const;

const list = { flex: 1 };

const DeliveryDisclaimerBottomSheet__Body = styled.View`
  flex: 1;
  gap: ${theme.spacing.xxxl}px;
  padding: ${theme.spacing.xxxl}px ${theme.spacing.xl}px ${theme.spacing.xl}px;
`;

const DeliveryDisclaimerBottomSheet__Gap = styled.View`
  height: ${theme.spacing.xl}px;
`;
