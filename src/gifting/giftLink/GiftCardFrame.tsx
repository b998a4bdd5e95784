import type { ReactNode } from 'react';
import { View } from 'react-native';
import { styled } from 'styled-components/native';

import { CardSparkles } from '../../ui-kit/image/CardSparkles';
import { theme } from '../../ui-kit/theme/theme';

/** The white card of the gift-link screens, with a sparkle above its right corner and one below its left. */
export function GiftCardFrame({ children }: { children: ReactNode }) {
  return (
    <GiftCardFrame__Room>
      {/* The card clips its content, so the sparkles lie beside it, over its corners. */}
      <View>
        <GiftCardFrame__Card>{children}</GiftCardFrame__Card>
        <CardSparkles />
      </View>
    </GiftCardFrame__Room>
  );
}

const GiftCardFrame__Room = styled.View`
  align-self: stretch;
  padding: ${theme.spacing.xl}px ${theme.spacing.xs}px;
`;

const GiftCardFrame__Card = styled.View`
  overflow: hidden;
  border-width: 1px;
  border-color: ${theme.palette.Neutral.CR100};
  border-radius: ${theme.radius.lg}px;
  background-color: ${theme.colors.background};
  shadow-color: ${theme.colors.text};
  shadow-opacity: 0.1;
  shadow-radius: 8px;
  elevation: 3;
`;
