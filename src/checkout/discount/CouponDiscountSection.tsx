/*
 * Shows the checkout's coupon row and opens the coupon list when it is pressed. The coupon and its
 * discount are read from the pending payment in the store, the count comes from
 * `useAvailableCoupons`, and the component observes the store, so a change to either redraws the
 * row. Choosing a coupon happens on the other route; this row only reflects the result. Without a
 * payment it draws nothing.
 */
import { observer } from 'mobx-react-lite';
import { Pressable } from 'react-native';
import { styled } from 'styled-components/native';

import { logClickConfirmCouponEvent } from '../../foundation/analytics/facade';
import { useStore } from '../../store/root/useStore';
import { openRoute } from '../../ui-kit/button/openRoute';
import { useTranslation } from '../../ui-kit/i18n/useTranslation';
import { Icon } from '../../ui-kit/icon/Icon';
import { SpeechBubble } from '../../ui-kit/speechBubble/SpeechBubble';
import { TooltipDuration } from '../../ui-kit/speechBubble/TooltipDuration';
import { useButtonWithSpeechBubble } from '../../ui-kit/speechBubble/useButtonWithSpeechBubble';
import { Text } from '../../ui-kit/text/Text';
import { theme } from '../../ui-kit/theme/theme';
import { SmallBalanceDiscountIcon } from './SmallBalanceDiscountIcon';
import { useAvailableCoupons } from './useAvailableCoupons';

export const AvailableCouponsRoute = '/payment/available-coupons';

/** The coupon row of the checkout: the chosen coupon with its discount, or how many coupons are available. */
export const CouponDiscountSection = observer(function CouponDiscountSection() {
  const { user } = useStore();
  const { t } = useTranslation();
  // Called, like the other hooks, before the early return for a missing payment, because React
  // needs the same hooks in the same order on every render.
  const couponCount = useAvailableCoupons();
  // `TooltipGap` is a constant declared further down. Reading it here is fine because rendering
  // happens after the module has loaded; reading it at module level above its declaration would
  // throw.
  const { handleButtonLayout, handleSpeechBubbleLayout, speechBubblePosition } = useButtonWithSpeechBubble({
    horizontalPosition: 'right',
    verticalPosition: 'top',
    buttonParentPadding: { vertical: TooltipGap, horizontal: 0 },
  });

  const payment = user?.payment;
  if (!payment) return null;
  const { coupon } = payment;
  // Read during render, so the observer redraws and locks the field as soon as the payment gets
  // under way, and unlocks it afterwards.
  const disabled = payment.progressing;

  // The chosen coupon with its discount, else how many could be chosen; the field's heading comes first in its name.
  const shown = coupon ? `${coupon.name} - ${payment.discountedPrice.coupon.format()}` : String(t('available', { couponCount }));

  // The state is checked again at the moment of the press, since the payment may have started
  // after the last render. The event is logged without waiting for it, so a slow log call does not
  // hold up the navigation.
  const handlePress = () => {
    if (payment.progressing) return;
    void logClickConfirmCouponEvent(payment);
    openRoute(AvailableCouponsRoute);
  };

  // The bubble needs both conditions: with 2 coupons and none chosen it appears, with 2 and one
  // chosen it does not, and with 0 it never does. Its sentence is split into three translations so
  // that the middle piece can be bold and coloured. The label on the field repeats the heading and
  // the shown text, so a screen reader hears, for example, "Coupon, Total 2 available".
  return (
    <CouponDiscountSection__Container>
      <Text size={theme.fontSize.xs} semiBold>
        {t('apply_coupon')}
      </Text>
      <CouponDiscountSection__Anchor>
        <CouponDiscountSection__Field
          role="button"
          aria-label={`${t('apply_coupon')}, ${shown}`}
          aria-disabled={disabled}
          disabled={disabled}
          onPress={handlePress}
          onLayout={handleButtonLayout}
        >
          <Text size={theme.fontSize.sm} semiBold={Boolean(coupon)} color={coupon ? undefined : theme.colors.textDim} numberOfLines={1}>
            {shown}
          </Text>
          <Icon name="chevron-down-thin" size={16} />
        </CouponDiscountSection__Field>
        {couponCount > 0 && !coupon && (
          <SpeechBubble
            anchor="right"
            anchorDirection="down"
            position={speechBubblePosition}
            onLayout={handleSpeechBubbleLayout}
            duration={TooltipDuration.INFINITY}
            shakeAnimation
            opacity={0.8}
            message={
              <CouponDiscountSection__Tooltip>
                <SmallBalanceDiscountIcon width={22} height={22} />
                <Text size={theme.fontSize.xxs} color={theme.colors.textInverse}>
                  {t('currently_there_are_blah.0')}
                  <Text size={theme.fontSize.xxs} bold color={TooltipPink}>
                    {t('currently_there_are_blah.1')}
                  </Text>
                  {t('currently_there_are_blah.2')}
                </Text>
              </CouponDiscountSection__Tooltip>
            }
          />
        )}
      </CouponDiscountSection__Anchor>
    </CouponDiscountSection__Container>
  );
});

// The tooltip stands this far above the field.
const TooltipGap = 20;

// The emphasised piece of the tooltip, in the accent's light step that reads on the dark bubble.
const TooltipPink = theme.palette.FrenchRose.CR400;

const CouponDiscountSection__Container = styled.View`
  gap: ${theme.spacing.md}px;
`;

/**
 * Holds the field and its bubble together, apart from the heading. The field's layout is reported
 * relative to this view, so moving the field into another parent changes the numbers the bubble is
 * placed by.
 */
const CouponDiscountSection__Anchor = styled.View`
  position: relative;
`;

const CouponDiscountSection__Field = styled(Pressable)`
  height: 44px;
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  gap: ${theme.spacing.md}px;
  padding: 0 ${theme.spacing.lg}px;
  border-width: 1px;
  border-color: ${theme.palette.Neutral.CR100};
  border-radius: 2px;
`;

/**
 * Keeps the icon and the three-part sentence on one row, centred on each other.
 */
const CouponDiscountSection__Tooltip = styled.View`
  flex-direction: row;
  align-items: center;
  gap: ${theme.spacing.xs}px;
`;
