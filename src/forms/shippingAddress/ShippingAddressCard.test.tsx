/*
 * Tests the address card by rendering it under a test store and checking its text, its flags, its
 * press areas and the callbacks it runs. The tests render through `renderCard`, which returns the
 * mock handlers, so a test can press something and then count the calls. Nesting of press areas is
 * checked on the rendered tree itself, by looking at the responder handlers that end up on host
 * views.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, type ViewStyle } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { FlagIcon } from '../../ui-kit/flagIcon/FlagIcon';
import { Toast } from '../../ui-kit/toast/Toast';
import { ToastDuration } from '../../ui-kit/toast/ToastDuration';
import { renderUnderStore } from './__fixtures__/renderUnderStore';
import { createShippingAddressStore, savedAddress } from './__fixtures__/shippingAddressStore';
import { ShippingAddressCard, type ShippingAddressCardData, type ShippingAddressCardProps } from './ShippingAddressCard';

/**
 * The two addresses differ where the card branches: this one is not the default and has neither a
 * second line nor a building, while the Seoul one is the default and has all three parts.
 */
const NEW_YORK = savedAddress('newYorkOffice') as ShippingAddressCardData;
const SEOUL = savedAddress('seoulHome') as ShippingAddressCardData;

// The store would start its real analytics back ends; nothing here is about analytics.
jest.mock('../../foundation/analytics/facade', () => ({
  analyticsSetUserId: jest.fn(),
  logAuthEvent: jest.fn(),
  setDestinationSuperProperty: jest.fn(),
}));

/**
 * `props` is spread last, so a test can replace the address or a handler. The returned mocks are
 * still the ones made here: a handler passed in `props` would leave its returned namesake
 * uncalled.
 */
async function renderCard(props: Partial<ShippingAddressCardProps> = {}) {
  const handlers = { onSelect: jest.fn(), onEdit: jest.fn(), onDelete: jest.fn() };
  await renderUnderStore(<ShippingAddressCard data={NEW_YORK} {...handlers} {...props} />, createShippingAddressStore());
  return handlers;
}

describe('ShippingAddressCard: what it shows', () => {
  // The third row guards the joining: with `addressLine2` empty, the parts are the street, '' and
  // the building in parentheses, and the empty one is dropped before the join, leaving one comma
  // instead of two in a row.
  it.each([
    ['only the first line when the others are empty', NEW_YORK, '350 5th Ave'],
    ['the three parts, the building in parentheses', SEOUL, '서울특별시 강남구 테헤란로 152, 12층, (강남파이낸스센터)'],
    ['the building without a detail line', { ...SEOUL, addressLine2: '' }, '서울특별시 강남구 테헤란로 152, (강남파이낸스센터)'],
  ])('puts on the address line %s', async (_label, data, line) => {
    await renderCard({ data });
    expect(screen.getByText(line)).toBeOnTheScreen();
  });

  it('writes the phone number without the blanks it was stored with', async () => {
    await renderCard({ data: SEOUL });
    // A string given to `getByText` has to match the whole text, so a single blank left between
    // the digit groups would fail this.
    expect(screen.getByText('Mina Park · 01012345678')).toBeOnTheScreen();
  });

  it('marks the default address', async () => {
    await renderCard({ data: SEOUL });
    expect(screen.getByText('Default Address')).toBeOnTheScreen();
  });

  it.each([
    ['KR', 1],
    ['US', 1],
    ['TW', 1],
    ['MY', 0],
  ])('for %s draws %p flag', async (countryCode, flags) => {
    await renderCard({ data: { ...NEW_YORK, countryCode } });
    // The `queryAll` form returns an empty list where a `get` query would throw, which the MY row
    // needs for its count of 0.
    expect(screen.UNSAFE_queryAllByType(FlagIcon)).toHaveLength(flags);
    // Without this, the MY row would also pass for a card that drew nothing at all.
    expect(screen.getByText('Office')).toBeOnTheScreen();
  });
});

// A host view that takes presses: what the press handling of Pressable and the touchables leaves on it.
const takesPresses = (node: ReactTestInstance) => typeof node.type === 'string' && typeof node.props.onResponderRelease === 'function';

/**
 * Keeps each press-taking host view that has another one among its ancestors. Looking at host
 * views only is essential: a component can carry the same handler in its props as the host view
 * beneath it, and counting both would report nesting where there is a single press area.
 */
function pressablesInsidePressables(): ReactTestInstance[] {
  return screen.UNSAFE_root.findAll(takesPresses).filter((node) => {
    for (let parent = node.parent; parent; parent = parent.parent) if (takesPresses(parent)) return true;
    return false;
  });
}

describe('ShippingAddressCard: how it is built for touch and the reader', () => {
  it.each([
    ['selectable and editable', { selectable: true, editable: true }],
    ['selectable only', { selectable: true }],
    ['editable only', { editable: true }],
  ])('holds no pressable inside another when %s', async (_label, props) => {
    await renderCard(props);
    // An empty tree has no nested pressables either, so this makes sure there was something to
    // compare.
    expect(screen.UNSAFE_root.findAll(takesPresses).length).toBeGreaterThan(0);
    expect(pressablesInsidePressables()).toEqual([]);
  });

  it('gives Select a touch box of at least 44 by 44 points around its smaller pill', async () => {
    await renderCard({ selectable: true });
    const { minHeight, minWidth } = StyleSheet.flatten(screen.getByRole('button', { name: 'Select' }).props.style as ViewStyle);
    // A missing size becomes NaN, and NaN >= 44 is false, so dropping either minimum from the
    // style fails the test too.
    expect([Number(minHeight), Number(minWidth)].every((size) => size >= 44)).toBe(true);
  });
});

describe('ShippingAddressCard: what it offers', () => {
  it('offers nothing by default', async () => {
    const { onSelect } = await renderCard();
    expect(screen.queryByRole('button', { name: 'Select' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Edit' })).toBeNull();
    // The press climbs from the text in search of a handler; without `selectable` the area around
    // the title is a plain view, so it finds none.
    fireEvent.press(screen.getByText('Office'));
    expect(onSelect).not.toHaveBeenCalled();
  });

  it('is chosen by its Select button and by a press anywhere on it', async () => {
    const { onSelect } = await renderCard({ selectable: true });
    fireEvent.press(screen.getByRole('button', { name: 'Select' }));
    fireEvent.press(screen.getByText('350 5th Ave'));
    // One call comes from the button and one from the press area around the address lines; both
    // lead to the same handler.
    expect(onSelect).toHaveBeenCalledTimes(2);
  });

  it('edits and deletes an address that is not the default', async () => {
    const { onEdit, onDelete } = await renderCard({ editable: true });
    fireEvent.press(screen.getByRole('button', { name: 'Edit' }));
    fireEvent.press(screen.getByRole('button', { name: 'Delete' }));
    expect(onEdit).toHaveBeenCalledTimes(1);
    expect(onDelete).toHaveBeenCalledTimes(1);
  });

  it('refuses to delete the default address, saying why in the middle of the screen', async () => {
    // Replacing `show` lets the test read its arguments without a toast being raised.
    const show = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
    const { onDelete } = await renderCard({ data: SEOUL, editable: true });
    fireEvent.press(screen.getByRole('button', { name: 'Delete' }));
    // The Seoul address is the default, so the card returns right after the toast and never gets
    // to `onDelete`.
    expect(onDelete).not.toHaveBeenCalled();
    expect(show).toHaveBeenCalledWith({
      message: 'This is your default address.\nSet another address as default to delete this one.',
      top: 'center',
      duration: ToastDuration.VERY_LONG,
    });
  });
});
