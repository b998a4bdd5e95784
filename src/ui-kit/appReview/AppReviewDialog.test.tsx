/*
 * Runs the review dialog against a real root store, with the store page, error reporting and
 * analytics replaced. Each test answers or closes the dialog, then compares the user's
 * needSuggestion flag, the calls to onDismiss and what is still on screen. Timers are fake, so the
 * closing fade is stepped through by hand.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { load } from '../../foundation/i18n/i18n';
import { Locale } from '../../foundation/locale/Locale';
import { openStorePageAsync } from '../../foundation/platform/storeReview';
import { Root, type RootInstance } from '../../store/root/Root';
import { RootContext } from '../../store/root/RootContext';
import { AppReviewDialog } from './AppReviewDialog';

// The store's analytics would start its real back ends; nothing here is about analytics.
jest.mock('../../foundation/analytics/facade', () => ({
  analyticsSetUserId: jest.fn(),
  logAuthEvent: jest.fn(),
  setDestinationSuperProperty: jest.fn(),
}));

// Which store page the platform opens is the store-page module's own concern (and test).
jest.mock('../../foundation/platform/storeReview', () => ({ openStorePageAsync: jest.fn() }));

/**
 * The "mock" prefix is what lets Jest's hoisted factory below refer to this variable. It is read
 * only when the hook is called, by which time it has its value.
 */
const mockReportToSentry = jest.fn();
jest.mock('../../store/root/useErrorHandler', () => ({
  useErrorHandler: () => ({ reportToSentry: mockReportToSentry, redirectToErrorScreen: jest.fn() }),
}));

const Fade = 300;
const onDismiss = jest.fn();
let store: RootInstance;
const openStorePage = jest.mocked(openStorePageAsync);

// A new store for every test, because answering the dialog turns the user's flag off and the next
// test needs it on again.
beforeEach(() => {
  // The root provider fills the translator in the app.
  load(Locale.English);
  jest.useFakeTimers();
  openStorePage.mockResolvedValue();
  store = Root.create({ user: Mina });
});

afterEach(() => jest.useRealTimers());

const Mina = { id: 7, name: 'Mina', email: 'mina@example.com', locale: Locale.English };

/**
 * Reads the flag afresh on each call, as `store` is replaced between tests.
 */
const needSuggestion = () => store.user?.flags.needSuggestion;

/** The home screen's part: it turns its flag off in `onDismiss`. */
function Owner() {
  const [visible, setVisible] = useState(true);
  return (
    <AppReviewDialog
      visible={visible}
      onDismiss={() => {
        onDismiss();
        setVisible(false);
      }}
    />
  );
}

function renderDialog() {
  render(
    <RootContext.Provider value={store}>
      <Owner />
    </RootContext.Provider>,
  );
}

const button = (name: string) => screen.getByRole('button', { name });
/**
 * Wrapped in act so that state changes made by the timers are rendered before the next check.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('AppReviewDialog', () => {
  it('asks in the store language, the subtitle on two lines', () => {
    renderDialog();
    expect(screen.getByText('Enjoying Quendra?')).toBeTruthy();
    expect(screen.getByText('Please give us a review\n for better Quendra.')).toBeTruthy();
    expect(button('Go to leave a review')).toBeTruthy();
    expect(button('Not now')).toBeTruthy();
  });

  it('the review button opens the store page, and only then clears the flag and closes', async () => {
    // The promise is held open so the test can look at the dialog while the store page is still
    // opening; calling takeOver lets it finish.
    let takeOver!: () => void;
    openStorePage.mockReturnValue(new Promise((resolve) => (takeOver = resolve)));
    renderDialog();

    fireEvent.press(button('Go to leave a review'));
    expect(openStorePage).toHaveBeenCalledTimes(1);
    expect(needSuggestion()).toBe(true);
    expect(onDismiss).not.toHaveBeenCalled();

    // The async act also waits for what the dialog does after its await, which a plain call would
    // leave pending.
    await act(async () => takeOver());
    expect(needSuggestion()).toBe(false);
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });

  it('when the store page cannot be opened, keeps the flag, stays open and reports the failure', async () => {
    openStorePage.mockRejectedValue(new Error('No activity found'));
    renderDialog();

    await act(async () => fireEvent.press(button('Go to leave a review')));
    // Lets a whole fade pass, so a dialog that had wrongly begun to close would be gone by the
    // checks below.
    wait(Fade);
    expect(needSuggestion()).toBe(true);
    expect(onDismiss).not.toHaveBeenCalled();
    expect(button('Go to leave a review')).toBeTruthy();
    expect(mockReportToSentry).toHaveBeenCalledWith(expect.any(Error));
  });

  // onDismiss comes once on the press and again when the 300 ms fade ends, so an owner's handler
  // must bear being called twice. Setting `visible` to false a second time changes nothing.
  it('"Not now" clears the flag and closes, bearing the second report at the end of the fade', () => {
    renderDialog();
    fireEvent.press(button('Not now'));
    expect(needSuggestion()).toBe(false);
    expect(onDismiss).toHaveBeenCalledTimes(1);

    wait(Fade);
    expect(onDismiss).toHaveBeenCalledTimes(2);
    expect(screen.queryByText('Enjoying Quendra?')).toBeNull();
    expect(openStorePage).not.toHaveBeenCalled();
  });

  // The area beside the card is itself a button and comes first in the tree, hence index 0. The
  // back key's event is fired on the title and climbs to the ancestor that handles requestClose.
  it.each([
    ['a press beside the card', () => fireEvent.press(screen.getAllByRole('button')[0])],
    ['the back key', () => fireEvent(screen.getByText('Enjoying Quendra?'), 'requestClose')],
  ])('closed by %s also clears the flag', (_, close) => {
    renderDialog();
    close();
    wait(Fade);
    expect(needSuggestion()).toBe(false);
    expect(onDismiss).toHaveBeenCalled();
    expect(screen.queryByText('Enjoying Quendra?')).toBeNull();
  });

  // This user has two orders and qualifies at first. The store has to be replaced before
  // renderDialog, which passes on whatever `store` holds at that moment.
  it('once answered, leaves the user unqualified for another prompt', () => {
    store = Root.create({ user: { ...Mina, orderList: [{ id: 1 }, { id: 2 }] } });
    expect(store.user?.flags.isQualifiedToReview).toBe(true);
    renderDialog();
    fireEvent.press(button('Not now'));
    expect(store.user?.flags.isQualifiedToReview).toBe(false);
  });
});
