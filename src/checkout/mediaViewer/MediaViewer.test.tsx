/*
 * Tests MediaViewer from the request for a viewing URL, through the write to the store, to the
 * picture or video drawn and the spinner over it. The store is real, while the media service,
 * video playback, picture view, error handler and analytics are replaced. A test first calls
 * storeWithMedia, which sets the shared store, then sets the service's answer if an id is given,
 * and renders through inApp; load events are then sent by hand.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { onAction } from 'mobx-state-tree';
import { useState, type ReactNode } from 'react';
import { Text, TouchableOpacity } from 'react-native';
import { SWRConfig } from 'swr';

import { MediaApi } from '../../foundation/http/MediaApi';
import { load } from '../../foundation/i18n/i18n';
import { Locale } from '../../foundation/locale/Locale';
import { MediaType } from '../../store/address/MediaType';
import type { MediaSnapshotIn } from '../../store/address/Media';
import type { RootInstance } from '../../store/root/Root';
import { RootContext } from '../../store/root/RootContext';
import { createSummaryStore } from '../summary/__fixtures__/summaryStore';
import { fakeVideo } from './__fixtures__/fakeVideoPlayback';
import { MediaViewer } from './MediaViewer';

jest.mock('../../foundation/http/MediaApi', () => ({ MediaApi: { get: jest.fn() } }));
// The factory hands out the same fixture module that is imported above, so fakeVideo in the tests
// drives the playback the component uses.
jest.mock('../../foundation/platform/videoPlayback', () => require('./__fixtures__/fakeVideoPlayback'));
/**
 * Jest lifts mock calls above the imports and lets their factories use outer variables only when
 * the name starts with "mock". The function is read when the hook is called, after this line has
 * run.
 */
const mockRedirectToErrorScreen = jest.fn();
jest.mock('../../store/root/useErrorHandler', () => ({
  useErrorHandler: () => ({ redirectToErrorScreen: mockRedirectToErrorScreen, reportToSentry: jest.fn() }),
}));
// The picture view as the address and box it is given; its load events are sent by the tests.
jest.mock('../../ui-kit/image/Image', () => {
  // Required inside the factory because a lifted factory may not use the file's imported Text.
  const { Text: NativeText } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    Image: (props: { source: { uri: string }; width: number; height: number }) => (
      <NativeText testID="picture" {...props}>{`${props.source.uri} ${props.width}x${props.height}`}</NativeText>
    ),
  };
});
// The store's analytics would start its real back ends; nothing here is about analytics.
jest.mock('../../foundation/analytics/facade', () => ({
  analyticsSetUserId: jest.fn(),
  logAuthEvent: jest.fn(),
  setDestinationSuperProperty: jest.fn(),
}));

const get = MediaApi.get as jest.Mock;

const Uploaded: MediaSnapshotIn = { id: 'm-778', uri: 'file:///picked/m-778.jpg', type: MediaType.Image };
/**
 * Differs from the picked file's address, so a change of the stored uri shows that the answer was
 * written.
 */
const ViewingUrl = 'https://media.quendra.test/gifts/m-778.jpg?sig=1';

let store: RootInstance;

/**
 * Must run before inApp and media, which both read the shared store.
 */
function storeWithMedia(media: MediaSnapshotIn) {
  store = createSummaryStore({ item: 'gifticonUs', delivery: { method: 'MMS' as never, media } });
  return store;
}

const media = () => store.user!.payment!.paymentItem!.delivery.media;

/**
 * Each mounted tree gets its own request cache, so an answer kept by one test cannot spare another
 * its request.
 */
function inApp(children: ReactNode) {
  return (
    <SWRConfig value={{ provider: () => new Map() }}>
      <RootContext.Provider value={store}>{children}</RootContext.Provider>
    </SWRConfig>
  );
}

const spinner = () => screen.queryByRole('progressbar');
// The reader sees the picture only as the named cover around it.
const picture = () => screen.getByTestId('picture', { includeHiddenElements: true });

/**
 * The event is fired on the named cover and climbs to the box around it, which holds the layout
 * handler.
 */
function layOutBox(width: number, height: number) {
  fireEvent(screen.getByRole('img', { name: 'Message cover' }), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width, height } },
  });
}

// The request cache forgets a fetch only after its de-duplication interval; fake timers keep that from holding jest.
beforeEach(() => {
  jest.useFakeTimers();
  load(Locale.English);
  fakeVideo.reset();
});

afterEach(() => jest.useRealTimers());

describe('MediaViewer', () => {
  describe('the viewing URL', () => {
    // The second id contains slashes, which must be encoded to keep it one segment of the path.
    it.each([
      ['m-778', '/v1/gifts/m-778/url'],
      ['folder/../m-1', '/v1/gifts/folder%2F..%2Fm-1/url'],
    ])('asks the media service once for id %s at %s', async (mediaId, path) => {
      storeWithMedia(Uploaded);
      get.mockResolvedValue({ resource: ViewingUrl, type: MediaType.Image });
      render(inApp(<MediaViewer mediaId={mediaId} />));
      await waitFor(() => expect(media().uri).toBe(ViewingUrl));
      expect(get).toHaveBeenCalledTimes(1);
      expect(get).toHaveBeenCalledWith(path);
    });

    it('puts the answer in the store, keeping the media id, and shows the picture from it', async () => {
      storeWithMedia(Uploaded);
      // The stored kind is an image and the answer is a video, so both the kind and the address
      // have to come from the answer.
      get.mockResolvedValue({ resource: 'https://media.quendra.test/gifts/m-778.mp4', type: MediaType.Video });
      render(inApp(<MediaViewer mediaId="m-778" />));
      await waitFor(() => expect(media().type).toBe(MediaType.Video));
      expect(media().uri).toBe('https://media.quendra.test/gifts/m-778.mp4');
      expect(media().id).toBe('m-778');
      // Exactly one address is expected: the picked local file never reaches the player.
      expect(fakeVideo.uris).toEqual(['https://media.quendra.test/gifts/m-778.mp4']);
    });

    it('does not write to the store when the answer matches what it holds', async () => {
      storeWithMedia({ id: 'm-778', uri: ViewingUrl, type: MediaType.Image });
      const actions: string[] = [];
      // Listening starts after the store is built and before the render, so only actions caused by
      // the viewer are recorded.
      onAction(store, (call) => actions.push(call.name));
      get.mockResolvedValue({ resource: ViewingUrl, type: MediaType.Image });
      render(inApp(<MediaViewer mediaId="m-778" />));
      await waitFor(() => expect(spinner()).toBeNull());
      expect(get).toHaveBeenCalledTimes(1);
      expect(actions).toEqual([]);
    });

    it('asks nothing without an id and shows the stored media', () => {
      storeWithMedia({ uri: 'https://media.giphy.test/party.gif', type: MediaType.Giphy });
      render(inApp(<MediaViewer />));
      expect(get).not.toHaveBeenCalled();
      // The size is 0x0 because no layout event has been sent.
      expect(picture()).toHaveTextContent('https://media.giphy.test/party.gif 0x0');
      expect(spinner()).toBeNull();
    });

    it('asks once per id however often the viewer is shown again', async () => {
      storeWithMedia(Uploaded);
      get.mockResolvedValue({ resource: ViewingUrl, type: MediaType.Image });
      function Folding() {
        const [open, setOpen] = useState(true);
        return (
          <>
            <TouchableOpacity accessibilityRole="button" onPress={() => setOpen(!open)}>
              <Text>Fold</Text>
            </TouchableOpacity>
            {open && <MediaViewer mediaId="m-778" />}
          </>
        );
      }
      render(inApp(<Folding />));
      await waitFor(() => expect(media().uri).toBe(ViewingUrl));
      // The viewer starts open, so four presses close and open it twice and leave it shown; both
      // new mounts must reuse the first answer.
      for (let press = 0; press < 4; press += 1) fireEvent.press(screen.getByText('Fold'));
      await waitFor(() => expect(picture()).toBeTruthy());
      expect(get).toHaveBeenCalledTimes(1);
    });
  });

  describe('the spinner', () => {
    it('covers the box while the request is in flight and until the picture has loaded', async () => {
      storeWithMedia(Uploaded);
      let answer: (body: unknown) => void = () => undefined;
      // The promise runs its executor at once, so answer is already the real resolver when the
      // viewer renders, and the test decides when the request ends.
      get.mockReturnValue(new Promise((resolve) => (answer = resolve)));
      render(inApp(<MediaViewer mediaId="m-778" />));
      expect(spinner()).toBeTruthy();

      await act(async () => answer({ resource: ViewingUrl, type: MediaType.Image }));
      act(() => picture().props.onLoadStart());
      expect(spinner()).toBeTruthy();
      act(() => picture().props.onLoadEnd());
      expect(spinner()).toBeNull();
    });

    // There is no id and so no request here: the incomplete media alone keeps the spinner up.
    it.each<[string, MediaSnapshotIn]>([
      ['an address but no kind', { uri: ViewingUrl }],
      ['a kind but no address', { type: MediaType.Image }],
    ])('stays up for stored media with %s', (_label, stored) => {
      storeWithMedia(stored);
      render(inApp(<MediaViewer />));
      expect(spinner()).toBeTruthy();
    });

    it('follows the video: up from its load start, down when it is ready', () => {
      storeWithMedia({ uri: 'https://media.quendra.test/v/9.mp4', type: MediaType.Video });
      render(inApp(<MediaViewer />));
      // The media is complete and no load has been reported yet, so nothing holds the spinner up.
      expect(spinner()).toBeNull();
      act(() => fakeVideo.report({ status: 'loading' }));
      expect(spinner()).toBeTruthy();
      act(() => fakeVideo.report({ status: 'readyToPlay' }));
      expect(spinner()).toBeNull();
    });
  });

  it('gives the picture the measured size of its box', () => {
    storeWithMedia({ uri: ViewingUrl, type: MediaType.Image });
    render(inApp(<MediaViewer />));
    // The test supplies these figures itself, in the box's proportion: 96 / (4 / 3) = 72.
    layOutBox(96, 72);
    expect(picture()).toHaveTextContent(`${ViewingUrl} 96x72`);
  });

  describe('failures', () => {
    it('hands a failed request to the error screen', async () => {
      storeWithMedia(Uploaded);
      const failure = { discriminator: 'apiError', status: 404, errorMessage: 'Not found', needAuth: false };
      get.mockRejectedValue(failure);
      render(inApp(<MediaViewer mediaId="m-778" />));
      await waitFor(() => expect(mockRedirectToErrorScreen).toHaveBeenCalledWith(failure));
    });

    // These requests succeed, so the TypeError comes from reading the answer, and it must come
    // before anything is written: the picked file's address and kind stay in the store.
    it.each([
      ['no resource', { type: MediaType.Image }],
      ['an unknown kind', { resource: ViewingUrl, type: 'audio' }],
      ['no record', 'OK'],
    ])('hands an answer with %s to the error screen and leaves the store as it was', async (_label, body) => {
      storeWithMedia(Uploaded);
      get.mockResolvedValue(body);
      render(inApp(<MediaViewer mediaId="m-778" />));
      await waitFor(() => expect(mockRedirectToErrorScreen).toHaveBeenCalledWith(expect.any(TypeError)));
      expect(media().uri).toBe(Uploaded.uri);
      expect(media().type).toBe(MediaType.Image);
    });
  });
});
