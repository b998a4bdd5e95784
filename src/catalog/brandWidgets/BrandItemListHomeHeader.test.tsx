/*
 * Checks the heights the brand page header passes to onGetHeight. Rendering runs an effect that
 * reports the height for zero description lines; layout events fired by hand then supply a line
 * count, and a changed count makes the effect report again. The expected numbers are spelled out
 * here instead of coming from the header's dimension code, so a changed size has to be changed in
 * both places.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { load } from '../../foundation/i18n/i18n';
import { Locale } from '../../foundation/locale/Locale';
import { RootContext } from '../../store/root/RootContext';
import { windowAtLoad } from '../../ui-kit/dialog/windowAtLoad';
import { LayoutScale } from '../../ui-kit/layout/layoutScale';
import { createCatalogBrowseStore } from './__fixtures__/catalogBrowseStore';
import { BrandItemListHomeHeader, type HomeHeaderBrand } from './BrandItemListHomeHeader';

// The store loads the analytics facade, whose back ends would start their native SDKs; none is there in a test.
jest.mock('../../foundation/analytics/facade', () => require('../../foundation/analytics/__fixtures__/quietAnalytics').quietAnalytics);

const description = 'Roasted daily in small batches.';
const withPicture: HomeHeaderBrand = { name: 'Buckstone', description, backgroundUrl: 'https://media.quendra.test/bg.png' };

function renderHeader(brand: HomeHeaderBrand) {
  load(Locale.English);
  const onGetHeight = jest.fn();
  render(
    <RootContext.Provider value={createCatalogBrowseStore()}>
      <BrandItemListHomeHeader brand={brand} onGetHeight={onGetHeight} />
    </RootContext.Provider>,
  );
  return onGetHeight;
}

// The picture, the padded name block and the thick divider, with the description's lines at 13 × 1.5 each.
const s = LayoutScale;
/**
 * 0.5625 is 9/16: a window 375 wide gives 210.9375, rounded up to 211. The layout scale is not
 * applied to the picture.
 */
const pictureHeight = Math.ceil(windowAtLoad.width * 0.5625);
/**
 * Two paddings of 20, one name line at 18 × 1.5 = 27 and the name's margin of 8 are scaled; the
 * divider's 10 is not.
 */
const withoutDescription = pictureHeight + 40 * s + 27 * s + 8 * s + 10;

describe('BrandItemListHomeHeader', () => {
  // Both rows expect equal heights because the blank block takes the picture's width and height.
  it.each([
    ['with a picture', withPicture],
    ['without a picture', { ...withPicture, backgroundUrl: null }],
  ])('%s, reports its height without the description first, then with its three lines', (_, brand) => {
    const onGetHeight = renderHeader(brand);
    expect(onGetHeight).toHaveBeenLastCalledWith(withoutDescription);
    fireEvent(screen.getByText(description), 'textLayout', { nativeEvent: { lines: [{}, {}, {}] } });
    expect(onGetHeight).toHaveBeenLastCalledWith(withoutDescription + 58.5 * s);
    expect(screen.getByText('Buckstone')).toBeTruthy();
  });

  it('reads the lines off the drawn height where no text lines are reported, and agrees with them where they are', () => {
    const onGetHeight = renderHeader(withPicture);
    const lineHeight = 13 * s * 1.5;
    fireEvent(screen.getByTestId('brand-description'), 'layout', { nativeEvent: { layout: { height: 2 * lineHeight } } });
    expect(onGetHeight).toHaveBeenLastCalledWith(withoutDescription + 39 * s);
    // Cleared so that the last check sees later calls alone: the text event gives 2 again, the
    // state keeps its value, and the effect that depends on it does not rerun.
    onGetHeight.mockClear();
    fireEvent(screen.getByText(description), 'textLayout', { nativeEvent: { lines: [{}, {}] } });
    expect(onGetHeight).not.toHaveBeenCalled();
  });

  it('without a description reports the height without it, once', () => {
    const onGetHeight = renderHeader({ name: 'Buckstone' });
    expect(onGetHeight).toHaveBeenCalledTimes(1);
    expect(onGetHeight).toHaveBeenCalledWith(withoutDescription);
  });
});
