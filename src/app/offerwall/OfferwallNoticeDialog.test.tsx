/*
 * Drives the notice with fake timers and checks what it shows and when it calls onDismiss. The
 * dialog never hides itself by that call: its parent decides through visible, which the tests
 * change by rendering again. Times are checked one millisecond before and exactly at the limit.
 */
import { act, render, screen } from '@testing-library/react-native';

import { load } from '../../foundation/i18n/i18n';
import { Root } from '../../store/root/Root';
import { RootContext } from '../../store/root/RootContext';
import { OfferwallNoticeDialog, type OfferwallNoticeDialogProps } from './OfferwallNoticeDialog';

jest.mock('../../foundation/analytics/facade', () => require('../../foundation/analytics/__fixtures__/quietAnalytics').quietAnalytics);

const Notice = 'Play & Join Missions may take some time\n before your Hearts are awarded.';
const onDismiss = jest.fn();

function renderNotice(props: OfferwallNoticeDialogProps) {
  const store = Root.create();
  const view = render(
    <RootContext.Provider value={store}>
      <OfferwallNoticeDialog {...props} />
    </RootContext.Provider>,
  );
  // Keeps the same store and tree, so the mounted dialog receives new props and its timer effect
  // reacts to them, rather than a new dialog starting afresh.
  const rerender = (next: OfferwallNoticeDialogProps) =>
    view.rerender(
      <RootContext.Provider value={store}>
        <OfferwallNoticeDialog {...next} />
      </RootContext.Provider>,
    );
  return { rerender };
}

/**
 * Inside act, so that state changes caused by a timer are rendered before the next check.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

beforeAll(() => load('en'));
// Must be in place before a test renders, because the notice sets its timeout when its effect
// first runs.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('OfferwallNoticeDialog', () => {
  it('tells that the rewards of missions may take a while, with a spinner', () => {
    renderNotice({ visible: true });
    expect(screen.getByText(Notice)).toBeTruthy();
    expect(screen.getByRole('progressbar')).toBeTruthy();
  });

  it('shows nothing while not visible', () => {
    renderNotice({ visible: false, onDismiss });
    expect(screen.queryByText(Notice)).toBeNull();
    wait(10_000);
    expect(onDismiss).not.toHaveBeenCalled();
  });

  // An undefined time takes the parameter's default, 3,500; the other row shows that a given time
  // replaces it.
  it.each`
    autoHideDuration | dismissedAfter
    ${undefined}     | ${3_500}
    ${1_000}         | ${1_000}
  `('calls onDismiss after $dismissedAfter ms for an auto-hide time of $autoHideDuration', ({ autoHideDuration, dismissedAfter }) => {
    renderNotice({ visible: true, onDismiss, autoHideDuration });
    wait(dismissedAfter - 1);
    expect(onDismiss).not.toHaveBeenCalled();
    wait(1);
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });

  // A timeout of 0 would fire almost at once, so the component sets no timer at all for 0 or less.
  it.each([0, -1])('never dismisses itself with an auto-hide time of %p', (autoHideDuration) => {
    renderNotice({ visible: true, onDismiss, autoHideDuration });
    wait(60_000);
    expect(onDismiss).not.toHaveBeenCalled();
    expect(screen.getByText(Notice)).toBeTruthy();
  });

  it('stays up without onDismiss until visible turns false', () => {
    // The timer still fires after 3,500 ms, but its optional call has nothing to call.
    const { rerender } = renderNotice({ visible: true });
    wait(10_000);
    expect(screen.getByText(Notice)).toBeTruthy();
    rerender({ visible: false });
    // Leaves the dialog time to close before its text is looked for.
    wait(300);
    expect(screen.queryByText(Notice)).toBeNull();
  });

  it('starts the time again when shown again, and stops it when hidden', () => {
    const { rerender } = renderNotice({ visible: true, onDismiss });
    wait(3_000);
    rerender({ visible: false, onDismiss });
    // Brings the total to 6,000 ms, past the 3,500 at which a timer left running would have added
    // a second call.
    wait(3_000);
    // Once, from the dialog that has closed; the stopped timer adds none.
    expect(onDismiss).toHaveBeenCalledTimes(1);

    onDismiss.mockClear();
    rerender({ visible: true, onDismiss });
    // The full time counts from the new showing; the 500 ms left over from the first are not used
    // up here.
    wait(3_499);
    expect(onDismiss).not.toHaveBeenCalled();
    wait(1);
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });
});
