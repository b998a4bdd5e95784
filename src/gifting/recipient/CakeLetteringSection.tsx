/*
 * Lets the sender write the lettering for a cake and stores it on the order line's delivery as
 * they type. The text area does the counting and filtering; this section sets its rules and passes
 * on the result.
 */
import { observer } from 'mobx-react-lite';
import { styled } from 'styled-components/native';

import { TextArea } from '../../forms/textArea/TextArea';
import type { PaymentItemInstance } from '../../store/delivery/PaymentItem';
import { useTranslation } from '../../ui-kit/i18n/useTranslation';
import { Text } from '../../ui-kit/text/Text';
import { theme } from '../../ui-kit/theme/theme';

export interface CakeLetteringSectionProps {
  line: PaymentItemInstance;
}

/** The words piped on a lettering cake: no emoji, and Korean or Japanese letters take the room of two. */
export const CakeLetteringSection = observer(function CakeLetteringSection({ line }: CakeLetteringSectionProps) {
  const { t } = useTranslation();
  // The stored text is trimmed on each change, so "  Hi " is kept as "Hi". The box gets it only as
  // a default value, so a space just typed between words is not taken away. Without an item, no
  // maximum length is passed.
  const { delivery, item } = line;
  return (
    <Block>
      <Text size={theme.fontSize.sm} bold>
        {t('write_your_message_blah')}
      </Text>
      <Text size={theme.fontSize.xs} color={theme.colors.textDim}>
        {t('we_will_write_blah')}
      </Text>
      <TextArea
        name="message"
        defaultValue={delivery.message}
        placeholder={t('please_enter_your_blah')}
        accessibilityLabel={t('cake_message')}
        returnKeyType="next"
        maxLength={item?.giftMessageMaxLength}
        countPerLetter={{ cjk: 2 }}
        disallowSpecialCharacters
        onChangeText={(text) => delivery.setMessage(text.trim())}
      />
    </Block>
  );
});

const Block = styled.View`
  gap: ${theme.spacing.md}px;
  padding: ${theme.spacing.xxl}px;
`;
