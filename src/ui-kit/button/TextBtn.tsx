import type { ReactNode } from 'react';
import {
  type GestureResponderEvent,
  type Insets,
  type LayoutChangeEvent,
  type StyleProp,
  TouchableOpacity,
  type ViewStyle,
} from 'react-native';

import type { RouteWithoutParams } from '../../foundation/navigation/routeParams';
import { remainingSlop } from '../layout/touchTarget';
import { useTouchTarget } from '../layout/useTouchTarget';
import { Progress } from '../progress/Progress';
import { Text } from '../text/Text';
import { theme } from '../theme/theme';
import { openRoute } from './openRoute';

export interface TextBtnProps {
  /** The label. */
  children?: ReactNode;
  /** Label colour; the text's own when none. */
  color?: string;
  /** Label size; 16 when none. */
  size?: number;
  /** Size 16 whatever `size` says. */
  large?: boolean;
  /** Size 14 whatever `size` and `large` say. */
  small?: boolean;
  bold?: boolean;
  semiBold?: boolean;
  underline?: boolean;
  /** Centres the label and the row. */
  center?: boolean;
  /** Full width. */
  block?: boolean;
  /** Presses do nothing (the press still dims the button). */
  disabled?: boolean;
  /** A small ring after the label. */
  loading?: boolean;
  /** Colour of that ring; the accent when none. */
  progressColor?: string;
  /** Route opened before `onPress` runs. */
  to?: RouteWithoutParams;
  /** Touch area beyond the bounds; each side replaces its default on its own. */
  hitSlop?: Insets;
  leftOfContent?: ReactNode;
  renderLeftOfContent?: () => ReactNode;
  rightOfContent?: ReactNode;
  renderRightOfContent?: () => ReactNode;
  /** Applied after the full width of `block`. */
  style?: StyleProp<ViewStyle>;
  onPress?: (event: GestureResponderEvent) => void;
  onLayout?: (event: LayoutChangeEvent) => void;
}

const DEFAULT_HIT_SLOP: Required<Insets> = { top: 14, right: 24, bottom: 14, left: 24 };

const Sizes = { small: theme.fontSize.sm, large: theme.fontSize.lg, default: theme.fontSize.lg } as const;

const Rows: Record<'center' | 'start', ViewStyle> = {
  center: { justifyContent: 'center' },
  start: { justifyContent: 'flex-start' },
};

function labelSize({ small, large, size }: TextBtnProps): number {
  if (small) return Sizes.small;
  if (large) return Sizes.large;
  return size ?? Sizes.default;
}

/** A button that is only text, with optional things beside it. A press opens `to` first and then runs `onPress`. */
export function TextBtn(props: TextBtnProps) {
  const { children, color, bold, semiBold, underline, center, block, disabled = false, loading = false } = props;
  const { progressColor, to, hitSlop, style, onPress, onLayout } = props;

  const handlePress = (event: GestureResponderEvent) => {
    if (disabled) return;
    if (to) openRoute(to);
    onPress?.(event);
  };

  // The label's line is 1.5 times its size; the row is padded out to a finger's size around it without moving,
  // and the padding counts towards the press's reach.
  const target = useTouchTarget(
    labelSize(props) * 1.5,
    [row, Rows[center ? 'center' : 'start'], block && fullWidth, style],
    onLayout,
  );
  return (
    <TouchableOpacity
      accessibilityRole="button"
      aria-disabled={disabled}
      aria-busy={loading}
      hitSlop={remainingSlop({ ...DEFAULT_HIT_SLOP, ...hitSlop }, target.inset.horizontal, target.inset.vertical)}
      onPress={handlePress}
      onLayout={target.onLayout}
      style={target.style}
    >
      {props.leftOfContent ?? props.renderLeftOfContent?.()}
      <Text size={labelSize(props)} color={color} bold={bold} semiBold={semiBold} underline={underline} center={center}>
        {children}
      </Text>
      {props.rightOfContent ?? props.renderRightOfContent?.()}
      {loading && <Progress color={progressColor} style={spinner} />}
    </TouchableOpacity>
  );
}

const row: ViewStyle = { flexDirection: 'row', alignItems: 'center' };

const fullWidth: ViewStyle = { width: '100%' };

const spinner: ViewStyle = { marginLeft: theme.spacing.md, marginTop: theme.spacing.xs };
