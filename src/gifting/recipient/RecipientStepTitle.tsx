import { View } from 'react-native';
import { styled } from 'styled-components/native';

import { Locale } from '../../foundation/locale/Locale';
import { processBottomConsonant } from '../../foundation/utils/processBottomConsonant';
import { FlagIcon } from '../../ui-kit/flagIcon/FlagIcon';
import { useTranslation } from '../../ui-kit/i18n/useTranslation';
import { Text } from '../../ui-kit/text/Text';
import { theme } from '../../ui-kit/theme/theme';
import { NamedPicture } from '../../checkout/mediaViewer/NamedPicture';

export interface RecipientStepTitleProps {
  locale: Locale;
  destinationCode?: string;
  /** The destination's name in `locale`. */
  destinationName: string;
}

/** "Send gift to" the destination, with its flag. */
export function RecipientStepTitle({ locale, destinationCode, destinationName }: RecipientStepTitleProps) {
  const { t } = useTranslation();
  // The Korean particle after the name depends on how its last syllable ends.
  const destinationCountry = locale === Locale.Korean ? processBottomConsonant(destinationName) : destinationName;
  const title = t('send_gift_to', { destinationCountry });
  const flag = <FlagIcon countryCode={destinationCode} iconSize={20} fallbackEmojiSize={15} />;
  return (
    <Row>
      <Text size={theme.fontSize.md} bold numberOfLines={1}>
        {title}
      </Text>
      {/* Where the words leave the country out (English), the flag says it; elsewhere it only repeats them. */}
      {title.includes(destinationName) ? <View aria-hidden>{flag}</View> : <NamedPicture name={destinationName}>{flag}</NamedPicture>}
    </Row>
  );
}

const Row = styled.View`
  flex-direction: row;
  align-items: center;
  gap: 5px;
`;
