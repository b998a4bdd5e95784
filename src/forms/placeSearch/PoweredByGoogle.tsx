import { styled } from 'styled-components/native';

import { Text } from '../../ui-kit/text/Text';
import { theme } from '../../ui-kit/theme/theme';

const LOGO_WIDTH = 145;

/**
 * The place service's attribution under its results, 145 wide and centred. The repository holds no attribution
 * image yet, so the words stand in for it here, the one place that draws them.
 */
export function PoweredByGoogle() {
  return (
    <PoweredByGoogle__Box accessibilityLabel="powered by Google">
      <Text size={theme.fontSize.xxs} color={theme.colors.textDim} center>
        powered by{' '}
        <Text size={theme.fontSize.sm} color={theme.colors.textDim} bold>
          Google
        </Text>
      </Text>
    </PoweredByGoogle__Box>
  );
}

const PoweredByGoogle__Box = styled.View`
  width: ${LOGO_WIDTH}px;
  align-self: center;
  align-items: center;
  padding: ${theme.spacing.md}px 0;
`;
