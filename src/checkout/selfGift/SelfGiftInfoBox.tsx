/*
 * Draws an information icon beside a text in a rounded, tinted row. The caller passes an already
 * translated string; the box holds no state and reads nothing from the store.
 */
import { styled } from 'styled-components/native';

import { Icon } from '../../ui-kit/icon/Icon';
import { Text } from '../../ui-kit/text/Text';
import { theme } from '../../ui-kit/theme/theme';

export interface SelfGiftInfoBoxProps {
  children: string;
}

/** The soft box under a self-gift field that says how this item reaches the user. */
export function SelfGiftInfoBox({ children }: SelfGiftInfoBoxProps) {
  return (
    <SelfGiftInfoBox__Box>
      <Icon name="information" size={16} color={theme.colors.textDim} />
      <SelfGiftInfoBox__Text>
        <Text size={theme.fontSize.sm} color={theme.colors.text}>
          {children}
        </Text>
      </SelfGiftInfoBox__Text>
    </SelfGiftInfoBox__Box>
  );
}

const SelfGiftInfoBox__Box = styled.View`
  flex-direction: row;
  margin-top: ${theme.spacing.md}px;
  padding: ${theme.spacing.md}px;
  border-radius: ${theme.radius.md}px;
  background-color: ${theme.colors.band};
`;

/**
 * Takes the width the icon leaves, so a long text wraps beside the icon instead of running out of
 * the row.
 */
const SelfGiftInfoBox__Text = styled.View`
  flex: 1;
  margin-left: ${theme.spacing.sm}px;
`;
