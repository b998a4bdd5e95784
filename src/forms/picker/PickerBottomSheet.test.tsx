/*
 * Mounts the titled picker sheet in a sheet host under fake timers and checks what the user sees
 * and what the caller is told. `SheetOwner` holds the `visible` flag as a screen would, so a
 * dismissal really takes the sheet away. The helpers read marks from the accessibility state and
 * openness from the title. `renderInSheetHost` settles the opening, but a pick that closes the
 * sheet needs `layOutAndSettle` before the closing can be seen.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';

import type { RootInstance } from '../../store/root/Root';
import { createSheetStore, layOutAndSettle, renderInSheetHost, tapBackdrop } from './__fixtures__/sheetHarness';
import type { Option } from './Option';
import { PickerBottomSheet } from './PickerBottomSheet';
import { PickerTheme } from './PickerTheme';

// The sheet's own list scrolls through worklets that only a device runs; the plain list takes the same properties.
jest.mock('../../ui-kit/bottomSheet/BottomSheetFlatList', () => ({
  BottomSheetFlatList: jest.requireActual('react-native').FlatList,
}));

const sizes: Option[] = ['Small', 'Medium', 'Large'].map((text) => ({ text, value: text.toLowerCase() }));
/**
 * Index 0 is "Month 1", so `months[9]` is "Month 10". Thirty rows of 65 make 1950, well over the
 * 700 of height that the harness reports, so the opening row matters.
 */
const months: Option[] = Array.from({ length: 30 }, (_, index) => ({ text: `Month ${index + 1}`, value: index + 1 }));

let store: RootInstance;

beforeEach(() => {
  // Has to come before the first render: the harness settles the sheet by advancing jest's clock.
  jest.useFakeTimers();
  store = createSheetStore();
});

afterEach(() => {
  jest.useRealTimers();
});

function SheetOwner({ theme, value, options = sizes, onPick }: {
  theme?: PickerTheme;
  value?: Option;
  options?: Option[];
  onPick: (option: Option | undefined) => void;
}) {
  const [visible, setVisible] = useState(true);
  return (
    <PickerBottomSheet
      visible={visible}
      height={600}
      title="Size"
      value={value}
      options={options}
      theme={theme}
      onPick={onPick}
      onDismiss={() => setVisible(false)}
    />
  );
}

// Each option is a radio; its checked state is the mark the sheet shows.
const row = (text: string) => screen.getByRole('radio', { name: text });
const isChecked = (text: string) => row(text).props.accessibilityState.checked === true;
/**
 * Judged by the title alone, so no option used with this helper may read "Size".
 */
const isOpen = () => screen.queryByText('Size') !== null;

describe('PickerBottomSheet', () => {
  it('shows its title over the options', () => {
    renderInSheetHost(store, <SheetOwner onPick={jest.fn()} />);
    expect(screen.getByText('Size')).toBeTruthy();
    expect(sizes.map((size) => screen.getByText(size.text))).toHaveLength(3);
  });

  describe('picking after confirming', () => {
    it('moves the check mark with each tap and reports only the option marked at "OK"', () => {
      const onPick = jest.fn();
      renderInSheetHost(store, <SheetOwner value={sizes[0]} onPick={onPick} />);
      expect(isChecked('Small')).toBe(true);

      fireEvent.press(row('Medium'));
      fireEvent.press(row('Large'));
      // The picker holds one marked option, so the mark on "Medium" is gone again once "Large" is
      // tapped.
      expect([isChecked('Small'), isChecked('Medium'), isChecked('Large')]).toEqual([false, false, true]);
      expect(onPick).not.toHaveBeenCalled();

      fireEvent.press(screen.getByRole('button', { name: 'OK' }));
      layOutAndSettle();
      expect(onPick).toHaveBeenCalledTimes(1);
      expect(onPick).toHaveBeenCalledWith(sizes[2]);
      expect(isOpen()).toBe(false);
    });

    it('reports nothing when the sheet is dismissed', () => {
      const onPick = jest.fn();
      renderInSheetHost(store, <SheetOwner onPick={onPick} />);
      fireEvent.press(row('Medium'));
      // Settles the closing itself, so no `layOutAndSettle` follows here.
      tapBackdrop();
      expect(isOpen()).toBe(false);
      expect(onPick).not.toHaveBeenCalled();
    });
  });

  it('picks at once with one tap and closes when picking immediately', () => {
    const onPick = jest.fn();
    renderInSheetHost(store, <SheetOwner theme={PickerTheme.PICK_IMMEDIATELY} onPick={onPick} />);
    expect(screen.queryByRole('button', { name: 'OK' })).toBeNull();

    fireEvent.press(row('Large'));
    // Checked before settling: the pick is reported during the tap, not after the closing
    // animation.
    expect(onPick).toHaveBeenCalledWith(sizes[2]);
    layOutAndSettle();
    expect(isOpen()).toBe(false);
  });

  describe('where the list opens', () => {
    // The list draws from its first row on: the rows above it are not drawn at all.
    const firstRowShown = () =>
      months.find((month) => screen.queryByText(month.text) !== null)?.text;

    it('shows the tenth option as the third row from the top', () => {
      renderInSheetHost(store, <SheetOwner options={months} value={months[9]} onPick={jest.fn()} />);
      // The choice has index 9 and two rows stay above it, so the list starts at index 7, which is
      // "Month 8".
      expect(firstRowShown()).toBe('Month 8');
      expect(screen.getByText('Month 10')).toBeTruthy();
    });

    // None of the three values gives an index above 0, so the picker sets no start row.
    it.each([
      ['the first option', months[0]],
      ['an option not in the list', { text: 'Month 99', value: 99 }],
      ['no option', undefined],
    ])('stays at the top for %s', (_, value) => {
      renderInSheetHost(store, <SheetOwner options={months} value={value} onPick={jest.fn()} />);
      expect(firstRowShown()).toBe('Month 1');
    });

    // A search hands the open list fewer options than the row it opened at.
    it('shows a list cut shorter than its opening row from the top, without asking to start past its end', () => {
      // Set before the first render, so that warnings from both draws are counted.
      const warn = jest.spyOn(console, 'warn');
      const view = renderInSheetHost(store, <SheetOwner options={months} value={months[9]} onPick={jest.fn()} />);
      // The picker keeps its start index of 7 from the first draw; with three options left, 7 is
      // past the end and is dropped.
      view.rerender(<SheetOwner options={months.slice(0, 3)} value={months[9]} onPick={jest.fn()} />);
      expect(firstRowShown()).toBe('Month 1');
      expect(screen.getByText('Month 3')).toBeTruthy();
      expect(warn).not.toHaveBeenCalled();
    });
  });
});
