import { useState } from 'react';
import { type StyleProp, TextInput, type TextStyle, type ViewStyle } from 'react-native';
import { styled } from 'styled-components/native';

import { Icon } from '../../ui-kit/icon/Icon';
import { Color } from '../../ui-kit/theme/Color';
import { Face } from '../../ui-kit/theme/Face';
import { theme } from '../../ui-kit/theme/theme';
import { ClearButton } from './ClearButton';

export interface SearchInputProps {
  /** The starting text; later changes do not reset the box. */
  value?: string;
  placeholder?: string;
  /** Stretches to fill its row. */
  block?: boolean;
  style?: StyleProp<ViewStyle>;
  /** Default false. */
  autoFocus?: boolean;
  /** Default 14. */
  fontSize?: number;
  /** Default 48. */
  height?: number;
  /** Draws a red border. */
  hasError?: boolean;
  /** The keyboard's search key, with the text trimmed; not called for a blank text. */
  onPressSearch?: (text: string) => void;
  /** Runs after the clear button has emptied the text. */
  onClear?: () => void;
  onChange?: (text: string) => void;
}

const LINE_HEIGHT = 21;

/** The rounded search box: an icon, the text, a clear button while there is text, and the keyboard's search key. */
export function SearchInput({
  value = '',
  placeholder,
  block = false,
  style,
  autoFocus = false,
  fontSize = theme.fontSize.sm,
  height = 48,
  hasError = false,
  onPressSearch,
  onClear,
  onChange,
}: SearchInputProps) {
  const [text, setText] = useState(value);

  const handleChange = (next: string) => {
    setText(next);
    onChange?.(next);
  };
  const handleSearch = () => {
    const trimmed = text.trim();
    if (trimmed) onPressSearch?.(trimmed);
  };
  const handleClear = () => {
    setText('');
    onChange?.('');
    onClear?.();
  };

  const textStyle: TextStyle = { fontFamily: Face.W400, fontSize, lineHeight: LINE_HEIGHT, color: theme.colors.text };
  return (
    <SearchInput__Box
      style={[
        { height, borderColor: hasError ? Color.Semantic.Negative : theme.colors.transparent },
        block && blockStyle,
        style,
      ]}
    >
      <Icon name="search" size={20} color={theme.colors.text} />
      <TextInput
        role="searchbox"
        aria-label={placeholder}
        value={text}
        placeholder={placeholder}
        placeholderTextColor={Color.Neutral.CR700}
        selectionColor={Color.FrenchRose.CR900}
        autoCapitalize="none"
        autoFocus={autoFocus}
        returnKeyType="search"
        onChangeText={handleChange}
        onSubmitEditing={handleSearch}
        style={[field, textStyle]}
      />
      <ClearButton show={text !== ''} onClear={handleClear} />
    </SearchInput__Box>
  );
}

const blockStyle: ViewStyle = { flex: 1, alignSelf: 'stretch' };

// The text's own touch box is 44 high inside the 48-point box, though one line of text is 21.
const field: TextStyle = { flex: 1, minHeight: 44, paddingVertical: 0, marginHorizontal: theme.spacing.md };

const SearchInput__Box = styled.View`
  flex-direction: row;
  align-items: center;
  padding: 0 ${theme.spacing.lg}px;
  border-width: 1px;
  border-radius: ${theme.radius.lg}px;
  background-color: ${Color.Neutral.CR50};
`;
