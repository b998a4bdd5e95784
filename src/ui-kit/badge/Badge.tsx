import { memo } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { styled } from 'styled-components/native';

import { Text } from '../text/Text';
import { theme } from '../theme/theme';

export interface BadgeProps {
  /** The label. */
  children: string;
  /** The large size. */
  large?: boolean;
  /** The badge's background; callers always give one. */
  backgroundColor?: string;
  /** The label's colour; the text's default colour without it. */
  textColor?: string;
  /** The label's size; 12 when large, else 11. */
  textSize?: number;
  /** Corner radius; 8 when large, else 6. */
  borderRadius?: number;
  /** Merged over the badge's own style. */
  style?: StyleProp<ViewStyle>;
}

interface SizeLook {
  textSize: number;
  borderRadius: number;
  paddingVertical: number;
}

const Sizes: Record<'large' | 'regular', SizeLook> = {
  large: { textSize: 12, borderRadius: 8, paddingVertical: theme.spacing.xxs },
  regular: { textSize: 11, borderRadius: 6, paddingVertical: 1 },
};

function BadgeComponent(props: BadgeProps) {
  const { children, large = false, backgroundColor, textColor, textSize, borderRadius, style } = props;
  const look = Sizes[large ? 'large' : 'regular'];
  return (
    <Box
      style={[
        { backgroundColor, borderRadius: borderRadius ?? look.borderRadius, paddingVertical: look.paddingVertical },
        style,
      ]}
    >
      <Text size={textSize ?? look.textSize} semiBold color={textColor}>
        {children}
      </Text>
    </Box>
  );
}

/** A small coloured label that sizes to its text ("Verified", a gift's type). */
export const Badge = memo(BadgeComponent);

const Box = styled.View`
  align-self: flex-start;
  padding-horizontal: ${theme.spacing.sm}px;
`;
