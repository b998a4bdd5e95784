import type { ReactNode } from 'react';
import { styled } from 'styled-components/native';

import { Icon } from '../../ui-kit/icon/Icon';
import { theme } from '../../ui-kit/theme/theme';

/** The white card of the gift-link screens, with a sparkle above its right corner and one below its left. */
export function GiftCardFrame({ children }: { children: ReactNode }) {
  return (
    <GiftCardFrame__Room>
      <GiftCardFrame__Card>{children}</GiftCardFrame__Card>
      <GiftCardFrame__TopSparkle pointerEvents="none">
        <Icon name="star" size={22} color={theme.palette.Sunglow.CR500} />
      </GiftCardFrame__TopSparkle>
      <GiftCardFrame__BottomSparkle pointerEvents="none">
        <Icon name="star" size={16} color={theme.palette.FrenchRose.CR300} />
      </GiftCardFrame__BottomSparkle>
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

const GiftCardFrame__TopSparkle = styled.View`
  position: absolute;
  top: 0;
  right: 0;
`;

const GiftCardFrame__BottomSparkle = styled.View`
  position: absolute;
  bottom: 0;
  left: 0;
`;
