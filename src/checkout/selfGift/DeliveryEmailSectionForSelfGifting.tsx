/*
 * The field keeps its text in local state, starting from an address already known, and an effect
 * copies each non-empty text into the payment item's delivery recipient. The checkout reaches the
 * section through the ref handle: validate judges the latest text and sets the error under the
 * field, and getFormValues returns that text as typed. Typing replaces the text and drops the
 * error until the next validate.
 */
import { observer } from 'mobx-react-lite';
import { type Ref, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { styled } from 'styled-components/native';

import { Input } from '../../forms/input/Input';
import type { InputError } from '../../forms/input/InputError';
import { useTranslation } from '../../ui-kit/i18n/useTranslation';
import { Text } from '../../ui-kit/text/Text';
import { theme } from '../../ui-kit/theme/theme';
import { useStore } from '../../store/root/useStore';
import { isDeliveryEmail } from './isDeliveryEmail';
import { SelfGiftInfoBox } from './SelfGiftInfoBox';
import type { SelfGiftSectionHandle } from './SelfGiftSectionHandle';

export interface DeliveryEmailSectionForSelfGiftingProps {
  ref?: Ref<SelfGiftSectionHandle>;
}

/** The e-mail address that receives a gift the user buys for themself, written into the delivery as it is typed. */
export const DeliveryEmailSectionForSelfGifting = observer(function DeliveryEmailSectionForSelfGifting({
  ref,
}: DeliveryEmailSectionForSelfGiftingProps) {
  const { t } = useTranslation();
  const { user } = useStore();
  const recipient = user?.payment?.paymentItem?.delivery.recipient;
  // An empty string falls through as well as a missing value, so a recipient with email '' still
  // starts from the account's address. Read on the first render only; later store changes don't
  // overwrite what is typed.
  const [email, setEmail] = useState(() => recipient?.email || user?.email || '');
  const [error, setError] = useState<InputError>();
  const emailRef = useRef(email);
  // Refreshed on every render, so the handle below reads the latest text without being rebuilt on
  // each keystroke.
  emailRef.current = email;

  // The account's address shown at first is the delivery's address too, without the user touching the field.
  useEffect(() => {
    // Validity isn't checked here: a half-typed 'minji@' reaches the delivery too, so validate has
    // to pass before the value is used.
    if (email !== '') recipient?.setEmail(email);
  }, [email, recipient]);

  useImperativeHandle(
    ref,
    () => ({
      validate: async () => {
        const typed = emailRef.current;
        if (typed.trim() === '') {
          setError({ type: 'nonEmpty', message: t('please_enter_email_blah') });
          return false;
        }
        if (!isDeliveryEmail(typed)) {
          setError({ type: 'pattern', message: t('please_enter_valid_email_blah') });
          return false;
        }
        setError(undefined);
        return true;
      },
      getFormValues: () => ({ email: emailRef.current }),
    }),
    [t],
  );

  const handleChangeText = (text: string) => {
    setEmail(text);
    setError(undefined);
  };

  return (
    <DeliveryEmailSection__Box>
      <Text size={theme.fontSize.md} bold color={theme.colors.text}>
        {t('enter_information')}
      </Text>
      <Input
        label={t('email_address')}
        placeholder={t('please_enter_email_blah')}
        value={email}
        error={error}
        keyboardType="email-address"
        autoCapitalize="none"
        autoComplete="email"
        testID="self-gift-email"
        onChangeText={handleChangeText}
      />
      <DeliveryEmailSection__Hint>
        <Text size={theme.fontSize.xs} color={theme.colors.textDim}>
          {t('the_registered_email_blah')}
        </Text>
      </DeliveryEmailSection__Hint>
      <SelfGiftInfoBox>{t('this_product_can_email_blah')}</SelfGiftInfoBox>
    </DeliveryEmailSection__Box>
  );
});

const DeliveryEmailSection__Box = styled.View`
  padding: ${theme.spacing.xxl}px;
`;

const DeliveryEmailSection__Hint = styled.View`
  margin-top: ${theme.spacing.sm}px;
`;
