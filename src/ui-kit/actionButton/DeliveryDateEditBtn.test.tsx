/*
 * Draws the delivery date card under a hand-made store and checks its date text, its spoken name,
 * its press and its chevron. Each case goes through `renderCard`, which loads the translations and
 * puts the same locale in the store: the card takes its date form from the store, while the
 * expected label comes from `t`.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { load, t } from '../../foundation/i18n/i18n';
import { Locale } from '../../foundation/locale/Locale';
import type { RootInstance } from '../../store/root/Root';
import { RootContext } from '../../store/root/RootContext';
import { DeliveryDateEditBtn, type DeliveryDateEditBtnProps } from './DeliveryDateEditBtn';

// Noon on a Saturday, in the phone's zone.
const Reserved = new Date(2025, 2, 15, 12);
/**
 * Shared by the cases below, so their exact call counts rely on its calls being cleared between
 * tests.
 */
const onPress = jest.fn();

/**
 * `props` is spread last, so a case can override the date or the handler as well as add flags.
 */
function renderCard(locale: Locale, props: Partial<DeliveryDateEditBtnProps> = {}) {
  load(locale);
  const store = { locale } as unknown as RootInstance;
  render(
    <RootContext.Provider value={store}>
      <DeliveryDateEditBtn date={Reserved} onPress={onPress} {...props} />
    </RootContext.Provider>,
  );
}

/**
 * Matches on the prop, so one icon may be found more than once if it hands `name` down; the cases
 * therefore test for none or some, not for an exact number.
 */
const chevrons = () => screen.UNSAFE_queryAllByProps({ name: 'chevron-right-small' });

describe('DeliveryDateEditBtn', () => {
  it.each([
    [Locale.English, 'Sat, March 15, 2025'],
    [Locale.Korean, '2025년 3월 15일 토요일'],
    [Locale.Japanese, '2025年 3月 15日 土曜日'],
  ])('writes the date in the long form of %s: %s, and a screen reader hears it after the label', (locale, text) => {
    renderCard(locale);
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.getByRole('button', { name: `${t('reserved_delivery_date')}, ${text}` })).toBeTruthy();
  });

  it.each(['default', 'flat'] as const)('in the %s look presses through to onPress, with a chevron', (btnType) => {
    renderCard(Locale.English, { btnType });
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(chevrons().length).toBeGreaterThan(0);
  });

  it('when disabled drops the chevron and the press', () => {
    renderCard(Locale.English, { disabled: true });
    const card = screen.getByRole('button');
    expect(card).toBeDisabled();
    fireEvent.press(card);
    expect(onPress).not.toHaveBeenCalled();
    expect(chevrons()).toHaveLength(0);
  });
});
