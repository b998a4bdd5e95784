import { memo } from 'react';
import { TouchableOpacity } from 'react-native';
import { styled } from 'styled-components/native';

import { MinTouchTarget, touchTargetStyle } from '../layout/touchTarget';
import { Text } from '../text/Text';
import { Color } from '../theme/Color';

export interface TabBarLabelProps {
  /** The tab of the section it heads. */
  focused: boolean;
  title: string;
  onPress: () => void;
}

const Looks = {
  focused: { color: Color.Black, bold: true, semiBold: false },
  unfocused: { color: Color.Neutral.CR500, bold: false, semiBold: true },
} as const;

function TabBarLabelComponent({ focused, title, onPress }: TabBarLabelProps) {
  const look = Looks[focused ? 'focused' : 'unfocused'];
  return (
    <TouchableOpacity accessibilityRole="tab" aria-selected={focused} onPress={onPress} style={Targets[focused ? 'focused' : 'unfocused']}>
      <Label>
        <Text size={14} color={look.color} bold={look.bold} semiBold={look.semiBold}>
          {title}
        </Text>
      </Label>
      {focused && <Underline testID="tab-underline" />}
    </TouchableOpacity>
  );
}

/** One tab of the item detail tab bar: black and underlined when it is the section's own. */
export const TabBarLabel = memo(TabBarLabelComponent);

const LabelInset = { vertical: 7, horizontal: 16 } as const;
const LabelLine = 14 * 1.5;
const UnderlineHeight = 3;

// The tab is padded out to a finger's height around its label (and line) without moving anything, so the bar keeps
// its height.
const LabelHeight = LabelInset.vertical * 2 + LabelLine;
const Targets = {
  focused: touchTargetStyle(MinTouchTarget, LabelHeight + UnderlineHeight),
  unfocused: touchTargetStyle(MinTouchTarget, LabelHeight),
} as const;

const Label = styled.View`
  padding: ${LabelInset.vertical}px ${LabelInset.horizontal}px;
`;

const Underline = styled.View`
  height: ${UnderlineHeight}px;
  background-color: ${Color.Black};
`;
