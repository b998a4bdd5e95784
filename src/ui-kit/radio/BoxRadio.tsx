import type { ReactNode } from 'react';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';
import { styled } from 'styled-components/native';

import { Color } from '../theme/Color';
import { theme } from '../theme/theme';
import { pressedChoice } from './pressedChoice';
import { RadioMark } from './Radio';

export interface BoxRadioProps {
  checked?: boolean;
  /** Reported by a press; without one a press reports the opposite of `checked`. */
  value?: unknown;
  onChange?: (choice: unknown) => void;
  /** Presses are ignored and the radio dot is left out. */
  disabled?: boolean;
  /** Applied last. */
  style?: StyleProp<ViewStyle>;
  /** The content of the box, beside the dot. */
  children?: ReactNode;
}

type Mark = 'checked' | 'unchecked';

const Backgrounds: Record<Mark, string> = {
  checked: Color.FrenchRose.CR50,
  unchecked: Color.Neutral.CR50,
};

/** A soft box holding its content and a radio dot; a press anywhere on it acts as a press on the dot. */
export function BoxRadio({ checked = false, value, onChange, disabled = false, style, children }: BoxRadioProps) {
  const choose = () => onChange?.(pressedChoice(value, checked));
  return (
    <Pressable
      accessibilityRole="radio"
      aria-checked={checked}
      aria-disabled={disabled}
      disabled={disabled}
      onPress={choose}
      style={[box, { backgroundColor: Backgrounds[checked ? 'checked' : 'unchecked'] }, style]}
    >
      <Content>{children}</Content>
      {/* The box is the one radio, its content its name; the dot is only drawn, so a press on it is the box's. */}
      {!disabled && <RadioMark checked={checked} />}
    </Pressable>
  );
}

const box: ViewStyle = {
  flexDirection: 'row',
  alignItems: 'flex-start',
  padding: theme.spacing.xxl,
  borderRadius: theme.radius.lg,
};

const Content = styled.View`
  flex: 1;
`;
