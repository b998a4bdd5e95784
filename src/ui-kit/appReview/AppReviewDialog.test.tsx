import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Linking } from 'react-native';

import { isPlatform } from '../../foundation/config/isPlatform';
import { load } from '../../foundation/i18n/i18n';
import { Locale } from '../../foundation/locale/Locale';
import { getBuildExtra } from '../../foundation/platform/constants';
import { Root, type RootInstance } from '../../store/root/Root';
import { RootContext } from '../../store/root/RootContext';
import { AppReviewDialog } from './AppReviewDialog';

// The store's analytics would start its real back ends; nothing here is about analytics.
jest.mock('../../foundation/analytics/facade', () => ({
  analyticsSetUserId: jest.fn(),
  logAuthEvent: jest.fn(),
  setDestinationSuperProperty: jest.fn(),
}));

jest.mock('../../foundation/platform/constants', () => ({ getBuildExtra: jest.fn(() => ({})) }));
jest.mock('../../foundation/config/isPlatform', () => ({ isPlatform: jest.fn() }));

const mockReportToSentry = jest.fn();
jest.mock('../../foundation/errors/useErrorHandler', () => ({
  useErrorHandler: () => ({ reportToSentry: mockReportToSentry, redirectToErrorScreen: jest.fn() }),
}));

const StorePages = {
  appStoreUrl: 'https://apps.apple.com/app/id1000000001',
  playStoreUrl: 'https://play.google.com/store/apps/details?id=com.quendra.app',
};

const Fade = 300;
const onDismiss = jest.fn();
let store: RootInstance;
let openURL: jest.SpyInstance;

function runOn(platform: 'ios' | 'android') {
  jest.mocked(isPlatform).mockImplementation((name) => name === platform);
}

beforeEach(() => {
  // The root provider fills the translator in the app.
  load(Locale.English);
  jest.useFakeTimers();
  runOn('android');
  jest.mocked(getBuildExtra).mockReturnValue(StorePages);
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  store = Root.create({ user: Mina });
});

afterEach(() => jest.useRealTimers());

const Mina = { id: 7, name: 'Mina', email: 'mina@example.com', locale: Locale.English };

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
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('AppReviewDialog', () => {
  it('asks in the store language, the subtitle on two lines', () => {
    renderDialog();
    expect(screen.getByText('Enjoying Quendra?')).toBeTruthy();
    expect(screen.getByText('Please give us a review\n for better Quendra.')).toBeTruthy();
    expect(button('Go to leave a review')).toBeTruthy();
    expect(button('Not now')).toBeTruthy();
  });

  it.each([
    ['android', StorePages.playStoreUrl],
    ['ios', StorePages.appStoreUrl],
  ] as const)('on %s the review button opens %s, and only then clears the flag and closes', async (platform, url) => {
    runOn(platform);
    let takeOver!: (taken: boolean) => void;
    openURL.mockReturnValue(new Promise((resolve) => (takeOver = resolve)));
    renderDialog();

    fireEvent.press(button('Go to leave a review'));
    expect(openURL).toHaveBeenCalledWith(url);
    expect(needSuggestion()).toBe(true);
    expect(onDismiss).not.toHaveBeenCalled();

    await act(async () => takeOver(true));
    expect(needSuggestion()).toBe(false);
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['the system refuses the page', () => openURL.mockRejectedValue(new Error('No activity found'))],
    ['the build holds no address', () => jest.mocked(getBuildExtra).mockReturnValue({ playStoreUrl: '' })],
  ])('when %s, keeps the flag, stays open and reports the failure', async (_, arrange) => {
    arrange();
    renderDialog();

    await act(async () => fireEvent.press(button('Go to leave a review')));
    wait(Fade);
    expect(needSuggestion()).toBe(true);
    expect(onDismiss).not.toHaveBeenCalled();
    expect(button('Go to leave a review')).toBeTruthy();
    expect(mockReportToSentry).toHaveBeenCalledWith(expect.any(Error));
  });

  it('"Not now" clears the flag and closes, bearing the second report at the end of the fade', () => {
    renderDialog();
    fireEvent.press(button('Not now'));
    expect(needSuggestion()).toBe(false);
    expect(onDismiss).toHaveBeenCalledTimes(1);

    wait(Fade);
    expect(onDismiss).toHaveBeenCalledTimes(2);
    expect(screen.queryByText('Enjoying Quendra?')).toBeNull();
    expect(openURL).not.toHaveBeenCalled();
  });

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

  it('once answered, leaves the user unqualified for another prompt', () => {
    store = Root.create({ user: { ...Mina, orderList: [{ id: 1 }, { id: 2 }] } });
    expect(store.user?.flags.isQualifiedToReview).toBe(true);
    renderDialog();
    fireEvent.press(button('Not now'));
    expect(store.user?.flags.isQualifiedToReview).toBe(false);
  });
});
