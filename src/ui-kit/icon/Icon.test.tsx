/*
 * Follows an icon from its name to its press: which set's drawing a name and type find, what is
 * drawn and reported when none is found, the size and colour of the drawing, how far a press
 * reaches, and which names count as known. The expectations read the props of the rendered
 * elements and compare path data with the artwork of the sets. The error handler is replaced by
 * one shared mock, so a missing icon is checked by the message it reports.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { type Insets, StyleSheet, type ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { Locale } from '../../foundation/locale/Locale';
import { load } from '../../foundation/i18n/i18n';
import { Coloured } from './Coloured';
import { Icon, IconType, isIconNameValid } from './Icon';
import type { IconArt } from './IconArt';
import { IconNames } from './isIconNameValid';
import { Regular } from './Regular';
import { Solid } from './Solid';

/**
 * The `mock` prefix is required: Jest lifts `jest.mock` above the imports and lets its factory
 * refer only to outside variables named this way. The expected counts start at zero, so the calls
 * must be cleared between tests.
 */
const mockReportToSentry = jest.fn();

jest.mock('../../store/root/useErrorHandler', () => ({
  // The mock is read when a component calls the hook, not when the factory runs, so it has its
  // value by then.
  useErrorHandler: () => ({ reportToSentry: mockReportToSentry, redirectToErrorScreen: jest.fn() }),
}));

/**
 * The query gives an empty list when nothing matches instead of throwing, which lets the
 * placeholder tests expect no paths. The order is that of the layers, so a comparison with
 * `pathsOf` also checks what is painted over what.
 */
function drawnPaths(): string[] {
  return screen.UNSAFE_queryAllByType(Path).map((path) => path.props.d as string);
}

function pathsOf(art: IconArt): string[] {
  return art.layers.map((layer) => layer.d);
}

function reportedMessages(): string[] {
  return mockReportToSentry.mock.calls.map(([error]) => (error as Error).message);
}

describe('Icon lookup', () => {
  // The same name with different types shows the order of the search: `lock` is in Regular and
  // Solid, and Regular wins when no type is given, while `kr` is found in Coloured because Regular
  // lacks it.
  it.each<[string, IconType | undefined, IconArt]>([
    ['lock', undefined, Regular.Lock],
    ['lock', IconType.SOLID, Solid.Lock],
    ['lock', IconType.REGULAR, Regular.Lock],
    ['ellipsis-horizontal', undefined, Regular.EllipsisHorizontal],
    ['ellipsis-horizontal', IconType.SOLID, Solid.EllipsisHorizontal],
    ['email', undefined, Regular.Email],
    ['email', IconType.COLOURED, Coloured.Email],
    ['whats-app', undefined, Regular.WhatsApp],
    ['whats-app', IconType.COLOURED, Coloured.WhatsApp],
    ['linked-in', IconType.COLOURED, Coloured.LinkedIn],
    ['kr', undefined, Coloured.Kr],
    ['coloured-warning', undefined, Coloured.ColouredWarning],
    ['add-giftee', undefined, Solid.AddGiftee],
    ['play', IconType.SOLID, Solid.Play],
    // Other spellings of the same words find the same key.
    ['Kr', undefined, Coloured.Kr],
    ['ChevronLeft', undefined, Regular.ChevronLeft],
    ['chevron_left', undefined, Regular.ChevronLeft],
    ['chevron left', undefined, Regular.ChevronLeft],
    // Drawn, though not offered among the known names.
    ['information', undefined, Regular.Information],
    ['saved-gift-list-button', undefined, Regular.SavedGiftListButton],
    ['saved-gift-detail-button', undefined, Regular.SavedGiftDetailButton],
    ['facebook-without-background', undefined, Regular.FacebookWithoutBackground],
    // Any type that names no set looks in all three.
    ['kr', 'flags' as IconType, Coloured.Kr],
  ])('"%s" with type %p draws its drawing', (name, type, art) => {
    render(<Icon name={name} type={type} />);
    expect(drawnPaths()).toEqual(pathsOf(art));
    expect(screen.queryByTestId('icon-placeholder')).toBeNull();
    expect(mockReportToSentry).not.toHaveBeenCalled();
  });

  // A type that names a set is binding: `add-giftee` exists in Solid, yet asking for Regular finds
  // nothing rather than falling back. The message carries the name and type as the caller gave
  // them, an absent type printing as "undefined".
  it.each<[string, IconType | undefined, string]>([
    ['lock', IconType.COLOURED, 'Icon (name: lock, type: coloured) is undefined'],
    ['add-giftee', IconType.REGULAR, 'Icon (name: add-giftee, type: regular) is undefined'],
    ['kr', IconType.SOLID, 'Icon (name: kr, type: solid) is undefined'],
    ['giftee', undefined, 'Icon (name: giftee, type: undefined) is undefined'],
    ['no-such-icon', undefined, 'Icon (name: no-such-icon, type: undefined) is undefined'],
  ])('"%s" with type %p draws the placeholder and reports it', (name, type, message) => {
    render(<Icon name={name} type={type} />);
    expect(screen.getByTestId('icon-placeholder')).toBeTruthy();
    expect(drawnPaths()).toEqual([]);
    expect(reportedMessages()).toEqual([message]);
    // Reported alone: no scope of the caller's.
    expect(mockReportToSentry.mock.calls[0]).toHaveLength(1);
  });

  // The lookup turns away anything that is not a string before it builds a key, so the missing
  // name ends in the placeholder instead of an exception.
  it('survives a caller that passes no name at all', () => {
    render(<Icon name={undefined as unknown as string} />);
    expect(screen.getByTestId('icon-placeholder')).toBeTruthy();
    expect(reportedMessages()).toEqual(['Icon (name: undefined, type: undefined) is undefined']);
  });

  it('reports a missing icon again only when it is drawn with other properties', () => {
    const { rerender } = render(<Icon name="giftee" size={20} />);
    // Equal props stop at the memoised `Icon`, so the reporting effect, which runs on every draw
    // of the placeholder, does not run again. Size 30 changes the width and height handed down and
    // gets through.
    rerender(<Icon name="giftee" size={20} />);
    expect(mockReportToSentry).toHaveBeenCalledTimes(1);
    rerender(<Icon name="giftee" size={30} />);
    expect(mockReportToSentry).toHaveBeenCalledTimes(2);
  });

  // Every name a caller may test with isIconNameValid must draw, or a screen would show the placeholder.
  it.each(IconNames.filter((name) => name !== 'giftee'))('the known name "%s" draws', (name) => {
    // No type is given, so it is enough that one of the three sets holds the name.
    render(<Icon name={name} />);
    expect(screen.queryByTestId('icon-placeholder')).toBeNull();
    expect(drawnPaths().length).toBeGreaterThan(0);
  });
});

describe('Icon drawing', () => {
  // Width and height each fall back to `size` on their own, and `size` to 24: size 40 with width
  // 10 gives 10 × 40.
  it.each([
    ['width and height', { width: 62, height: 53 }, [62, 53]],
    ['size alone', { size: 40 }, [40, 40]],
    ['nothing', {}, [24, 24]],
    ['width beside size', { size: 40, width: 10 }, [10, 40]],
  ])('with %s is drawn at its size', (_, sizing, [width, height]) => {
    render(<Icon name="search" {...sizing} />);
    const { props } = screen.UNSAFE_getByType(Svg);
    expect([props.width, props.height]).toEqual([width, height]);
  });

  it('hands its colour to a regular drawing, while a coloured one keeps its own', () => {
    render(<Icon name="search" color="#123456" />);
    expect(screen.UNSAFE_getByType(Path).props.fill).toBe('#123456');
    // `screen` now looks at this second render, so the paths of the search icon are not among
    // those checked.
    render(<Icon name="kr" color="#123456" />);
    expect(screen.UNSAFE_getAllByType(Path).map((path) => path.props.fill)).not.toContain('#123456');
  });

  it('draws the placeholder at the size the icon would have had', () => {
    render(<Icon name="giftee" width={62} height={53} />);
    expect(screen.getByTestId('icon-placeholder')).toHaveStyle({ width: 62, height: 53 });
  });
});

describe('pressable Icon', () => {
  // The spoken names come from the app-wide lookup, so the English labels expected below need
  // English loaded first.
  beforeAll(() => load(Locale.English));

  it('runs onPress when pressed', () => {
    const onPress = jest.fn();
    render(<Icon name="times" onPress={onPress} />);
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // The box is padded out to 44 × 44 around the drawing; what a press reaches beyond the drawing is that padding
  // plus what is left as a slop, and it must come to the asked insets, or to the padding when they are smaller.
  function reachBeyondDrawing(): Insets {
    const button = screen.getByRole('button');
    const box = StyleSheet.flatten(button.props.style) as ViewStyle;
    const slop = button.props.hitSlop as Insets;
    // An inset left out counts as 0, but a missing padding would give NaN and fail the comparison.
    const reach = (padding: unknown, inset: number | undefined) => (padding as number) + (inset ?? 0);
    return {
      top: reach(box.paddingTop, slop.top),
      right: reach(box.paddingRight, slop.right),
      bottom: reach(box.paddingBottom, slop.bottom),
      left: reach(box.paddingLeft, slop.left),
    };
  }

  // A 24-point icon is padded by (44 − 24) / 2 = 10 on each side, so the default 15 leaves a slop
  // of 5, a top inset of 40 leaves 30, and zero insets still reach 10. At 48 points there is no
  // padding and the reach is the slop alone.
  it.each<[string, number, Insets | undefined, Insets]>([
    ['15 points on each side by default', 24, undefined, { top: 15, right: 15, bottom: 15, left: 15 }],
    ['the given insets as they are', 24, { top: 40, right: 10, bottom: 12, left: 30 }, { top: 40, right: 10, bottom: 12, left: 30 }],
    ['no less than the 44-point box, even with zero insets', 24, { top: 0, right: 0, bottom: 0, left: 0 }, { top: 10, right: 10, bottom: 10, left: 10 }],
    ['the given insets on an icon as large as a finger', 48, { top: 4 }, { top: 4, right: 0, bottom: 0, left: 0 }],
  ])('takes presses %s beyond the drawing', (_, size, hitSlop, expected) => {
    render(<Icon name="times" size={size} onPress={jest.fn()} hitSlop={hitSlop} />);
    expect(reachBeyondDrawing()).toEqual(expected);
  });

  // Each direction grows by itself: 76 × 16 gets no horizontal padding but 14 above and below,
  // since 16 + 28 = 44.
  it.each([
    ['a 24-point icon', 24, 24, 44, 44],
    ['a wide, low drawing', 76, 16, 76, 44],
    ['an icon larger than a finger', 48, 48, 48, 48],
  ])('is at least 44 × 44 points for %s, and the room it grows by is taken back from its place', (_, width, height, boxWidth, boxHeight) => {
    render(<Icon name="times" width={width} height={height} onPress={jest.fn()} containerStyle={{ marginLeft: 8 }} />);
    const box = StyleSheet.flatten(screen.getByRole('button').props.style) as ViewStyle;
    expect(width + (box.paddingLeft as number) + (box.paddingRight as number)).toBe(boxWidth);
    expect(height + (box.paddingTop as number) + (box.paddingBottom as number)).toBe(boxHeight);
    // The padding is subtracted from the caller's margin, so the drawing stays where it would be
    // without the larger box: for the 24-point icon 8 − 10 = −2. A margin not given counts as 0.
    expect(box.marginLeft).toBe(8 - (box.paddingLeft as number));
    expect(box.marginTop).toBe(0 - (box.paddingTop as number));
  });

  it.each([
    ['chevron-left', 'Back'],
    ['times', 'Close'],
    ['search', 'Search'],
    ['ellipsis-vertical', 'More actions'],
  ])('"%s" pressed without a name of its own is called "%s", and that press acts', (name, spoken) => {
    const onPress = jest.fn();
    render(<Icon name={name} onPress={onPress} />);
    fireEvent.press(screen.getByRole('button', { name: spoken }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('takes the name its caller gives over its own', () => {
    render(<Icon name="times" accessibilityLabel="Remove the search" onPress={jest.fn()} />);
    expect(screen.getByRole('button', { name: 'Remove the search' })).toBeTruthy();
  });

  // An icon outside the table of spoken names gets no label rather than a guessed one, so its
  // caller has to supply it.
  it('has no name of its own for an icon that can mean anything', () => {
    render(<Icon name="pen" onPress={jest.fn()} />);
    expect(screen.getByRole('button').props['aria-label']).toBeUndefined();
  });

  it('is not pressable without onPress', () => {
    render(<Icon name="times" />);
    expect(screen.queryByRole('button')).toBeNull();
  });
});

describe('isIconNameValid', () => {
  // The check is an exact match on the offered names and differs from what draws: `ChevronLeft`
  // and `information` draw but are not valid, while `giftee` is valid but draws the placeholder.
  it.each([
    ['chevron-left', true],
    ['linked-in', true],
    ['kr', true],
    ['giftee', true],
    ['Kr', false],
    ['ChevronLeft', false],
    ['chevron_left', false],
    ['linkedin', false],
    ['information', false],
    ['saved-gift-list-button', false],
    ['saved-gift-detail-button', false],
    ['facebook-without-background', false],
    ['', false],
  ])('%p gives %p', (name, expected) => {
    expect(isIconNameValid(name)).toBe(expected);
  });

  it('knows the kebab-case name of every drawing but four, and "giftee"', () => {
    // A key held by several sets, such as `Lock`, counts once here.
    const keys = new Set([...Object.keys(Regular), ...Object.keys(Coloured), ...Object.keys(Solid)]);
    const unoffered = ['FacebookWithoutBackground', 'SavedGiftDetailButton', 'SavedGiftListButton', 'Information'];
    const kebab = (key: string) => key.replace(/([a-z0-9])([A-Z])/g, '$1-$2').toLowerCase();
    const expected = [...keys].filter((key) => !unoffered.includes(key)).map(kebab);
    // 130 keys less the 4 not offered, plus `giftee`, make the 127 names expected below. Adding or
    // removing a drawing under a new key changes both numbers.
    expect(keys.size).toBe(130);
    // The names are copied before sorting because `sort` reorders in place and would change the
    // shared list.
    expect([...IconNames].sort()).toEqual([...expected, 'giftee'].sort());
    expect(new Set(IconNames).size).toBe(127);
  });
});
