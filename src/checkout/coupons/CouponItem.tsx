import { observer } from 'mobx-react-lite';
import { useEffect, useRef } from 'react';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';
import { styled } from 'styled-components/native';

import { Locale } from '../../foundation/locale/Locale';
import type { CouponInstance } from '../../store/coupon/Coupon';
import { getCouponCountdownTimerFormat } from '../../store/coupon/getCouponCountdownTimerFormat';
import { useStore } from '../../store/root/useStore';
import { useTranslation } from '../../ui-kit/i18n/useTranslation';
import { Text } from '../../ui-kit/text/Text';
import { theme } from '../../ui-kit/theme/theme';
import { CountdownTimer, type CountdownTimerHandle } from '../../ui-kit/timer/CountdownTimer';
import { CouponDescriptionsWithTargets } from './CouponDescriptionsWithTargets';
import { couponCountdownTimerName } from './couponCountdownTimerName';
import { useCouponIsAvailableToItem } from './useCouponIsAvailableToItem';

export interface CouponItemProps {
  style?: StyleProp<ViewStyle>;
  data: CouponInstance;
  selected: boolean;
  /** Called on a press while the coupon can be chosen for the pending payment. */
  onSelect?: (coupon: CouponInstance) => void;
}

/** The card of one coupon: its discount, name, condition, limits and expiry, with a countdown near the end. */
export const CouponItem = observer(function CouponItem({ style, data, selected, onSelect }: CouponItemProps) {
  const { user, locale } = useStore();
  const { t } = useTranslation();
  const { isAvailable } = useCouponIsAvailableToItem(data);
  const timerRef = useRef<CountdownTimerHandle>(null);

  const greyed = data.isExpiredOrUsed || !isAvailable;
  // A choice only where a payment is pending and the owner takes the choice; a greyed one is a choice not open now.
  const choosing = Boolean(user?.payment) && onSelect !== undefined;
  const pressable = !greyed && choosing;
  const tone = greyed ? Tones.greyed : Tones.normal;
  const countdownFormat = data.isExpiredOrUsed ? undefined : getCouponCountdownTimerFormat(data.expiredAt_diff);

  useEffect(() => {
    timerRef.current?.start();
  }, []);

  const condition = data.isPercentType
    ? t('maximum_discount_amount_blah', { maxDiscountAmount: data.restriction })
    : t('when_you_order_blah', { minPaymentAmount: data.restriction });
  const expiryDate = locale === Locale.English ? data.expiredAt_FORMAT_MMMM_D_YYYY : data.expiredAt_FORMAT_YYYY_MM_DD;
  const expiryLine = t('expires_on', { expiryDate, expiryTime: data.expiredAt_FORMAT_HH_mm_PST });
  const endState = data.isExpiredOrUsed ? ` ${data.used ? t('used') : t('expired')}` : '';

  return (
    <CouponItem__Card
      style={style}
      $selected={selected}
      role={choosing ? 'radio' : undefined}
      aria-checked={choosing ? selected : undefined}
      aria-disabled={choosing ? !pressable : undefined}
      disabled={!pressable}
      onPress={() => onSelect?.(data)}
    >
      <Text size={theme.fontSize.xl} color={tone.discount}>{`${data.discount} OFF`}</Text>
      <Text size={theme.fontSize.sm} semiBold color={tone.text}>
        {data.name}
      </Text>
      <Text size={theme.fontSize.xs} color={tone.text}>
        {condition}
      </Text>
      {data.target && <CouponDescriptionsWithTargets target={data.target} />}
      <Text size={theme.fontSize.xxs} color={tone.text}>{`${expiryLine}${endState}`}</Text>
      {countdownFormat && (
        <CountdownTimer
          ref={timerRef}
          deadline={data.expiredAt_MS}
          timerName={couponCountdownTimerName(data)}
          format={countdownFormat}
          textProps={{ size: theme.fontSize.xxs, color: CountdownColor }}
          needSuffix
          hideFirstTimeUnitWhenZero
        />
      )}
    </CouponItem__Card>
  );
});

const Tones = {
  normal: { discount: theme.palette.FrenchRose.CR900, text: theme.colors.text },
  greyed: { discount: theme.palette.Neutral.CR400, text: theme.palette.Neutral.CR400 },
} as const;

const CountdownColor = theme.palette.FrenchRose.CR700;

const BorderColors = { true: theme.colors.text, false: theme.palette.Neutral.CR100 } as const;

const CouponItem__Card = styled(Pressable)<{ $selected: boolean }>`
  gap: ${theme.spacing.xs}px;
  padding: ${theme.spacing.xl}px;
  background-color: ${theme.colors.background};
  border-width: 1px;
  border-radius: ${theme.radius.xs}px;
  border-color: ${({ $selected }) => BorderColors[String($selected) as 'true' | 'false']};
`;
