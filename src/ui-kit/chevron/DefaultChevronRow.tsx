/*
 * Draws the pressable menu row, with its label on the left and its value text and chevron on the
 * right. `labelOf` and `valueOf` each choose between the record's render functions and its plain
 * texts, and they must agree: when `renderItem` is set, the first draws it and the second draws
 * nothing. A press goes to the route and then to the callback.
 */
import type { ReactNode } from 'react';
import { TouchableOpacity, type ViewStyle } from 'react-native';
import { styled } from 'styled-components/native';

import { openRoute } from '../button/openRoute';
import { Icon } from '../icon/Icon';
import { Text } from '../text/Text';
import { theme } from '../theme/theme';
import type { ChevronItemRecord, ChevronRowProps } from './ChevronItemRecord';
import { chevronRowLayout } from './chevronRowLayout';

type Alignment = 'top' | 'middle';

// A row drawn whole by the caller may run over several lines; its chevron then stays with the first.
const Aligned: Record<Alignment, ViewStyle> = {
  top: { alignItems: 'flex-start' },
  middle: { alignItems: 'center' },
};

/**
 * `renderItem` wins over `renderText` when a record has both.
 */
function labelOf(item: ChevronItemRecord, index: number): ReactNode {
  const render = item.renderItem ?? item.renderText;
  if (render) return render(item, index);
  return (
    <Text size={theme.fontSize.sm} bold style={item.textStyle}>
      {item.text}
    </Text>
  );
}

/**
 * Has to yield to `renderItem` before looking at `renderSubtext`, or a value would appear beside a
 * row already drawn whole.
 */
function valueOf(item: ChevronItemRecord, index: number): ReactNode {
  if (item.renderItem) return null;
  if (item.renderSubtext) return item.renderSubtext(item, index);
  return (
    <Text size={theme.fontSize.sm} style={item.subtextStyle}>
      {item.subtext}
    </Text>
  );
}

/** A row that leads somewhere: a label, an optional value text and a chevron pointing right. */
export function DefaultChevronRow({ item, index }: ChevronRowProps) {
  const alignment = Aligned[item.renderItem ? 'top' : 'middle'];

  // Both steps are optional and independent, so a record with neither is still a button, but its
  // press has no effect.
  const handlePress = () => {
    if (item.to) openRoute(item.to);
    item.onPress?.(item, index);
  };

  return (
    <TouchableOpacity
      accessibilityRole="button"
      aria-disabled={false}
      onPress={handlePress}
      style={[chevronRowLayout, alignment]}
    >
      <Label>{labelOf(item, index)}</Label>
      <Trailing style={alignment}>
        {valueOf(item, index)}
        <Icon name="chevron-right-small" />
      </Trailing>
    </TouchableOpacity>
  );
}

/**
 * Takes the width the trailing part leaves over, so a long label wraps instead of pushing the
 * chevron out.
 */
const Label = styled.View`
  flex: 1;
`;

const Trailing = styled.View`
  flex-direction: row;
`;
