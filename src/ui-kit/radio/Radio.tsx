import { type Insets, type StyleProp, TouchableOpacity, type TouchableOpacityProps, type ViewStyle } from 'react-native';
import { styled } from 'styled-components/native';

import { Color } from '../theme/Color';
import { pressedChoice } from './pressedChoice';

export interface RadioProps extends Omit<TouchableOpacityProps, 'onPress' | 'hitSlop' | 'style'> {
  checked?: boolean;
  /** Reported by a press; without one a press reports the opposite of `checked`. */
  value?: unknown;
  onChange?: (choice: unknown) => void;
  /** Touch area beyond the dot; 12 on every side when none. */
  hitSlop?: Insets;
  style?: StyleProp<ViewStyle>;
}

type Mark = 'checked' | 'unchecked';

const Fills: Record<Mark, string> = {
  checked: Color.FrenchRose.CR900,
  unchecked: Color.Neutral.CR200,
};

const DEFAULT_HIT_SLOP: Insets = { top: 12, right: 12, bottom: 12, left: 12 };

/** The kit's radio dot: a filled circle with a white centre, accent when checked, grey when not. */
export function Radio({ checked = false, value, onChange, hitSlop = DEFAULT_HIT_SLOP, style, ...pressable }: RadioProps) {
  return (
    <TouchableOpacity
      accessibilityRole="radio"
      accessibilityState={{ checked, disabled: pressable.disabled ?? false }}
      {...pressable}
      hitSlop={hitSlop}
      onPress={() => onChange?.(pressedChoice(value, checked))}
      style={[circle, { backgroundColor: Fills[checked ? 'checked' : 'unchecked'] }, style]}
    >
      <Dot />
    </TouchableOpacity>
  );
}

const SIZE = 20;
const DOT_SIZE = 7;

const circle: ViewStyle = {
  width: SIZE,
  height: SIZE,
  borderRadius: SIZE / 2,
  alignItems: 'center',
  justifyContent: 'center',
};

const Dot = styled.View`
  width: ${DOT_SIZE}px;
  height: ${DOT_SIZE}px;
  border-radius: ${DOT_SIZE / 2}px;
  background-color: ${Color.White};
`;
