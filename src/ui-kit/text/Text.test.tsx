/*
 * Checks the style, content and props that the kit's text component hands to the platform element.
 * Most cases render one label and read its flattened style, so they do not depend on how many
 * layers built it. The emphasis cases walk the rendered tree instead, because they need the runs
 * in order and the face of each.
 */
import { render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import type { ReactTestInstance } from 'react-test-renderer';
import { type Text as NativeText, StyleSheet } from 'react-native';

import { Text } from './Text';

// The style the platform element ends up drawing with, whichever layers built it.
function drawnStyle(text: string) {
  // When two layers set the same property, flattening keeps the later one, which is what decides
  // the drawn value.
  return StyleSheet.flatten(screen.getByText(text).props.style);
}

// The platform element a nested run draws, under the components that built it.
function hostOf(instance: ReactTestInstance): ReactTestInstance {
  // A platform element has a string as its type and a component does not, so the walk goes down
  // through first children until it meets a string. It needs each wrapper to have an element as
  // its first child.
  let current = instance;
  while (typeof current.type !== 'string') current = current.children[0] as ReactTestInstance;
  return current;
}

function textOf(instance: ReactTestInstance): string {
  return hostOf(instance).children.join('');
}

describe('Text', () => {
  // With several flags set the heaviest wins: `black`, then `semiBlack`, then `bold`, then
  // `semiBold`. The order in which they are passed has no effect.
  it.each([
    [{}, 'Suit-Regular'],
    [{ semiBold: true }, 'Suit-Medium'],
    [{ bold: true }, 'Suit-SemiBold'],
    [{ semiBlack: true }, 'Suit-Bold'],
    [{ black: true }, 'Suit-ExtraBold'],
    [{ black: true, bold: true }, 'Suit-ExtraBold'],
    [{ semiBold: true, semiBlack: true }, 'Suit-Bold'],
    [{ bold: true, semiBold: true }, 'Suit-SemiBold'],
  ])('with the flags %j draws the face %s', (flags, face) => {
    render(<Text {...flags}>Label</Text>);
    expect(drawnStyle('Label').fontFamily).toBe(face);
  });

  it('keeps the house spacing and ignores the device font scale', () => {
    render(<Text>Label</Text>);
    const element = screen.getByText('Label');
    expect(element.props.allowFontScaling).toBe(false);
    expect(drawnStyle('Label')).toMatchObject({ letterSpacing: -0.4, includeFontPadding: false });
  });

  // Line height is 1.5 times the `size` prop, so 16 gives 24. A size of 0 or a font size given
  // only through the style sets none, leaving the height to the platform.
  it.each([
    ['a size', { size: 16 }, 24],
    ['a size of 0', { size: 0 }, undefined],
    ['a size only through the style', { style: { fontSize: 20 } }, undefined],
  ])('with %s sets line height %s', (_case, props, lineHeight) => {
    render(<Text {...props}>Label</Text>);
    expect(drawnStyle('Label').lineHeight).toBe(lineHeight);
  });

  // When alignment flags conflict, `left` beats `center` and `center` beats `right`; with no flag
  // the property stays unset.
  it.each([
    [{ left: true, center: true }, 'left'],
    [{ center: true, right: true }, 'center'],
    [{ right: true }, 'right'],
    [{}, undefined],
  ])('aligns %j to %s', (flags, textAlign) => {
    render(<Text {...flags}>Label</Text>);
    expect(drawnStyle('Label').textAlign).toBe(textAlign);
  });

  // The two decorations are not combined: underline wins when both are set.
  it.each([
    [{ underline: true, lineThrough: true }, 'underline'],
    [{ lineThrough: true }, 'line-through'],
  ])('decorates %j with %s', (flags, decoration) => {
    render(<Text {...flags}>Label</Text>);
    expect(drawnStyle('Label').textDecorationLine).toBe(decoration);
  });

  it("lets the caller's style win over the flags", () => {
    render(
      <Text bold size={14} color="red" style={{ fontFamily: 'Suit-Light', color: 'blue', fontSize: 18 }}>
        Label
      </Text>,
    );
    expect(drawnStyle('Label')).toMatchObject({ fontFamily: 'Suit-Light', color: 'blue', fontSize: 18 });
  });

  // Content is cut at each mark and every second piece is emphasised. So "a%%b%%c%%d" gives a, b,
  // c, d with b and d emphasised, even though the last mark is never closed. Two marks in a row
  // give an empty emphasised run.
  describe('the "%%" emphasis', () => {
    // Each case: the content, then the runs drawn in order as [text, emphasised]; an empty plain piece draws nothing.
    it.each<[string, [string, boolean][]]>([
      ['In case of %%misdelivery%% nothing.', [['In case of ', false], ['misdelivery', true], [' nothing.', false]]],
      ['a%%b%%c%%d', [['a', false], ['b', true], ['c', false], ['d', true]]],
      ['a%%%%b', [['a', false], ['', true], ['b', false]]],
      ['%%', [['', true]]],
      ['no marks', [['no marks', false]]],
    ])('splits %j', (content, runs) => {
      render(<Text>{content}</Text>);
      // Plain pieces appear as bare strings and emphasised ones as nested elements. The filter
      // removes the trailing space the component adds, along with empty plain pieces, so neither
      // counts as a run.
      const drawn = screen.root.children
        .filter((child) => child !== ' ' && child !== '')
        .map((child) =>
          typeof child === 'string'
            ? [child, false]
            : [textOf(child), StyleSheet.flatten(hostOf(child).props.style).fontFamily === 'Suit-700'],
        );
      expect(drawn).toEqual(runs);
    });

    // The emphasised run sets its own font family, so it does not inherit the caller's.
    it('draws emphasised runs in the weight-700 face even under a caller font', () => {
      render(<Text style={{ fontFamily: 'Suit-Light' }}>{'plain %%strong%% plain'}</Text>);
      expect(drawnStyle('strong').fontFamily).toBe('Suit-700');
    });

    // A string followed by a number reaches the component as a list, so the marks stay visible as
    // typed.
    it('leaves content of several parts unsplit', () => {
      render(
        <Text>
          {'keep %%marks%%'}
          {1}
        </Text>,
      );
      expect(screen.getByText('keep %%marks%%1')).toBeTruthy();
    });
  });

  it.each([
    ['a line limit and its ellipsis', { numberOfLines: 2, ellipsizeMode: 'middle' }],
    ['the break strategies', { textBreakStrategy: 'balanced', lineBreakStrategyIOS: 'hangul-word' }],
    ['shrinking to fit, down to a scale', { adjustsFontSizeToFit: true, minimumFontScale: 0.6 }],
  ] as const)('hands the platform element %s', (_case, props) => {
    render(<Text {...props}>Label</Text>);
    expect(screen.getByText('Label').props).toMatchObject(props);
  });

  it('adds one trailing space after the content', () => {
    render(<Text>Label</Text>);
    // The default normalizer trims the text before matching, which would hide the space, so an
    // identity function takes its place.
    expect(screen.getByText('Label ', { normalizer: (text) => text })).toBeTruthy();
  });

  it('reports presses and hands out the platform element', () => {
    const onPress = jest.fn();
    const ref = createRef<NativeText>();
    render(
      <Text ref={ref} onPress={onPress}>
        Link
      </Text>,
    );
    // Calling the handler directly with a marker value shows that its argument is passed through
    // to the caller.
    screen.getByRole('link', { name: 'Link' }).props.onPress('event');
    expect(onPress).toHaveBeenCalledWith('event');
    expect(ref.current).not.toBeNull();
  });
});
