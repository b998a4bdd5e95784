import { styled } from 'styled-components/native';

import { Text } from '../../ui-kit/text/Text';
import { theme } from '../../ui-kit/theme/theme';

export interface FieldLabelProps {
  text: string;
  /** Adds the red mark of a field that must be filled. */
  requiredMark?: boolean;
}

/** The label above a field of an address block. */
export function FieldLabel({ text, requiredMark = false }: FieldLabelProps) {
  return (
    <FieldLabel__Box>
      <Text size={theme.fontSize.xs} color={theme.colors.text}>
        {text}
        {/* The mark is seen, not said: the field's own rules tell that it must be filled. */}
        {requiredMark && (
          <Text color={theme.colors.error} aria-hidden>
            {' *'}
          </Text>
        )}
      </Text>
    </FieldLabel__Box>
  );
}

const FieldLabel__Box = styled.View`
  margin-bottom: ${theme.spacing.sm}px;
`;
