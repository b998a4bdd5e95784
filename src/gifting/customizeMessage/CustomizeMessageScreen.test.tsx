import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { getSnapshot } from 'mobx-state-tree';
import { useMemo, useState, type ReactNode } from 'react';
import { BackHandler, Text } from 'react-native';

import { logClickAddCoverEvent } from '../../foundation/analytics/facade';
import { load } from '../../foundation/i18n/i18n';
import { shrinkImageAsync } from '../../foundation/platform/imageManipulator';
import {
  cancelVideoCompression,
  compressVideoAsync,
  getFileInfoAsync,
  VideoCompressionCancelled,
  type CompressVideoOptions,
} from '../../foundation/platform/videoCompressor';
import { createSummaryStore } from '../../checkout/summary/__fixtures__/summaryStore';
import { MediaType } from '../../store/address/MediaType';
import type { MediaSnapshotIn } from '../../store/address/Media';
import type { DeliverySnapshotIn } from '../../store/delivery/Delivery';
import { Root, type RootInstance } from '../../store/root/Root';
import { RootContext } from '../../store/root/RootContext';
import { MaxFileSizeInBytes } from '../mediaSheets/mediaLimits';
import { CustomizeMessageScreen } from './CustomizeMessageScreen';

jest.mock('../../foundation/analytics/facade', () => ({
  analyticsSetUserId: jest.fn(),
  logAuthEvent: jest.fn(),
  setDestinationSuperProperty: jest.fn(),
  logClickAddCoverEvent: jest.fn(async () => undefined),
}));
// Has no answer of its own; `beforeEach` gives it one.
jest.mock('../../foundation/platform/imageManipulator', () => ({ shrinkImageAsync: jest.fn() }));
// The rest of the module stays real, above all `VideoCompressionCancelled`: the error a test
// throws must be of the very class that the screen imports.
jest.mock('../../foundation/platform/videoCompressor', () => ({
  ...jest.requireActual('../../foundation/platform/videoCompressor'),
  compressVideoAsync: jest.fn(),
  cancelVideoCompression: jest.fn(),
  getFileInfoAsync: jest.fn(),
}));
jest.mock('../../foundation/platform/videoPlayback', () => require('../../checkout/mediaViewer/__fixtures__/fakeVideoPlayback'));
/**
 * Jest lifts mock factories above the rest of the file and lets them refer to outer names only if
 * these begin with `mock`. The value is read when the hook is called, by which time it is set.
 */
const mockReportToSentry = jest.fn();
jest.mock('../../store/root/useErrorHandler', () => ({
  useErrorHandler: () => ({ redirectToErrorScreen: jest.fn(), reportToSentry: mockReportToSentry }),
}));
// The two sheets stand in as rows of choices while they are open; they are tested on their own.
jest.mock('../mediaSheets/ChooseMediaBottomSheet', () => {
  // Loaded inside the factory because the imports at the top are out of its reach.
  const { Text: NativeText } = jest.requireActual<typeof import('react-native')>('react-native');
  // The size is well above the 500 by 500 that the photo test expects the shrinker to be asked
  // for.
  const picked = (uri: string, type: string) => ({ uri, type, width: 4000, height: 3000 });
  return {
    // Each row dismisses the sheet first and reports the choice second, so the screen has to
    // handle a choice that arrives after the dismissal.
    ChooseMediaBottomSheet: (props: {
      visible?: boolean;
      onDismiss(): void;
      onChooseMedia(asset: unknown): void;
      onPressChooseGiphy(): void;
    }) =>
      props.visible ? (
        <>
          <NativeText onPress={() => (props.onDismiss(), props.onChooseMedia(picked('file:///DCIM/cat.jpg', 'image')))}>
            sheet: photo
          </NativeText>
          <NativeText onPress={() => (props.onDismiss(), props.onChooseMedia(picked('file:///DCIM/cat.mov', 'video')))}>
            sheet: video
          </NativeText>
          <NativeText onPress={() => (props.onDismiss(), props.onPressChooseGiphy())}>sheet: GIFs</NativeText>
        </>
      ) : null,
  };
});
jest.mock('../mediaSheets/ChooseGiphyBottomSheet', () => {
  const { Text: NativeText } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    // Unlike the rows of the media sheet, this one reports its choice without a dismissal before
    // it.
    ChooseGiphyBottomSheet: (props: { visible?: boolean; onChooseGiphy(url: string, term?: string): void }) =>
      props.visible ? (
        <NativeText onPress={() => props.onChooseGiphy('https://media.gif.test/party.gif', 'party')}>
          sheet: party GIF
        </NativeText>
      ) : null,
  };
});

/**
 * Milliseconds of fake time to let pass after a dialog's button, so that work waiting on a timer
 * has run before the assertions.
 */
const Fade = 1_000;
/**
 * A cover that already has an id. Comparing whole snapshots against it shows whether the id was
 * kept or dropped along with the media.
 */
const UploadedPhoto: MediaSnapshotIn = { id: 'm-778', uri: 'https://media.test/m-778.jpg', type: MediaType.Image };

const goBack = jest.fn();
let store: RootInstance;
/**
 * A function, so that it reads the current store: `renderScreen` replaces it for each test. The
 * non-null marks hold only after that call.
 */
const delivery = () => store.user!.payment!.paymentItem!.delivery;

// The Android back key as the system dispatches it: the listener registered last is asked first.
type BackListener = Parameters<typeof BackHandler.addEventListener>[1];
let backListeners: BackListener[];
function pressBack(): 'taken' | 'passed on' {
  let answer: 'taken' | 'passed on' = 'passed on';
  act(() => {
    // `some` stops at the first listener that answers true, so older ones are not asked once the
    // key is taken. The list is copied because `reverse` works in place and would spoil the order
    // of registration.
    answer = [...backListeners].reverse().some((listener) => listener({} as never)) ? 'taken' : 'passed on';
  });
  return answer;
}

// The screen under a header that shows the left button the screen sets.
function WithHeader({ children }: { children: (navigation: { goBack(): void; setOptions(options: object): void }) => ReactNode }) {
  const [headerLeft, setHeaderLeft] = useState<(() => ReactNode) | undefined>(undefined);
  // The same object must be given on each render. Setting the options renders this component
  // again, and a fresh object could make an effect that depends on `navigation` set them once
  // more, without end.
  const navigation = useMemo(
    () => ({
      goBack,
      // React calls a function given to a state setter as an updater. The outer arrow makes it
      // store `headerLeft` instead of calling it.
      setOptions: (options: { headerLeft?: () => ReactNode }) => setHeaderLeft(() => options.headerLeft),
    }),
    [],
  );
  // The header is drawn ahead of the screen; `closeBtn` relies on this when it takes the first
  // button.
  return (
    <>
      {headerLeft?.()}
      {children(navigation)}
    </>
  );
}

/**
 * Besides drawing the screen, this sets the shared `store`. The cast lets the plain text stand
 * where the delivery's type asks for its own method values.
 */
function renderScreen(deliverySnapshot: DeliverySnapshotIn = { method: 'DIRECT_LINK' as never }) {
  store = createSummaryStore({ item: 'gifticonUs', delivery: deliverySnapshot });
  render(
    <RootContext.Provider value={store}>
      <WithHeader>{(navigation) => <CustomizeMessageScreen navigation={navigation} />}</WithHeader>
    </RootContext.Provider>,
  );
}

// The header's close button is the first button drawn.
const closeBtn = () => screen.getAllByRole('button')[0];
const messageBox = () => screen.getByPlaceholderText('I got you something! I hope you like it.');
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

/**
 * The async `act` lets promises started by the press settle before the next step; choosing a file
 * passes through several mocked async calls.
 */
async function tap(text: string) {
  await act(async () => {
    fireEvent.press(screen.getByText(text));
  });
}

/**
 * The button is there only while a cover is shown, and its name is the English text of the label.
 */
async function removeCover() {
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: 'Delete' }));
  });
}

async function typeMessage(text: string) {
  await act(async () => {
    fireEvent.changeText(messageBox(), text);
  });
}

async function pressDone() {
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: 'Done' }));
  });
}

/**
 * Needs the add button on screen, so a test that starts with an uploaded photo calls `removeCover`
 * first.
 */
async function addCover(choice: string) {
  await tap('Add Gif, Photo, Video');
  await tap(choice);
}

// A compression that reports its id and waits for the test to end it.
function pendingCompression() {
  // The two endings do nothing until a compression starts and puts the promise's own functions in
  // their place. Tests must therefore call them through `run` and not copy them out early.
  const run: { options?: CompressVideoOptions; finish(uri: string): void; fail(error: unknown): void } = {
    finish: () => undefined,
    fail: () => undefined,
  };
  jest.mocked(compressVideoAsync).mockImplementation(
    (_uri, options) =>
      new Promise((resolve, reject) => {
        run.options = options;
        // The id is reported at once, before any progress, so a cancel at any later point has an
        // id to pass on.
        options.onCancellationId?.('run-7');
        run.finish = resolve;
        run.fail = reject;
      }),
  );
  return run;
}

// Texts, button names and the placeholder are looked up in English, so the catalogue must be
// loaded before the first render.
beforeAll(() => load('en'));

beforeEach(() => {
  jest.useFakeTimers();
  backListeners = [];
  // Replaces the system's registration with a plain list, which `pressBack` walks. Removing a
  // listener takes it out, so a screen that stops listening is no longer asked.
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, listener) => {
    backListeners.push(listener);
    return { remove: () => backListeners.splice(backListeners.indexOf(listener), 1) };
  });
  jest.mocked(shrinkImageAsync).mockResolvedValue('file:/data/cache/cat-small.jpg');
  // A small file by default, so that only the tests about size or a missing file need to say
  // otherwise.
  jest.mocked(getFileInfoAsync).mockResolvedValue({ exists: true, size: 120_000 });
});

afterEach(() => jest.useRealTimers());

describe('CustomizeMessageScreen', () => {
  describe('leaving', () => {
    it('goes straight back when nothing was changed', () => {
      renderScreen();
      fireEvent.press(closeBtn());
      expect(goBack).toHaveBeenCalledTimes(1);
      expect(screen.queryByText('Are you sure you want to discard message?')).toBeNull();
    });

    it('asks before dropping a typed letter, and Discard leaves the delivery as it was', async () => {
      renderScreen({ method: 'DIRECT_LINK' as never, message: 'Old words', media: UploadedPhoto });
      // One added character is enough to count as a change.
      await typeMessage('Old words!');
      fireEvent.press(closeBtn());
      expect(goBack).not.toHaveBeenCalled();

      await tap('Discard');
      // Leaving is checked only after the dialog has had time to close.
      wait(Fade);

      expect(goBack).toHaveBeenCalledTimes(1);
      expect(delivery().message).toBe('Old words');
      expect(delivery().media.uri).toBe(UploadedPhoto.uri);
    });

    // The back key's row also checks its answer: the press must be taken, or the system would
    // leave the screen without asking.
    it.each<[string, () => void]>([
      ['the header’s close button', () => fireEvent.press(closeBtn())],
      ['the back key', () => expect(pressBack()).toBe('taken')],
    ])('keeps a chosen video and the earlier message when %s leads to Discard', async (_case, leave) => {
      renderScreen({ method: 'DIRECT_LINK' as never, message: 'Hi', media: UploadedPhoto });
      // Resolves at once, so the video is already the chosen cover when the test leaves.
      jest.mocked(compressVideoAsync).mockResolvedValue('file:///cache/cat-small.mp4');
      await removeCover();
      await addCover('sheet: video');
      await act(async () => leave());
      await tap('Discard');
      wait(Fade);
      expect(goBack).toHaveBeenCalled();
      // The photo was removed and a video chosen, yet the whole snapshot is intact, id included:
      // neither step may touch the store before Done.
      expect(getSnapshot(delivery().media)).toEqual(UploadedPhoto);
      expect(delivery().message).toBe('Hi');
    });

    it('passes the back key on when nothing was changed and nothing runs', () => {
      renderScreen();
      expect(pressBack()).toBe('passed on');
    });
  });

  describe('compressing a video', () => {
    it('shows its progress, keeps Done disabled, and asks before a back press stops it', async () => {
      const run = pendingCompression();
      renderScreen();
      await addCover('sheet: video');
      // Progress goes in through the options that the screen passed to the compressor, as the real
      // one would report it.
      act(() => run.options?.onProgress?.(0.4));

      expect(logClickAddCoverEvent).toHaveBeenCalledTimes(1);
      expect(screen.getByText('Compressing...')).toBeOnTheScreen();
      expect(screen.getByText('Please wait while compressing...')).toBeOnTheScreen();
      expect(screen.getByRole('button', { name: 'Done' })).toBeDisabled();
      expect(pressBack()).toBe('taken');

      await tap('Continue compressing');
      wait(Fade);
      expect(screen.getByText('Compressing...')).toBeOnTheScreen();
      expect(cancelVideoCompression).not.toHaveBeenCalled();

      // Continuing must leave the question ready to be asked again, so the second press is taken
      // too.
      expect(pressBack()).toBe('taken');
      await tap('Cancel compressing');
      wait(Fade);
      // The id is the one the compressor reported through `onCancellationId`.
      expect(cancelVideoCompression).toHaveBeenCalledWith('run-7');
      expect(screen.getByText('Add Gif, Photo, Video')).toBeOnTheScreen();

      // The promise is rejected only now, after the add button is back. This error is the expected
      // end of a cancel, so it is neither reported nor shown in a dialog.
      await act(async () => run.fail(new VideoCompressionCancelled()));
      expect(mockReportToSentry).not.toHaveBeenCalled();
      expect(screen.queryByRole('button', { name: 'OK' })).toBeNull();
    });

    it('drops a result that arrives after the compression was cancelled', async () => {
      const run = pendingCompression();
      renderScreen();
      await addCover('sheet: video');
      // The text must match in full, so this presses the panel's own button; the next line answers
      // the dialog.
      await tap('Cancel');
      await tap('Cancel compressing');
      await act(async () => run.finish('file:///cache/late.mp4'));
      wait(Fade);

      expect(screen.getByText('Add Gif, Photo, Video')).toBeOnTheScreen();
      // Going back with no question asked proves that the late file did not become an unsaved
      // cover.
      fireEvent.press(closeBtn());
      expect(goBack).toHaveBeenCalledTimes(1);
    });

    it('compresses from the size limit up and stores the result as the new cover', async () => {
      jest.mocked(compressVideoAsync).mockResolvedValue('file://cache/cat-small.mp4');
      renderScreen();
      await addCover('sheet: video');
      await pressDone();

      expect(compressVideoAsync).toHaveBeenCalledWith('file:///DCIM/cat.mov', expect.objectContaining({ minimumFileSizeForCompress: 50 }));
      // The compressor's answer has two slashes after `file:` and the stored address three, so the
      // screen has to complete it before storing.
      expect(getSnapshot(delivery().media)).toEqual({ uri: 'file:///cache/cat-small.mp4', type: MediaType.Video });
    });
  });

  describe('the size limit', () => {
    // The limit itself is allowed; the pair of sizes fixes the edge to the byte.
    it.each<[string, number, boolean]>([
      ['exactly the limit: accepted', MaxFileSizeInBytes, true],
      ['one byte more: refused with the photo text', MaxFileSizeInBytes + 1, false],
    ])('a photo of %s', async (_case, size, accepted) => {
      jest.mocked(getFileInfoAsync).mockResolvedValue({ exists: true, size });
      renderScreen();
      await addCover('sheet: photo');

      expect(shrinkImageAsync).toHaveBeenCalledWith('file:///DCIM/cat.jpg', { quality: 0.5, maxWidth: 500, maxHeight: 500 });
      const refusal = 'The photo must be 50 MB or less. Please check the the file size of the photo.';
      if (accepted) {
        expect(screen.queryByText(refusal)).toBeNull();
        // The remove button stands for an accepted cover, as it is drawn only with a preview.
        expect(screen.getByRole('button', { name: 'Delete' })).toBeOnTheScreen();
      } else {
        expect(screen.getByText(refusal)).toBeOnTheScreen();
        expect(screen.getByText('Add Gif, Photo, Video')).toBeOnTheScreen();
      }
    });

    it('refuses a video over the limit with the video text', async () => {
      jest.mocked(compressVideoAsync).mockResolvedValue('file:///cache/cat-small.mp4');
      // The compression succeeds here, so the refusal can come only from the size of the file it
      // produced.
      jest.mocked(getFileInfoAsync).mockResolvedValue({ exists: true, size: MaxFileSizeInBytes + 1 });
      renderScreen();
      await addCover('sheet: video');
      expect(
        screen.getByText(
          'The video must be 50 MB (less than 30 seconds long) or less. Please check the the file size of the video.',
        ),
      ).toBeOnTheScreen();
      expect(screen.queryByText('Compressing...')).toBeNull();
    });

    it('reports a file missing after compression and shows nothing', async () => {
      jest.mocked(getFileInfoAsync).mockResolvedValue({ exists: false });
      renderScreen({ method: 'DIRECT_LINK' as never, media: UploadedPhoto });
      await removeCover();
      await addCover('sheet: photo');

      // The failure goes to the error report alone: no dialog opens, and the photo removed earlier
      // does not come back.
      expect(mockReportToSentry).toHaveBeenCalledWith(expect.objectContaining({ code: 'FileNotFound' }));
      expect(screen.queryByRole('button', { name: 'OK' })).toBeNull();
      expect(screen.getByText('Add Gif, Photo, Video')).toBeOnTheScreen();
    });
  });

  describe('Done', () => {
    it('stores a GIF chosen after removing a photo, with its search words and without the old id', async () => {
      renderScreen({ method: 'DIRECT_LINK' as never, media: UploadedPhoto });
      await removeCover();
      await addCover('sheet: GIFs');
      await tap('sheet: party GIF');
      await pressDone();

      // The old photo's id must not stay on the new media, and an id left behind would make this
      // comparison fail.
      expect(getSnapshot(delivery().media)).toEqual({
        uri: 'https://media.gif.test/party.gif',
        type: MediaType.Giphy,
        giphySearchTerm: 'party',
      });
      expect(goBack).toHaveBeenCalledTimes(1);
    });

    it('leaves an uploaded photo and its id in place when nothing changed', async () => {
      renderScreen({ method: 'DIRECT_LINK' as never, message: 'Hi', media: UploadedPhoto });
      await pressDone();
      // Done with no change must not rewrite the media, or the id of the upload would be lost.
      expect(getSnapshot(delivery().media)).toEqual(UploadedPhoto);
      expect(delivery().message).toBe('Hi');
    });

    it('stores the message without its surrounding spaces', async () => {
      renderScreen();
      await typeMessage('  Happy birthday!  ');
      await pressDone();
      expect(delivery().message).toBe('Happy birthday!');
    });

    it('stores an emptied cover as no cover', async () => {
      renderScreen({ method: 'DIRECT_LINK' as never, media: UploadedPhoto });
      await removeCover();
      await pressDone();
      // `toEqual` treats undefined fields as absent, so this means that no address, type or id is
      // left.
      expect(getSnapshot(delivery().media)).toEqual({});
    });
  });

  it('bounds the message by the item’s length', () => {
    renderScreen({ method: 'MMS' as never });
    // The counter shows the length used and the length allowed; this item allows 80 by this
    // method.
    expect(screen.getByText('0/80')).toBeOnTheScreen();
  });

  it('names the message box and gives it the return key that goes on', () => {
    renderScreen({ method: 'DIRECT_LINK' as never });
    // `toBe` asks for the very same element, so the label must sit on the input itself and not on
    // a box around it.
    expect(screen.getByLabelText('Gift message')).toBe(messageBox());
    expect(messageBox().props.returnKeyType).toBe('next');
  });

  it('draws no editor without a checkout in progress', () => {
    // This root has no user and so no payment to edit. The text beside the screen shows that the
    // tree was still drawn rather than brought down by an error.
    render(
      <RootContext.Provider value={Root.create({})}>
        <Text>behind</Text>
        <CustomizeMessageScreen navigation={{ goBack, setOptions: jest.fn() }} />
      </RootContext.Provider>,
    );
    expect(screen.getByText('behind')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Done' })).toBeNull();
  });
});
