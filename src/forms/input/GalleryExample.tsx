import type { ReactNode } from 'react';
import { styled } from 'styled-components/native';

import { GalleryCaption } from '../../ui-kit/gallery/GalleryCaption';
import { theme } from '../../ui-kit/theme/theme';

/** One state of a field on a gallery page, under a small caption saying which. */
export function GalleryExample({ caption, children }: { caption: string; children: ReactNode }) {
  return (
    <GalleryExample__Block>
      <GalleryCaption>{caption}</GalleryCaption>
      {children}
    </GalleryExample__Block>
  );
}

const GalleryExample__Block = styled.View`
  gap: ${theme.spacing.xs}px;
  padding: 0 ${theme.spacing.xl}px;
`;
