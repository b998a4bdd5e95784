import { useRef, useState } from 'react';
import {
  type NativeSyntheticEvent,
  type StyleProp,
  TextInput,
  type TextInputKeyPressEventData,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { styled } from 'styled-components/native';

import { t } from '../../foundation/i18n/i18n';
import { Color } from '../../ui-kit/theme/Color';
import { Face } from '../../ui-kit/theme/Face';
import { theme } from '../../ui-kit/theme/theme';

export interface IndividualCharacterInputBoxesProps {
  /** How many boxes. */
  length: number;
  /** The characters to start with; later changes do not reset the boxes. */
  value?: string;
  disabled?: boolean;
  /** The characters of all boxes joined, after every change. */
  onChangeText?: (text: string) => void;
  /** Applied to the row. */
  style?: StyleProp<ViewStyle>;
  keyboardType?: TextInputProps['keyboardType'];
  /** Applied to each box. */
  inputBoxStyle?: StyleProp<TextStyle>;
}

function startingCharacters(length: number, value: string | undefined): string[] {
  const given = Array.from(value ?? '');
  return Array.from({ length }, (_, index) => given[index] ?? '');
}

/** A row of one-character boxes for a code typed character by character, the focus following the typing. */
export function IndividualCharacterInputBoxes({
  length,
  value,
  disabled = false,
  onChangeText,
  style,
  keyboardType,
  inputBoxStyle,
}: IndividualCharacterInputBoxesProps) {
  const [characters, setCharacters] = useState(() => startingCharacters(length, value));
  // A Backspace and the change it causes arrive one after the other, before a new draw: both read this.
  const latest = useRef(characters);
  const boxes = useRef<(TextInput | null)[]>([]);
  // The box the user is in: the last one that gained focus.
  const focusedIndex = useRef(0);
  // The box drawn as focused: the one holding the focus now, none once the row has lost it.
  const [shownFocus, setShownFocus] = useState<number | null>(null);

  const setCharacter = (index: number, character: string) => {
    if (latest.current[index] === character) return;
    const next = latest.current.map((current, at) => (at === index ? character : current));
    latest.current = next;
    setCharacters(next);
    onChangeText?.(next.join(''));
  };

  const handleChangeText = (index: number, text: string) => {
    setCharacter(index, text);
    if (text !== '' && index + 1 < length) boxes.current[index + 1]?.focus();
  };

  // The platform reports no change for a Backspace in an empty box, so the key itself is watched.
  const handleKeyPress = (event: NativeSyntheticEvent<TextInputKeyPressEventData>) => {
    if (event.nativeEvent.key !== 'Backspace') return;
    const index = focusedIndex.current;
    if (latest.current[index] !== '') {
      setCharacter(index, '');
      return;
    }
    if (index === 0) return;
    boxes.current[index - 1]?.focus();
    setCharacter(index - 1, '');
  };

  return (
    <CharacterBoxes__Row style={style}>
      {characters.map((character, index) => (
        <TextInput
          // The boxes never move, so their places are their keys.
          key={index}
          ref={(box) => {
            boxes.current[index] = box;
          }}
          // Each box says which of the code's characters it holds.
          aria-label={t('character_of_code', { position: index + 1, total: length })}
          value={character}
          maxLength={1}
          editable={!disabled}
          keyboardType={keyboardType}
          selectionColor={Color.FrenchRose.CR900}
          onFocus={() => {
            focusedIndex.current = index;
            setShownFocus(index);
          }}
          onBlur={() => setShownFocus((current) => (current === index ? null : current))}
          onChangeText={(text) => handleChangeText(index, text)}
          onKeyPress={handleKeyPress}
          style={[box, { borderColor: BoxBorderColors[shownFocus === index ? 'focused' : 'resting'] }, inputBoxStyle]}
        />
      ))}
    </CharacterBoxes__Row>
  );
}

type BoxLook = 'focused' | 'resting';

// Like the other fields, the box being typed in is outlined dark; the outline is always there so nothing moves.
const BoxBorderColors: Record<BoxLook, string> = {
  focused: Color.Neutral.CR800,
  resting: theme.colors.transparent,
};

// Room for one character and its padding; a text field has no narrower width of its own on every platform. At
// least 44 high, as every touch box.
const box: TextStyle = {
  width: 44,
  minHeight: 44,
  padding: 10,
  margin: 5,
  borderWidth: 1,
  borderRadius: theme.radius.sm,
  backgroundColor: Color.Neutral.CR50,
  textAlign: 'center',
  fontFamily: Face.W400,
  fontSize: theme.fontSize.lg,
  color: theme.colors.text,
};

const CharacterBoxes__Row = styled.View`
  flex-direction: row;
  justify-content: center;
`;
