/*
 * Shows `BottomSheet` standing open in three settings, each within a small framed screen with a
 * host of its own. A root store holding just the safe area insets is provided around the page, so
 * the sheets can be drawn without the real one. `visible` is fixed to true and no owner listens
 * for the closing, so a sheet that a viewer closes stays closed until the page is mounted anew.
 */
import type { ReactNode } from 'react';
import { styled } from 'styled-components/native';

import type { RootInstance } from '../../store/root/Root';
import { RootContext } from '../../store/root/RootContext';
import { GalleryCaption } from '../gallery/GalleryCaption';
import type { GalleryPage } from '../gallery/GalleryPage';
import { Text } from '../text/Text';
import { theme } from '../theme/theme';
import { BottomSheet } from './BottomSheet';
import { BottomSheetHost } from './BottomSheetHost';

// A phone without notch: the content ends above a home bar of 34 points.
const galleryStore = { ui: { insets: { top: 0, right: 0, bottom: 34, left: 0 } } } as unknown as RootInstance;

/**
 * Each text also serves as the React key of its row, so the entries must differ from one another.
 */
const SORTS = ['Popular', 'Newest', 'Price: low to high'] as const;

// Each sheet stands open over a screen of its own, since one host shows one sheet at a time.
function Stage({ label, children }: { label: string; children: ReactNode }) {
  // The sheet is passed as a child of the host, beside the text that plays the screen behind it,
  // so it opens inside this frame and not over the whole gallery.
  return (
    <BottomSheetGallery__Item>
      <GalleryCaption>
        {label}
      </GalleryCaption>
      <BottomSheetGallery__Screen>
        <BottomSheetHost>
          <BottomSheetGallery__Behind>
            <Text size={theme.fontSize.lg} bold>
              Gifts for Mina
            </Text>
            <Text size={theme.fontSize.sm} color={theme.colors.textDim}>
              The screen that opened the sheet
            </Text>
          </BottomSheetGallery__Behind>
          {children}
        </BottomSheetHost>
      </BottomSheetGallery__Screen>
    </BottomSheetGallery__Item>
  );
}

/**
 * Takes plain text and is called from `renderTitle`, which expects a function that returns the
 * element and not the element itself.
 */
function Title({ children }: { children: string }) {
  return (
    <Text size={theme.fontSize.lg} bold>
      {children}
    </Text>
  );
}

/**
 * Gives a fitted sheet something to take its height from; the rows are plain text and cannot be
 * pressed.
 */
function SortRows() {
  return (
    <BottomSheetGallery__Rows>
      {SORTS.map((sort) => (
        <Text key={sort} size={theme.fontSize.md}>
          {sort}
        </Text>
      ))}
    </BottomSheetGallery__Rows>
  );
}

function BottomSheetGalleryPage() {
  // The provider has to enclose the stages, since the sheets inside them read the bottom inset of
  // 34 from this store.
  return (
    <RootContext.Provider value={galleryStore}>
      <BottomSheetGallery__Page>
        <Stage label="Fitted to its content, close control on the left, title at the right end">
          <BottomSheet visible showCloseBtn renderTitle={() => <Title>Sort by</Title>}>
            <SortRows />
          </BottomSheet>
        </Stage>
        <Stage label="Close control on the right, title at the left, drag handle and bezel">
          <BottomSheet
            visible
            showCloseBtn
            closeBtnPosition="right"
            showHandle
            removeBezel={false}
            renderTitle={() => <Title>Shipping Addresses</Title>}
          >
            <SortRows />
          </BottomSheet>
        </Stage>
        <Stage label="At 70% of the screen, closed only by its owner (disableDismiss)">
          <BottomSheet visible height="70%" showCloseBtn disableDismiss renderTitle={() => <Title>Verifying</Title>}>
            <BottomSheetGallery__Rows>
              <Text size={theme.fontSize.md}>No close control, no backdrop press, no drag, no back key.</Text>
            </BottomSheetGallery__Rows>
          </BottomSheet>
        </Stage>
      </BottomSheetGallery__Page>
    </RootContext.Provider>
  );
}

const page: GalleryPage = { id: 'bottom-sheet', title: 'BottomSheet', Page: BottomSheetGalleryPage };
export default page;

const BottomSheetGallery__Page = styled.View`
  padding: 0 ${theme.spacing.xl}px ${theme.spacing.xl}px;
  gap: ${theme.spacing.xl}px;
`;

const BottomSheetGallery__Item = styled.View`
  gap: ${theme.spacing.sm}px;
`;

/**
 * The fixed height gives each host the same bounded room, and `overflow: hidden` cuts the sheet
 * off at the rounded corners of the frame.
 */
const BottomSheetGallery__Screen = styled.View`
  height: 380px;
  overflow: hidden;
  border-radius: ${theme.radius.md}px;
  background-color: ${theme.colors.band};
`;

const BottomSheetGallery__Behind = styled.View`
  padding: ${theme.spacing.xl}px;
  gap: ${theme.spacing.xs}px;
`;

const BottomSheetGallery__Rows = styled.View`
  padding: 0 ${theme.spacing.xl}px;
  gap: ${theme.spacing.xl}px;
`;
