import type { ReactNode } from 'react';
import {
  type GestureResponderEvent,
  type LayoutChangeEvent,
  type StyleProp,
  TouchableOpacity,
  type ViewStyle,
} from 'react-native';
import { styled } from 'styled-components/native';

import { navigateToNamed } from '../../foundation/navigation/navigateTo';
import type { AppParamList, AppRouteName } from '../../foundation/navigation/routeParams';
import { MinTouchTarget } from '../layout/touchTarget';
import { Progress } from '../progress/Progress';
import { Text } from '../text/Text';
import { Color, isGiftColor } from '../theme/Color';
import { theme } from '../theme/theme';

export interface BtnProps {
  /** The label. */
  children?: ReactNode;
  /** Background; the accent when none. */
  color?: string;
  /** Label colour; white when none. */
  textColor?: string;
  /** 52 high with room around the label. */
  large?: boolean;
  /** 48 high with room around the label; wins over `large`. */
  small?: boolean;
  /** Label weight; on a gift colour the label is bold unless one of these says otherwise. */
  bold?: boolean;
  semiBold?: boolean;
  /** Takes the free space along the parent's main axis. */
  block?: boolean;
  /** Dimmed, and presses do nothing. */
  disabled?: boolean;
  /** A spinner in place of the label; presses still go through unless `disabled` is set too. */
  loading?: boolean;
  /** Colour of that spinner; white when none. */
  progressColor?: string;
  /** Route opened after `onPress`. */
  to?: AppRouteName;
  /** Parameters for `to`. */
  params?: AppParamList[AppRouteName];
  /** Replaces the whole content, label and spinner. */
  renderContent?: () => ReactNode;
  /** What a screen reader calls the button when its content has no words of its own (a logo, an icon). */
  accessibilityLabel?: string;
  onPress?: (event: GestureResponderEvent) => void;
  onLayout?: (event: LayoutChangeEvent) => void;
  /** Applied after the built-in look. */
  style?: StyleProp<ViewStyle>;
  /** Not read here: a form hands its submit action to the buttons whose type is "submit". */
  type?: string;
}

type Size = 'natural' | 'large' | 'small';

// A natural button is never lower than a finger, whatever room its content and the caller's padding leave.
const SizeStyles: Record<Size, ViewStyle> = {
  natural: { minHeight: MinTouchTarget },
  large: { height: 52, paddingVertical: 14, paddingHorizontal: theme.spacing.xxxl },
  small: { height: 48, paddingVertical: theme.spacing.lg, paddingHorizontal: theme.spacing.xxxl },
};

const FlexStyles: Record<'block' | 'inline', ViewStyle> = {
  block: { flex: 1 },
  inline: { flexGrow: 0, flexShrink: 0 },
};

const DISABLED_OPACITY = 0.4;

function isLabelBold({ color, bold, semiBold }: BtnProps): boolean {
  if (!isGiftColor(color)) return bold === true;
  return bold ?? !semiBold;
}

/** The filled button with a text label. A press runs `onPress` first and then opens `to`. */
export function Btn(props: BtnProps) {
  const {
    children,
    color = Color.FrenchRose.CR900,
    textColor = Color.White,
    large,
    small,
    semiBold,
    block,
    disabled = false,
    loading = false,
    progressColor,
    to,
    params,
    renderContent,
    accessibilityLabel,
    onPress,
    onLayout,
    style,
  } = props;

  const handlePress = (event: GestureResponderEvent) => {
    if (disabled) return;
    onPress?.(event);
    if (to) navigateToNamed(to, params ?? {});
  };

  const size: Size = small ? 'small' : large ? 'large' : 'natural';

  return (
    <TouchableOpacity
      accessibilityRole="button"
      aria-disabled={disabled}
      aria-busy={loading}
      // While the spinner stands in for the label, the label's words still name the button.
      aria-label={accessibilityLabel ?? (loading && typeof children === 'string' ? children : undefined)}
      disabled={disabled}
      onPress={handlePress}
      onLayout={onLayout}
      style={[
        base,
        SizeStyles[size],
        FlexStyles[block ? 'block' : 'inline'],
        { backgroundColor: color, opacity: disabled ? DISABLED_OPACITY : 1 },
        style,
      ]}
    >
      {renderContent ? (
        renderContent()
      ) : (
        <Content>
          {loading ? (
            <Progress type="inside-btn" color={progressColor} />
          ) : (
            <Text
              size={theme.fontSize.lg}
              style={label}
              center
              color={textColor}
              bold={isLabelBold({ ...props, color })}
              semiBold={semiBold}
            >
              {children}
            </Text>
          )}
        </Content>
      )}
    </TouchableOpacity>
  );
}

const base: ViewStyle = {
  borderRadius: theme.radius.md,
  alignItems: 'center',
  justifyContent: 'center',
};

const label = { lineHeight: 24 };

const Content = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: center;
`;
