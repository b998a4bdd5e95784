/*
 * Drives the select through a real form inside a sheet host and checks what the field holds after
 * each gesture. renderSelect mounts the element and returns readers for the stored option and the
 * onPick mock, while openSheet presses the select and lets the sheet come to rest. The sheet moves
 * on fake timers, so a gesture that opens or closes it has to be settled before the tree is read.
 * Fake timers are installed before the store is created, and both are new for each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text, TouchableOpacity } from 'react-native';

import type { RootInstance } from '../../store/root/Root';
import {
  createSheetStore,
  layOutAndSettle,
  renderFormInSheetHost,
  tapBackdrop,
} from '../picker/__fixtures__/sheetHarness';
import type { Option } from '../picker/Option';
import { PickerTheme } from '../picker/PickerTheme';
import {
  type SelectComponentProps,
  SelectWithPickerBottomSheet,
  type SelectWithPickerBottomSheetProps,
} from './SelectWithPickerBottomSheet';

// The sheet's own list scrolls through worklets that only a device runs; the plain list takes the same properties.
jest.mock('../../ui-kit/bottomSheet/BottomSheetFlatList', () => ({
  BottomSheetFlatList: jest.requireActual('react-native').FlatList,
}));

/**
 * The value is the text in capitals, so index 1 is { text: 'Parent', value: 'PARENT' }. The tests
 * name the options by index: 0 Friend, 1 Parent, 2 Sibling.
 */
const relations: Option[] = ['Friend', 'Parent', 'Sibling'].map((text) => ({ text, value: text.toUpperCase() }));

let store: RootInstance;

beforeEach(() => {
  jest.useFakeTimers();
  store = createSheetStore();
});

afterEach(() => {
  jest.useRealTimers();
});

/**
 * The spreads come last, so a test's props win over the defaults, and the props of a rerender win
 * over both. rerenderWith therefore keeps the first props and replaces just the ones it is given.
 */
function renderSelect(props: Partial<SelectWithPickerBottomSheetProps> = {}) {
  const onPick = jest.fn();
  const element = (next: Partial<SelectWithPickerBottomSheetProps> = {}) => (
    <SelectWithPickerBottomSheet
      name="relationship"
      label="Relationship"
      pickerTitle="Choose a relationship"
      bottomSheetHeight={500}
      options={relations}
      onPick={onPick}
      {...props}
      {...next}
    />
  );
  const view = renderFormInSheetHost(store, element());
  // Reads the form at the moment of the call, so the same function gives the option before and
  // after a pick.
  const stored = () => view.form().getValues('relationship') as Option | undefined;
  const rerenderWith = (next: Partial<SelectWithPickerBottomSheetProps>) => view.rerender(element(next));
  return { ...view, onPick, stored, rerenderWith };
}

function openSheet() {
  fireEvent.press(screen.getByRole('button', { name: 'Relationship' }));
  layOutAndSettle();
}

/**
 * The title is drawn by the sheet alone, so finding it stands for the sheet being open.
 */
const sheetOpen = () => screen.queryByText('Choose a relationship') !== null;
/**
 * The pattern also matches an empty text. The query throws on two matches, so it relies on the
 * select being the one element with a display value.
 */
const shownText = () => screen.getByDisplayValue(/.*/).props.value;

describe('SelectWithPickerBottomSheet', () => {
  it('opens its sheet at a press and stores the option confirmed there', () => {
    const { onPick, stored } = renderSelect();
    expect(sheetOpen()).toBe(false);

    openSheet();
    expect(sheetOpen()).toBe(true);
    fireEvent.press(screen.getByRole('radio', { name: 'Parent' }));
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    layOutAndSettle();

    expect(stored()).toEqual(relations[1]);
    expect(onPick).toHaveBeenCalledWith(relations[1]);
    expect(sheetOpen()).toBe(false);
    expect(shownText()).toBe('Parent');
  });

  it('stores the option at one tap in a sheet that picks immediately', () => {
    const { stored } = renderSelect({ pickerTheme: PickerTheme.PICK_IMMEDIATELY });
    openSheet();
    // With this theme the tap on the radio is the whole pick: no OK is pressed before the sheet
    // closes.
    fireEvent.press(screen.getByRole('radio', { name: 'Sibling' }));
    layOutAndSettle();
    expect(stored()).toEqual(relations[2]);
    expect(sheetOpen()).toBe(false);
  });

  it('leaves the field as it was when the sheet is closed without a pick', () => {
    const { stored, onPick } = renderSelect({ value: relations[0] });
    openSheet();
    // Marks Parent without confirming it. Closing by the backdrop must drop that mark, so the
    // field still holds Friend.
    fireEvent.press(screen.getByRole('radio', { name: 'Parent' }));
    tapBackdrop();
    expect(sheetOpen()).toBe(false);
    expect(stored()).toEqual(relations[0]);
    expect(onPick).not.toHaveBeenCalled();
  });

  it('shows the message of a required rule under the select while nothing is picked', async () => {
    const { form } = renderSelect({ rules: { required: 'Please choose a relationship' } });
    // Validation finishes asynchronously, so act waits for it and the message is drawn before it
    // is looked for.
    await act(async () => {
      await form().trigger('relationship');
    });
    expect(screen.getByText('Please choose a relationship')).toBeTruthy();
  });

  it('shows the option’s text through the modifier', () => {
    renderSelect({ value: relations[0], selectComponentValueModifier: (text) => `♥ ${text}` });
    expect(shownText()).toBe('♥ Friend');
  });

  it('sets the field back to its value when the options change', () => {
    const { stored, rerenderWith } = renderSelect({ value: relations[0], pickerTheme: PickerTheme.PICK_IMMEDIATELY });
    openSheet();
    fireEvent.press(screen.getByRole('radio', { name: 'Sibling' }));
    layOutAndSettle();
    expect(stored()).toEqual(relations[2]);

    // The copy holds the same options but is a new array, and that identity is what reruns the
    // effect. The value prop is still Friend, so it overwrites the picked Sibling.
    rerenderWith({ options: [...relations] });
    expect(stored()).toEqual(relations[0]);
  });

  it('draws the caller’s own select with the field’s option', () => {
    function Chip({ value, onPress }: SelectComponentProps) {
      return (
        <TouchableOpacity accessibilityRole="button" onPress={onPress}>
          <Text>{`Chosen: ${value?.text ?? 'none'}`}</Text>
        </TouchableOpacity>
      );
    }
    renderSelect({ SelectComponent: Chip, value: relations[0] });
    // The press lands on the text and is handled by the touchable around it, which calls the
    // onPress handed to Chip.
    fireEvent.press(screen.getByText('Chosen: Friend'));
    layOutAndSettle();
    expect(sheetOpen()).toBe(true);
  });
});
