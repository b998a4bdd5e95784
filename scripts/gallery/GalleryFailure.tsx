import { useEffect } from 'react';
import { styled } from 'styled-components/native';

import { Text } from '../../src/ui-kit/text/Text';
import { theme } from '../../src/ui-kit/theme/theme';
import { markFailed } from './galleryMarkers';

interface GalleryFailureProps {
  message: string;
}

/** Why the gallery cannot draw what was asked, shown in place of it and handed to the screenshot script. */
export function GalleryFailure({ message }: GalleryFailureProps) {
  useEffect(() => markFailed(message), [message]);
  return (
    <Box>
      <Text size={theme.fontSize.md} color={theme.colors.error}>
        {message}
      </Text>
    </Box>
  );
}

const Box = styled.View`
  padding: ${theme.spacing.xl}px;
  background-color: ${theme.colors.background};
`;
