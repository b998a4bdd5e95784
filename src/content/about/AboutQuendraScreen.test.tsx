/*
 * Draws the about screen over a real store and checks which rows it lists and what a press on them
 * does. renderAbout fixes the two review answers, loads the texts, fills the shared store and
 * waits for the answers, so a test starts from the settled list. rowTexts then reads the rows in
 * order, while the press tests look at the calls that reached the mocked link and review
 * functions. The channel list and the building of the store address are the real ones.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { isPlatform } from '../../foundation/config/isPlatform';
import { load } from '../../foundation/i18n/i18n';
import { Locale } from '../../foundation/locale/Locale';
import {
  canInAppReviewActAsync,
  isInAppReviewAvailableAsync,
  requestInAppReviewAsync,
} from '../../foundation/platform/storeReview';
import { openLinkAsync } from '../../foundation/platform/openLink';
import type { RootInstance } from '../../store/root/Root';
import { RootContext } from '../../store/root/RootContext';
import { createContentStore } from '../__fixtures__/contentStore';
import { AboutQuendraScreen } from './AboutQuendraScreen';

jest.mock('../../foundation/config/getEnv', () => require('../__fixtures__/contentEnv'));
// False for whatever platform name is asked, so a press on the rate row takes the in-app prompt
// branch unless a test says otherwise.
jest.mock('../../foundation/config/isPlatform', () => ({ isPlatform: jest.fn(() => false) }));
jest.mock('../../foundation/platform/appInfo', () => ({
  ...jest.requireActual('../../foundation/platform/appInfo'),
  getApplicationId: () => 'com.quendra.app',
}));
// The press handler chains catch on what this returns, so the mock has to give a promise; a bare
// jest.fn() would make a channel press throw.
jest.mock('../../foundation/platform/openLink', () => ({ openLinkAsync: jest.fn(() => Promise.resolve()) }));
jest.mock('../../foundation/platform/storeReview', () => ({
  isInAppReviewAvailableAsync: jest.fn(),
  canInAppReviewActAsync: jest.fn(),
  requestInAppReviewAsync: jest.fn(() => Promise.resolve()),
}));

let store: RootInstance;

async function renderAbout({ locale = Locale.English, available = true, acts = true } = {}) {
  // Both answers are set before the render because the screen asks for them once, on mount.
  jest.mocked(isInAppReviewAvailableAsync).mockResolvedValue(available);
  jest.mocked(canInAppReviewActAsync).mockResolvedValue(acts);
  load(locale);
  store = createContentStore(locale);
  render(
    <RootContext.Provider value={store}>
      <AboutQuendraScreen />
    </RootContext.Provider>,
  );
  // Lets the awaited answers arrive inside act, so that the rate row, absent from the first draw,
  // is in place before a test reads the list.
  await act(() => Promise.resolve());
}

// The text of each pressable row, top to bottom.
const rowTexts = () =>
  screen
    .getAllByRole('button')
    .map((row) => within(row).queryAllByText(/./).map((node) => [node.props.children].flat().join('')).join(' '));

describe('AboutQuendraScreen rows', () => {
  it('shows rate, Facebook, Instagram, YouTube and the blog to a Korean user whose store can review', async () => {
    await renderAbout({ locale: Locale.Korean });
    expect(screen.getByText('🤩 앱 평가하기')).toBeTruthy();
    ['페이스북 · 퀜드라 공식', '인스타그램 · 퀜드라 공식', '유튜브 · 퀜드라 공식', '블로그 · 퀜드라 공식'].forEach((text) =>
      expect(screen.getByText(text)).toBeTruthy(),
    );
    // One rate row and four channels, the blog among them.
    expect(rowTexts()).toHaveLength(5);
  });

  it.each([Locale.English, Locale.Japanese])('leaves the blog out for %s', async (locale) => {
    await renderAbout({ locale });
    expect(rowTexts()).toHaveLength(4);
    expect(screen.queryByText(/Blog|ブログ/)).toBeNull();
  });

  // Each case turns down one of the two answers, and either one is enough to drop the rate row.
  it.each([
    ['unavailable', { available: false, acts: true }],
    ['unable to act', { available: true, acts: false }],
  ])('starts with Facebook when the review facility is %s', async (_, review) => {
    await renderAbout(review);
    expect(screen.queryByText(/Rate our App/)).toBeNull();
    expect(rowTexts()[0]).toContain('Facebook · Quendra official');
  });

  it('adds and removes the blog row as the language changes', async () => {
    await renderAbout();
    // No new render call is made: the observer redraws on the store's change, 4 rows become 5, and
    // the rate row stays because its answer is held in state.
    act(() => store.setLocale(Locale.Korean));
    expect(rowTexts()).toHaveLength(5);
    act(() => store.setLocale(Locale.English));
    expect(rowTexts()).toHaveLength(4);
  });
});

describe('AboutQuendraScreen presses', () => {
  it('opens the Android store page on all reviews', async () => {
    // This implementation stays until it is replaced or reset, so the iOS test sets its own answer
    // instead of relying on the default.
    jest.mocked(isPlatform).mockImplementation((name) => name === 'android');
    await renderAbout();
    fireEvent.press(screen.getByText('🤩 Rate our App'));
    // Parsed rather than compared as text, so the order of the query parameters does not matter.
    const url = new URL(jest.mocked(openLinkAsync).mock.calls[0][0]);
    expect(url.origin + url.pathname).toBe('https://play.google.com/store/apps/details');
    expect(Object.fromEntries(url.searchParams)).toEqual({ id: 'com.quendra.app', showAllReviews: 'true' });
  });

  it('asks for the in-app review prompt on iOS', async () => {
    jest.mocked(isPlatform).mockReturnValue(false);
    await renderAbout();
    fireEvent.press(screen.getByText('🤩 Rate our App'));
    expect(requestInAppReviewAsync).toHaveBeenCalled();
    expect(openLinkAsync).not.toHaveBeenCalled();
  });

  it('opens a channel through the system and stays when that fails', async () => {
    jest.mocked(openLinkAsync).mockRejectedValueOnce(new Error('no app'));
    await renderAbout();
    fireEvent.press(screen.getByText('Instagram · Quendra official'));
    // Gives the rejection time to reach the handler's catch before the row is looked for again.
    await act(() => Promise.resolve());
    expect(openLinkAsync).toHaveBeenCalledWith(expect.stringMatching(/^https:\/\/www\.instagram\.com\//));
    expect(screen.getByText('Instagram · Quendra official')).toBeTruthy();
  });
});
