/*
 * Checks the icon button through what it draws and what its presses cause. Navigation is replaced
 * by a spy, so a press can be followed as far as the route and its parameters. The remaining cases
 * cover the content that the button hands to `Btn`: the icon, the label's weight and placement,
 * and an element child.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text as NativeText } from 'react-native';

import { navigationRef } from '../../foundation/navigation/navigationRef';
import { IconBtn } from './IconBtn';

beforeEach(() => {
  jest.spyOn(navigationRef, 'navigate').mockImplementation((() => undefined) as never);
});

// Parameters the route does not read: the button hands on whatever it is given.
const fromHome: object = { from: 'home' };

/**
 * The label's weight shows up as a font family. Flattening merges nested style arrays, with later
 * entries winning, so the result is the face really asked for.
 */
const labelFace = (label: string) => StyleSheet.flatten(screen.getByText(label).props.style).fontFamily;

describe('IconBtn', () => {
  it('draws the icon and label, and presses like Btn: onPress, then the route', () => {
    const onPress = jest.fn();
    render(
      <IconBtn iconName="search" onPress={onPress} to="/search/focused" params={fromHome}>
        Search
      </IconBtn>,
    );
    // The icon is found by its `name` prop, and more than one element in the tree may carry it,
    // hence a lower bound.
    expect(screen.UNSAFE_queryAllByProps({ name: 'search' }).length).toBeGreaterThan(0);
    fireEvent.press(screen.getByRole('button', { name: 'Search' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(navigationRef.navigate).toHaveBeenCalledWith('/search/focused', { from: 'home' });
  });

  it('keeps its icon and label while loading: no spinner', () => {
    render(
      <IconBtn iconName="search" loading>
        Search
      </IconBtn>,
    );
    expect(screen.getByText('Search')).toBeTruthy();
    // The row is passed as custom content, which takes the place of the spinner that `loading`
    // would otherwise bring.
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  it('is disabled like Btn', () => {
    const onPress = jest.fn();
    render(
      <IconBtn iconName="search" disabled onPress={onPress}>
        Search
      </IconBtn>,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Search' }));
    expect(onPress).not.toHaveBeenCalled();
  });

  // The weight flags sit one step away from the face names: `semiBold` gives Suit-Medium and
  // `bold` gives Suit-SemiBold. `semiBold` defaults to true, so the other two cases turn it off
  // explicitly.
  it.each([
    ['semi-bold by default', {}, 'Suit-Medium'],
    ['bold when asked', { bold: true, semiBold: false }, 'Suit-SemiBold'],
    ['regular with semiBold off', { semiBold: false }, 'Suit-Regular'],
  ])('draws a text label %s', (_case, flags, face) => {
    render(
      <IconBtn iconName="search" {...flags}>
        Search
      </IconBtn>,
    );
    expect(labelFace('Search')).toBe(face);
  });

  it('with textCenter lays the label over the whole width, centred', () => {
    render(
      <IconBtn iconName="search" textCenter>
        Search
      </IconBtn>,
    );
    const label = screen.getByText('Search');
    expect(StyleSheet.flatten(label.props.style).textAlign).toBe('center');
    let holder = label.parent;
    // Climbs from the text to the nearest absolutely positioned ancestor, however many wrappers
    // lie between. If there is none, `holder` ends as null and the match below fails.
    while (holder && StyleSheet.flatten(holder.props.style)?.position !== 'absolute') holder = holder.parent;
    expect(StyleSheet.flatten(holder?.props.style)).toMatchObject({ left: 0, right: 0, top: 0, bottom: 0 });
  });

  it('draws an element child as it is', () => {
    render(
      <IconBtn iconName="search">
        <NativeText>Own content</NativeText>
      </IconBtn>,
    );
    expect(screen.getByText('Own content')).toBeTruthy();
  });
});
