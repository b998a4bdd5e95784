import { useState } from 'react';
import { Pressable, type Insets, type StyleProp, type ViewStyle } from 'react-native';
import { styled } from 'styled-components/native';

import { Quantity } from '../../store/catalog/Quantity';
import { useTranslation } from '../../ui-kit/i18n/useTranslation';
import { Icon } from '../../ui-kit/icon/Icon';
import { MinTouchTarget } from '../../ui-kit/layout/touchTarget';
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

const StepNames: Record<Step, 'gifting_decrease_quantity' | 'gifting_increase_quantity'> = {
  minus: 'gifting_decrease_quantity',
  plus: 'gifting_increase_quantity',
};

const IconSize = 20;
// Each end is a full finger's square centred where its icon always stood, 8 points inside the border: the square
// reaches past the row's edges, and the icons stay put.
const StepSize = MinTouchTarget;
const IconInset = theme.spacing.md;
// A press still counts 20 to either side of an icon (and 12 above and below, which the square already covers).
const IconReach = 20;
const StepHitSlop: Insets = { left: IconReach - (StepSize - IconSize) / 2, right: IconReach - (StepSize - IconSize) / 2 };

/** A minus / count / plus control; each end is disabled and greyed while the count sits on its bound. */
export function QuantityIncrementer({
  min = Quantity.MIN,
  max = Quantity.MAX,
  value = Quantity.MIN,
  onChange,
  style,
}: QuantityIncrementerProps) {
  const { t } = useTranslation();
  const [count, setCount] = useState(value);

  const step = (by: -1 | 1) => {
    const next = count + by;
    if (next < min || next > max) return;
    setCount(next);
    onChange?.(next);
  };

  const button = (kind: Step, atBound: boolean, by: -1 | 1) => (
    <Pressable
      role="button"
      aria-label={t(StepNames[kind])}
      aria-disabled={atBound}
      testID={kind}
      disabled={atBound}
      hitSlop={StepHitSlop}
      onPress={() => step(by)}
      style={stepBox}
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

const stepBox: ViewStyle = {
  width: StepSize,
  height: StepSize,
  marginHorizontal: IconInset + IconSize / 2 - StepSize / 2,
  alignItems: 'center',
  justifyContent: 'center',
};

const QuantityIncrementer__Row = styled.View`
  width: 132px;
  height: 40px;
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  border-width: 1px;
  border-color: ${theme.colors.separator};
  border-radius: ${theme.radius.md}px;
`;
