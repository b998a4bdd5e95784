/*
 * Both sections are rendered over a real store built by the summary fixture, and the tests follow
 * a typed value to its three ends: the delivery recipient, the result of validate with its
 * message, and getFormValues. Each test renders its own section through renderSection, then types
 * into the field and asks the handle, as the checkout does.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { load, t } from '../../foundation/i18n/i18n';
import { DeliveryMethod } from '../../store/delivery/DeliveryMethod';
import type { RootInstance } from '../../store/root/Root';
import { RootContext } from '../../store/root/RootContext';
import { createSummaryStore, type SummaryItemKey } from '../summary/__fixtures__/summaryStore';
import { DeliveryEmailSectionForSelfGifting } from './DeliveryEmailSectionForSelfGifting';
import { DeliveryPhoneNoSectionForSelfGifting } from './DeliveryPhoneNoSectionForSelfGifting';
import type { SelfGiftSectionHandle } from './SelfGiftSectionHandle';

// The store's analytics would start its real back ends; nothing here is about analytics.
jest.mock('../../foundation/analytics/facade', () => ({
  analyticsSetUserId: jest.fn(),
  logAuthEvent: jest.fn(),
  setDestinationSuperProperty: jest.fn(),
}));

/**
 * Without options the item is a US gift card and the recipient is empty, so the e-mail section has
 * to fall back to the account's address. A test names another item when the destination country
 * matters, as the phone rules depend on it.
 */
function renderSection(
  Section: typeof DeliveryEmailSectionForSelfGifting | typeof DeliveryPhoneNoSectionForSelfGifting,
  { item = 'giftCardUs', recipient = {} }: { item?: SummaryItemKey; recipient?: Record<string, string> } = {},
) {
  // The texts must be loaded before rendering, and the assertions look messages up with the same
  // t, so they don't depend on the English wording.
  load('en');
  const store: RootInstance = createSummaryStore({
    item,
    delivery: { method: DeliveryMethod.Email, recipient },
    payment: { giftForMe: true },
  });
  const handle = createRef<SelfGiftSectionHandle>();
  render(
    <RootContext.Provider value={store}>
      <Section ref={handle} />
    </RootContext.Provider>,
  );
  // A function rather than a value, so each assertion looks the recipient up in the store as it is
  // then.
  const delivered = () => store.user!.payment!.paymentItem!.delivery.recipient;
  const validate = async () => {
    let valid: boolean | undefined;
    // Validation sets error state in the component; act lets that redraw finish before a test
    // looks for the message.
    await act(async () => {
      valid = await handle.current!.validate();
    });
    return valid;
  };
  return { handle, delivered, validate };
}

describe('DeliveryEmailSectionForSelfGifting', () => {
  const field = () => screen.getByTestId('self-gift-email');

  // No text is typed here: the value expected in the delivery gets there through the section's
  // effect alone.
  it.each([
    ['the delivery’s own address first', { email: 'sam@example.com' }, 'sam@example.com'],
    ['else the account’s address', {}, 'minji@example.com'],
  ])('starts from %s and writes it into the delivery at once', (_label, recipient, expected) => {
    const { delivered } = renderSection(DeliveryEmailSectionForSelfGifting, { recipient });
    expect(field().props.value).toBe(expected);
    expect(delivered().email).toBe(expected);
  });

  // Each row gives the typed text, the expected answer and the message key, undefined when no
  // message is expected. The blank row has its own message; the other refused rows share the
  // pattern one.
  it.each<[string, string, boolean, 'please_enter_email_blah' | 'please_enter_valid_email_blah' | undefined]>([
    ['a blank field', '   ', false, 'please_enter_email_blah'],
    ['a leading blank', ' minji@example.com', false, 'please_enter_valid_email_blah'],
    ['no dot after the at sign', 'minji@example', false, 'please_enter_valid_email_blah'],
    ['two at signs', 'minji@@example.com', false, 'please_enter_valid_email_blah'],
    ['a complete address', 'minji.kim@mail.example.com', true, undefined],
  ])('validates %s', async (_label, typed, expected, errorKey) => {
    const { validate, handle } = renderSection(DeliveryEmailSectionForSelfGifting);
    fireEvent.changeText(field(), typed);
    expect(await validate()).toBe(expected);
    if (errorKey) expect(screen.getByText(t(errorKey))).toBeTruthy();
    // The values come back exactly as typed, refused or not, so '   ' stays three blanks.
    expect(handle.current!.getFormValues()).toEqual({ email: typed });
  });

  it('clears a shown error as soon as the user types, and keeps the typed text untrimmed in the delivery', async () => {
    const { validate, delivered } = renderSection(DeliveryEmailSectionForSelfGifting);
    fireEvent.changeText(field(), 'minji@');
    await validate();
    expect(screen.getByText(t('please_enter_valid_email_blah'))).toBeTruthy();
    // There is no second validate before the next check, so the message can only have gone because
    // of the typing. The trailing blank shows that the delivery gets the raw text.
    fireEvent.changeText(field(), 'minji@example.com ');
    expect(screen.queryByText(t('please_enter_valid_email_blah'))).toBeNull();
    expect(delivered().email).toBe('minji@example.com ');
  });
});

describe('DeliveryPhoneNoSectionForSelfGifting', () => {
  // Found by the heading above it, which is its spoken name.
  const field = () => screen.getByLabelText(t('phone_number'));

  it('for Korea stores 010 and the typed digits in the delivery and passes with 8 more digits', async () => {
    const { validate, delivered, handle } = renderSection(DeliveryPhoneNoSectionForSelfGifting, { item: 'flowerKr' });
    // Typed with the separators, so the digits-only value expected in the delivery and in the form
    // values proves that both paths remove them.
    fireEvent.changeText(field(), '010 - 1234 - 5678');
    expect(delivered().phoneNo).toBe('01012345678');
    expect(await validate()).toBe(true);
    expect(handle.current!.getFormValues()).toEqual({ phoneNo: '01012345678' });
  });

  it('refuses a short number with its message', async () => {
    const { validate } = renderSection(DeliveryPhoneNoSectionForSelfGifting, { item: 'flowerKr' });
    // Seven digits, too few for a Korean number, so the length rule has to answer and not the
    // required one.
    fireEvent.changeText(field(), '010 - 1234');
    expect(await validate()).toBe(false);
    expect(screen.getByText(t('invalid_phone_number'))).toBeTruthy();
  });

  it('leaves the delivery’s number as it was when the field is emptied, and the required rule refuses it', async () => {
    const { validate, delivered } = renderSection(DeliveryPhoneNoSectionForSelfGifting, {
      item: 'gifticonUs',
      recipient: { phoneNo: '2125550100' },
    });
    // The change handler gets no digits and skips the store, so the starting number survives
    // there; the form does hold the empty text, and that is what validate refuses.
    fireEvent.changeText(field(), '');
    expect(delivered().phoneNo).toBe('2125550100');
    expect(await validate()).toBe(false);
    expect(screen.getAllByText(t('please_enter_phone_blah')).length).toBeGreaterThan(0);
  });
});
