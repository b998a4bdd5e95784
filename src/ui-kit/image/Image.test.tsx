/*
 * Checks the kit's `Image` without a real picture view or platform: both are mocked, and the tests
 * play their part by firing load events or settling size requests. Most checks read the result
 * from the style and props that reach the mocked view, while the fade is read from the wrapper
 * around it. Each test starts on no particular platform with fake timers, and the Android group
 * then switches the platform on.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import { isPlatform } from '../../foundation/config/isPlatform';
import { getImageSize } from './getImageSize';
import { Image, type ImageProps } from './Image';

// The picture view as a plain view that a test can fire load events at.
jest.mock('../../foundation/platform/imageView', () => {
  // Loaded inside the factory because Jest lifts mock calls above the imports, where the file's
  // own imports are not yet available.
  const { View } = jest.requireActual('react-native');
  // Spreading the props keeps the style, labels and handlers on the view, where queries and
  // `fireEvent` find them.
  return { ImageView: (props: object) => <View testID="picture" {...props} /> };
});
// The bare mock returns undefined, and `Image` calls `then` on the answer, so an Android test with
// an address must set a promise before it renders.
jest.mock('./getImageSize', () => ({ getImageSize: jest.fn() }));
jest.mock('../../foundation/config/isPlatform', () => ({ isPlatform: jest.fn() }));

const remote = { uri: 'https://media.example.com/items/rose-bouquet.jpg' };

function loadPicture(width: number, height: number) {
  fireEvent(screen.getByTestId('picture'), 'load', {
    cacheType: 'none',
    source: { url: remote.uri, width, height, mediaType: 'image/jpeg' },
  });
}

/**
 * Flattening lets later styles win, as on the screen, so this gives the box after the caller's
 * `style` has been applied over the computed size.
 */
function boxOf() {
  const { width, height } = StyleSheet.flatten(screen.getByTestId('picture').props.style);
  return { width, height };
}

// The opacity the display draws the fading wrapper with, once any fade under way has run its course.
function opacityOf(): number {
  // Well beyond the default length of a timing animation, so a 0 read afterwards means that no
  // fade began, not that one is unfinished.
  act(() => jest.advanceTimersByTime(1000));
  let node = screen.getByTestId('picture').parent;
  // Component elements have a function or object as their type and only host views have a string,
  // so the climb ends at the first real view above the picture: the animated wrapper.
  while (node && typeof node.type !== 'string') node = node.parent;
  return (getAnimatedStyle(node!) as { opacity: number }).opacity;
}

/**
 * Lets a test settle a promise from outside, in the order it chooses. The executor runs at once,
 * so `resolve` is set before the function returns.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((settle) => (resolve = settle));
  return { promise, resolve };
}

beforeEach(() => {
  jest.useFakeTimers();
  // Runs before the Android group's own `beforeEach`, which then replaces this answer; for the
  // next test it is set back to false.
  jest.mocked(isPlatform).mockReturnValue(false);
});

afterEach(() => jest.useRealTimers());

describe('Image fitting', () => {
  // The ratio is the smaller of the two given: 300 × 100 yields min(0.75, 0.5) = 0.5, so 200 ×
  // 100. The unscaled row keeps its starting height of 1, because the load only starts the fade
  // there.
  it.each<[string, Partial<ImageProps>, { width?: number; height?: number }]>([
    ['inside both given sides', { width: 100, height: 100 }, { width: 100, height: 50 }],
    ['inside both sides when the height binds', { width: 300, height: 100 }, { width: 200, height: 100 }],
    ['to a given width', { width: 100 }, { width: 100, height: 50 }],
    ['to a given height', { height: 50 }, { width: 100, height: 50 }],
    ['to the natural size without sides', {}, { width: 400, height: 200 }],
    ['not at all when not scalable', { width: 100, scalable: false }, { width: 100, height: 1 }],
  ])('fits a 400 × 200 picture %s', (_, props, box) => {
    render(<Image source={remote} {...props} />);
    loadPicture(400, 200);
    expect(boxOf()).toEqual(box);
  });

  it('lets sizes in its style win over the computed ones', () => {
    render(<Image source={remote} width={100} scalable={false} style={{ height: 40 }} />);
    loadPicture(400, 200);
    expect(boxOf()).toEqual({ width: 100, height: 40 });
  });

  it('keeps the given sides when the picture reports no size', () => {
    render(<Image source={remote} width={120} height={80} />);
    // Dividing by 0 makes the ratio infinite, and 0 times infinity is not a number, so each side
    // falls back to the given one.
    loadPicture(0, 0);
    expect(boxOf()).toEqual({ width: 120, height: 80 });
  });

  it('starts 1 high without a height, so the picture can lay out and load', () => {
    render(<Image source={remote} width={100} />);
    expect(boxOf()).toEqual({ width: 100, height: 1 });
  });

  it('passes the fit mode and the load callbacks to the picture view', () => {
    const onLoadStart = jest.fn();
    const onLoadEnd = jest.fn();
    render(<Image source={remote} contentFit="contain" onLoadStart={onLoadStart} onLoadEnd={onLoadEnd} />);
    fireEvent(screen.getByTestId('picture'), 'loadStart');
    fireEvent(screen.getByTestId('picture'), 'loadEnd');
    expect(screen.getByTestId('picture').props.contentFit).toBe('contain');
    expect(onLoadStart).toHaveBeenCalledTimes(1);
    expect(onLoadEnd).toHaveBeenCalledTimes(1);
  });
});

describe('Image to a screen reader', () => {
  it.each<[string, string | undefined, boolean, string]>([
    ['without a name is decoration, an empty text on the web', undefined, false, ''],
    ['with a name is read by it', 'A bouquet of tulips', true, 'A bouquet of tulips'],
  ])('%s', (_, accessibilityLabel, accessible, spoken) => {
    render(<Image source={remote} accessibilityLabel={accessibilityLabel} />);
    expect(screen.getByTestId('picture', { includeHiddenElements: true }).props).toMatchObject({
      accessible,
      accessibilityLabel: spoken,
    });
  });
});

describe('Image fade-in', () => {
  it('is invisible until the first size report, then fades in and never fades again', () => {
    render(<Image source={remote} width={100} />);
    expect(opacityOf()).toBe(0);
    loadPicture(400, 200);
    expect(opacityOf()).toBe(1);
    // The new source arrives with no load event of its own, so opacity 1 shows that the picture
    // stays visible while a replacement is still loading.
    screen.rerender(<Image source={{ uri: 'https://media.example.com/items/tulips.jpg' }} width={100} />);
    expect(opacityOf()).toBe(1);
  });
});

describe('Image on Android', () => {
  beforeEach(() => jest.mocked(isPlatform).mockImplementation((name) => name === 'android'));

  it('asks the platform for the size of a picture at an address', async () => {
    jest.mocked(getImageSize).mockResolvedValue({ width: 400, height: 200 });
    render(<Image source={remote} width={100} />);
    // Lets the resolved promise deliver its answer and the state settle. No load event is fired,
    // so the box can only come from the platform's size.
    await act(async () => undefined);
    expect(getImageSize).toHaveBeenCalledWith(remote.uri);
    expect(boxOf()).toEqual({ width: 100, height: 50 });
  });

  it('asks nothing for a bundled picture', () => {
    // A number has no address, so the effect returns before it asks.
    render(<Image source={7} width={100} />);
    expect(getImageSize).not.toHaveBeenCalled();
  });

  it('drops an answer that a newer question overtook', async () => {
    const first = deferred<{ width: number; height: number }>();
    const second = deferred<{ width: number; height: number }>();
    jest.mocked(getImageSize).mockReturnValueOnce(first.promise).mockReturnValueOnce(second.promise);
    render(<Image source={remote} width={100} />);
    // The new width runs the effect's cleanup, which marks the first question as outdated, and
    // then asks a second time.
    screen.rerender(<Image source={remote} width={200} />);
    await act(async () => second.resolve({ width: 400, height: 100 }));
    // The late answer would give 100 × 400 with the first render's width. The box must stay at 200
    // × 50, from the second answer of 400 × 100 at ratio 0.5.
    await act(async () => first.resolve({ width: 100, height: 400 }));
    expect(boxOf()).toEqual({ width: 200, height: 50 });
  });
});
