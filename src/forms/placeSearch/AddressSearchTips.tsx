/*
 * Draws a fixed help box for the address search: a heading, an instruction, sample addresses as
 * bullets and the attribution. It takes no props and keeps no state; the labels come from the
 * translation hook, while the samples are constants.
 */
import { styled } from 'styled-components/native';

import { useTranslation } from '../../ui-kit/i18n/useTranslation';
import { Text } from '../../ui-kit/text/Text';
import { theme } from '../../ui-kit/theme/theme';
import { BulletText } from '../../ui-kit/widgets/BulletText';
import { PoweredByGoogle } from './PoweredByGoogle';

// The place service is asked in English, so the examples stay in English in every language.
const Examples = ['664 E Broadway Ave, Bloomfield, NY', '27 Main St, Los Lunas, CA'] as const;

/** What the address search shows while it has nothing to suggest. */
export function AddressSearchTips() {
  // Only the labels go through `t`. The samples are drawn as they stand and also serve as React
  // keys, so no two may be equal.
  const { t } = useTranslation();
  return (
    <AddressSearchTips__Box>
      <Text size={theme.fontSize.sm} bold>
        {t('address_search_tips')}
      </Text>
      <AddressSearchTips__Line>
        <Text size={theme.fontSize.xs} color={theme.colors.textDim}>
          {t('enter_street_address')}
        </Text>
      </AddressSearchTips__Line>
      <AddressSearchTips__Line>
        <Text size={theme.fontSize.xs} color={theme.colors.textDim}>
          {t('examples')}
        </Text>
      </AddressSearchTips__Line>
      {Examples.map((example) => (
        <BulletText key={example} size={theme.fontSize.xs} color={theme.colors.textDim}>
          {example}
        </BulletText>
      ))}
      <PoweredByGoogle />
    </AddressSearchTips__Box>
  );
}

const AddressSearchTips__Box = styled.View`
  padding: ${theme.spacing.xl}px;
`;

/**
 * Gives the instruction and the "examples" label their distance from the line above; the bullets
 * are drawn outside it.
 */
const AddressSearchTips__Line = styled.View`
  margin-top: ${theme.spacing.sm}px;
`;
