/*
 * Checks the look of `Badge` through the flattened styles of its label and of the box around it.
 * One table covers both sizes, and a last case covers the props that override them.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Color } from '../theme/Color';
import { Badge } from './Badge';

/**
 * Skips component nodes, whose `type` is a function or an object, and stops at the first host
 * element, whose `type` is a string.
 */
function hostParentOf(node: ReturnType<typeof screen.getByText>) {
  let parent = node.parent;
  while (parent && typeof parent.type !== 'string') parent = parent.parent;
  return parent!;
}

function looks(label: string) {
  const text = screen.getByText(label);
  const box = hostParentOf(text);
  const { fontSize, color } = StyleSheet.flatten(text.props.style);
  const { borderRadius, paddingVertical, backgroundColor } = StyleSheet.flatten(box.props.style);
  return { fontSize, color, borderRadius, paddingVertical, backgroundColor };
}

describe('Badge', () => {
  // Sizes are written out as numbers, so a changed theme spacing also shows up here.
  it.each([
    ['large', true, { fontSize: 12, borderRadius: 8, paddingVertical: 2 }],
    ['regular', false, { fontSize: 11, borderRadius: 6, paddingVertical: 1 }],
  ])('in the %s size', (_, large, expected) => {
    render(
      <Badge large={large} backgroundColor={Color.Capri.CR50} textColor={Color.Capri.CR700}>
        Verified
      </Badge>,
    );
    expect(looks('Verified')).toEqual({
      ...expected,
      color: Color.Capri.CR700,
      backgroundColor: Color.Capri.CR50,
    });
  });

  it('takes a given label size, radius and style over its own', () => {
    render(
      <Badge backgroundColor={Color.FrenchRose.CR50} textSize={14} borderRadius={3} style={{ paddingVertical: 5 }}>
        Gift card
      </Badge>,
    );
    // The size and radius replace the defaults, while the padding wins because `style` comes last
    // in the style array.
    expect(looks('Gift card')).toMatchObject({ fontSize: 14, borderRadius: 3, paddingVertical: 5 });
  });
});
