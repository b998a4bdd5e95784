/*
 * These tests follow a gift's cover from the media request to the screen, along with the texts and
 * the close button around it. `renderSheet` creates a media record and mounts the sheet with a
 * request cache of its own, while the mocked `MediaApi.get` decides what the service answers. The
 * checks then look at three places: the cover box, the record that the sheet writes into, and the
 * mocked error screen.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';
import { SWRConfig, useSWRConfig } from 'swr';

import { MediaApi } from '../../foundation/http/MediaApi';
import { load } from '../../foundation/i18n/i18n';
import { Media, type MediaInstance, type MediaSnapshotIn } from '../../store/address/Media';
import { MediaType } from '../../store/address/MediaType';
import { Root } from '../../store/root/Root';
import { RootContext } from '../../store/root/RootContext';
import { ReadMessageBottomSheet } from './ReadMessageBottomSheet';

jest.mock('../../foundation/analytics/facade', () => ({
  analyticsSetUserId: jest.fn(),
  logAuthEvent: jest.fn(),
  setDestinationSuperProperty: jest.fn(),
}));
jest.mock('../../foundation/http/MediaApi', () => ({ MediaApi: { get: jest.fn() } }));
jest.mock('../../foundation/platform/videoPlayback', () => require('../../checkout/mediaViewer/__fixtures__/fakeVideoPlayback'));
/**
 * The `mock` prefix lets the hoisted factory below refer to this constant. It is read only when
 * the hook runs during a render, by which time it has been assigned.
 */
const mockRedirectToErrorScreen = jest.fn();
jest.mock('../../store/root/useErrorHandler', () => ({
  useErrorHandler: () => ({ redirectToErrorScreen: mockRedirectToErrorScreen, reportToSentry: jest.fn() }),
}));
jest.mock('../../ui-kit/bottomSheet/BottomSheet', () => require('../mediaSheets/__fixtures__/plainBottomSheet'));

const get = jest.mocked(MediaApi.get);
const onDismiss = jest.fn();
const ViewingUrl = 'https://media.quendra.test/gifts/m-778.jpg?sig=1';

/**
 * Kept outside `renderSheet` so that a test can read what the sheet wrote, or change the record
 * behind its back.
 */
let media: MediaInstance;
// The request cache's own revalidation, as a later request for the same key brings it.
const cache: { mutate?: ReturnType<typeof useSWRConfig>['mutate'] } = {};

/**
 * Renders nothing; it hands out the `mutate` bound to the test's own cache. The global one from
 * the library would act on the default cache and never reach this sheet, so the component must sit
 * inside the same `SWRConfig`.
 */
function CacheHandle() {
  const { mutate } = useSWRConfig();
  useEffect(() => {
    cache.mutate = mutate;
  }, [mutate]);
  return null;
}

/**
 * The fresh `Map` keeps requests apart: several tests use the id `m-778`, and with a shared cache
 * a later one could get an earlier answer without calling `get`.
 */
function renderSheet(snapshot: MediaSnapshotIn, message = 'Happy birthday, Mina!') {
  media = Media.create(snapshot);
  render(
    <SWRConfig value={{ provider: () => new Map() }}>
      <CacheHandle />
      <RootContext.Provider value={Root.create({})}>
        <ReadMessageBottomSheet visible onDismiss={onDismiss} senderName="Minji" message={message} media={media} />
      </RootContext.Provider>
    </SWRConfig>,
  );
}

/**
 * A query rather than a `getBy` lookup, because several tests expect the box to be absent.
 */
const cover = () => screen.queryByTestId('message-cover');

beforeAll(() => load('en'));
// The request cache forgets a fetch only after its de-duplication interval; fake timers keep that from holding jest.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('ReadMessageBottomSheet', () => {
  it('shows who the gift is from and the message, without a cover box when there is no cover', () => {
    renderSheet({});
    expect(screen.getByText('A surprise from Minji')).toBeOnTheScreen();
    expect(screen.getByText('Happy birthday, Mina!')).toBeOnTheScreen();
    expect(cover()).toBeNull();
    expect(get).not.toHaveBeenCalled();
  });

  it('shows a GIF from its own address without asking, and no message box for an empty message', () => {
    // The record has an address but no `id`, so there is nothing to request, and the cover can be
    // shown from the first render.
    renderSheet({ uri: 'https://media.gif.test/party.gif', type: MediaType.Giphy }, '');
    expect(cover()).toBeOnTheScreen();
    expect(screen.queryByText('Happy birthday, Mina!')).toBeNull();
    expect(get).not.toHaveBeenCalled();
  });

  it('shows the cover box only once the viewing address has come, and writes it into the media', async () => {
    // Holds the pending request's `resolve` once `get` is called, so the test can look at the
    // sheet before the answer and then release it.
    let answer: (body: unknown) => void = () => undefined;
    get.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    renderSheet({ id: 'm-778' });
    expect(get).toHaveBeenCalledWith('/v1/gifts/m-778/url');
    expect(cover()).toBeNull();

    await act(async () => answer({ resource: ViewingUrl, type: MediaType.Image }));

    expect(media.uri).toBe(ViewingUrl);
    expect(media.type).toBe(MediaType.Image);
    // Writing the address must leave the id in place, as the request key is built from it.
    expect(media.id).toBe('m-778');
    expect(cover()).toBeOnTheScreen();
  });

  // The two rows reach the error screen by different routes: the first rejects and is reported as
  // the request's error, the second succeeds but is turned down when its body is read.
  it.each<[string, unknown]>([
    ['a failed request', { discriminator: 'apiError', status: 404, errorMessage: 'Not found' }],
    ['an answer without a viewing address', { type: MediaType.Image }],
  ])('goes to the error screen on %s', async (_case, outcome) => {
    // The `discriminator` field marks the rows that must reject; anything else is returned as a
    // normal answer.
    if (outcome && typeof outcome === 'object' && 'discriminator' in outcome) get.mockRejectedValue(outcome);
    else get.mockResolvedValue(outcome);
    renderSheet({ id: 'm-778' });
    await waitFor(() => expect(mockRedirectToErrorScreen).toHaveBeenCalled());
    expect(media.uri).toBeUndefined();
  });

  it('writes the media again when a second answer for the same id comes', async () => {
    get.mockResolvedValue({ resource: ViewingUrl, type: MediaType.Image });
    renderSheet({ id: 'm-778' });
    await waitFor(() => expect(media.uri).toBe(ViewingUrl));

    // Stands for a record overwritten after the first answer. The repeated answer is identical, so
    // the effect's dependencies do not change and only the success callback can restore the
    // address.
    act(() => media.setMedia({ uri: 'file:///stale.jpg', type: MediaType.Image }));
    await act(async () => {
      // Called with the key alone, `mutate` asks again at once in spite of the long de-duplication
      // interval, hence the two calls to `get`.
      await cache.mutate?.('/v1/gifts/m-778/url');
    });
    expect(get).toHaveBeenCalledTimes(2);
    expect(media.uri).toBe(ViewingUrl);
  });

  it('closes from its "Close message" button', () => {
    renderSheet({});
    // The button asks the sheet to dismiss itself, so this also proves that the dismissal is
    // passed on to the caller exactly once.
    fireEvent.press(screen.getByRole('button', { name: 'Close message' }));
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });
});
