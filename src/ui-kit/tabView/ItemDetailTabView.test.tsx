/*
 * Renders the tab view inside a real store and checks which sections it draws, how it titles and
 * marks their tabs, and what it tells its owner when a tab is pressed. The HTML renderer is
 * replaced by plain text, so a section's content can be found by its raw markup. Tests have no
 * native layout pass, so section positions come from layout events the tests fire themselves. A
 * press is therefore reported only after the matching section has been given a position.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { load, t } from '../../foundation/i18n/i18n';
import { Locale } from '../../foundation/locale/Locale';
import { ItemType } from '../../store/catalog/ItemType';
import { Root, type RootInstance } from '../../store/root/Root';
import { RootContext } from '../../store/root/RootContext';
import { Color } from '../theme/Color';
import { Face } from '../theme/Face';
import { ItemDetailTabView } from './ItemDetailTabView';
import type { DetailItem } from './itemDetailSections';

// The store's analytics would start its real back ends; nothing here is about analytics.
jest.mock('../../foundation/analytics/facade', () => ({
  analyticsSetUserId: jest.fn(),
  logAuthEvent: jest.fn(),
  setDestinationSuperProperty: jest.fn(),
}));

// The HTML renderer as the fragment's text: what reaches it is what a section shows.
jest.mock('../parser/Parser', () => {
  // Jest lifts this factory above the imports, so it loads what it needs itself instead of using
  // an imported `Text`.
  const { Text } = jest.requireActual('react-native');
  return { Parser: ({ html }: { html: string }) => <Text>{html}</Text> };
});

const Description = '<p>A hand-tied bouquet of twelve red roses.</p>';
const Remark = '<p>Delivered within 3 days; same-day delivery is not available on holidays.</p>';

const rosesWithPolicies: DetailItem = { type: ItemType.Flower, description: Description, remark: Remark };

const onPressTab = jest.fn();
let store: RootInstance;

function renderTabView(item: DetailItem) {
  render(
    <RootContext.Provider value={store}>
      <ItemDetailTabView item={item} onPressTab={onPressTab} />
    </RootContext.Provider>,
  );
}

/**
 * Throws when the section is missing, which is why the test for an item without policies uses a
 * query for absence instead.
 */
function section(key: 'description' | 'etc') {
  return screen.getByTestId(`item-detail-section-${key}`);
}

/**
 * Only `y` is kept by the view; the other numbers just complete the event.
 */
function layOut(key: 'description' | 'etc', y: number) {
  fireEvent(section(key), 'layout', { nativeEvent: { layout: { x: 0, y, width: 375, height: 400 } } });
}

/**
 * Both sections carry a full bar, so tabs must be looked up within one section. Index 0 is the
 * description and 1 the policies, in either bar.
 */
const tabsOf = (key: 'description' | 'etc') => within(section(key)).getAllByRole('tab');

// Loading English again before each test keeps the Korean and Japanese cases from leaking into
// others, and a new store drops the locale they set.
beforeEach(() => {
  load(Locale.English);
  store = Root.create({});
});

describe('ItemDetailTabView sections', () => {
  it('shows only the description, under a bar with its one tab marked, for an item without policies', () => {
    renderTabView({ type: ItemType.Gifticon, description: Description });
    expect(screen.getByText(Description)).toBeTruthy();
    expect(screen.queryByTestId('item-detail-section-etc')).toBeNull();
    const [tab] = tabsOf('description');
    expect(tabsOf('description')).toHaveLength(1);
    expect(within(tab).getByText(' Description ')).toBeTruthy();
    expect(tab).toBeSelected();
  });

  // An item without a type falls back to refund terms, as the last row shows.
  it.each([
    [ItemType.Flower, ' Shipping & Policies '],
    [ItemType.Delivery, ' Shipping & Policies '],
    [ItemType.Gifticon, ' Refund & Policies '],
    [ItemType.GiftCard, ' Refund & Policies '],
    [undefined, ' Refund & Policies '],
  ])('titles the policies of a %s item %j', (type, title) => {
    renderTabView({ type, description: Description, remark: Remark });
    expect(screen.getByText(Remark)).toBeTruthy();
    expect(within(tabsOf('etc')[1]).getByText(title)).toBeTruthy();
  });

  // The number is the index of the block's own tab: 0 in the description block, 1 in the policies
  // block.
  it.each([
    ['description', 0],
    ['etc', 1],
  ] as const)('marks in the %s block its own tab, black, bold and underlined, and only that one', (key, own) => {
    renderTabView(rosesWithPolicies);
    tabsOf(key).forEach((tab, index) => {
      const marked = index === own;
      const label = within(tab).getByText(/Description|Policies/);
      // The label sets `aria-selected`, which the touchable hands to the platform element as
      // `accessibilityState.selected`.
      expect(tab.props.accessibilityState.selected).toBe(marked);
      // 44 points high around its label and line, taken back by as much, so the bar keeps its height.
      const box = StyleSheet.flatten(tab.props.style);
      // Label padding of 7 twice plus a line of 14 * 1.5 = 21 makes 35, or 38 with the underline
      // of 3, so the touch padding must add 9 or 6 to reach 44.
      expect(7 + 21 + 7 + (marked ? 3 : 0) + box.paddingTop + box.paddingBottom).toBe(44);
      expect(box.marginTop).toBe(-box.paddingTop);
      // The flag names and face names differ by a step: the marked tab passes `bold` and gets the
      // SemiBold face, the other passes `semiBold` and gets Medium.
      expect(label).toHaveStyle(
        marked
          ? { color: Color.Black, fontFamily: Face.SemiBold }
          : { color: Color.Neutral.CR500, fontFamily: Face.Medium },
      );
      expect(within(tab).queryByTestId('tab-underline') !== null).toBe(marked);
    });
  });

  // A missing description becomes an empty string, so its section and bar are still drawn; only
  // missing policies remove a section.
  it('draws an empty description for an item that has none', () => {
    renderTabView({ type: ItemType.Gifticon });
    expect(tabsOf('description')).toHaveLength(1);
  });
});

describe('ItemDetailTabView tabs', () => {
  it('reports the top of the section whose tab is pressed, from either bar', () => {
    renderTabView(rosesWithPolicies);
    layOut('description', 0);
    layOut('etc', 612);
    // A top of 0 must still be reported, so the view may test a stored position against undefined
    // but not for truthiness.
    fireEvent.press(tabsOf('etc')[0]);
    expect(onPressTab).toHaveBeenLastCalledWith(0);
    fireEvent.press(tabsOf('description')[1]);
    expect(onPressTab).toHaveBeenLastCalledWith(612);
    fireEvent.press(tabsOf('etc')[1]);
    expect(onPressTab).toHaveBeenLastCalledWith(612);
    expect(onPressTab).toHaveBeenCalledTimes(3);
  });

  // Positions are stored by section key, so the second layout replaces 612 with 540, and the press
  // reads the value current at that moment.
  it('follows a section that is laid out anew', () => {
    renderTabView(rosesWithPolicies);
    layOut('etc', 612);
    layOut('etc', 540);
    fireEvent.press(tabsOf('description')[1]);
    expect(onPressTab).toHaveBeenCalledWith(540);
  });

  // The first press comes before the policies have a position and is dropped, not replayed when
  // the layout arrives. The second targets the description, which was never laid out.
  it('does nothing for a section not laid out yet', () => {
    renderTabView(rosesWithPolicies);
    fireEvent.press(tabsOf('description')[1]);
    layOut('etc', 612);
    fireEvent.press(tabsOf('etc')[0]);
    expect(onPressTab).not.toHaveBeenCalled();
  });
});

describe('ItemDetailTabView titles by language', () => {
  // Expected titles are built with `t` itself, so these cases check how a title is composed, not
  // the wording of a translation. The description's title is used as it is; the policies' title
  // joins two translations with an ampersand.
  it.each([Locale.Korean, Locale.Japanese])('takes the %s titles as the translation gives them', (locale) => {
    load(locale);
    store.setLocale(locale);
    renderTabView(rosesWithPolicies);
    const [description, policies] = tabsOf('description');
    expect(within(description).getByText(t('description'))).toBeTruthy();
    expect(within(policies).getByText(` ${t('shipping')} & ${t('policies')} `)).toBeTruthy();
  });
});
