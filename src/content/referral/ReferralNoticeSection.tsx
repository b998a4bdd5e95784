/*
 * Lists a fixed set of translated rules under a heading, one bulleted row per rule, with no state
 * or requests of its own.
 */
import { styled } from 'styled-components/native';

import { useTranslation } from '../../ui-kit/i18n/useTranslation';
import { Text } from '../../ui-kit/text/Text';
import { theme } from '../../ui-kit/theme/theme';

/**
 * Array order is display order. Each entry serves as translation key and as React key, so entries
 * must be unique, and a new rule needs its text in the translations as well.
 */
const NoticeKeys = ['quendra_allows_only_blah', 'if_benefits_are_blah', 'the_referee_must_blah'] as const;

/** The programme's rules, as a bulleted note. */
export function ReferralNoticeSection() {
  const { t } = useTranslation();
  return (
    <ReferralNoticeSection__Box>
      <ReferralNoticeSection__Title size={theme.fontSize.lg} bold>
        {t('note')}
      </ReferralNoticeSection__Title>
      {NoticeKeys.map((key) => (
        <ReferralNoticeSection__Row key={key}>
          <Text size={theme.fontSize.xs}>•</Text>
          <ReferralNoticeSection__Text size={theme.fontSize.xs}>{t(key)}</ReferralNoticeSection__Text>
        </ReferralNoticeSection__Row>
      ))}
    </ReferralNoticeSection__Box>
  );
}

const ReferralNoticeSection__Box = styled.View`
  padding: ${theme.spacing.xxxl}px ${theme.spacing.xxl}px 40px;
  background-color: ${theme.colors.band};
`;

const ReferralNoticeSection__Title = styled(Text)`
  margin-bottom: ${theme.spacing.lg}px;
`;

const ReferralNoticeSection__Row = styled.View`
  flex-direction: row;
  margin-bottom: ${theme.spacing.xs}px;
`;

/**
 * Taking the remaining width makes long rules wrap inside their own column, so later lines align
 * with the first one and not under the bullet.
 */
const ReferralNoticeSection__Text = styled(Text)`
  flex: 1;
  margin-left: ${theme.spacing.sm}px;
`;
