/*
 * Checks the placeholder and the validator that the hook returns for a delivery method and a
 * destination. Each case renders the hook anew under one shared root store and looks only at the
 * result of that rendering. The English texts are loaded before each test, so the expected
 * messages are literal sentences.
 */
import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { load } from '../../foundation/i18n/i18n';
import { DeliveryMethod } from '../../store/delivery/DeliveryMethod';
import { Root } from '../../store/root/Root';
import { RootContext } from '../../store/root/RootContext';
import { useGifteeNameInput } from './useGifteeNameInput';

// Jest moves this call above the imports, so the factory has to require its fixture itself instead
// of using an imported name.
jest.mock('../../foundation/analytics/facade', () => require('../../foundation/analytics/__fixtures__/quietAnalytics').quietAnalytics);

const store = Root.create({});

function wrapper({ children }: { children: ReactNode }) {
  return <RootContext.Provider value={store}>{children}</RootContext.Provider>;
}

function nameInputOf(deliveryMethod: DeliveryMethod, destinationCode: string) {
  return renderHook(() => useGifteeNameInput({ deliveryMethod, destinationCode }), { wrapper }).result.current;
}

beforeEach(() => load('en'));

describe('useGifteeNameInput', () => {
  it.each([
    [DeliveryMethod.Manual, 'JP', 'Please enter giftee name in English or Japanese.'],
    [DeliveryMethod.Manual, 'US', 'Please enter giftee name in English.'],
    [DeliveryMethod.Manual, 'KR', 'Enter name'],
    [DeliveryMethod.MMS, 'JP', 'Enter name'],
    [DeliveryMethod.DirectLink, 'US', 'Enter name'],
  ])('a %s gift to %s asks "%s"', (method, destination, placeholder) => {
    expect(nameInputOf(method, destination).recipientNamePlaceholder).toBe(placeholder);
  });

  it.each([
    ['KR', '山田太郎', 'Name can only be entered in Korean or English'],
    ['JP', '박민지', 'Please enter giftee name in English or Japanese.'],
    ['VN', 'Дмитрий', 'Please enter giftee name in English or Vietnamese.'],
    ['US', '박민지', 'Please enter giftee name in English.'],
  ])('a delivery by hand to %s refuses "%s" with "%s"', (destination, name, message) => {
    // A missing validator becomes an undefined rule here, so the matcher below reports the failure
    // instead of the destructuring.
    const [rule] = nameInputOf(DeliveryMethod.Manual, destination).gifteeNameValidator ?? [];
    expect(rule).toMatchObject({ name: 'nameFormatValidator', message });
    expect(rule?.validatorFn(name)).toBe(false);
    // A Latin name must pass for each of the four destinations; a rule that refused everything
    // would satisfy the line above but not this one.
    expect(rule?.validatorFn('Sam Lee')).toBe(true);
  });

  it.each([DeliveryMethod.DirectLink, DeliveryMethod.MMS, DeliveryMethod.Email])('a %s gift takes any name', (method) => {
    expect(nameInputOf(method, 'JP').gifteeNameValidator).toBeUndefined();
  });
});
