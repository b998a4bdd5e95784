/*
 * Drives the player through a fake of the platform's video module and checks what reaches the
 * user, the two load callbacks and the error reporter. Each test draws the player first, then
 * sends reports that are merged into the fake's single state. The fake notifies the drawn
 * component, whose effects have run by the time the assertions read the screen and the mocks. The
 * fake's state outlives a test, so it is reset before each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { load } from '../../foundation/i18n/i18n';
import { Locale } from '../../foundation/locale/Locale';
import { Root } from '../../store/root/Root';
import { RootContext } from '../../store/root/RootContext';
import { fakeVideo } from './__fixtures__/fakeVideoPlayback';
import { VideoPlayer } from './VideoPlayer';

jest.mock('../../foundation/platform/videoPlayback', () => require('./__fixtures__/fakeVideoPlayback'));
/**
 * The `mock` prefix lets the hoisted factory below name this variable; it is read only when the
 * hook is called, after it has been assigned.
 */
const mockReportToSentry = jest.fn();
jest.mock('../../store/root/useErrorHandler', () => ({
  useErrorHandler: () => ({ redirectToErrorScreen: jest.fn(), reportToSentry: mockReportToSentry }),
}));
// The store's analytics would start its real back ends; nothing here is about analytics.
jest.mock('../../foundation/analytics/facade', () => ({
  analyticsSetUserId: jest.fn(),
  logAuthEvent: jest.fn(),
  setDestinationSuperProperty: jest.fn(),
}));

/**
 * A string passed to `getByText` must match the whole text, typographic apostrophes included.
 */
const Sorry = 'We’re sorry, we can’t play the video.';
const onLoadStart = jest.fn();
const onLoaded = jest.fn();

beforeEach(() => {
  // The button names and the dialog text are looked up in English, so the language is loaded
  // before anything is drawn.
  load(Locale.English);
  fakeVideo.reset();
});

function renderPlayer() {
  render(
    <RootContext.Provider value={Root.create({})}>
      <VideoPlayer source={{ uri: 'https://media.quendra.test/v/9.mp4' }} onLoadStart={onLoadStart} onLoaded={onLoaded} />
    </RootContext.Provider>,
  );
}

/**
 * `act` flushes the redraw and the effects of a report, so a test can assert on the very next
 * line.
 */
const report = (change: Parameters<typeof fakeVideo.report>[0]) => act(() => fakeVideo.report(change));
/**
 * The query form gives null for a missing button, which lets the same helper prove both presence
 * and absence.
 */
const playButton = () => screen.queryByRole('button', { name: 'Play video' });
const pauseButton = () => screen.queryByRole('button', { name: 'Pause video' });

describe('VideoPlayer', () => {
  it('makes a player for the source that does not start by itself and shows no button before it is ready', () => {
    renderPlayer();
    // The fake records an address only when it differs from the last one, so redraws leave a
    // single entry.
    expect(fakeVideo.uris).toEqual(['https://media.quendra.test/v/9.mp4']);
    expect(screen.getByTestId('video-surface')).toBeTruthy();
    report({ status: 'loading' });
    expect(playButton()).toBeNull();
    expect(pauseButton()).toBeNull();
    expect(fakeVideo.play).not.toHaveBeenCalled();
  });

  it('reports the load start once in its life and every readiness', () => {
    renderPlayer();
    report({ status: 'loading' });
    report({ status: 'readyToPlay' });
    // This second loading adds no load start, while the ready report after it brings `onLoaded` to
    // two.
    report({ status: 'loading' });
    report({ status: 'readyToPlay' });
    expect(onLoadStart).toHaveBeenCalledTimes(1);
    expect(onLoaded).toHaveBeenCalledTimes(2);
  });

  it('plays and pauses from its one button once ready', () => {
    renderPlayer();
    report({ status: 'readyToPlay' });
    // The fake's `play` itself reports `playing: true`, so the press alone turns the button into
    // the pause button.
    fireEvent.press(playButton()!);
    expect(fakeVideo.play).toHaveBeenCalledTimes(1);
    expect(playButton()).toBeNull();

    fireEvent.press(pauseButton()!);
    expect(fakeVideo.pause).toHaveBeenCalledTimes(1);
    expect(playButton()).toBeTruthy();
  });

  it('on a failure clears the spinner, tells the user once, reports the error and hides the button', () => {
    renderPlayer();
    report({ status: 'loading' });
    const error = { message: 'Unable to decode the stream' };
    report({ status: 'error', error });

    expect(onLoaded).toHaveBeenCalledTimes(1);
    expect(screen.getByText(Sorry)).toBeTruthy();
    expect(mockReportToSentry).toHaveBeenCalledTimes(1);
    expect(mockReportToSentry).toHaveBeenCalledWith(error);
    expect(playButton()).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(screen.queryByText(Sorry)).toBeNull();
    // Dismissing changes neither status nor error, so the reporting effect does not run again.
    expect(mockReportToSentry).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('video-surface')).toBeTruthy();
  });

  it('tells each new failure again, once', () => {
    renderPlayer();
    report({ status: 'error', error: { message: 'Unable to decode the stream' } });
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    // The merge keeps the first error in the state here; the dialog stays away because the status
    // is no longer `error`.
    report({ status: 'loading' });
    const second = { message: 'The connection was lost' };
    report({ status: 'error', error: second });
    expect(screen.getByText(Sorry)).toBeTruthy();
    expect(mockReportToSentry).toHaveBeenCalledTimes(2);
    expect(mockReportToSentry).toHaveBeenLastCalledWith(second);
    // One call for each failure; the loading between them adds none.
    expect(onLoaded).toHaveBeenCalledTimes(2);
  });

  it('does not show the dialog for an "error" status that carries no error', () => {
    renderPlayer();
    // After the reset the state holds no error, so both the dialog and the report are skipped.
    report({ status: 'error' });
    expect(screen.queryByText(Sorry)).toBeNull();
    expect(mockReportToSentry).not.toHaveBeenCalled();
  });
});
