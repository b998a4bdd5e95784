/*
 * Checks the redemption sheet inside a sheet host: its wording in two languages, and its closing.
 * Visibility belongs to a small owner component, as the sheet only reports the wish to close, so
 * the closing test follows a press through the owner's callback and back into the sheet as a
 * changed prop. The HTML renderer is replaced by plain text, which lets the instructions be found
 * by their exact markup.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { load } from '../../foundation/i18n/i18n';
import { Locale } from '../../foundation/locale/Locale';
import { layOutAndSettle, renderInSheetHost } from './__fixtures__/sheetHost';
import { createSummaryStore } from './__fixtures__/summaryStore';
import { HowToRedeemBottomSheet } from './HowToRedeemBottomSheet';

// The HTML renderer as the fragment it is given.
jest.mock('../../ui-kit/parser/Parser', () => {
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return { Parser: ({ html }: { html: string }) => <Text>{html}</Text> };
});
// The store's analytics would start its real back ends; nothing here is about analytics.
jest.mock('../../foundation/analytics/facade', () => ({
  analyticsSetUserId: jest.fn(),
  logAuthEvent: jest.fn(),
  setDestinationSuperProperty: jest.fn(),
}));

const Instructions = '<p>Show the <b>barcode</b> at the counter.</p>';
const onClosed = jest.fn();

/**
 * Stands in for the screen that owns the sheet: it starts shown, records the dismissal and then
 * hides the sheet. Without the state change the sheet would stay visible after the press.
 */
function Checkout() {
  const [shown, setShown] = useState(true);
  return (
    <HowToRedeemBottomSheet
      visible={shown}
      onDismiss={() => {
        onClosed();
        setShown(false);
      }}
    >
      {Instructions}
    </HowToRedeemBottomSheet>
  );
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('HowToRedeemBottomSheet', () => {
  it.each([
    [Locale.English, 'How to redeem'],
    [Locale.Korean, '사용 방법'],
  ])('shows, in %s, its title, the instructions and "Close"', (locale, title) => {
    // Words and store are set to the same locale before rendering. In Korean the title changes
    // while the button is still expected to read "Close".
    load(locale);
    renderInSheetHost(createSummaryStore({ locale }), <Checkout />);
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByText(Instructions)).toBeTruthy();
    // The sheet's own button, by its words: the backdrop is a button named "Close" as well.
    expect(screen.getByText('Close')).toBeTruthy();
  });

  it('closes from its button through the owner', () => {
    load(Locale.English);
    renderInSheetHost(createSummaryStore(), <Checkout />);
    fireEvent.press(screen.getByText('Close'));
    // The instructions are looked for only after this step, since the press by itself just changes
    // the owner's state.
    layOutAndSettle();
    expect(onClosed).toHaveBeenCalled();
    expect(screen.queryByText(Instructions)).toBeNull();
  });
});
