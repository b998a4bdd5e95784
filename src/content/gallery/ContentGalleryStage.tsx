/*
 * Draws a caption above a bordered box of the given height, with the children inside it.
 */
import type { ReactNode } from 'react';
import { styled } from 'styled-components/native';

import { GalleryCaption } from '../../ui-kit/gallery/GalleryCaption';
import { theme } from '../../ui-kit/theme/theme';

/** One labelled frame of a content gallery page, as tall as the state it shows needs. */
export function ContentGalleryStage({ label, height, children }: { label: string; height: number; children: ReactNode }) {
  // Only the height varies between frames, so it is passed as an inline style and the rest stays
  // in the styled parts.
  return (
    <ContentGalleryStage__Item>
      <GalleryCaption>{label}</GalleryCaption>
      <ContentGalleryStage__Screen style={{ height }}>{children}</ContentGalleryStage__Screen>
    </ContentGalleryStage__Item>
  );
}

const ContentGalleryStage__Item = styled.View`
  gap: ${theme.spacing.xs}px;
  padding: 0 ${theme.spacing.xl}px;
`;

/**
 * Clips whatever is taller than the given height, so one state cannot spill over the next frame.
 */
const ContentGalleryStage__Screen = styled.View`
  overflow: hidden;
  border-width: 1px;
  border-color: ${theme.colors.separator};
  background-color: ${theme.colors.background};
`;
