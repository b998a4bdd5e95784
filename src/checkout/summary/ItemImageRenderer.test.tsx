/*
 * Checks how an item's picture is drawn: nothing without an image, a bare picture without a
 * template, and a scaled card with one. The picture view is replaced by a line of text giving its
 * address, box and fit, so sizes can be read as words. No real layout happens in these tests; a
 * helper fires the layout event by hand where a measured width matters.
 */
import { configure, fireEvent, isHiddenFromAccessibility, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { ItemImage, type ItemImageSnapshotIn } from '../../store/catalog/ItemImage';
import { ItemImageRenderer } from './ItemImageRenderer';

// The picture view as the address and box it is given.
jest.mock('../../ui-kit/image/Image', () => {
  // The factory runs ahead of the file's imports, so it fetches the text component itself. A
  // missing fit is written as "cover", which tells the plain picture and the background apart from
  // the card's "contain".
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    Image: (props: { source: { uri: string }; width: number; height: number; contentFit?: string }) => (
      <Text>{`picture ${props.source.uri} ${props.width}x${props.height} ${props.contentFit ?? 'cover'}`}</Text>
    ),
  };
});

const CardPath = 'https://cdn.quendra.test/items/7101.png';

// The picture is hidden from screen readers; the queries here look at what is drawn.
configure({ defaultIncludeHiddenElements: true });

/**
 * The background is left to the caller, as a picture or a colour; the label keeps its text and
 * colour, with a design size of 20 unless told otherwise.
 */
function template(background: { imageUrl?: string; colorHex?: string }, fontSize = 20) {
  return { background, label: { text: '$10', font: { colorHex: '1c1a21', size: fontSize } } };
}

/**
 * Takes a plain snapshot and turns it into the store's model, passing undefined through for the
 * case without an image.
 */
function renderImage(image: ItemImageSnapshotIn | undefined, width = 370, height = 240) {
  render(<ItemImageRenderer image={image ? ItemImage.create(image) : undefined} width={width} height={height} />);
}

/**
 * Looked up afresh at each call, so the size read after a layout event is that of the latest
 * render.
 */
const label = () => screen.getByText('$10');
const labelSize = () => StyleSheet.flatten(label().props.style).fontSize;

function layOut(width: number) {
  fireEvent(screen.getByTestId('item-image-card'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height: 240 } } });
}

describe('ItemImageRenderer', () => {
  it('draws nothing without an image', () => {
    renderImage(undefined);
    expect(screen.toJSON()).toBeNull();
  });

  it('draws a plain image as it is, at the given size', () => {
    renderImage({ path: CardPath }, 80, 80);
    expect(screen.getByText(`picture ${CardPath} 80x80 cover`)).toBeTruthy();
    expect(screen.queryByTestId('item-image-card')).toBeNull();
  });

  it.each([
    ['plain', { path: CardPath }],
    ['on a template', { path: CardPath, template: template({ colorHex: 'ffffff' }) }],
  ])('keeps a %s picture from screen readers, since the item is named in words beside it', (_, image) => {
    renderImage(image);
    expect(isHiddenFromAccessibility(screen.getByText(new RegExp(`picture ${CardPath}`)))).toBe(true);
  });

  describe('an image with a template', () => {
    it('puts the picture as a card, fitted inside, on the background picture, with the label', () => {
      renderImage({ path: CardPath, template: template({ imageUrl: 'https://cdn.quendra.test/bg/gold.png' }) });
      expect(screen.getByText('picture https://cdn.quendra.test/bg/gold.png 370x240 cover')).toBeTruthy();
      // The card takes three quarters of the box: 370 × 0.75 = 277.5. Its height repeats the
      // component's own division, so both sides print the same digits.
      expect(screen.getByText(`picture ${CardPath} 277.5x${277.5 / 1.58} contain`)).toBeTruthy();
      expect(label()).toBeTruthy();
    });

    it('fills the background with the template colour when there is no background picture', () => {
      renderImage({ path: CardPath, template: template({ colorHex: 'ffffff' }) });
      // The search goes through the whole tree under the card, where one style can appear on
      // several nested nodes, hence a check for at least one match and not for an exact count.
      const fills = screen
        .getByTestId('item-image-card')
        .findAll((node) => StyleSheet.flatten(node.props.style)?.backgroundColor === '#ffffff');
      expect(fills.length).toBeGreaterThan(0);
      expect(screen.queryByText(/bg/)).toBeNull();
    });

    // The expected size is 20 × width / 185, rounded: 370 gives 40, 185 gives 20, and 200 gives
    // 21.6, so 22. With no positive width known, the label falls back to 12. A measured 0 is
    // ignored, which keeps the 40 of the given width.
    it.each<[string, number, number | undefined, number]>([
      ['drawn 370 wide', 370, 370, 40],
      ['before layout, at the given width', 370, undefined, 40],
      ['laid out 0 wide: the given width stays', 370, 0, 40],
      ['laid out narrower than given', 370, 185, 20],
      ['laid out at an odd width: rounded', 370, 200, 22],
      ['given 0 wide and not laid out', 0, undefined, 12],
    ])('sizes a label of design size 20 %s', (_label, width, laidOut, size) => {
      renderImage({ path: CardPath, template: template({ colorHex: 'ffffff' }) }, width);
      // An undefined width means that no layout event is fired, unlike 0, which is sent and must
      // be ignored.
      if (laidOut !== undefined) layOut(laidOut);
      expect(labelSize()).toBe(size);
    });
  });
});
