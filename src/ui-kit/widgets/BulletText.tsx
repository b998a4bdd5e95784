import { memo } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { styled } from 'styled-components/native';

import { Icon } from '../icon/Icon';
import { Text, type TextProps } from '../text/Text';

export interface BulletTextProps extends TextProps {
  /** The dot's size. Default 20. */
  bulletSize?: number;
  /** Applied over the line. */
  containerStyle?: StyleProp<ViewStyle>;
}

const DefaultBulletSize = 20;

function BulletTextComponent({ bulletSize = DefaultBulletSize, containerStyle, ...textProps }: BulletTextProps) {
  return (
    <Line style={containerStyle}>
      <Icon name="dot" size={bulletSize} color={textProps.color} />
      {/* A long text wraps beside the dot instead of running off the right edge past the dot's width. */}
      <Text {...textProps} style={[shrinks, textProps.style]} />
    </Line>
  );
}

/** A line of text after a dot in the text's colour: notices and address examples. */
export const BulletText = memo(BulletTextComponent);

const shrinks = { flexShrink: 1 } as const;

const Line = styled.View`
  flex-direction: row;
  align-items: center;
`;
