/*
 * The number lives in two places: the form holds the field's text and applies its rules, while
 * each change also writes plain digits into the delivery recipient. The item's destination country
 * picks the mask and the shortest and longest length, so the same section serves different
 * countries. The checkout calls validate and getFormValues through the ref handle, and both read
 * the form at the moment of the call.
 */
import { observer } from 'mobx-react-lite';
import { type Ref, useImperativeHandle, useRef, useState } from 'react';
import type { UseFormReturn } from 'react-hook-form';
import { styled } from 'styled-components/native';

import { getPhoneNoInputMask } from '../../forms/phone/getPhoneNoInputMask';
import { getPhoneNoInputMaxLength } from '../../forms/phone/getPhoneNoInputMaxLength';
import { getPhoneNoInputMinLength } from '../../forms/phone/getPhoneNoInputMinLength';
import { PhoneNoInputV2 } from '../../forms/phone/PhoneNoInputV2';
import { unmask } from '../../forms/phone/unmask';
import { Form } from '../../ui-kit/form/Form';
import { useTranslation } from '../../ui-kit/i18n/useTranslation';
import { Text } from '../../ui-kit/text/Text';
import { theme } from '../../ui-kit/theme/theme';
import { useStore } from '../../store/root/useStore';
import { SelfGiftInfoBox } from './SelfGiftInfoBox';
import type { SelfGiftSectionHandle } from './SelfGiftSectionHandle';

export interface DeliveryPhoneNoSectionForSelfGiftingProps {
  ref?: Ref<SelfGiftSectionHandle>;
}

type PhoneNoValues = { phoneNo: string };

/** The phone number that receives a gift the user buys for themself by text message. */
export const DeliveryPhoneNoSectionForSelfGifting = observer(function DeliveryPhoneNoSectionForSelfGifting({
  ref,
}: DeliveryPhoneNoSectionForSelfGiftingProps) {
  const { t } = useTranslation();
  const { user } = useStore();
  const paymentItem = user?.payment?.paymentItem;
  const recipient = paymentItem?.delivery.recipient;
  const destinationCode = paymentItem?.item?.destinationCode;
  // Taken once: later changes of the delivery must not reset what the user is typing.
  const [startingPhoneNo] = useState(() => recipient?.phoneNo ?? '');
  // Null until the form has mounted. The handle looks it up inside each call, which is why its
  // dependency list can stay empty.
  const form = useRef<UseFormReturn<PhoneNoValues>>(null);

  useImperativeHandle(
    ref,
    () => ({
      // Triggering the one field runs its rules and brings up their messages, even when the user
      // never touched it. With no form mounted the answer is false, so an unchecked number never
      // counts as valid.
      validate: async () => (await form.current?.trigger('phoneNo')) ?? false,
      // Reads the form, not the delivery: after the field is emptied this gives '' while the
      // delivery still holds the earlier number.
      getFormValues: () => ({ phoneNo: unmask(form.current?.getValues('phoneNo') ?? '') }),
    }),
    [],
  );

  // An emptied field leaves the delivery's number as it was; the required rule stops the payment instead.
  const handleChangeText = (text: string) => {
    // The mask comes off before the cut, so separators don't use up the length: '010 - 1234 -
    // 5678' is 17 characters but only 11 digits, stored as '01012345678'. Cutting first could lose
    // the last digits.
    const digits = unmask(text).slice(0, getPhoneNoInputMaxLength(destinationCode));
    if (digits !== '') recipient?.setPhoneNo(digits);
  };

  return (
    <DeliveryPhoneNoSection__Box>
      <Text size={theme.fontSize.md} bold color={theme.colors.text}>
        {t('enter_information')}
      </Text>
      <DeliveryPhoneNoSection__Label>
        <Text size={theme.fontSize.xs} color={theme.colors.textDim}>
          {t('phone_number')}
        </Text>
      </DeliveryPhoneNoSection__Label>
      <Form<PhoneNoValues> ref={form} options={{ mode: 'onChange', criteriaMode: 'all', defaultValues: { phoneNo: startingPhoneNo } }}>
        <PhoneNoInputV2
          name="phoneNo"
          // The heading above the field is its name.
          accessibilityLabel={t('phone_number')}
          placeholder={t('please_enter_phone_blah')}
          defaultValue={startingPhoneNo}
          countryCode={destinationCode}
          showCallingCode
          mask={getPhoneNoInputMask(destinationCode)}
          minLength={getPhoneNoInputMinLength(destinationCode)}
          maxLength={getPhoneNoInputMaxLength(destinationCode)}
          onChangeText={handleChangeText}
          testID="self-gift-phone-no"
        />
      </Form>
      <DeliveryPhoneNoSection__Hint>
        <Text size={theme.fontSize.xs} color={theme.colors.textDim}>
          {t('the_verified_number_blah')}
        </Text>
      </DeliveryPhoneNoSection__Hint>
      <SelfGiftInfoBox>{t('this_product_can_blah')}</SelfGiftInfoBox>
    </DeliveryPhoneNoSection__Box>
  );
});

const DeliveryPhoneNoSection__Box = styled.View`
  padding: ${theme.spacing.xxl}px;
`;

/**
 * Space above sets the label apart from the heading; the smaller space below keeps it close to its
 * field.
 */
const DeliveryPhoneNoSection__Label = styled.View`
  margin: ${theme.spacing.lg}px 0 ${theme.spacing.sm}px;
`;

const DeliveryPhoneNoSection__Hint = styled.View`
  margin-top: ${theme.spacing.sm}px;
`;
