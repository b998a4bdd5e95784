import { observer } from 'mobx-react-lite';
import { getSnapshot } from 'mobx-state-tree';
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

const RecipientNameMaxLength = 100;

export interface RecipientFieldsProps {
  line: PaymentItemInstance;
  destination?: DestinationInstance;
  binding: FormWithGiftee;
  nameInput: GifteeNameInput;
  /** Whether saved giftees could be chosen instead of typing. */
  hasEligibleGiftees: boolean;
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
  const { recipient, address } = delivery;
  const destinationCode = destination?.code;
  return (
    <Block>
      <LabelRow>
        <Text size={theme.fontSize.sm} bold>
          {t('giftee_name')}
        </Text>
        {hasEligibleGiftees && (
          <TextBtn size={theme.fontSize.xxs} underline onPress={onChooseGiftee}>
            {t(delivery.giftee ? 'change_giftee' : 'choose_giftee')}
          </TextBtn>
        )}
      </LabelRow>
      <NameInput
        name="name"
        testID="recipient-name"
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
          <Label size={theme.fontSize.sm} bold>
            {t('giftee_mobile_number')}
          </Label>
          <PhoneNoInput
            name="phoneNo"
            testID="recipient-phone"
            destination={binding.phoneNoInputDestinationProp}
            defaultValue={destination?.isKR ? recipient.phoneNo_FORMAT_NONE_WITHOUT010 : recipient.phoneNo_FORMAT_NONE}
            onChangeText={binding.handleRecipientPhoneNoChange}
          />
        </>
      )}
      {item?.needRecipientEmail && (
        <>
          <Label size={theme.fontSize.sm} bold>
            {t('giftee_email')}
          </Label>
          <EmailInput
            name="email"
            testID="recipient-email"
            placeholder={t('enter_email_address_0')}
            defaultValue={recipient.email}
            onChangeText={binding.handleRecipientEmailChange}
          />
        </>
      )}
      <Hr height={1} />
      {item?.needAddress && (
        <>
          <Label size={theme.fontSize.sm} bold>
            {t('delivery_address')}
          </Label>
          <SearchAddressBtn
            address={getSnapshot(address)}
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

const Block = styled.View`
  gap: ${theme.spacing.md}px;
  padding: ${theme.spacing.xxl}px;
`;

const LabelRow = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
`;

const Label = styled(Text)`
  margin-top: ${theme.spacing.lg}px;
`;
