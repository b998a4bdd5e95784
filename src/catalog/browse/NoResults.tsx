import { styled } from 'styled-components/native';

import { Text } from '../../ui-kit/text/Text';
import { theme } from '../../ui-kit/theme/theme';

export interface NoResultsProps {
  title: string;
  /** The line under the title; none shows the title alone. */
  message?: string;
}

/** The centred notice of a list or search without results. */
export function NoResults({ title, message }: NoResultsProps) {
  return (
    <NoResults__Column>
      <Text size={theme.fontSize.lg} semiBold center color={theme.palette.Neutral.CR700}>
        {title}
      </Text>
      {message ? (
        <Text size={theme.fontSize.sm} center color={theme.palette.Neutral.CR700}>
          {message}
        </Text>
      ) : null}
    </NoResults__Column>
  );
}

const NoResults__Column = styled.View`
  padding: 40px ${theme.spacing.xxl}px;
  gap: ${theme.spacing.xs}px;
`;
