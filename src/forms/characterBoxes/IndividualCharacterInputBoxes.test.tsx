/*
 * Checks how a row of single-character inputs reacts to typing, Backspace, focus and blur: the
 * characters shown, the text reported, and the box outlined. Each test starts from `renderBoxes`,
 * which renders the row and returns helpers that fire events by box index. It also replaces
 * `TextInput`'s `focus` with a version that records the box and fires its focus event, so a move
 * made by the component has the same effect as a user entering the box.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, TextInput, type TextStyle } from 'react-native';

import { load } from '../../foundation/i18n/i18n';
import { Color } from '../../ui-kit/theme/Color';
import { theme } from '../../ui-kit/theme/theme';
import {
  IndividualCharacterInputBoxes,
  type IndividualCharacterInputBoxesProps,
} from './IndividualCharacterInputBoxes';

// Focus and key presses as the platform reports them: a focus event when a box is entered, the key before the
// change it causes.
function renderBoxes(props: Partial<IndividualCharacterInputBoxesProps> = {}) {
  const onChangeText = jest.fn();
  const focused: number[] = [];
  const focusSpy = jest.spyOn(TextInput.prototype, 'focus');
  render(<IndividualCharacterInputBoxes length={4} onChangeText={onChangeText} {...props} />);
  // Queries afresh on each call, so values and styles are those of the latest render.
  const boxes = () => screen.UNSAFE_getAllByType(TextInput);
  // Finds the box whose instance was told to focus. Typing in box 0 makes the component focus box
  // 1, so 1 is recorded and box 1 gets its event. `enter` fires the event directly and therefore
  // leaves no entry in `focused`.
  focusSpy.mockImplementation(function (this: TextInput) {
    const index = boxes().findIndex((box) => box.instance === this);
    focused.push(index);
    fireEvent(boxes()[index], 'focus');
  });
  const enter = (index: number) => fireEvent(boxes()[index], 'focus');
  const type = (index: number, text: string) => fireEvent.changeText(boxes()[index], text);
  // A box that held a character also reports its emptied text after the key.
  const backspace = (index: number) => {
    // Read before the key event, because the handler for the key may itself change what the box
    // holds.
    const held = boxes()[index].props.value !== '';
    fireEvent(boxes()[index], 'keyPress', { nativeEvent: { key: 'Backspace' } });
    if (held) type(index, '');
  };
  const shown = () => boxes().map((box) => box.props.value);
  const leave = (index: number) => fireEvent(boxes()[index], 'blur');
  // Each box's outline: which one is drawn as the box being typed in.
  const outlines = () =>
    boxes().map((box) => (StyleSheet.flatten(box.props.style as TextStyle).borderColor === Color.Neutral.CR800 ? 'focused' : 'resting'));
  return { onChangeText, focused, boxes, enter, leave, type, backspace, shown, outlines };
}

// The tests look boxes up by their English labels, so the texts must be loaded before the first
// render.
beforeAll(() => load('en'));

// The `focus` spy sits on a prototype shared by all tests and closes over one test's boxes, so it
// must not outlive that test.
afterEach(() => {
  jest.restoreAllMocks();
});

describe('IndividualCharacterInputBoxes', () => {
  it('draws one empty box per character, or the starting characters', () => {
    expect(renderBoxes().shown()).toEqual(['', '', '', '']);
    screen.unmount();
    expect(renderBoxes({ value: '12' }).shown()).toEqual(['1', '2', '', '']);
  });

  it('names each box by its place in the code, and types into the box found by that name', () => {
    const { onChangeText } = renderBoxes({ length: 3 });
    expect(screen.getAllByLabelText(/^Character \d of 3$/)).toHaveLength(3);
    // Empty boxes add nothing to the reported text: with only the second box filled, the result is
    // "7", without a gap for the first.
    fireEvent.changeText(screen.getByLabelText('Character 2 of 3'), '7');
    expect(onChangeText).toHaveBeenLastCalledWith('7');
  });

  it('moves the focus forward while typing and reports each character', () => {
    const { onChangeText, focused, enter, type, shown } = renderBoxes();
    enter(0);
    type(0, 'A');
    type(1, 'B');
    type(2, 'C');
    type(3, 'D');
    // Box 0 is missing because it was entered by event, and the last box has no next one to move
    // to.
    expect(focused).toEqual([1, 2, 3]);
    expect(onChangeText.mock.calls).toEqual([['A'], ['AB'], ['ABC'], ['ABCD']]);
    expect(shown()).toEqual(['A', 'B', 'C', 'D']);
  });

  it('clears the last box first, then steps back and clears the box before', () => {
    const { onChangeText, focused, enter, type, backspace, shown } = renderBoxes();
    enter(0);
    ['1', '2', '3', '4'].forEach((character, index) => type(index, character));
    onChangeText.mockClear();
    // Typing left [1, 2, 3] here. The array is emptied in place because the spy keeps pushing into
    // this same one.
    focused.length = 0;

    // Box 3 still holds "4", so this press empties it and the focus stays where it is.
    backspace(3);
    expect(shown()).toEqual(['1', '2', '3', '']);
    expect(onChangeText.mock.calls).toEqual([['123']]);
    expect(focused).toEqual([]);

    // Now box 3 is empty and sends only the key. The component itself has to focus box 2 and clear
    // its "3", leaving "12".
    backspace(3);
    expect(focused).toEqual([2]);
    expect(shown()).toEqual(['1', '2', '', '']);
    expect(onChangeText.mock.calls).toEqual([['123'], ['12']]);
  });

  it('does nothing for a Backspace in an empty first box', () => {
    const { onChangeText, focused, enter, backspace } = renderBoxes();
    enter(0);
    backspace(0);
    expect(onChangeText).not.toHaveBeenCalled();
    expect(focused).toEqual([]);
  });

  describe('the focused look', () => {
    it('outlines the box being typed in, following the focus forward and back', () => {
      const { enter, type, backspace, outlines } = renderBoxes();
      expect(outlines()).toEqual(['resting', 'resting', 'resting', 'resting']);
      enter(0);
      expect(outlines()).toEqual(['focused', 'resting', 'resting', 'resting']);
      type(0, '7');
      expect(outlines()).toEqual(['resting', 'focused', 'resting', 'resting']);
      // Box 1 is empty, so Backspace moves the focus to box 0, and the outline follows through the
      // focus event fired by the spy.
      backspace(1);
      expect(outlines()).toEqual(['focused', 'resting', 'resting', 'resting']);
    });

    it('outlines no box once the row has lost the focus, and keeps the others clear of the outline', () => {
      const { enter, leave, outlines, boxes } = renderBoxes();
      enter(2);
      leave(2);
      expect(outlines()).toEqual(['resting', 'resting', 'resting', 'resting']);
      const resting = StyleSheet.flatten(boxes()[0].props.style as TextStyle);
      // A resting box keeps a transparent border of the same width, so gaining the outline does
      // not shift its content.
      expect(resting).toMatchObject({ borderWidth: 1, borderColor: theme.colors.transparent });
    });

    it('lets the caller restyle every box, the focused one too', () => {
      const { enter, boxes } = renderBoxes({ inputBoxStyle: { borderColor: Color.FrenchRose.CR900 } });
      enter(1);
      // Reads the colour itself, since `outlines()` would call any colour but its own focused one
      // "resting".
      expect(StyleSheet.flatten(boxes()[1].props.style as TextStyle).borderColor).toBe(Color.FrenchRose.CR900);
    });
  });

  it('keeps its characters when the given value changes', () => {
    const { type, shown } = renderBoxes({ value: '12' });
    type(2, '3');
    // The given value serves as starting characters only: after "12" and a typed "3", a new value
    // of "99" must not replace them.
    screen.rerender(<IndividualCharacterInputBoxes length={4} value="99" />);
    expect(shown()).toEqual(['1', '2', '3', '']);
  });

  it('takes no typing while disabled', () => {
    const { boxes } = renderBoxes({ disabled: true });
    expect(boxes().every((box) => box.props.editable === false)).toBe(true);
  });
});
