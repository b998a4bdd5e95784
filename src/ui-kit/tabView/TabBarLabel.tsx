import { memo } from 'react';
import { TouchableOpacity } from 'react-native';
import { styled } from 'styled-components/native';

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
    <TouchableOpacity accessibilityRole="tab" accessibilityState={{ selected: focused }} onPress={onPress}>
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

const Label = styled.View`
  padding: 7px 16px;
`;

const Underline = styled.View`
  height: 3px;
  background-color: ${Color.Black};
`;
