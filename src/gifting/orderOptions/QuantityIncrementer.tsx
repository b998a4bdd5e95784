import { useState } from 'react';
import { Pressable, type Insets, type StyleProp, type ViewStyle } from 'react-native';
import { styled } from 'styled-components/native';

import { Quantity } from '../../store/catalog/Quantity';
import { Icon } from '../../ui-kit/icon/Icon';
import { Text } from '../../ui-kit/text/Text';
import { theme } from '../../ui-kit/theme/theme';

export interface QuantityIncrementerProps {
  /** Default `Quantity.MIN`. */
  min?: number;
  /** Default `Quantity.MAX`. */
  max?: number;
  /** The starting count; a later change does not reset it. Default `Quantity.MIN`. */
  value?: number;
  /** Told the new count after each accepted press. */
  onChange?: (count: number) => void;
  style?: StyleProp<ViewStyle>;
}

type Step = 'minus' | 'plus';
type Reach = 'open' | 'atBound';

const IconColors: Record<Reach, string> = {
  open: theme.palette.Black,
  atBound: theme.palette.Neutral.CR200,
};

const StepHitSlop: Insets = { top: 12, bottom: 12, left: 20, right: 20 };
const IconSize = 20;

/** A minus / count / plus control; each end is disabled and greyed while the count sits on its bound. */
export function QuantityIncrementer({
  min = Quantity.MIN,
  max = Quantity.MAX,
  value = Quantity.MIN,
  onChange,
  style,
}: QuantityIncrementerProps) {
  const [count, setCount] = useState(value);

  const step = (by: -1 | 1) => {
    const next = count + by;
    if (next < min || next > max) return;
    setCount(next);
    onChange?.(next);
  };

  const button = (kind: Step, atBound: boolean, by: -1 | 1) => (
    <Pressable
      accessibilityRole="button"
      testID={kind}
      accessibilityState={{ disabled: atBound }}
      disabled={atBound}
      hitSlop={StepHitSlop}
      onPress={() => step(by)}
    >
      <Icon name={kind} size={IconSize} color={IconColors[atBound ? 'atBound' : 'open']} />
    </Pressable>
  );

  return (
    <QuantityIncrementer__Row style={style}>
      {button('minus', count <= min, -1)}
      <Text bold size={theme.fontSize.lg}>
        {String(count)}
      </Text>
      {button('plus', count >= max, 1)}
    </QuantityIncrementer__Row>
  );
}

const QuantityIncrementer__Row = styled.View`
  width: 132px;
  height: 40px;
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  padding: 0 ${theme.spacing.md}px;
  border-width: 1px;
  border-color: ${theme.colors.separator};
  border-radius: ${theme.radius.md}px;
`;
