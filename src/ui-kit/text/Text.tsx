import { memo, type ReactNode, type Ref } from 'react';
import {
  type GestureResponderEvent,
  type Text as NativeText,
  type TextProps as NativeTextProps,
  type StyleProp,
  type TextStyle,
} from 'react-native';
import { styled } from 'styled-components/native';

import { faceOf, type WeightFlags } from './faceOf';
import { renderParsedChildren } from './renderParsedChildren';

/** Line height as a multiple of the font size, for a `Text` given its `size`. */
export const DEFAULT_LINE_HEIGHT_SCALE = 1.5;

type Alignment = 'left' | 'center' | 'right';

export interface TextProps
  extends WeightFlags,
    Pick<
      NativeTextProps,
      | 'numberOfLines'
      | 'ellipsizeMode'
      | 'onTextLayout'
      | 'textBreakStrategy'
      | 'lineBreakStrategyIOS'
      | 'adjustsFontSizeToFit'
      | 'minimumFontScale'
    > {
  /** Font size; also sets the line height to 1.5 times it. */
  size?: number;
  /** Text colour; without it the caller's style or the platform decides. */
  color?: string;
  left?: boolean;
  center?: boolean;
  right?: boolean;
  underline?: boolean;
  lineThrough?: boolean;
  /** Applied last: any of its entries wins over the flags. */
  style?: StyleProp<TextStyle>;
  /** Makes the text pressable. */
  onPress?: (event: GestureResponderEvent) => void;
  children?: ReactNode;
  ref?: Ref<NativeText>;
}

const AlignmentOrder: readonly Alignment[] = ['left', 'center', 'right'];

function decorationOf({ underline, lineThrough }: TextProps): TextStyle['textDecorationLine'] {
  if (underline) return 'underline';
  if (lineThrough) return 'line-through';
  return undefined;
}

function TextComponent(props: TextProps) {
  const { size, color, style, onPress, children, ref, numberOfLines, ellipsizeMode, onTextLayout } = props;
  const built: TextStyle = {
    fontFamily: faceOf(props),
    fontSize: size,
    textAlign: AlignmentOrder.find((alignment) => props[alignment]),
    lineHeight: size ? size * DEFAULT_LINE_HEIGHT_SCALE : undefined,
    textDecorationLine: decorationOf(props),
    color,
  };
  return (
    <BaseText
      ref={ref}
      style={[built, style]}
      allowFontScaling={false}
      onPress={onPress}
      accessibilityRole={onPress ? 'link' : undefined}
      aria-disabled={onPress ? false : undefined}
      numberOfLines={numberOfLines}
      ellipsizeMode={ellipsizeMode}
      onTextLayout={onTextLayout}
      textBreakStrategy={props.textBreakStrategy}
      lineBreakStrategyIOS={props.lineBreakStrategyIOS}
      adjustsFontSizeToFit={props.adjustsFontSizeToFit}
      minimumFontScale={props.minimumFontScale}
    >
      {renderParsedChildren(children)}{' '}
    </BaseText>
  );
}

/** The kit's text: the Suit faces by weight flag, "%%" emphasis, and a size the device's font setting never scales. */
export const Text = memo(TextComponent);

// The house look of type under every caller's style: no extra room for accents on Android, glyphs centred in the line.
const BaseText = styled.Text`
  letter-spacing: -0.4px;
  text-align-vertical: center;
  include-font-padding: false;
`;
