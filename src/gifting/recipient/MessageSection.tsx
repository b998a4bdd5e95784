/*
 * Collects the message that goes with a gift. The line's item decides which input appears, and its
 * delivery supplies the hint and receives the text from the plain box.
 */
import { observer } from 'mobx-react-lite';
import { styled } from 'styled-components/native';

import { TextArea } from '../../forms/textArea/TextArea';
import { DeliveryMethod } from '../../store/delivery/DeliveryMethod';
import type { PaymentItemInstance } from '../../store/delivery/PaymentItem';
import { useTranslation } from '../../ui-kit/i18n/useTranslation';
import { Text } from '../../ui-kit/text/Text';
import { theme } from '../../ui-kit/theme/theme';
import { MessageCustomizationView } from '../messageCustomization/MessageCustomizationView';
import type { TextOnlyKey } from '../recipientForm/TextOnlyKey';

// What becomes of the message by method: a text message carries it, a parcel prints it on a card.
const DescriptionKeys: Partial<Record<DeliveryMethod, TextOnlyKey>> = {
  [DeliveryMethod.MMS]: 'add_a_personal_blah',
  [DeliveryMethod.Manual]: 'your_heartfelt_message_blah',
};

export interface MessageSectionProps {
  line: PaymentItemInstance;
}

/** The gift message: the message editor for links and e-mails, a plain text box otherwise. */
export const MessageSection = observer(function MessageSection({ line }: MessageSectionProps) {
  const { t } = useTranslation();
  // The editor is chosen by `item.canCustomizeMessage`, not by the delivery method, and a line
  // without an item falls back to the plain box. The editor takes no props, so `line` does not
  // reach it from here. In the plain box each change is trimmed before it is stored: "Enjoy! "
  // becomes "Enjoy!".
  const { delivery, item } = line;
  // An unset method, or one that the table does not list, gives undefined, and the hint is then
  // left out. The editor branch does not use it.
  const descriptionKey = delivery.method ? DescriptionKeys[delivery.method] : undefined;
  return (
    <Block>
      <Text size={theme.fontSize.sm} bold>
        {t('give_it_a_blah')}
      </Text>
      {item?.canCustomizeMessage ? (
        <MessageCustomizationView />
      ) : (
        <>
          {descriptionKey && (
            <Text size={theme.fontSize.xs} color={theme.colors.textDim}>
              {t(descriptionKey)}
            </Text>
          )}
          <TextArea
            name="message"
            defaultValue={delivery.message}
            placeholder={t('i_got_you_blah')}
            accessibilityLabel={t('gift_message')}
            returnKeyType="next"
            maxLength={item?.giftMessageMaxLength}
            onChangeText={(text) => delivery.setMessage(text.trim())}
          />
        </>
      )}
    </Block>
  );
});

const Block = styled.View`
  gap: ${theme.spacing.md}px;
  padding: ${theme.spacing.xxl}px;
`;
