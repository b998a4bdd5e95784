import { styled } from 'styled-components/native';

import { Text } from '../../ui-kit/text/Text';
import { theme } from '../../ui-kit/theme/theme';

/** The small print under the last row of an item list. */
export function ListDisclaimer({ text }: { text: string }) {
  return (
    <ListDisclaimer__Box>
      <Text size={theme.fontSize.xs} color={theme.palette.Neutral.CR700}>
        {text}
      </Text>
    </ListDisclaimer__Box>
  );
}

const ListDisclaimer__Box = styled.View`
  padding: ${theme.spacing.lg}px ${theme.spacing.md}px;
`;
