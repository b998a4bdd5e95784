/*
 * Draws a fixed warning notice: an icon beside a bold headline and a smaller line of detail, both
 * translated. It takes no props and checks no condition, so whoever renders it decides when the
 * notice applies.
 */
import { styled } from 'styled-components/native';

import { useTranslation } from '../../ui-kit/i18n/useTranslation';
import { Icon } from '../../ui-kit/icon/Icon';
import { Text } from '../../ui-kit/text/Text';
import { theme } from '../../ui-kit/theme/theme';

/** A parcel goes where the sender says: wrong details cannot be refunded. */
export function DisclaimerSection() {
  const { t } = useTranslation();
  return (
    <Box>
      <Icon name="warning" size={20} />
      <Texts>
        <Text size={theme.fontSize.sm} bold>
          {t('please_enter_the_correct_blah')}
        </Text>
        <Text size={theme.fontSize.xs}>{t('in_case_of_blah')}</Text>
      </Texts>
    </Box>
  );
}

const Box = styled.View`
  flex-direction: row;
  gap: ${theme.spacing.md}px;
  margin: ${theme.spacing.xxl}px ${theme.spacing.xxl}px 0;
  padding: ${theme.spacing.xl}px;
  border-radius: ${theme.radius.lg}px;
  background-color: ${theme.palette.Capri.CR50};
`;

/**
 * Filling the rest of the row gives the texts a bounded width, so long translations wrap beside
 * the icon.
 */
const Texts = styled.View`
  flex: 1;
  gap: ${theme.spacing.xs}px;
`;
