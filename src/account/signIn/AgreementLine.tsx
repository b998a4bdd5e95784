/*
 * Builds the consent sentence from four translated pieces, numbered 0 to 3, and lays them out in
 * one of two word orders. The caller picks the order with a flag, which has to agree with the
 * language that the translations are loaded in.
 */
import { styled } from 'styled-components/native';

import { openRoute } from '../../ui-kit/button/openRoute';
import { useTranslation } from '../../ui-kit/i18n/useTranslation';
import { Text } from '../../ui-kit/text/Text';
import { theme } from '../../ui-kit/theme/theme';

export interface AgreementLineProps {
  /** The English sentence puts both links on the second line; Korean and Japanese put them on the first. */
  english: boolean;
}

const TermsOfUseRoute = '/terms-of-use';
const PrivacyPolicyRoute = '/privacy-policy';
const Size = 11;

/** "By continuing ... you agree to" the terms of use and the privacy policy, each a link to its page. */
export function AgreementLine({ english }: AgreementLineProps) {
  const { t } = useTranslation();
  const terms = (
    <Agreement__Link size={Size} onPress={() => openRoute(TermsOfUseRoute)}>
      {t('by_continuing_and_blah.1')}
    </Agreement__Link>
  );
  const privacy = (
    <Agreement__Link size={Size} onPress={() => openRoute(PrivacyPolicyRoute)}>
      {t('by_continuing_and_blah.3')}
    </Agreement__Link>
  );
  // Opens the same page as the link above but takes its label from piece 2. In English piece 2 is
  // the joining text between the links, so swapping the two elements would make the wrong words
  // pressable.
  const privacyInKoreanOrder = (
    <Agreement__Link size={Size} onPress={() => openRoute(PrivacyPolicyRoute)}>
      {t('by_continuing_and_blah.2')}
    </Agreement__Link>
  );

  // English reads 0 on the first line, then 1, 2 and 3 on the second, with 1 and 3 as links.
  if (english) {
    return (
      <Agreement__Box>
        <Text size={Size} center color={theme.colors.textDim}>
          {`${t('by_continuing_and_blah.0')} `}
        </Text>
        <Text size={Size} center color={theme.colors.textDim}>
          {terms}
          {` ${t('by_continuing_and_blah.2')} `}
          {privacy}
        </Text>
      </Agreement__Box>
    );
  }
  // Here the sentence reads 0, 1, 2 on the first line, with 1 and 2 as links, and piece 3 closes
  // it as plain text on the second.
  return (
    <Agreement__Box>
      <Text size={Size} center color={theme.colors.textDim}>
        {`${t('by_continuing_and_blah.0')} `}
        {terms}
        {' '}
        {privacyInKoreanOrder}
      </Text>
      <Text size={Size} center color={theme.colors.textDim}>
        {t('by_continuing_and_blah.3')}
      </Text>
    </Agreement__Box>
  );
}

const Agreement__Box = styled.View`
  padding: ${theme.spacing.lg}px 0 ${theme.spacing.xl}px;
`;

const Agreement__Link = styled(Text)`
  color: ${theme.palette.Semantic.Information};
`;
