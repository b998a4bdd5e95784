/*
 * Drives SearchInput through typing, the keyboard's search key and the clear button, and checks
 * both the text shown and the callbacks made. renderSearch gives the three callbacks one shared
 * log, so a test can compare their order as well as their arguments. The box owns its text after
 * the first render, which is why the tests read it back from the input's value prop.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { load } from '../../foundation/i18n/i18n';
import { SearchInput } from './SearchInput';

// The clear button is looked up by its translated label, "Clear text", so the English texts must
// be loaded before any test renders.
beforeAll(() => load('en'));

function renderSearch(value?: string) {
  const calls: string[] = [];
  // JSON.stringify puts quotes around the text, which keeps an empty text or outer spaces visible
  // in the log.
  const onChange = jest.fn((text: string) => calls.push(`change ${JSON.stringify(text)}`));
  const onClear = jest.fn(() => calls.push('clear'));
  const onPressSearch = jest.fn((text: string) => calls.push(`search ${JSON.stringify(text)}`));
  render(
    <SearchInput
      value={value}
      placeholder="Search brands"
      onChange={onChange}
      onClear={onClear}
      onPressSearch={onPressSearch}
    />,
  );
  return { calls, box: screen.getByPlaceholderText('Search brands') };
}

/**
 * The query form returns null when the button is missing, where getByRole would throw; the tests
 * need to assert its absence too.
 */
const clearButton = () => screen.queryByRole('button', { name: 'Clear text' });

describe('SearchInput', () => {
  it('reports typing and shows the clear button only while there is text', () => {
    const { calls, box } = renderSearch();
    expect(clearButton()).toBeNull();

    fireEvent.changeText(box, 'cof');
    expect(calls).toEqual(['change "cof"']);
    expect(box.props.value).toBe('cof');
    expect(clearButton()).toBeTruthy();
  });

  it('is a search box named by its placeholder', () => {
    renderSearch();
    expect(screen.getByRole('searchbox', { name: 'Search brands' })).toBeOnTheScreen();
  });

  it('searches with the text trimmed', () => {
    const { calls, box } = renderSearch();
    fireEvent.changeText(box, '  coffee beans ');
    fireEvent(box, 'submitEditing');
    expect(calls).toEqual(['change "  coffee beans "', 'search "coffee beans"']);
  });

  it.each([
    ['empty', ''],
    ['blank', '   '],
  ])('does nothing at the search key with %s text', (_, text) => {
    const { calls, box } = renderSearch();
    fireEvent.changeText(box, text);
    fireEvent(box, 'submitEditing');
    // Typing still logs its own change entry, so only the search entries are expected to be
    // missing.
    expect(calls.filter((call) => call.startsWith('search'))).toEqual([]);
  });

  it('empties the box, reports the empty text and then the clearing', () => {
    const { calls, box } = renderSearch('tea');
    fireEvent.press(screen.getByRole('button', { name: 'Clear text' }));
    expect(calls).toEqual(['change ""', 'clear']);
    expect(box.props.value).toBe('');
    expect(clearButton()).toBeNull();
  });

  it('starts with the given text and keeps its own text when the given one changes', () => {
    const view = render(<SearchInput value="tea" placeholder="Search brands" />);
    const box = screen.getByPlaceholderText('Search brands');
    expect(box.props.value).toBe('tea');
    fireEvent.changeText(box, 'team');
    view.rerender(<SearchInput value="cake" placeholder="Search brands" />);
    // The value prop only seeds the state, so "cake" is ignored and the typed "team" stays.
    expect(screen.getByPlaceholderText('Search brands').props.value).toBe('team');
  });
});
