/*
 * Shows the limit message inside a real `ConfirmDialog` and checks its wording in two languages
 * and what its link does. `steps` is one log written both by the dialog's `close` and by the
 * replaced `navigate`, so a single comparison proves their order. The language has to be loaded
 * before the dialog is drawn.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { load, t } from '../../foundation/i18n/i18n';
import { Locale } from '../../foundation/locale/Locale';
import { navigationRef } from '../../foundation/navigation/navigationRef';
import { Root } from '../../store/root/Root';
import { RootContext } from '../../store/root/RootContext';
import { ConfirmDialog } from '../../ui-kit/confirmDialog/ConfirmDialog';
import { Color } from '../../ui-kit/theme/Color';
import { drawnTexts } from '../summary/__fixtures__/drawnTexts';
import { DailyAmountLimitExceededDialogMessage } from './DailyAmountLimitExceededDialogMessage';

// The store's analytics would start its real back ends; nothing here is about analytics.
jest.mock('../../foundation/analytics/facade', () => ({
  analyticsSetUserId: jest.fn(),
  logAuthEvent: jest.fn(),
  setDestinationSuperProperty: jest.fn(),
}));

const steps: string[] = [];
/**
 * Stands in for real navigation and logs the arguments as JSON, so the expected entry must list
 * its keys in the same order.
 */
const navigate = jest.spyOn(navigationRef, 'navigate').mockImplementation((...args: unknown[]) => {
  steps.push(`navigate ${JSON.stringify(args)}`);
});

// The checkout's daily-limit dialog, as the confirm-and-pay screen holds it.
function LimitDialog() {
  const [visible, setVisible] = useState(true);
  // Logs before hiding the dialog. The dialog's own `onDismiss` logs nothing, so a 'close' in
  // `steps` can only come from the link.
  const close = () => {
    steps.push('close');
    setVisible(false);
  };
  return (
    <ConfirmDialog
      visible={visible}
      title={t('the_gift_card_blah')}
      message={<DailyAmountLimitExceededDialogMessage onPressFaqLink={close} />}
      messageColor={Color.Neutral.CR900}
      okBtnText={t('ok')}
      cancelable={false}
      disableOutsidePress
      disableBackPress
      onDismiss={() => setVisible(false)}
    />
  );
}

function renderDialog(locale: Locale) {
  load(locale);
  render(
    <RootContext.Provider value={Root.create({ locale })}>
      <LimitDialog />
    </RootContext.Provider>,
  );
}

beforeEach(() => {
  // Emptied in place, because the `navigate` replacement and `close` both write to this same
  // array.
  steps.length = 0;
  jest.useFakeTimers();
});

afterEach(() => jest.useRealTimers());

describe('DailyAmountLimitExceededDialogMessage', () => {
  // Each row gives the language, the link's words and the whole text. In English the link 'FAQ
  // link' sits between '(' and ').', so a stray space or comma between the pieces would break the
  // match.
  it.each([
    [
      Locale.English,
      'FAQ link',
      'Please refer to Gift Card Purchase Limit page (FAQ link).\nFor any other inquiries, please contact our customer support.',
    ],
    [
      Locale.Korean,
      'FAQ 링크',
      '자세한 내용은 기프트카드 구매 한도 안내 페이지(FAQ 링크)를 참고해 주세요.\n그 밖의 문의는 고객센터로 연락해 주세요.',
    ],
  ])('in %s joins the pieces of the first sentence without separators, the link between them', (locale, link, text) => {
    renderDialog(locale);
    expect(screen.getByRole('link', { name: link })).toBeTruthy();
    expect(drawnTexts(screen.root)).toContain(text);
  });

  it('closes its dialog first, then opens the FAQ entry on the gift card limit', () => {
    renderDialog(Locale.English);
    fireEvent.press(screen.getByRole('link', { name: 'FAQ link' }));
    // Runs the timers due within 500 ms before the log is read and the dialog is expected to be
    // gone.
    act(() => jest.advanceTimersByTime(500));
    expect(steps).toEqual([
      'close',
      `navigate ${JSON.stringify([
        '/faq',
        { categoryId: 'payment-refund', questionId: 'is-there-a-limit-on-gift-card-purchases' },
      ])}`,
    ]);
    // `beforeEach` empties `steps` but not this spy's calls; the count of one holds because no
    // other test here presses the link.
    expect(navigate).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('The gift card order limit has been exceeded.')).toBeNull();
  });
});
