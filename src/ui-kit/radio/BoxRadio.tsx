import type { ReactNode } from 'react';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';
import { styled } from 'styled-components/native';

import { Color } from '../theme/Color';
import { theme } from '../theme/theme';
import { pressedChoice } from './pressedChoice';
import { Radio } from './Radio';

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
      accessibilityState={{ checked, disabled }}
      disabled={disabled}
      onPress={choose}
      style={[box, { backgroundColor: Backgrounds[checked ? 'checked' : 'unchecked'] }, style]}
    >
      <Content>{children}</Content>
      {/* The box is the radio for assistive technology; the dot only draws it and takes presses on itself. */}
      {!disabled && <Radio checked={checked} value={value} onChange={() => choose()} accessible={false} />}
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
