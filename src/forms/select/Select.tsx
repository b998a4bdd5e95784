import type { Ref } from 'react';
import type { StyleProp, TextInput, ViewStyle } from 'react-native';
import { styled } from 'styled-components/native';

import { Icon } from '../../ui-kit/icon/Icon';
import { theme } from '../../ui-kit/theme/theme';
import { Input } from '../input/Input';
import type { InputError } from '../input/InputError';

export interface SelectProps {
  label?: string;
  /** The chosen option's text. */
  value?: string;
  onPress?: () => void;
  /** Applied to the field box. */
  style?: StyleProp<ViewStyle>;
  error?: InputError;
  /** Reaches the field's text input, so that a form can focus it by name. */
  ref?: Ref<TextInput>;
}

/** A read-only field with a down arrow; a press anywhere on it is reported, to open a choice. */
export function Select({ label, value, onPress, style, error, ref }: SelectProps) {
  return (
    <Select__Frame>
      <Input
        ref={ref}
        label={label}
        value={value ?? ''}
        error={error}
        editable={false}
        clearButtonMode="never"
        style={style}
        renderSuffixSlot={() => <Icon name="triangle-arrow-down" size={24} color={theme.colors.text} />}
      />
      <Select__TouchArea
        accessibilityRole="button"
        accessibilityLabel={label}
        accessibilityState={{ expanded: false }}
        onPress={onPress}
      />
    </Select__Frame>
  );
}

const Select__Frame = styled.View``;

// Covers the whole field, so that the read-only text input never takes the press.
const Select__TouchArea = styled.TouchableOpacity`
  position: absolute;
  top: 0;
  right: 0;
  bottom: 0;
  left: 0;
  background-color: ${theme.colors.transparent};
`;
