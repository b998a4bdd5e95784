/*
 * Checks menu rows one at a time and then stacked in a list. Single rows are rendered through
 * `ChevronItem`, so its choice of row by `type` is exercised along with the row itself, and the
 * list tests count separators and check the index a row receives. Route opening is replaced by a
 * mock, so a press is judged by the calls it makes. The accordion tests run on fake timers,
 * because the chevron's turn takes time.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { LayoutAnimation, StyleSheet, Text } from 'react-native';

import { openRoute } from '../button/openRoute';
import { ChevronItem } from './ChevronItem';
import type { ChevronItemRecord } from './ChevronItemRecord';
import { ChevronItemList } from './ChevronItemList';

// Jest hoists this call above the imports, so the row component and this test both receive the
// same mock function.
jest.mock('../button/openRoute', () => ({ openRoute: jest.fn() }));

/**
 * Advancing inside `act` lets React apply the updates that the timers cause before the next
 * expectation reads the tree.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('ChevronItem', () => {
  describe('a row that leads somewhere', () => {
    it('opens its route first and then tells the press with the record and its place', () => {
      // Both mocks push into one array, since separate call counts could not show which of the two
      // ran first.
      const order: string[] = [];
      jest.mocked(openRoute).mockImplementation((...[name]) => order.push(`open ${name}`));
      const onPress = jest.fn(() => order.push('onPress'));
      const item: ChevronItemRecord = { text: 'Coupons', to: '/account/coupons', onPress };
      render(<ChevronItem item={item} index={2} />);
      fireEvent.press(screen.getByRole('button'));
      expect(order).toEqual(['open /account/coupons', 'onPress']);
      expect(onPress).toHaveBeenCalledWith(item, 2);
    });

    it('without a route or a callback is a button that does nothing', () => {
      render(<ChevronItem item={{ text: 'Version', subtext: '3.2.0' }} index={0} />);
      fireEvent.press(screen.getByRole('button'));
      // Holds only if the mock's calls are cleared between tests, because the test above has
      // already called it.
      expect(openRoute).not.toHaveBeenCalled();
      expect(screen.getByText('Version')).toBeOnTheScreen();
      expect(screen.getByText('3.2.0')).toBeOnTheScreen();
    });

    // Each case lists the record, the texts that must appear and the texts that must not. The last
    // one sets `renderSubtext` as well as `renderItem`, to show that drawing the whole row also
    // silences the drawn value.
    it.each<[string, ChevronItemRecord, readonly string[], readonly string[]]>([
      ['label and value', { text: 'Language', subtext: 'English' }, ['Language', 'English'], []],
      [
        'drawn label and value',
        { text: 'Language', subtext: 'English', renderText: () => <Text>Drawn label</Text>, renderSubtext: () => <Text>Drawn value</Text> },
        ['Drawn label', 'Drawn value'],
        ['Language', 'English'],
      ],
      [
        'a row drawn whole',
        { text: 'Language', subtext: 'English', renderSubtext: () => <Text>Drawn value</Text>, renderItem: () => <Text>Whole row</Text> },
        ['Whole row'],
        ['Language', 'English', 'Drawn value'],
      ],
    ])('with %s shows what the record draws', (_case, item, shown, hidden) => {
      render(<ChevronItem item={item} index={0} />);
      shown.forEach((text) => expect(screen.getByText(text)).toBeOnTheScreen());
      hidden.forEach((text) => expect(screen.queryByText(text)).toBeNull());
    });

    it('hands the record and its place to what it draws', () => {
      const renderText = jest.fn((item: ChevronItemRecord, index: number) => <Text>{`${item.text} #${index}`}</Text>);
      render(<ChevronItem item={{ text: 'Terms', renderText }} index={4} />);
      expect(screen.getByText('Terms #4')).toBeOnTheScreen();
    });
  });

  describe('a row that folds open', () => {
    beforeEach(() => {
      // Fake timers must be in place before the row renders and starts its animation, otherwise
      // `wait` would have no hold on it.
      jest.useFakeTimers();
      jest.spyOn(LayoutAnimation, 'configureNext').mockImplementation(() => undefined);
    });
    afterEach(() => jest.useRealTimers());

    // `to` and `onPress` are set on purpose although the accordion row reads neither: the last
    // test of this group needs them present to prove that they are ignored.
    const faq: ChevronItemRecord = {
      type: 'accordion',
      to: '/faq',
      onPress: jest.fn(),
      renderHeader: () => <Text>How long does delivery take?</Text>,
      renderContent: () => <Text>Up to three days.</Text>,
    };

    it('opens and closes on presses, turning its chevron to point up and back over 300 ms', () => {
      render(<ChevronItem item={faq} index={0} />);
      const chevron = screen.getByTestId('chevron-turn');
      expect(screen.queryByText('Up to three days.')).toBeNull();

      // The text has no handler of its own; `fireEvent` climbs to the nearest ancestor that has
      // one, here the header.
      fireEvent.press(screen.getByText('How long does delivery take?'));
      expect(screen.getByText('Up to three days.')).toBeOnTheScreen();
      // Halfway through the 300 ms the turn must still be under way, which tells an animation from
      // a jump; the second 150 ms completes it.
      wait(150);
      expect(chevron).not.toHaveAnimatedStyle({ transform: [{ rotate: '180deg' }] });
      wait(150);
      expect(chevron).toHaveAnimatedStyle({ transform: [{ rotate: '180deg' }] });

      fireEvent.press(screen.getByText('How long does delivery take?'));
      // The content must be gone straight after the press, without waiting for the chevron to turn
      // back.
      expect(screen.queryByText('Up to three days.')).toBeNull();
      wait(300);
      expect(chevron).toHaveAnimatedStyle({ transform: [{ rotate: '0deg' }] });
    });

    it('neither opens a route nor calls back', () => {
      render(<ChevronItem item={faq} index={0} />);
      fireEvent.press(screen.getByText('How long does delivery take?'));
      expect(openRoute).not.toHaveBeenCalled();
      expect(faq.onPress).not.toHaveBeenCalled();
    });
  });

  describe('a divider', () => {
    // Without a height the row falls back to 10; a given height such as 20 is used as it is.
    it.each([
      [undefined, 10],
      [20, 20],
    ])('with the height %s draws a band %s high that is not pressable', (dividerHeight, height) => {
      render(<ChevronItem item={{ type: 'divider', dividerHeight }} index={0} />);
      expect(StyleSheet.flatten(screen.getByTestId('chevron-divider').props.style).height).toBe(height);
      expect(screen.queryByRole('button')).toBeNull();
    });

    it('draws what the record draws instead', () => {
      render(<ChevronItem item={{ type: 'divider', renderDivider: () => <Text>Legal</Text> }} index={0} />);
      expect(screen.getByText('Legal')).toBeOnTheScreen();
      expect(screen.queryByTestId('chevron-divider')).toBeNull();
    });
  });
});

describe('ChevronItemList', () => {
  const row = (text: string): ChevronItemRecord => ({ text });
  const divider: ChevronItemRecord = { type: 'divider' };

  // The number is the count of neighbouring pairs without a divider. In "a row, a divider and two
  // rows" the pairs are Account and divider, divider and Terms, Terms and Privacy; only the last
  // qualifies, so 1.
  it.each<[string, number, readonly ChevronItemRecord[]]>([
    ['one row', 0, [row('Account')]],
    ['three rows', 2, [row('Account'), row('Coupons'), row('Orders')]],
    ['a row, a divider and two rows', 1, [row('Account'), divider, row('Terms'), row('Privacy')]],
    ['a divider first and last', 0, [divider, row('Terms'), divider]],
  ])('draws %s with %s thin lines between neighbours', (_case, separators, data) => {
    render(<ChevronItemList data={data} />);
    // `queryAllBy` returns an empty array when nothing matches, so the cases with 0 lines can use
    // the same expectation; `getAllBy` would throw.
    expect(screen.queryAllByTestId('chevron-separator')).toHaveLength(separators);
  });

  it('draws the rows in order, each told its place', () => {
    const onPress = jest.fn();
    render(<ChevronItemList data={[{ text: 'Account', onPress }, divider, { text: 'Terms', onPress }]} />);
    fireEvent.press(screen.getByText('Terms'));
    // The index is the place in `data`, dividers included: Terms is the second text row but has
    // index 2.
    expect(onPress).toHaveBeenCalledWith(expect.objectContaining({ text: 'Terms' }), 2);
  });
});
