/*
 * Renders the whole guide screen on a real root store and checks what a user can read and press.
 * Each test calls renderGuide with a destination and a language, then drives the screen through
 * its tabs, step chevrons and picture buttons. The carousel and the HTML parser are replaced by
 * plain views, so slides and description text can be found without native parts. One shared mock
 * records the scroll requests the picture buttons make.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import type { CarouselProps } from '../../foundation/platform/carousel';
import { load } from '../../foundation/i18n/i18n';
import { Locale } from '../../foundation/locale/Locale';
import { Root, type RootInstance } from '../../store/root/Root';
import { RootContext } from '../../store/root/RootContext';
import { HowToUseScreen } from './HowToUseScreen';

// The store would start its real analytics back ends; nothing here is about analytics.
jest.mock('../../foundation/analytics/facade', () => require('../../foundation/analytics/__fixtures__/quietAnalytics').quietAnalytics);

// The carousel as a plain row of its slides; a test reads how far it was asked to scroll.
const mockScrollTo = jest.fn();
jest.mock('../../foundation/platform/carousel', () => {
  const { forwardRef, useImperativeHandle } = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  return {
    Carousel: forwardRef(function FakeCarousel(props: CarouselProps<unknown>, ref: unknown) {
      // Gives the ref the one method the picture buttons call. This fake never calls onSnapToItem,
      // so in these tests the picture index moves only by button presses.
      useImperativeHandle(ref, () => ({ scrollTo: mockScrollTo }));
      return (
        <View testID="carousel">
          {props.data.map((item, index) => (
            <View key={index}>{props.renderItem({ item, index } as never) as ReactElement}</View>
          ))}
        </View>
      );
    }),
  };
});
jest.mock('../../ui-kit/parser/Parser', () => {
  const { Text } = jest.requireActual('react-native');
  // Each tag becomes a space, so a heading and the text after it stay separate words and a test
  // can match part of the description.
  return { Parser: ({ html }: { html: string }) => <Text>{html.replace(/<[^>]+>/g, ' ').trim()}</Text> };
});

let store: RootInstance;

/**
 * Loads the language before the store and the screen are made, because labels are looked up during
 * the render. The store gets only a locale and a destination code, and the cast lets that partial
 * snapshot past the type check.
 */
function renderGuide(destinationCode = 'KR', locale = Locale.English) {
  load(locale);
  store = Root.create({ locale, baseDestination: { code: destinationCode } } as never);
  render(
    <RootContext.Provider value={store}>
      <HowToUseScreen />
    </RootContext.Provider>,
  );
}

const stepHeader = (n: number) => screen.getByText(`Step ${n}`);
const tab = (name: string) => screen.getByRole('tab', { name });
// The step header's two chevrons, previous then next.
const stepButtons = () =>
  screen.UNSAFE_root.findAll(
    (node) => ['chevron-left', 'chevron-right'].includes(node.props.name) && node.props.size === 20 && node.props.hitSlop !== undefined,
  );
/**
 * A chevron can match on more than one node as its props are passed down, so the last match is
 * taken for "next" rather than the second. The act wrapper applies the state change before the
 * following check.
 */
const nextStep = () => act(() => stepButtons().at(-1)!.props.onPress());

describe('HowToUseScreen sending steps', () => {
  it.each([
    [Locale.English, 'Choose a gift'],
    [Locale.Korean, '선물 고르기'],
    [Locale.Japanese, 'ギフトを選ぶ'],
  ])('in %s reads "Step " with the number over the step title %s', (locale, title) => {
    renderGuide('KR', locale);
    // "Step " is fixed text in the screen, not a translation, so the same header is expected in
    // all three languages.
    expect(stepHeader(1)).toBeTruthy();
    expect(screen.getByText(title)).toBeTruthy();
  });

  it('walks the steps one at a time, never below 1 nor past 4', () => {
    renderGuide();
    act(() => stepButtons()[0].props.onPress());
    expect(stepHeader(1)).toBeTruthy();
    // Four presses from step 1 give 2, 3, 4 and again 4: the last press must change nothing.
    [2, 3, 4, 4].forEach((expected) => {
      nextStep();
      expect(stepHeader(expected)).toBeTruthy();
    });
    expect(screen.getByText('Order completed')).toBeTruthy();
  });

  it.each([
    [Locale.English, 'Previous step', 'Next step', 'Next picture'],
    [Locale.Korean, '이전 단계', '다음 단계', '다음 사진'],
    [Locale.Japanese, '前のステップ', '次のステップ', '次の写真'],
  ])('in %s names the step and picture buttons by what they do (%s, %s, %s)', (locale, previous, next, nextPicture) => {
    renderGuide('KR', locale);
    fireEvent.press(screen.getByRole('button', { name: next }));
    expect(stepHeader(2)).toBeTruthy();
    expect(screen.getByRole('button', { name: nextPicture })).not.toBeDisabled();
    fireEvent.press(screen.getByRole('button', { name: previous }));
    expect(stepHeader(1)).toBeTruthy();
  });

  // The step is held in the screen, above both scroll views, so it outlives the sending view being
  // unmounted.
  it('keeps the step when the receive tab is shown and left', () => {
    renderGuide();
    nextStep();
    fireEvent.press(tab('How to receive'));
    fireEvent.press(tab('How to send'));
    expect(stepHeader(2)).toBeTruthy();
  });

  it('puts step buttons over an item only when it has more than one picture, and stops at its ends', () => {
    renderGuide();
    // Step 1 has a single picture, so no buttons are drawn. In Korea's step 2 only the delivery
    // item has two, which is why each button name finds exactly one match.
    expect(screen.queryByRole('button', { name: 'Next picture' })).toBeNull();
    nextStep();
    expect(screen.getByRole('button', { name: 'Previous picture' })).toBeDisabled();
    fireEvent.press(screen.getByRole('button', { name: 'Previous picture' }));
    expect(mockScrollTo).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button', { name: 'Next picture' }));
    expect(screen.getByRole('button', { name: 'Next picture' })).toBeDisabled();
    fireEvent.press(screen.getByRole('button', { name: 'Next picture' }));
    // With two pictures the first press goes from 0 to 1; the second would target 2, which is past
    // the end, so only one scroll is recorded.
    expect(mockScrollTo.mock.calls).toEqual([[{ index: 1, animated: true }]]);
  });
});

describe('HowToUseScreen receiving', () => {
  it.each(['KR', 'US', 'CA'])('for %s offers Giftcard and Delivery, Giftcard first', (code) => {
    renderGuide(code);
    fireEvent.press(tab('How to receive'));
    expect(tab('Giftcard')).toBeSelected();
    expect(tab('Delivery')).not.toBeSelected();
    expect(screen.getByText(/By link/)).toBeTruthy();
    fireEvent.press(tab('Delivery'));
    expect(screen.getByText(/Enter the delivery details/)).toBeTruthy();
  });

  // JP reads Korea's guide, hence the text message item, but is not among the destinations with
  // sub-tabs, so it sees the gift card items alone.
  it.each([
    ['AU', /By e-mail/],
    ['GB', /By e-mail/],
    ['SG', /By e-mail/],
    ['JP', /By text message/],
  ])('for %s shows no sub-tabs, only the first receive tab', (code, secondItem) => {
    renderGuide(code);
    fireEvent.press(tab('How to receive'));
    expect(screen.queryByRole('tab', { name: 'Giftcard' })).toBeNull();
    expect(screen.getByText(/By link/)).toBeTruthy();
    expect(screen.getByText(secondItem)).toBeTruthy();
  });
});
