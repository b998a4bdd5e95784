/*
 * These tests drive the country sheet as a user would, by typing into its search box and pressing
 * rows and buttons, and check which countries stay on screen and which callbacks run. A small
 * stateful wrapper opens the sheet with the United States chosen and closes it when the sheet
 * asks. Closing ends only after `layOutAndSettle`, so checks on dismissal come after that call.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { getCountries } from '../../foundation/countries/getCountries';
import type { RootInstance } from '../../store/root/Root';
import { openRoute } from '../../ui-kit/button/openRoute';
import { createSheetStore, layOutAndSettle, renderInSheetHost } from '../picker/__fixtures__/sheetHarness';
import type { Option } from '../picker/Option';
import { PickerTheme } from '../picker/PickerTheme';
import { PickerComponent } from './PickerComponent';

// The sheet's own list scrolls through worklets that only a device runs; the plain list takes the same properties.
jest.mock('../../ui-kit/bottomSheet/BottomSheetFlatList', () => ({
  BottomSheetFlatList: jest.requireActual('react-native').FlatList,
}));
jest.mock('../../ui-kit/button/openRoute', () => ({ openRoute: jest.fn() }));

/**
 * The search reads the country row in each option's `data`, so a calling code can be found
 * whatever the option text shows.
 */
const countries = getCountries({ locale: 'en' });
const option = (code: string) => countries.find((entry) => entry.value === code) as Option;

let store: RootInstance;
let onPick: jest.Mock;
let onDismiss: jest.Mock;

beforeEach(() => {
  // Fake timers must be in place before the store and the sheet exist, so that the timers these
  // start are under the test's control.
  jest.useFakeTimers();
  store = createSheetStore();
  onPick = jest.fn();
  onDismiss = jest.fn();
});

afterEach(() => {
  jest.useRealTimers();
});

/**
 * Visibility is the caller's to hold: if `onDismiss` did not set it to false, the sheet would
 * still be asked to stay open.
 */
function CountrySheet() {
  const [visible, setVisible] = useState(true);
  return (
    <PickerComponent
      visible={visible}
      height={550}
      theme={PickerTheme.PICK_IMMEDIATELY}
      title="Country code"
      value={option('US')}
      options={countries}
      onPick={onPick}
      onDismiss={() => {
        setVisible(false);
        onDismiss();
      }}
    />
  );
}

function openSheet() {
  renderInSheetHost(store, <CountrySheet />);
  return screen.getByPlaceholderText('Search country');
}

function search(text: string) {
  fireEvent.changeText(screen.getByPlaceholderText('Search country'), text);
}

// The round clear button of the search box, found by its spoken name.
function clearButton() {
  return screen.getByRole('button', { name: 'Clear text' });
}

/**
 * Matches the whole row text and sees mounted rows only, so a country far down a virtualized list
 * can count as not shown.
 */
const shown = (code: string) => screen.queryByText(option(code).text) !== null;

describe('the country sheet', () => {
  it('opens with the supported destinations first and an empty search', () => {
    const box = openSheet();
    expect(box.props.value).toBe('');
    expect(screen.getByText('Country code')).toBeTruthy();
    expect(shown('KR')).toBe(true);
    expect(shown('US')).toBe(true);
  });

  // Spaces go and case is levelled on both sides, so "southkor" matches as SOUTHKOR within
  // SOUTHKOREA. "대하" matches 대한민국 only when syllables are compared letter by letter: ㄷㅐㅎㅏ begins
  // ㄷㅐㅎㅏㄴ.
  it.each([
    ['the calling code', '82'],
    ['the code, in lower case', 'kr'],
    ['the English name with spaces left out', 'southkor'],
    ['the Korean name', '대한민국'],
    ['a syllable still being composed', '대하'],
    ['a lone initial consonant run', 'ㄷㅐㅎ'],
  ])('finds Korea by %s', (_, text) => {
    openSheet();
    search(text);
    expect(shown('KR')).toBe(true);
    // The United States is the sheet's current value, so this also proves that the chosen row is
    // not kept through a search.
    expect(shown('US')).toBe(false);
  });

  it('picks the country tapped in the search results and closes', () => {
    openSheet();
    search('japan');
    fireEvent.press(screen.getByRole('radio', { name: option('JP').text }));
    expect(onPick).toHaveBeenCalledWith(option('JP'));
    layOutAndSettle();
    expect(onDismiss).toHaveBeenCalledTimes(1);
    expect(screen.queryByPlaceholderText('Search country')).toBeNull();
  });

  it('filters with the trimmed text at the search key and shows every country again once cleared', () => {
    const box = openSheet();
    search(' japan ');
    fireEvent(box, 'submitEditing');
    expect(shown('JP')).toBe(true);
    expect(shown('KR')).toBe(false);

    // An empty query is contained in every search text, so the filter lets all rows back in.
    fireEvent.press(clearButton());
    expect(shown('KR')).toBe(true);
  });

  it('offers customer support when nothing matches, and opens it once the sheet has closed', () => {
    openSheet();
    search('atlantis');
    expect(screen.getByText('Can’t find the country?')).toBeTruthy();
    expect(screen.getByText('We’ll help you with phone verification.')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Contact support' }));
    // The route must wait for the sheet to close; opening it at the press itself would fail here.
    expect(openRoute).not.toHaveBeenCalled();
    layOutAndSettle();
    expect(openRoute).toHaveBeenCalledWith('/contact-customer-support');
    expect(onDismiss).toHaveBeenCalledTimes(1);
    expect(onPick).not.toHaveBeenCalled();
  });
});
