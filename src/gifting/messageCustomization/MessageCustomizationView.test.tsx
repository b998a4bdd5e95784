/*
 * Drives the message block through a real store and checks both what it draws and what it leaves
 * in that store. Each test renders the block, presses its buttons or changes the delivery
 * directly, then reads the screen and the store again. Analytics and navigation are replaced by
 * mocks, so a press on edit is seen only as recorded calls. Timers are fake, and tests that close
 * the discard dialog advance them before expecting it to be gone.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { getSnapshot } from 'mobx-state-tree';
import { Modal } from 'react-native';

import { createSummaryStore } from '../../checkout/summary/__fixtures__/summaryStore';
import { logClickCustomizeMessageEvent } from '../../foundation/analytics/facade';
import { load } from '../../foundation/i18n/i18n';
import { Locale } from '../../foundation/locale/Locale';
import type { MediaSnapshotIn } from '../../store/address/Media';
import { MediaType } from '../../store/address/MediaType';
import { DeliveryMethod } from '../../store/delivery/DeliveryMethod';
import type { RootInstance } from '../../store/root/Root';
import { Root } from '../../store/root/Root';
import { RootContext } from '../../store/root/RootContext';
import { openRoute } from '../../ui-kit/button/openRoute';
import { MessageCustomizationView } from './MessageCustomizationView';

// The factory stands for the whole module, so a facade function that the imported code comes to
// need must be added here; the view itself calls only `logClickCustomizeMessageEvent`.
jest.mock('../../foundation/analytics/facade', () => ({
  analyticsSetUserId: jest.fn(),
  logAuthEvent: jest.fn(),
  setDestinationSuperProperty: jest.fn(),
  logClickCustomizeMessageEvent: jest.fn(() => Promise.resolve()),
}));
jest.mock('../../ui-kit/button/openRoute', () => ({ openRoute: jest.fn() }));
// The window of a phone at the usual text size, so that the dialog is the card over a dimming layer.
jest.mock('../../ui-kit/dialog/windowAtLoad', () => ({
  windowAtLoad: { width: 390, height: 844, scale: 3, fontScale: 1 },
}));

const logClick = logClickCustomizeMessageEvent as jest.Mock;
const navigate = openRoute as jest.Mock;

/**
 * Milliseconds the tests let pass after the dialog is told to close, before they expect its
 * question to be gone.
 */
const Fade = 300;
const Invitation = 'Customize your message';
const Question = 'Are you sure you want to discard message?';
const Note = 'Happy birthday, Jisoo! Dinner is on me.';
const Photo: MediaSnapshotIn = { id: 'm-778', uri: 'file:///picked/m-778.jpg', type: MediaType.Image };
/**
 * The ribbon and the recipient are put in every rendered block so that the discard test can show
 * they survive.
 */
const Ribbon = { type: 'RIBBON', left: 'Happy', right: 'Birthday' };
const Recipient = { name: 'Jisoo Park', email: 'jisoo@example.com' };

/**
 * Set by `renderBlock`, or by the test itself, and read by `delivery`, so a test has to render
 * before it asks for the delivery.
 */
let store: RootInstance;

function renderBlock({ message = '', media = {} }: { message?: string; media?: MediaSnapshotIn } = {}) {
  store = createSummaryStore({
    item: 'gifticonUs',
    delivery: { method: DeliveryMethod.Email, message, media, decorativeMessage: Ribbon, recipient: Recipient },
  });
  render(
    <RootContext.Provider value={store}>
      <MessageCustomizationView />
    </RootContext.Provider>,
  );
}

/**
 * Walks the store afresh on every call, so it sees the state after a press. The `!` marks hold
 * only for a store with a checkout, not for the empty `Root` used below.
 */
const delivery = () => store.user!.payment!.paymentItem!.delivery;
/**
 * `getByRole` throws when no button or more than one has the name, so calling it is already a
 * check.
 */
const button = (name: string) => screen.getByRole('button', { name });
/**
 * Inside `act`, so that state changes made by the timers are drawn before the next expectation.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

// The fake timers have to be in place before a test renders, or timers started by the dialog would
// run on the real clock.
beforeEach(() => {
  load(Locale.English);
  jest.useFakeTimers();
});

afterEach(() => jest.useRealTimers());

describe('MessageCustomizationView', () => {
  describe('what the sender sees', () => {
    // Media counts as content only by its `uri`; an id alone still leaves the invitation.
    it.each<[string, string, MediaSnapshotIn]>([
      ['nothing written', '', {}],
      ['a media id whose picture has not come yet', '', { id: 'm-778' }],
    ])('invites to write a card with %s', (_label, message, media) => {
      renderBlock({ message, media });
      expect(button(Invitation)).toBeTruthy();
      expect(screen.queryByRole('button', { name: 'Edit' })).toBeNull();
      expect(screen.queryByRole('button', { name: 'Delete' })).toBeNull();
    });

    // The last value of each case tells whether the message text is expected on the screen.
    it.each<[string, string, MediaSnapshotIn, boolean]>([
      ['a message only', Note, {}, true],
      ['media only', '', Photo, false],
      ['a message and media', Note, Photo, true],
    ])('with %s shows the edit and delete buttons, the text only when there is one', (_l, message, media, text) => {
      renderBlock({ message, media });
      expect(button('Edit')).toBeTruthy();
      expect(button('Delete')).toBeTruthy();
      expect(screen.queryByText(Note) !== null).toBe(text);
      expect(screen.queryByText(Invitation)).toBeNull();
    });

    // The store is changed from outside the component, so this passes only while the view observes
    // it. In the last step the message is empty, and the GIF's address alone brings the edit
    // button back.
    it('follows the store as the editor writes and clears the message', () => {
      renderBlock();
      act(() => delivery().setMessage(Note));
      expect(screen.getByText(Note)).toBeTruthy();
      act(() => delivery().setMessage(''));
      expect(button(Invitation)).toBeTruthy();
      act(() => delivery().media.setMedia({ uri: 'https://media.giphy.test/party.gif', type: MediaType.Giphy }));
      expect(button('Edit')).toBeTruthy();
    });

    // An empty root has no user, so the chain to the delivery ends in `undefined` and the view
    // returns null.
    it('draws nothing while there is no checkout in progress', () => {
      store = Root.create({});
      render(
        <RootContext.Provider value={store}>
          <MessageCustomizationView />
        </RootContext.Provider>,
      );
      expect(screen.toJSON()).toBeNull();
    });
  });

  it.each<[string, string]>([
    ['the invitation', ''],
    ['the edit button', Note],
  ])('%s logs the click, then opens the message editor without parameters', (_label, message) => {
    renderBlock({ message });
    fireEvent.press(button(message === '' ? Invitation : 'Edit'));
    expect(logClick).toHaveBeenCalledTimes(1);
    expect(navigate).toHaveBeenCalledTimes(1);
    // Compares the full argument list, so a second argument passed to `openRoute` would fail here.
    expect(navigate.mock.calls[0]).toEqual(['/payment/customize-message']);
    // Jest numbers calls across all mocks with one counter, which makes the order of two different
    // mocks comparable.
    expect(logClick.mock.invocationCallOrder[0]).toBeLessThan(navigate.mock.invocationCallOrder[0]);
  });

  describe('discarding', () => {
    it('asks first, then empties message and media and invites again, leaving the rest of the gift', () => {
      renderBlock({ message: Note, media: Photo });
      expect(screen.queryByText(Question)).toBeNull();

      fireEvent.press(button('Delete'));
      expect(screen.getByText(Question)).toBeTruthy();
      fireEvent.press(button('Discard'));
      wait(Fade);

      expect(delivery().message).toBe('');
      expect(getSnapshot(delivery().media)).toEqual({});
      // `toMatchObject` lets the snapshot hold further fields besides those given to the store.
      expect(getSnapshot(delivery().decorativeMessage)).toMatchObject(Ribbon);
      expect(getSnapshot(delivery().recipient)).toMatchObject(Recipient);
      expect(screen.queryByText(Question)).toBeNull();
      expect(button(Invitation)).toBeTruthy();
      expect(navigate).not.toHaveBeenCalled();
    });

    // The dimming layer is drawn before the card, so it is the first pressable after the block's two buttons.
    it.each<[string, () => void]>([
      ['cancel', () => fireEvent.press(button('Cancel'))],
      ['a press beside the dialog', () => fireEvent.press(screen.getAllByRole('button')[2])],
      ['the back key', () => fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose')],
    ])('on %s closes the dialog and keeps message and media', (_label, close) => {
      renderBlock({ message: Note, media: Photo });
      fireEvent.press(button('Delete'));
      // Each way of closing is passed as a function because its target exists only once the dialog
      // is open, after the press on Delete.
      close();
      wait(Fade);

      expect(screen.queryByText(Question)).toBeNull();
      expect(delivery().message).toBe(Note);
      expect(getSnapshot(delivery().media)).toEqual(Photo);
      expect(screen.getByText(Note)).toBeTruthy();
    });

    // Cancelling must set the dialog's state back to false; if it stayed true, the second press on
    // Delete would change nothing and the question would not return.
    it('opens the dialog again after it was cancelled', () => {
      renderBlock({ message: Note });
      fireEvent.press(button('Delete'));
      fireEvent.press(button('Cancel'));
      wait(Fade);
      fireEvent.press(button('Delete'));
      expect(screen.getByText(Question)).toBeTruthy();
    });
  });
});
