import { DefaultTheme } from '@react-navigation/native';
import { styled } from 'styled-components/native';
import type { Middleware } from 'swr';

import { GalleryScreenFrame, type GalleryScreenFrameProps } from '../../../ui-kit/gallery/GalleryScreenFrame';
import { theme } from '../../../ui-kit/theme/theme';
import rows from '../../giftItem/__fixtures__/giftItemRows.json';

/** The service's answers of a frame, by request-cache key: the whole key first, then its path without the query. */
export type GalleryAnswers = Readonly<Record<string, unknown>>;

// The app's own picture, so that the cards draw without the network.
const offlineRow = (row: (typeof rows)[keyof typeof rows], id: number) => ({ ...row, id, thumbnail: { pathX1: 'default-thumbnail' } });

/** A page of four gift cards, the answer to any item list a frame does not answer itself. */
export const galleryItemPage = (() => {
  const content = [
    offlineRow(rows.discountedCoffee, 101),
    offlineRow(rows.roses, 102),
    offlineRow(rows.withoutPicture, 103),
    offlineRow(rows.roses, 104),
  ];
  return { content, totalPages: 1, totalElements: content.length };
})();

function answerOf(answers: GalleryAnswers, key: string): unknown {
  if (Object.hasOwn(answers, key)) return answers[key];
  const path = new URL(key, 'https://gallery.invalid').pathname;
  if (Object.hasOwn(answers, path)) return answers[path];
  if (path.endsWith('/items')) return galleryItemPage;
  return undefined;
}

// Every request of the frame is answered from its table instead of the service; a key the table misses fails
// loudly, so a page that would show the error screen says why.
const answerFrom =
  (answers: GalleryAnswers): Middleware =>
  (useSWRNext) =>
  (key, fetcher, config) => {
    const answer = (requested: unknown) => {
      const found = typeof requested === 'string' ? answerOf(answers, requested) : undefined;
      return found === undefined
        ? Promise.reject(new Error(`The gallery has no answer to ${String(requested)}`))
        : Promise.resolve(found);
    };
    return useSWRNext(key, (fetcher ? answer : null) as typeof fetcher, config);
  };

const navigationTheme = { ...DefaultTheme, colors: { ...DefaultTheme.colors, background: theme.colors.background } };

export type CatalogGalleryFrameProps = Omit<GalleryScreenFrameProps, 'route' | 'answers' | 'requestCache' | 'look'> & {
  /** The route the screen is registered under, and its parameters. */
  route: string;
  answers?: GalleryAnswers;
};

/**
 * One catalogue screen edge to edge, on its own route: its requests are answered from the frame's table (an item
 * list it does not name gets the page of four cards), so a missing answer shows as the screen's error.
 */
export function CatalogGalleryFrame({ answers = {}, height = 780, ...frame }: CatalogGalleryFrameProps) {
  return (
    <GalleryScreenFrame
      {...frame}
      height={height}
      requestCache={{ use: [answerFrom(answers)], shouldRetryOnError: false }}
      navigationTheme={navigationTheme}
      look="fullWidth"
    />
  );
}

/** A page of catalogue frames, one under another on the band's grey. */
export const CatalogGalleryPage = styled.View`
  gap: ${theme.spacing.xl}px;
  background-color: ${theme.colors.band};
`;
