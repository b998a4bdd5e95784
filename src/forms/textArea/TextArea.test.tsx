/*
 * Exercises the message box at three levels: the weight of a text, the cutting of a text to a
 * weighted limit, and the box inside a real form. The first two levels are tables of plain
 * function calls. The last renders the box through `renderInForm`, sends it whole texts as change
 * events, and then compares the form's value, the input's props and the counter. Those three can
 * differ, because the counter is the box's own state while the shown text comes from the form.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, type TextStyle } from 'react-native';

import { Color } from '../../ui-kit/theme/Color';
import { renderInForm } from '../textInput/__fixtures__/renderInForm';
import { fitToWeightedLength } from './fitToWeightedLength';
import { TextArea, type TextAreaProps } from './TextArea';
import { type CountPerLetter, weightedLength } from './weightedLength';

// The store's analytics would start its real back ends; nothing here is about analytics.
jest.mock('../../foundation/analytics/facade', () => ({
  analyticsSetUserId: jest.fn(),
  logAuthEvent: jest.fn(),
  setDestinationSuperProperty: jest.fn(),
}));

/**
 * Weighs 80 at two per syllable, exactly the default maximum, so one more syllable is the smallest
 * overflow.
 */
const HANGUL_40 = '가'.repeat(40);
/**
 * `en` is left out and so keeps its weight of 1.
 */
const CJK2: CountPerLetter = { cjk: 2 };

/**
 * A function, so that each use finds the input as last rendered; props kept from before a change
 * would be out of date.
 */
const box = () => screen.getByPlaceholderText('Write a message');
/**
 * The style arrives as nested arrays. Flattening merges them with later entries winning, which
 * gives the colour that is really drawn.
 */
const border = () => (StyleSheet.flatten(box().props.style as TextStyle) ?? {}).borderColor;

/**
 * Sends the whole new text in one event, as a paste would. The async `act` lets the form's pending
 * validation and the re-render finish before the test goes on.
 */
async function type(text: string) {
  await act(async () => {
    fireEvent.changeText(box(), text);
  });
}

/**
 * `props` is spread last, so a test that passes its own `onChangeText` would leave the returned
 * mock uncalled.
 */
function renderTextArea(props: Partial<TextAreaProps> = {}) {
  const onChangeText = jest.fn();
  const view = renderInForm(<TextArea placeholder="Write a message" onChangeText={onChangeText} {...props} />);
  return { ...view, onChangeText };
}

describe('weightedLength', () => {
  // Weights go by code point. The emoji with a skin tone is two code points of two UTF-16 units
  // each, so 2 + 2 = 4. Accented letters lie outside the A to Z ranges and count their UTF-16
  // length, here 1 each.
  it.each<[string, string, CountPerLetter, number]>([
    ['40 Hangul syllables at 2', HANGUL_40, CJK2, 80],
    ['Hangul consonants and vowels', 'ㄱㅎㅏㅣ', CJK2, 8],
    ['kana and kanji', 'ありがとう漢字', CJK2, 14],
    ['Latin letters', 'Hello', CJK2, 5],
    ['Latin letters at 0.5', 'abcd', { en: 0.5 }, 2],
    ['digits, spaces and punctuation', '12 ,!', CJK2, 5],
    ['an emoji', '🎁', CJK2, 2],
    ['an emoji with a skin tone', '👍🏽', CJK2, 4],
    ['accented letters', 'éü', CJK2, 2],
    ['a vertical bar', '|', CJK2, 1],
    ['no weights', '가a', {}, 2],
  ])('%s', (_, text, weights, length) => {
    expect(weightedLength(text, weights)).toBe(length);
  });
});

describe('fitToWeightedLength', () => {
  // The sequences overshoot on purpose. The family weighs 3 × 2 plus two joiners, so "ab" with it
  // is 10; removing it whole leaves 2 although the limit is 5. The two flags weigh 4 each, so 1 +
  // 8 = 9 drops to 5 by losing just the second pair.
  it.each<[string, string, number, CountPerLetter, string]>([
    ['a text within the limit stays', 'Happy birthday', 80, {}, 'Happy birthday'],
    ['the 41st Hangul syllable is cut', `${HANGUL_40}나`, 80, CJK2, HANGUL_40],
    ['the end goes, not what was typed in the middle', 'abcXdef', 6, {}, 'abcXde'],
    ['an emoji that would pass the limit goes whole', `${'a'.repeat(79)}🎁`, 80, {}, 'a'.repeat(79)],
    ['an emoji that fits stays', `${'a'.repeat(78)}🎁`, 80, {}, `${'a'.repeat(78)}🎁`],
    ['a skin-toned emoji goes with its tone', 'ab👍🏽', 3, {}, 'ab'],
    ['a joined family goes whole', 'ab👨‍👩‍👧', 5, {}, 'ab'],
    ['a flag goes as a pair', 'a🇰🇷🇯🇵', 5, {}, 'a🇰🇷'],
    ['a keycap goes whole', 'ab1️⃣', 3, {}, 'ab'],
    ['a Hangul syllable at 2 goes whole past an odd limit', 'a가', 2, CJK2, 'a'],
  ])('%s', (_, text, maxLength, weights, fitted) => {
    const result = fitToWeightedLength(text, maxLength, weights);
    expect(result).toBe(fitted);
    // Finds a high surrogate with no low one after it, or a low one with no high one before it.
    // There is no `u` flag, so the pattern looks at single UTF-16 units and can see a split pair.
    expect(result).not.toMatch(/[\uD800-\uDBFF](?![\uDC00-\uDFFF])|(?<![\uD800-\uDBFF])[\uDC00-\uDFFF]/);
  });
});

describe('TextArea', () => {
  it('shows 0 out of 80 when empty, by default', () => {
    renderTextArea();
    expect(screen.getByText('0/80')).toBeOnTheScreen();
    expect(box().props.maxLength).toBe(80);
  });

  it('is filled by 40 Hangul syllables at weight 2 and cuts the 41st', async () => {
    const { form, onChangeText } = renderTextArea({ countPerLetter: CJK2 });
    await type(HANGUL_40);
    expect(screen.getByText('80/80')).toBeOnTheScreen();
    // 41 syllables weigh 82, so the last one goes and 80 remain. The caller, the form and the
    // input must all get the cut text, not the typed one.
    await type(`${HANGUL_40}다`);
    expect(onChangeText).toHaveBeenLastCalledWith(HANGUL_40);
    expect(form().getValues('message')).toBe(HANGUL_40);
    expect(box().props.value).toBe(HANGUL_40);
    expect(screen.getByText('80/80')).toBeOnTheScreen();
  });

  it('counts Latin letters 1 and an emoji 2', async () => {
    renderTextArea({ countPerLetter: CJK2 });
    // Two letters and a space make 3, and the emoji adds 2.
    await type('Hi 🎁');
    expect(screen.getByText('5/80')).toBeOnTheScreen();
  });

  // Emoji are removed before the text is fitted and counted, so they use up none of the limit.
  // Spaces around them stay. Digits carry Unicode's Emoji property, so "3000" guards against a
  // filter that takes them too.
  it.each<[string, string, string]>([
    ['typed', 'Thanks! 🎉', 'Thanks! '],
    ['pasted among letters, digits and punctuation', 'Love you 3000 ❤️, mom 👩‍👧!', 'Love you 3000 , mom !'],
  ])('without special characters drops emoji %s', async (_, typed, kept) => {
    const { onChangeText } = renderTextArea({ disallowSpecialCharacters: true });
    await type(typed);
    expect(onChangeText).toHaveBeenLastCalledWith(kept);
    expect(screen.getByText(`${kept.length}/80`)).toBeOnTheScreen();
  });

  // The count is computed from the value on the first render and after that only when the input
  // reports a change. `setValue` bypasses that handler: the box shows 11 characters while the
  // counter stays at 5.
  it('counts the default value when first drawn, and leaves a value set from outside uncounted', () => {
    const { form } = renderTextArea({ defaultValue: 'Hello', maxLength: 20 });
    expect(screen.getByText('5/20')).toBeOnTheScreen();
    act(() => form().setValue('message', 'Hello there'));
    expect(box().props.value).toBe('Hello there');
    expect(screen.getByText('5/20')).toBeOnTheScreen();
  });

  it.each<[string, Partial<TextAreaProps>, string, boolean]>([
    ['a required empty box', { required: true }, '', false],
    ['an optional empty box', {}, '', true],
    ['a box within the limit', { required: true }, 'Hi', true],
  ])('validates %s', async (_, props, text, valid) => {
    const { form } = renderTextArea(props);
    // With no text the field is left untouched, so its default empty value is what gets validated.
    if (text) await type(text);
    // Starts as the wrong answer, so the test can't pass unless `trigger` really delivers a
    // result.
    let result = !valid;
    await act(async () => {
      result = await form().trigger();
    });
    expect(result).toBe(valid);
  });

  it('draws its border by state: red with an error, dark while focused', async () => {
    const { form } = renderTextArea({ required: true });
    expect(border()).toBe(Color.Neutral.CR400);
    fireEvent(box(), 'focus');
    expect(border()).toBe(Color.Neutral.CR800);
    // The box is still focused here, so the red border also shows that an error outranks focus.
    await act(async () => {
      await form().trigger();
    });
    expect(border()).toBe(Color.Semantic.Negative);
  });

  // The first row passes nothing and sees the box's own colours. The others rely on the caller's
  // props being spread after those defaults.
  it.each<[string, Partial<TextAreaProps>, Record<string, unknown>]>([
    ['its own placeholder colour and selection colour', {}, { placeholderTextColor: Color.Neutral.CR500, selectionColor: Color.FrenchRose.CR900 }],
    ['the return key', { returnKeyType: 'next' }, { returnKeyType: 'next' }],
    ["the caller's placeholder colour", { placeholderTextColor: Color.Neutral.CR700 }, { placeholderTextColor: Color.Neutral.CR700 }],
    ['a spoken name and a test id', { accessibilityLabel: 'Gift message', testID: 'gift-message' }, { accessibilityLabel: 'Gift message', testID: 'gift-message' }],
    ['the keyboard settings', { autoCapitalize: 'sentences', autoCorrect: false }, { autoCapitalize: 'sentences', autoCorrect: false }],
  ])('hands the input %s', (_, props, expected) => {
    renderTextArea(props);
    expect(box().props).toMatchObject(expected);
  });

  it('is named by its placeholder, which stays its name once text is typed, unless the caller names it', async () => {
    const view = renderTextArea();
    await type('Happy birthday');
    expect(screen.getByLabelText('Write a message').props.value).toBe('Happy birthday');
    // The first box has to go before the second is drawn, or its placeholder name could still be
    // on screen for the last check.
    view.unmount();
    renderTextArea({ accessibilityLabel: 'Gift message' });
    expect(screen.getByLabelText('Gift message')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Write a message')).toBeNull();
  });

  // Blur passes through two handlers: the box clears its own focus state, then `TextArea` tells
  // the form and after it the caller. Dropping the form's part would leave the field untouched for
  // good.
  it("tells the caller of focus and blur and still marks the box focused, and the form touched", async () => {
    const onFocus = jest.fn();
    const onBlur = jest.fn();
    const { form } = renderTextArea({ onFocus, onBlur });
    fireEvent(box(), 'focus');
    expect(onFocus).toHaveBeenCalledTimes(1);
    expect(border()).toBe(Color.Neutral.CR800);
    await act(async () => {
      fireEvent(box(), 'blur');
    });
    expect(onBlur).toHaveBeenCalledTimes(1);
    expect(border()).toBe(Color.Neutral.CR400);
    expect(form().getFieldState('message').isTouched).toBe(true);
  });

  it("lays the caller's style over its own look and keeps new lines on return by default", () => {
    // The height replaces the box's own 150, while the margin is something the box does not set
    // itself.
    renderTextArea({ style: { height: 100, marginTop: 12 } });
    expect(StyleSheet.flatten(box().props.style as TextStyle)).toMatchObject({ height: 100, marginTop: 12 });
    expect(box().props).toMatchObject({ multiline: true, blurOnSubmit: false });
  });
});
