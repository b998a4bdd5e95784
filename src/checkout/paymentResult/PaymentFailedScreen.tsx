/*
 * Tells a sender that a payment failed and offers a retry and a way to support. The route's
 * parameters are narrowed once by readFailedPaymentParams, and that one record drives the toast,
 * the report, the wording and the retry. A retry hands it to retryFailedPaymentAsync with the
 * store's payment and a small navigation adapter; that function picks the next screen, and what it
 * throws ends at the error handler here. A ref and a state flag, set and cleared together, keep
 * retries from overlapping.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import Animated, { useAnimatedStyle, useSharedValue, withDelay, withTiming } from 'react-native-reanimated';
import { styled } from 'styled-components/native';

import { useErrorHandler } from '../../store/root/useErrorHandler';
import { ErrorCode } from '../../foundation/http/ErrorCode';
import { navigationRef } from '../../foundation/navigation/navigationRef';
import { useStore } from '../../store/root/useStore';
import { BaseTimingConfig } from '../../ui-kit/animation/BaseTimingConfig';
import { Btn } from '../../ui-kit/button/Btn';
import { useTranslation } from '../../ui-kit/i18n/useTranslation';
import { Icon } from '../../ui-kit/icon/Icon';
import { Text } from '../../ui-kit/text/Text';
import { theme } from '../../ui-kit/theme/theme';
import { Toast } from '../../ui-kit/toast/Toast';
import { readFailedPaymentParams } from './readFailedPaymentParams';
import { retryFailedPaymentAsync } from './retryFailedPaymentAsync';

export const ContactCustomerSupportRoute = '/contact-customer-support';

const BadgeSize = 48;
const BadgeDelayMs = 300;
const BadgeSlideMs = 150;

export type PaymentFailedScreenProps = { route: { params?: object } };

/**
 * Gives the retry just the two moves it needs. The arrow functions look navigationRef up at the
 * time of the call and keep it as the receiver of its own methods.
 */
const appStack = {
  reset: (state: Parameters<typeof navigationRef.reset>[0]) => navigationRef.reset(state),
  goBack: () => navigationRef.goBack(),
};

/** Tells the sender the payment failed; its retry first checks whether the payment went through after all. */
export const PaymentFailedScreen = observer(function PaymentFailedScreen({ route }: PaymentFailedScreenProps) {
  const { user } = useStore();
  const { t } = useTranslation();
  const { redirectToErrorScreen, reportToSentry } = useErrorHandler();
  const params = readFailedPaymentParams(route.params);
  const { error } = params;
  // retryFailedPaymentAsync makes this same comparison to decide whether to execute the payment
  // again, so the wording below and the action behind the button have to change together.
  const checkApiFailed = error === ErrorCode.Custom.PaymentCheckApiFailed;
  const [busy, setBusy] = useState(false);
  // A second tap can arrive before the re-render that disables the button. The ref changes at once
  // and stops it; the state only drives the button's look.
  const busyRef = useRef(false);

  // The dependency is the error text, compared by value, so the new params object of each render
  // does not repeat the toast and the report.
  useEffect(() => {
    if (!error) return;
    Toast.show({ message: error, color: theme.colors.error });
    reportToSentry(error);
  }, [error, reportToSentry]);

  // Starts one full badge height (48) above the frame, which clips it out of sight. After 300 ms
  // it slides down for 150 ms and rests at 0, about 450 ms after mounting.
  const offset = useSharedValue(-BadgeSize);
  useEffect(() => {
    // The duration comes after the spread so that it wins over one in the shared config.
    offset.value = withDelay(BadgeDelayMs, withTiming(0, { ...BaseTimingConfig, duration: BadgeSlideMs }));
  }, [offset]);
  const badgeStyle = useAnimatedStyle(() => ({ transform: [{ translateY: offset.value }] }));

  const onPressTryAgain = async () => {
    if (busyRef.current) return;
    busyRef.current = true;
    setBusy(true);
    try {
      await retryFailedPaymentAsync({ params, payment: user?.payment, navigation: appStack });
    } catch (failure) {
      redirectToErrorScreen(failure);
    } finally {
      // Runs after a failure and after an early return alike, so the button works again if this
      // screen is still shown.
      busyRef.current = false;
      setBusy(false);
    }
  };

  return (
    <PaymentFailedScreen__Container>
      <PaymentFailedScreen__Body>
        <PaymentFailedScreen__BadgeFrame>
          <Animated.View style={badgeStyle}>
            <PaymentFailedScreen__Badge>
              <Icon name="checked" size={36} color={theme.colors.textInverse} />
            </PaymentFailedScreen__Badge>
          </Animated.View>
        </PaymentFailedScreen__BadgeFrame>
        <Text size={theme.fontSize.xl} bold center>
          {t('payment_failed')}
        </Text>
        <Text size={theme.fontSize.sm} center numberOfLines={0}>
          {checkApiFailed ? t('sorry_unable_to_blah') : t('an_error_occured_blah')}
        </Text>
      </PaymentFailedScreen__Body>
      <PaymentFailedScreen__Buttons>
        <Btn large bold block color={theme.colors.error} loading={busy} disabled={busy} onPress={onPressTryAgain}>
          {checkApiFailed ? t('error_try_again') : t('try_again')}
        </Btn>
        <Btn
          large
          bold
          block
          color={theme.palette.Neutral.CR100}
          textColor={theme.palette.Neutral.CR900}
          onPress={() => navigationRef.navigate(ContactCustomerSupportRoute)}
        >
          {t('contact_support')}
        </Btn>
      </PaymentFailedScreen__Buttons>
    </PaymentFailedScreen__Container>
  );
});

const PaymentFailedScreen__Container = styled.View`
  flex: 1;
  justify-content: space-between;
  padding: ${theme.spacing.xxxl}px ${theme.spacing.xl}px;
  background-color: ${theme.colors.background};
`;

const PaymentFailedScreen__Body = styled.View`
  flex: 1;
  align-items: center;
  justify-content: center;
  gap: ${theme.spacing.lg}px;
`;

/**
 * Clips the badge while it is still above its resting place; without the hidden overflow it would
 * be visible before it slides in.
 */
const PaymentFailedScreen__BadgeFrame = styled.View`
  width: ${BadgeSize}px;
  height: ${BadgeSize}px;
  overflow: hidden;
`;

const PaymentFailedScreen__Badge = styled.View`
  width: ${BadgeSize}px;
  height: ${BadgeSize}px;
  border-radius: ${BadgeSize / 2}px;
  align-items: center;
  justify-content: center;
  background-color: ${theme.colors.error};
`;

const PaymentFailedScreen__Buttons = styled.View`
  gap: ${theme.spacing.md}px;
`;
