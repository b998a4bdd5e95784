/*
 * Checks the sender line against a real store tree: which names each destination accepts, what the
 * parent is told, and how a new name travels from the sheet to the store. Each test renders the
 * section under a store built for one item, destination and name, then reads the screen, the
 * validity callback and, after an edit, the stored name. Fake timers drive the sheet and the
 * form's asynchronous submission.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { getSnapshot } from 'mobx-state-tree';

import { t } from '../../foundation/i18n/i18n';
import { settleSheets } from '../../forms/addressControl/__fixtures__/renderAddressBlock';
import { renderUnderStore } from '../../forms/shippingAddress/__fixtures__/renderUnderStore';
import { Root, type RootInstance } from '../../store/root/Root';
import { createSummaryStore, type SummaryItemKey } from '../summary/__fixtures__/summaryStore';
import { SenderSection } from './SenderSection';

jest.mock('../../foundation/analytics/facade', () => ({
  analyticsSetUserId: jest.fn(),
  logAuthEvent: jest.fn(),
  setDestinationSuperProperty: jest.fn(),
}));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

// The user sends to `destination`; the item itself may belong to another country.
function createSenderStore(item: SummaryItemKey, destination: string, senderName: string): RootInstance {
  // The summary store fixes the item and name; its snapshot is then copied with another
  // destination and made into a fresh tree. That allows pairs such as a Korean flower sent to
  // Japan, which show that the destination picks the rule.
  const base = getSnapshot(createSummaryStore({ item, delivery: { senderName } }));
  return Root.create({ ...base, user: { ...base.user!, destination: { code: destination } } } as Parameters<
    typeof Root.create
  >[0]);
}

async function renderSender(item: SummaryItemKey, destination: string, senderName: string) {
  const store = createSenderStore(item, destination, senderName);
  const onChangeSenderNameValidity = jest.fn();
  await renderUnderStore(<SenderSection onChangeSenderNameValidity={onChangeSenderNameValidity} />, store);
  return { store, onChangeSenderNameValidity };
}

type RuleMessageKey =
  | 'name_can_only_blah'
  | 'please_enter_sender_name_in_english_or_japanese'
  | 'please_enter_sender_name_in_english';

/**
 * The warning sign in front sets the bubble apart from the same message shown bare inside the
 * sheet, since a string query matches the whole text.
 */
const bubble = (message: string) => screen.queryByText(`\u26A0\uFE0F ${message}`);

describe('SenderSection', () => {
  // The patterns must match the whole name, so one foreign character is enough to fail: the hyphen
  // in "Min-ji" or the é in "José". Blanks are allowed in all three, which is why "山田 太郎" passes
  // for Japan.
  it.each<[string, SummaryItemKey, string, string, boolean, RuleMessageKey]>([
    ['Latin letters, a blank and Hangul for Korea', 'flowerKr', 'KR', 'Minji 김민지', true, 'name_can_only_blah'],
    ['a hyphen for Korea', 'flowerKr', 'KR', 'Min-ji', false, 'name_can_only_blah'],
    ['kanji with a blank for Japan', 'flowerKr', 'JP', '山田 太郎', true, 'please_enter_sender_name_in_english_or_japanese'],
    ['Hangul for Japan', 'flowerKr', 'JP', '김민지', false, 'please_enter_sender_name_in_english_or_japanese'],
    ['an accented letter for the United States', 'deliveryUs', 'US', 'José', false, 'please_enter_sender_name_in_english'],
    ['Latin letters for the United States', 'deliveryUs', 'US', 'Jose Diaz', true, 'please_enter_sender_name_in_english'],
  ])('judges %s by the user’s destination', async (_label, item, destination, name, valid, messageKey) => {
    const { onChangeSenderNameValidity } = await renderSender(item, destination, name);
    expect(screen.getByText(name)).toBeTruthy();
    expect(onChangeSenderNameValidity).toHaveBeenLastCalledWith(valid);
    expect(bubble(t(messageKey)) !== null).toBe(!valid);
  });

  it('never warns about the name of an item that is not delivered', async () => {
    // "José-María" would fail the Latin pattern on é, í and the hyphen. It counts as valid here
    // because an item that cannot be delivered gets no rule at all.
    const { onChangeSenderNameValidity } = await renderSender('giftCardUs', 'US', 'José-María');
    expect(onChangeSenderNameValidity).toHaveBeenLastCalledWith(true);
    expect(bubble(t('please_enter_sender_name_in_english'))).toBeNull();
  });

  it('stores a new name without its surrounding blanks, and the warning goes with the bad name', async () => {
    const { store, onChangeSenderNameValidity } = await renderSender('flowerKr', 'KR', 'Min-ji');
    fireEvent.press(screen.getByRole('button', { name: t('change') }));
    settleSheets();
    fireEvent.changeText(screen.getByTestId('change-your-name-input'), '  Minji Kim  ');
    // The form validates through promises, so the press and the timer advance share one async act;
    // without waiting, the assertions would run before the name is stored.
    await act(async () => {
      fireEvent.press(screen.getByText(t('change_name')));
      await jest.advanceTimersByTimeAsync(16);
    });
    settleSheets();
    expect(store.user!.payment!.paymentItem!.delivery.senderName).toBe('Minji Kim');
    expect(onChangeSenderNameValidity).toHaveBeenLastCalledWith(true);
    expect(bubble(t('name_can_only_blah'))).toBeNull();
  });

  it('keeps the old name when the new one breaks the destination’s rule', async () => {
    const { store } = await renderSender('flowerKr', 'KR', 'Minji');
    fireEvent.press(screen.getByRole('button', { name: t('change') }));
    settleSheets();
    fireEvent.changeText(screen.getByTestId('change-your-name-input'), 'Min-ji');
    await act(async () => {
      fireEvent.press(screen.getByText(t('change_name')));
      await jest.advanceTimersByTimeAsync(16);
    });
    // The hyphen fails the Korean rule, so the submit handler never runs and "Minji" stays. The
    // message found below is the sheet's own: the stored name is still valid, and the bubble would
    // carry the sign.
    expect(store.user!.payment!.paymentItem!.delivery.senderName).toBe('Minji');
    expect(screen.getByText(t('name_can_only_blah'))).toBeTruthy();
  });
});
