/*
 * Lets the user spend Hearts on the pending payment and keeps the form and the payment in step. An
 * entry goes from the form through `scheduleQuote` to the service; once the payment's Hearts
 * change, an effect copies them back into the form. The loop comes to rest because copying back an
 * equal value schedules nothing new. The maximum depends on balance, line total and coupon, so a
 * change to any of these can lead to another quote without the user typing.
 */
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useState } from 'react';
import { Controller, useForm, useWatch } from 'react-hook-form';
import { Alert, Keyboard, Pressable, type ViewStyle } from 'react-native';
import { styled } from 'styled-components/native';

import { Locale } from '../../foundation/locale/Locale';
import { useIsFocused } from '../../foundation/platform/screenFocus';
import { addThousandSeparator } from '../../foundation/utils/addThousandSeparator';
import { InputV2 } from '../../forms/inputV2/InputV2';
import { CurrencyCode } from '../../store/money/CurrencyCode';
import { DiscountedPriceType } from '../../store/payment/DiscountedPriceType';
import { useStore } from '../../store/root/useStore';
import { Btn } from '../../ui-kit/button/Btn';
import { useTranslation } from '../../ui-kit/i18n/useTranslation';
import { Icon } from '../../ui-kit/icon/Icon';
import { DEFAULT_LINE_HEIGHT_SCALE, Text } from '../../ui-kit/text/Text';
import { theme } from '../../ui-kit/theme/theme';
import { AboutHeartBottomSheet } from './AboutHeartBottomSheet';
import { isCoveredRemainder } from './applyHeartQuote';
import { getMaxPoints } from './getMaxPoints';
import { MinimumPriceForPayment } from './MinimumPrice';
import { readPointInput } from './readPointInput';
import { useHeartQuotes } from './useHeartQuotes';

export interface HeartDiscountSectionProps {
  /** The line total is too small for Hearts: the input and its button cannot be used. */
  disabled?: boolean;
}

/**
 * 0 stands for an empty input: it is drawn as an empty string over the placeholder "0", and
 * clearing the input stores 0 again.
 */
type PointForm = { point: number };

/**
 * The names double as translation keys, since the button's text is `t(maxButton)`. Renaming one
 * means renaming its translation.
 */
type MaxButton = 'cancel' | 'apply_all';

/**
 * The Hearts to spend on the pending payment. Every figure comes from the service's discount quote; an entry above
 * what may be spent is corrected to the maximum. Returning to the checkout puts the payment's own Hearts back into
 * the input, which is how a coupon chosen on the coupon list (which spends none) shows here.
 */
export const HeartDiscountSection = observer(function HeartDiscountSection({
  disabled = false,
}: HeartDiscountSectionProps) {
  const { user, locale } = useStore();
  const { t } = useTranslation();
  const isFocused = useIsFocused();
  const [showAboutHeart, setShowAboutHeart] = useState(false);
  const { control, reset, setValue } = useForm<PointForm>({ mode: 'onChange', defaultValues: { point: 0 } });
  const point = useWatch({ control, name: 'point' }) ?? 0;

  const payment = user?.payment;
  const pointBalance = user?.pointBalance ?? 0;
  // The balance and the rest of the line after the coupon both limit the entry. With 5000 Hearts,
  // a 30.00 line and a 5.00 coupon, the maximum is 2500.
  const maxPoint = getMaxPoints({
    pointBalance,
    lineTotal: payment?.paymentItem?.totalPrice?.amount,
    couponDiscount: payment?.discountedPrice.coupon.amount,
  });
  // Taken out as plain values for the effects below. The payment stays the same object when its
  // fields change, so listing it alone as a dependency would miss those changes.
  const couponId = payment?.coupon?.id;
  const paymentPoints = payment?.points ?? 0;
  const priceAmount = payment?.price?.amount;
  const priceCurrency = payment?.price?.currencyCode;

  // Kept stable across renders because it is handed to `useHeartQuotes`. It takes the maximum as
  // an argument instead of closing over the one of an earlier render.
  const setToMaximum = useCallback(
    (maximum: number) => setValue('point', maximum, { shouldValidate: true, shouldDirty: true }),
    [setValue],
  );
  const { scheduleQuote, getLastQuote } = useHeartQuotes({
    payment,
    pointBalance,
    maxPoint,
    onAboveMaximum: setToMaximum,
  });

  // Runs on return to the screen and also whenever the payment's Hearts change while it is in
  // focus. An answer applied for an older entry would therefore overwrite what the user is typing,
  // so the quotes have to drop such answers before they reach the payment.
  useEffect(() => {
    if (isFocused) reset({ point: paymentPoints });
  }, [isFocused, paymentPoints, reset]);

  // The coupon's id is listed although the call does not pass it: another coupon needs a new quote
  // even when entry and maximum stay the same. An entry above the maximum comes back through
  // `setToMaximum`, which changes `point` and so runs this again with the corrected number.
  useEffect(() => {
    scheduleQuote(point);
  }, [point, maxPoint, pointBalance, payment, couponId, scheduleQuote]);

  // Takes the small balance discount away once the price is back at the minimum or above, for
  // example when 2970 Hearts on a 30.00 line are lowered to 2000 and 10.00 is due. The second
  // check skips the write when there is nothing to clear.
  useEffect(() => {
    if (!payment || priceAmount === undefined || priceAmount < MinimumPriceForPayment) return;
    if ((payment.discountedPrice.smallBalanceDiscount.amount ?? 0) === 0) return;
    payment.setDiscountedPrice({
      discountedPrice: { amount: 0, currencyCode: priceCurrency ?? CurrencyCode.USD },
      type: DiscountedPriceType.SmallBalanceDiscount,
    });
  }, [payment, priceAmount, priceCurrency]);

  // Has to stay below all the hooks, which must run on every render whether or not there is a
  // payment.
  if (!payment) return null;

  // Leaving the input is the moment to settle a remainder too small to be charged. The form's own
  // `blur` is called last in either case, so the field still counts as touched.
  const handleBlurPointInput = (blur: () => void) => {
    // An entry above the maximum may not have been corrected yet when the input is left, so it is
    // compared as the maximum it is about to become.
    const entered = Math.min(point, maxPoint);
    const last = getLastQuote();
    // The last quote counts only if it was made for exactly this entry; otherwise its remainder
    // belongs to another number. More Hearts must also be held than entered: 2970 of 5000 is
    // raised to the maximum, while 2970 of 2970 cannot be raised and keeps its discount.
    if (last && last.points === entered && isCoveredRemainder(last.quote) && pointBalance > entered) {
      Alert.alert(t('payments_cannot_be_blah'));
      // Changing the entry runs the scheduling effect, so the new price comes from a quote as
      // usual and is not computed here.
      setValue('point', maxPoint, { shouldDirty: true });
    }
    blur();
  };

  // With no Hearts to spend the maximum is 0 and equals the empty entry, so the button reads
  // "Cancel" and pressing it leaves 0 in place.
  const maxButton: MaxButton = point === maxPoint ? 'cancel' : 'apply_all';
  const MaxButtonPresses: Record<MaxButton, () => void> = {
    cancel: () => setValue('point', 0, { shouldValidate: true, shouldDirty: true }),
    apply_all: () => setToMaximum(maxPoint),
  };

  return (
    <HeartDiscountSection__Container>
      <Text size={theme.fontSize.xs} semiBold>
        {t('apply_heart')}
      </Text>
      <HeartDiscountSection__InputRow>
        <HeartDiscountSection__Input>
          <Controller
            control={control}
            name="point"
            render={({ field }) => (
              <InputV2
                accessibilityLabel={t('apply_heart')}
                value={field.value === 0 ? '' : String(field.value)}
                onChangeText={(text) => field.onChange(readPointInput(text))}
                onBlur={() => handleBlurPointInput(field.onBlur)}
                onlyNumber
                returnKeyType="done"
                onSubmitEditing={() => Keyboard.dismiss()}
                placeholder="0"
                editable={!disabled}
                clearable={false}
              />
            )}
          />
        </HeartDiscountSection__Input>
        <Btn
          color={theme.palette.Neutral.CR900}
          disabled={disabled}
          onPress={MaxButtonPresses[maxButton]}
          style={maxButtonStyle}
          renderContent={() => (
            <Text size={theme.fontSize.xs} semiBold color={theme.colors.textInverse}>
              {t(maxButton)}
            </Text>
          )}
        />
      </HeartDiscountSection__InputRow>
      <Text size={theme.fontSize.xxs} color={theme.colors.textDim}>
        {t('use_heart_on_blah')}
      </Text>
      <HeartDiscountSection__BalanceRow>
        <Text size={theme.fontSize.xs}>{t('my_heart')}</Text>
        <Text size={theme.fontSize.xs} black color={HeartPink}>
          {addThousandSeparator(pointBalance)}
          {locale === Locale.Korean ? ` ${t('hearts')}` : ''}
        </Text>
        <Pressable role="button" aria-label={t('about_points')} onPress={() => setShowAboutHeart(true)} style={infoTarget}>
          <Icon name="information" size={14} color={theme.colors.textDim} />
        </Pressable>
      </HeartDiscountSection__BalanceRow>
      <HeartDiscountSection__AboutBox>
        <Icon name="heart" size={24} color={HeartPink} />
        <HeartDiscountSection__AboutTexts>
          <Text size={theme.fontSize.xs} bold>
            {t('what_is_heart')}
          </Text>
          <Text size={theme.fontSize.xxs} color={theme.palette.Neutral.CR700}>
            {t('heart_is_a_blah')}
          </Text>
        </HeartDiscountSection__AboutTexts>
      </HeartDiscountSection__AboutBox>
      <AboutHeartBottomSheet visible={showAboutHeart} onDismiss={() => setShowAboutHeart(false)} />
    </HeartDiscountSection__Container>
  );
});

// The balance is drawn in the accent's brighter step.
const HeartPink = theme.palette.FrenchRose.CR600;

// The small info icon sits in a finger-sized box; the negative margins keep the icon and the row where they were.
const InfoIcon = 14;
const InfoTarget = 44;
/**
 * The height of the balance text's line, derived from its font size so that the margins below
 * follow when that size changes.
 */
const BalanceLine = theme.fontSize.xs * DEFAULT_LINE_HEIGHT_SCALE;
/**
 * Across, 44 less the icon's 14 leaves 30, so each side is pulled in by 15 and the box takes up 14
 * in the row. Vertically the same sum uses the text line, so the box does not make the row taller.
 */
const infoTarget: ViewStyle = {
  width: InfoTarget,
  height: InfoTarget,
  alignItems: 'center',
  justifyContent: 'center',
  marginVertical: -(InfoTarget - BalanceLine) / 2,
  marginHorizontal: -(InfoTarget - InfoIcon) / 2,
};

const maxButtonStyle = {
  height: 44,
  paddingHorizontal: theme.spacing.xl,
  borderRadius: theme.radius.xs,
  marginLeft: theme.spacing.md,
};

const HeartDiscountSection__Container = styled.View`
  gap: ${theme.spacing.md}px;
`;

const HeartDiscountSection__InputRow = styled.View`
  flex-direction: row;
  align-items: flex-start;
`;

/**
 * Takes the width that the button beside it leaves over.
 */
const HeartDiscountSection__Input = styled.View`
  flex: 1;
`;

const HeartDiscountSection__BalanceRow = styled.View`
  flex-direction: row;
  align-items: center;
  gap: ${theme.spacing.xs}px;
`;

const HeartDiscountSection__AboutBox = styled.View`
  flex-direction: row;
  align-items: flex-start;
  gap: ${theme.spacing.md}px;
  padding: ${theme.spacing.lg}px;
  border-radius: ${theme.radius.xs}px;
  background-color: ${theme.colors.band};
`;

/**
 * Limits the texts to the space next to the heart icon, so that long translations wrap inside the
 * box.
 */
const HeartDiscountSection__AboutTexts = styled.View`
  flex: 1;
  gap: ${theme.spacing.xxs}px;
`;
