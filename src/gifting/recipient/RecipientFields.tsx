/*
 * Draws the recipient inputs of one payment line and passes edits on through callbacks. The name
 * input is always there, while the phone, e-mail and address blocks appear as flags on the line's
 * item ask for them, so a line without an item gets the name alone. Values come in from the line's
 * delivery as starting values, and edits leave through the binding, so nothing here writes to the
 * store itself. As an observer, the component redraws when a store value it has read changes.
 */
import { observer } from 'mobx-react-lite';
import { useId } from 'react';
import { View } from 'react-native';
import { styled } from 'styled-components/native';

import type { DestinationCode } from '../../foundation/countries/DestinationCode';
import { PhoneNoInput } from '../../forms/phone/PhoneNoInput';
import { EmailInput } from '../../forms/textInput/EmailInput';
import { NameInput } from '../../forms/textInput/NameInput';
import type { DestinationInstance } from '../../store/destination/Destination';
import type { PaymentItemInstance } from '../../store/delivery/PaymentItem';
import { SearchAddressBtn } from '../../ui-kit/actionButton/SearchAddressBtn';
import { TextBtn } from '../../ui-kit/button/TextBtn';
import { useTranslation } from '../../ui-kit/i18n/useTranslation';
import { Hr } from '../../ui-kit/text/Hr';
import { Text } from '../../ui-kit/text/Text';
import { theme } from '../../ui-kit/theme/theme';
import type { FormWithGiftee } from '../recipientForm/useFormWithGiftee';
import type { GifteeNameInput } from '../recipientForm/useGifteeNameInput';
import { getAddressSearchGuidanceI18nKey } from './getAddressSearchGuidanceI18nKey';

/**
 * Handed to the name input as its maxLength; nothing in this component cuts a longer name that is
 * already in the delivery.
 */
const RecipientNameMaxLength = 100;

export interface RecipientFieldsProps {
  line: PaymentItemInstance;
  /**
   * May be missing. The address button and the guidance lookup then get an undefined code, and the
   * phone input starts from phoneNo_FORMAT_NONE, because only a destination whose isKR is true
   * gets the form without 010.
   */
  destination?: DestinationInstance;
  /**
   * Receives the edits. The name handler returns a promise, which the input discards without
   * waiting for it; the return key in the name input goes to a separate handler.
   */
  binding: FormWithGiftee;
  nameInput: GifteeNameInput;
  /** Whether saved giftees could be chosen instead of typing. */
  hasEligibleGiftees: boolean;
  /**
   * Called from the link beside the name label. The link reads as "change" once the delivery has a
   * giftee and as "choose" before that.
   */
  onChooseGiftee: () => void;
}

/** The recipient's name, the number, e-mail or address the method needs, each bound to the pending payment. */
export const RecipientFields = observer(function RecipientFields({
  line,
  destination,
  binding,
  nameInput,
  hasEligibleGiftees,
  onChooseGiftee,
}: RecipientFieldsProps) {
  const { t } = useTranslation();
  const { delivery, item } = line;
  // The address feeds both the search button and the hint under it: the hint shows while line1 is
  // empty or undefined and goes once line1 has text.
  const { recipient, address } = delivery;
  const destinationCode = destination?.code;
  // Each field is named by the words above it.
  const labelId = `recipient-${useId().replace(/[^A-Za-z0-9_-]/g, '')}`;
  // Each label's nativeID must stay equal to the aria-labelledby of its input, such as the shared
  // prefix plus "-phone", or the input loses its accessible name. The name input takes focus by
  // itself only when the stored name is exactly the empty string.
  return (
    <Block>
      <LabelRow>
        <View nativeID={`${labelId}-name`}>
          <Text size={theme.fontSize.sm} bold>
            {t('giftee_name')}
          </Text>
        </View>
        {hasEligibleGiftees && (
          <TextBtn size={theme.fontSize.xxs} underline onPress={onChooseGiftee}>
            {t(delivery.giftee ? 'change_giftee' : 'choose_giftee')}
          </TextBtn>
        )}
      </LabelRow>
      <NameInput
        name="name"
        testID="recipient-name"
        aria-labelledby={`${labelId}-name`}
        returnKeyType="next"
        placeholder={nameInput.recipientNamePlaceholder}
        validator={nameInput.gifteeNameValidator}
        defaultValue={recipient.name}
        autoFocus={recipient.name === ''}
        maxLength={RecipientNameMaxLength}
        onChangeText={(text) => void binding.handleRecipientNameChange(text)}
        onSubmitEditing={binding.handleRecipientNameSubmitEditing}
      />
      {item?.needRecipientPhoneNo && (
        <>
          <Label nativeID={`${labelId}-phone`}>
            <Text size={theme.fontSize.sm} bold>
              {t('giftee_mobile_number')}
            </Text>
          </Label>
          <PhoneNoInput
            name="phoneNo"
            testID="recipient-phone"
            aria-labelledby={`${labelId}-phone`}
            destination={binding.phoneNoInputDestinationProp}
            defaultValue={destination?.isKR ? recipient.phoneNo_FORMAT_NONE_WITHOUT010 : recipient.phoneNo_FORMAT_NONE}
            onChangeText={binding.handleRecipientPhoneNoChange}
          />
        </>
      )}
      {item?.needRecipientEmail && (
        <>
          <Label nativeID={`${labelId}-email`}>
            <Text size={theme.fontSize.sm} bold>
              {t('giftee_email')}
            </Text>
          </Label>
          <EmailInput
            name="email"
            testID="recipient-email"
            aria-labelledby={`${labelId}-email`}
            placeholder={t('enter_email_address_0')}
            defaultValue={recipient.email}
            onChangeText={binding.handleRecipientEmailChange}
          />
        </>
      )}
      <Hr height={1} />
      {item?.needAddress && (
        <>
          <Label>
            <Text size={theme.fontSize.sm} bold>
              {t('delivery_address')}
            </Text>
          </Label>
          <SearchAddressBtn
            address={address}
            destinationCode={destinationCode as DestinationCode | undefined}
            onPress={binding.handleAddressSearch}
          />
          {!address.line1 && (
            <Text size={theme.fontSize.xxs} color={theme.colors.textDim}>
              {t(getAddressSearchGuidanceI18nKey(destinationCode))}
            </Text>
          )}
          {item.isFlowerType && <Hr height={1} />}
        </>
      )}
    </Block>
  );
});

/**
 * The conditional blocks are fragments, which add no view of their own, so their labels and inputs
 * are direct children here and take this gap too.
 */
const Block = styled.View`
  gap: ${theme.spacing.md}px;
  padding: ${theme.spacing.xxl}px;
`;

const LabelRow = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
`;

/**
 * The margin adds to the gap of the block, so a label stands closer to its own input (md) than to
 * the field before it (md plus lg).
 */
const Label = styled.View`
  margin-top: ${theme.spacing.lg}px;
`;
