import { observer } from 'mobx-react-lite';
import { styled } from 'styled-components/native';

import type { CouponInstance } from '../../store/coupon/Coupon';
import { getTargetDescription, type CouponTargetKey } from '../../store/coupon/getTargetDescription';
import { useStore } from '../../store/root/useStore';
import { useTranslation } from '../../ui-kit/i18n/useTranslation';
import { Text } from '../../ui-kit/text/Text';
import { theme } from '../../ui-kit/theme/theme';

const TargetKeys: readonly CouponTargetKey[] = ['gifteeId', 'gifteeName', 'destinations', 'itemTypes'];

// A number never counts as filled, so the giftee's id alone gives no line; its name does.
function isFilled(value: unknown): boolean {
  if (typeof value === 'string') return value !== '';
  if (Array.isArray(value)) return value.length > 0;
  return false;
}

/** The lines that say whom and what the coupon is limited to, one per filled target field. */
export const CouponDescriptionsWithTargets = observer(function CouponDescriptionsWithTargets({
  target,
}: {
  target: NonNullable<CouponInstance['target']>;
}) {
  const { locale } = useStore();
  // Redraws the lines when the language changes.
  useTranslation();
  const lines = TargetKeys.filter((targetKey) => isFilled(target[targetKey]))
    .map((targetKey) => ({ targetKey, text: getTargetDescription({ locale, target, targetKey }) }))
    .filter((line): line is { targetKey: CouponTargetKey; text: string } => Boolean(line.text));
  if (lines.length === 0) return null;
  return (
    <CouponDescriptionsWithTargets__Container>
      {lines.map(({ targetKey, text }) => (
        <Text key={targetKey} size={theme.fontSize.xs} color={theme.colors.textDim} numberOfLines={0}>
          {text}
        </Text>
      ))}
    </CouponDescriptionsWithTargets__Container>
  );
});

const CouponDescriptionsWithTargets__Container = styled.View`
  gap: ${theme.spacing.xxs}px;
`;
