/*
 * Draws the rule with different props and checks the style that results, first for the defaults
 * and their overrides, then for a caller's own style.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Color } from '../theme/Color';
import { Hr, type HrProps } from './Hr';

/**
 * Flattening merges the style list into one object in which later entries win, as on screen.
 */
function drawn(props: HrProps) {
  render(<Hr testID="rule" {...props} />);
  return StyleSheet.flatten(screen.getByTestId('rule').props.style);
}

describe('Hr', () => {
  // Zero is treated differently by prop: a height of 0 falls back to 1 or 10, while an opacity of
  // 0 is kept and hides the rule.
  it.each<[string, HrProps, { height: number; backgroundColor: string; opacity: number }]>([
    ['plain', {}, { height: 1, backgroundColor: Color.Neutral.CR300, opacity: 1 }],
    ['thick', { thick: true }, { height: 10, backgroundColor: Color.Neutral.CR50, opacity: 1 }],
    ['height 0', { height: 0 }, { height: 1, backgroundColor: Color.Neutral.CR300, opacity: 1 }],
    ['thick with height 0', { thick: true, height: 0 }, { height: 10, backgroundColor: Color.Neutral.CR50, opacity: 1 }],
    ['thick in a colour', { thick: true, color: 'red' }, { height: 10, backgroundColor: 'red', opacity: 1 }],
    ['height 3', { height: 3 }, { height: 3, backgroundColor: Color.Neutral.CR300, opacity: 1 }],
    ['opacity 0', { opacity: 0 }, { height: 1, backgroundColor: Color.Neutral.CR300, opacity: 0 }],
  ])('%s', (_case, props, expected) => {
    expect(drawn(props)).toMatchObject({ ...expected, width: '100%' });
  });

  // The caller's height of 2 replaces the default of 1 because the style comes after the computed
  // one.
  it("lets the caller's style go last", () => {
    expect(drawn({ style: { marginTop: 4, height: 2 } })).toMatchObject({ marginTop: 4, height: 2 });
  });
});
