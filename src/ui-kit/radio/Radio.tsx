import {
  type Insets,
  type StyleProp,
  TouchableOpacity,
  type TouchableOpacityProps,
  View,
  type ViewStyle,
} from 'react-native';
import { styled } from 'styled-components/native';

import { remainingSlop, touchTargetInset, touchTargetStyle } from '../layout/touchTarget';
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

/** The look of the radio dot alone, for a box that is the radio itself and draws the dot inside. */
export function RadioMark({ checked, style }: { checked: boolean; style?: StyleProp<ViewStyle> }) {
  return (
    <View testID="radio-dot" style={[circle, { backgroundColor: Fills[checked ? 'checked' : 'unchecked'] }, style]}>
      <Dot />
    </View>
  );
}

// The pressable is padded out to a finger's size around the 20-point dot without moving it; the padding counts
// towards the reach of `hitSlop`.
const Inset = touchTargetInset(20, 20);

/**
 * The kit's radio dot: a filled circle with a white centre, accent when checked, grey when not. Its owner names it
 * (`accessibilityLabel`, or `aria-labelledby` with the id of the words beside it).
 */
export function Radio({ checked = false, value, onChange, hitSlop = DEFAULT_HIT_SLOP, style, ...pressable }: RadioProps) {
  const disabled = pressable.disabled ?? false;
  return (
    <TouchableOpacity
      accessibilityRole="radio"
      aria-checked={checked}
      aria-disabled={disabled}
      {...pressable}
      hitSlop={remainingSlop(hitSlop, Inset.horizontal, Inset.vertical)}
      onPress={() => onChange?.(pressedChoice(value, checked))}
      style={touchTargetStyle(SIZE, SIZE, style)}
    >
      <RadioMark checked={checked} />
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
