/*
 * Draws the gallery's list of pages and problems, and hands the same data to the screenshot script
 * once it is on screen. Both come from one collected result, so what a reader sees and what the
 * script receives agree.
 */
import { useEffect } from 'react';
import { styled } from 'styled-components/native';

import { Text } from '../../src/ui-kit/text/Text';
import { theme } from '../../src/ui-kit/theme/theme';
import type { CollectedPages } from './collectPages';
import { markIndex, markReady } from './galleryMarkers';

interface GalleryIndexProps {
  collected: CollectedPages;
}

/** The list of pages (open one with `?page=<id>`) and of the page files that cannot be shown. */
export function GalleryIndex({ collected: { pages, problems } }: GalleryIndexProps) {
  // Runs after the list is committed, and again only if a different pages or problems array is
  // passed in.
  useEffect(() => {
    // Pages with missing or empty screens are left out of the record: a button page with one
    // screen gives { button: ['ButtonScreen'] }.
    markIndex(
      pages.map(({ id }) => id),
      problems,
      Object.fromEntries(pages.filter(({ screens }) => screens?.length).map(({ id, screens }) => [id, screens ?? []])),
    );
    // Comes after markIndex, so the index has been handed over by the time the gallery is marked
    // ready.
    void markReady();
  }, [pages, problems]);
  return (
    <List>
      <Text size={theme.fontSize.xxl} semiBlack color={theme.colors.text}>
        Gallery
      </Text>
      {pages.map(({ id, title }) => (
        <Text key={id} size={theme.fontSize.md} color={theme.colors.text}>
          {`${title}: ?page=${id}`}
        </Text>
      ))}
      {problems.map(({ file, reason }) => (
        <Text key={file} size={theme.fontSize.md} color={theme.colors.error}>
          {`${file} ${reason}`}
        </Text>
      ))}
    </List>
  );
}

const List = styled.View`
  padding: ${theme.spacing.xl}px;
  gap: ${theme.spacing.md}px;
  background-color: ${theme.colors.background};
`;
