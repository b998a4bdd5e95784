/*
 * Presses the sheet's choices with camera, library, permissions and settings page replaced, and
 * checks what reaches the owner. The three callbacks write into one `events` list, so a single
 * comparison covers both which of them ran and in what order: `onDismiss` comes first, then the
 * hand-over. A choice of camera or library passes a permission check before the picker starts; the
 * tests set the answers to that check and to the repeated request to steer the path. Refusal,
 * cancelling and failure end without a file.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { logClickCoverTypeEvent } from '../../foundation/analytics/facade';
import { load } from '../../foundation/i18n/i18n';
import { openAppSettingsAsync } from '../../foundation/platform/appSettings';
import {
  captureWithCameraAsync,
  getMediaPermissionAsync,
  pickFromLibraryAsync,
  requestMediaPermissionAsync,
  type MediaPermissionState,
  type PickedAsset,
} from '../../foundation/platform/imagePicker';
import { Root } from '../../store/root/Root';
import { RootContext } from '../../store/root/RootContext';
import { plainSheets } from './__fixtures__/plainBottomSheet';
import { ChooseMediaBottomSheet } from './ChooseMediaBottomSheet';
import { VideoMaxDuration } from './mediaLimits';

jest.mock('../../foundation/analytics/facade', () => ({
  analyticsSetUserId: jest.fn(),
  logAuthEvent: jest.fn(),
  setDestinationSuperProperty: jest.fn(),
  logClickCoverTypeEvent: jest.fn(async () => undefined),
}));
jest.mock('../../foundation/platform/imagePicker', () => ({
  getMediaPermissionAsync: jest.fn(),
  requestMediaPermissionAsync: jest.fn(),
  captureWithCameraAsync: jest.fn(),
  pickFromLibraryAsync: jest.fn(),
}));
jest.mock('../../foundation/platform/appSettings', () => ({ openAppSettingsAsync: jest.fn(async () => undefined) }));
const mockReportToSentry = jest.fn();
jest.mock('../../store/root/useErrorHandler', () => ({
  useErrorHandler: () => ({ redirectToErrorScreen: jest.fn(), reportToSentry: mockReportToSentry }),
}));
jest.mock('../../ui-kit/bottomSheet/BottomSheet', () => require('./__fixtures__/plainBottomSheet'));

const Granted: MediaPermissionState = { granted: true, canAskAgain: true };
/**
 * `canAskAgain` separates the two refusals: true leads straight to another request, false to the
 * settings page before it.
 */
const Refused: MediaPermissionState = { granted: false, canAskAgain: true };
const RefusedForGood: MediaPermissionState = { granted: false, canAskAgain: false };
const Photo = { uri: 'file:///DCIM/cat.jpg', type: 'image', width: 400, height: 300 } as PickedAsset;
const Clip = { uri: 'file:///DCIM/cat.mov', type: 'video', width: 400, height: 300 } as PickedAsset;

const events: string[] = [];
const onDismiss = jest.fn(() => events.push('onDismiss'));
const onChooseMedia = jest.fn((asset: PickedAsset) => events.push(`onChooseMedia ${asset.uri}`));
const onPressChooseGiphy = jest.fn(() => events.push('onPressChooseGiphy'));

beforeAll(() => load('en'));

beforeEach(() => {
  // Emptied in place, because the callbacks keep writing to this same array.
  events.length = 0;
  // The default path: permission held, one file returned. Setting these before each test undoes
  // the answers of the one before; it does not reset call counts, and the exact counts below need
  // those cleared between tests.
  jest.mocked(getMediaPermissionAsync).mockResolvedValue(Granted);
  jest.mocked(requestMediaPermissionAsync).mockResolvedValue(Granted);
  // Answers by kind, so receiving the clip proves that a video was asked for.
  jest.mocked(captureWithCameraAsync).mockImplementation(async (capture) => (capture === 'photo' ? Photo : Clip));
  jest.mocked(pickFromLibraryAsync).mockResolvedValue(Photo);
});

function renderSheet() {
  render(
    <RootContext.Provider value={Root.create({})}>
      <ChooseMediaBottomSheet visible onDismiss={onDismiss} onChooseMedia={onChooseMedia} onPressChooseGiphy={onPressChooseGiphy} />
    </RootContext.Provider>,
  );
}

/**
 * The async `act` lets the promises a press sets off settle, so permission, picker and hand-over
 * have run when it returns.
 */
async function press(label: string) {
  await act(async () => {
    fireEvent.press(screen.getByText(label));
  });
}

describe('ChooseMediaBottomSheet', () => {
  it('offers the four cover kinds', () => {
    renderSheet();
    for (const label of ['Animated GIFs', 'Upload Photo, Video', 'Take Photo', 'Take Video']) {
      expect(screen.getByRole('button', { name: label })).toBeOnTheScreen();
    }
  });

  it('only tells its owner when it is swiped away without a choice', async () => {
    renderSheet();
    // Calls the sheet's own handler, as a swipe would, with no choice made before.
    await act(async () => plainSheets.last?.onDismiss?.());
    expect(events).toEqual(['onDismiss']);
    expect(getMediaPermissionAsync).not.toHaveBeenCalled();
  });

  it('opens the GIF search after it has closed', async () => {
    renderSheet();
    await press('Animated GIFs');
    expect(logClickCoverTypeEvent).toHaveBeenCalledWith('giphy-icon');
    expect(events).toEqual(['onDismiss', 'onPressChooseGiphy']);
  });

  // Each row holds the label, the kind written to analytics, the permission asked about and the
  // file expected. Photo and video share the `camera` permission; the library has its own.
  it.each<[string, string, string, 'camera' | 'media-library', PickedAsset]>([
    ['the library', 'Upload Photo, Video', 'upload', 'media-library', Photo],
    ['the camera for a photo', 'Take Photo', 'photo', 'camera', Photo],
    ['the camera for a video', 'Take Video', 'video', 'camera', Clip],
  ])('hands over the first file of %s', async (_case, label, kind, permission, asset) => {
    renderSheet();
    await press(label);
    expect(logClickCoverTypeEvent).toHaveBeenCalledWith(kind);
    expect(getMediaPermissionAsync).toHaveBeenCalledWith(permission);
    expect(events).toEqual(['onDismiss', `onChooseMedia ${asset.uri}`]);
  });

  it('records a video no longer than the limit', async () => {
    renderSheet();
    await press('Take Video');
    // Compared with the shared constant, so a changed limit needs no change here.
    expect(captureWithCameraAsync).toHaveBeenCalledWith('video', { videoMaxDuration: VideoMaxDuration });
  });

  it.each<[string, string]>([
    ['the camera', 'Take Photo'],
    ['the library', 'Upload Photo, Video'],
  ])('asks once more for %s, and ends quietly when refused', async (_case, label) => {
    jest.mocked(getMediaPermissionAsync).mockResolvedValue(Refused);
    jest.mocked(requestMediaPermissionAsync).mockResolvedValue(Refused);
    renderSheet();
    await press(label);
    // One check and one request, both refused, end the attempt. Since `canAskAgain` is true, the
    // settings page stays shut, and the dismissal is the only event.
    expect(requestMediaPermissionAsync).toHaveBeenCalledTimes(1);
    expect(openAppSettingsAsync).not.toHaveBeenCalled();
    expect(captureWithCameraAsync).not.toHaveBeenCalled();
    expect(pickFromLibraryAsync).not.toHaveBeenCalled();
    expect(events).toEqual(['onDismiss']);
  });

  // Both rows start with a lasting refusal; the answer to the request made after the settings page
  // decides. Still refused ends with `onDismiss` alone, granted goes on to the camera, which
  // returns `Photo`.
  it.each<[string, MediaPermissionState, string[]]>([
    ['still refused there: no camera', RefusedForGood, ['onDismiss']],
    ['switched on there: the camera', Granted, ['onDismiss', `onChooseMedia ${Photo.uri}`]],
  ])('sends a permission refused for good to the settings page first, %s', async (_case, afterSettings, expected) => {
    jest.mocked(getMediaPermissionAsync).mockResolvedValue(RefusedForGood);
    jest.mocked(requestMediaPermissionAsync).mockResolvedValue(afterSettings);
    renderSheet();
    await press('Take Photo');
    expect(openAppSettingsAsync).toHaveBeenCalledTimes(1);
    // Jest numbers the calls of all mocks in one sequence, so a lower number means the settings
    // page was opened before the request.
    expect(jest.mocked(openAppSettingsAsync).mock.invocationCallOrder[0]).toBeLessThan(
      jest.mocked(requestMediaPermissionAsync).mock.invocationCallOrder[0],
    );
    expect(events).toEqual(expected);
  });

  it.each<[string, string]>([
    ['library picker', 'Upload Photo, Video'],
    ['camera', 'Take Video'],
  ])('hands nothing over when the %s is cancelled', async (_case, label) => {
    // Undefined stands for a cancelled picker. Both are set so that one body serves both rows,
    // though each row reaches only one of them.
    jest.mocked(pickFromLibraryAsync).mockResolvedValue(undefined);
    jest.mocked(captureWithCameraAsync).mockResolvedValue(undefined);
    renderSheet();
    await press(label);
    expect(onChooseMedia).not.toHaveBeenCalled();
  });

  it('reports a camera that fails and hands nothing over', async () => {
    const failure = new Error('No camera on this device');
    // Permission is granted by default, so the failure comes from the capture step itself.
    jest.mocked(captureWithCameraAsync).mockRejectedValue(failure);
    renderSheet();
    await press('Take Photo');
    expect(mockReportToSentry).toHaveBeenCalledWith(failure);
    expect(onChooseMedia).not.toHaveBeenCalled();
  });
});
