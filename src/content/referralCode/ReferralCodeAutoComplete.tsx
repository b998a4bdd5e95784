/*
 * Draws one row, an icon beside a bold translated sentence, on a tinted and rounded background. It
 * takes no props and keeps no state, so whoever renders it decides when it appears and when it
 * goes.
 */
import { styled } from 'styled-components/native';

import { Icon } from '../../ui-kit/icon/Icon';
import { useTranslation } from '../../ui-kit/i18n/useTranslation';
import { Text } from '../../ui-kit/text/Text';
import { theme } from '../../ui-kit/theme/theme';

/** The notice that the field already holds the code of the friend's invitation. */
export function ReferralCodeAutoComplete() {
  const { t } = useTranslation();
  return (
    <ReferralCodeAutoComplete__Row>
      <Icon name="invitation" size={18} />
      <ReferralCodeAutoComplete__Text size={theme.fontSize.sm} bold>
        {t('we_have_added_blah')}
      </ReferralCodeAutoComplete__Text>
    </ReferralCodeAutoComplete__Row>
  );
}

const ReferralCodeAutoComplete__Row = styled.View`
  flex-direction: row;
  align-items: center;
  margin-top: ${theme.spacing.lg}px;
  padding: ${theme.spacing.md}px ${theme.spacing.lg}px;
  border-radius: ${theme.radius.md}px;
  background-color: ${theme.palette.Capri.CR50};
`;

/**
 * `flex: 1` gives the text the width left beside the icon, so a long translation wraps inside the
 * row.
 */
const ReferralCodeAutoComplete__Text = styled(Text)`
  flex: 1;
  margin-left: ${theme.spacing.md}px;
`;
