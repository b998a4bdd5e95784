/*
 * Checks the options that the picker module hands to expo-image-picker and what it makes of the
 * answers. The whole library is mocked, so no camera, library or system prompt opens; each test
 * first sets what one mocked function resolves with, then calls the module and compares.
 */
import * as ImagePicker from 'expo-image-picker';

import { captureWithCameraAsync, getMediaPermissionAsync, pickFromLibraryAsync } from './imagePicker';

// Jest hoists this call above the imports. The factory must supply FULL_SCREEN, because
// imagePicker.ts reads it while loading to build its common options; High is read only when a
// video capture starts.
jest.mock('expo-image-picker', () => ({
  getCameraPermissionsAsync: jest.fn(),
  getMediaLibraryPermissionsAsync: jest.fn(),
  requestCameraPermissionsAsync: jest.fn(),
  requestMediaLibraryPermissionsAsync: jest.fn(),
  launchCameraAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
  UIImagePickerPresentationStyle: { FULL_SCREEN: 'fullScreen' },
  UIImagePickerControllerQualityType: { High: 0 },
}));

const Photo = { uri: 'file:///DCIM/cat.jpg', type: 'image', width: 400, height: 300 };
const Second = { uri: 'file:///DCIM/dog.jpg', type: 'image', width: 400, height: 300 };
const OneCroppedFullFile = {
  allowsMultipleSelection: false,
  allowsEditing: true,
  aspect: [4, 3],
  quality: 1,
  presentationStyle: 'fullScreen',
};

describe('imagePicker', () => {
  // Each opener is wrapped in a function so that it runs inside the test, after its launcher has
  // been given a result.
  it.each<[string, () => Promise<unknown>, jest.Mock, object]>([
    ['the camera for a photo', () => captureWithCameraAsync('photo', { videoMaxDuration: 30 }), jest.mocked(ImagePicker.launchCameraAsync), { mediaTypes: ['images'] }],
    [
      'the camera for a video',
      () => captureWithCameraAsync('video', { videoMaxDuration: 30 }),
      jest.mocked(ImagePicker.launchCameraAsync),
      { mediaTypes: ['videos'], videoMaxDuration: 30, videoQuality: 0 },
    ],
    ['the library', () => pickFromLibraryAsync(), jest.mocked(ImagePicker.launchImageLibraryAsync), { mediaTypes: ['images', 'videos'] }],
  ])('opens %s for one cropped file at full quality and hands over the first', async (_case, open, launcher, kind) => {
    // Two assets come back although multiple selection is off, so the test can tell the first from
    // the rest.
    launcher.mockResolvedValue({ canceled: false, assets: [Photo, Second] });
    await expect(open()).resolves.toBe(Photo);
    // The photo row also passes videoMaxDuration 30 but expects no such option, so a video limit
    // leaking into photo options would fail here.
    expect(launcher).toHaveBeenCalledWith({ ...OneCroppedFullFile, ...kind });
  });

  it('hands over nothing when the sender cancels', async () => {
    // A cancelled result carries null assets, so the module has to look at canceled before it
    // indexes them.
    jest.mocked(ImagePicker.launchImageLibraryAsync).mockResolvedValue({ canceled: true, assets: null });
    await expect(pickFromLibraryAsync()).resolves.toBeUndefined();
  });

  it('reads a permission as granted and whether the system would still ask', async () => {
    // The cast lets plain strings stand for the library's enum; status and expires must not reach
    // the caller.
    jest.mocked(ImagePicker.getCameraPermissionsAsync).mockResolvedValue({
      granted: false,
      canAskAgain: false,
      status: 'denied',
      expires: 'never',
    } as never);
    await expect(getMediaPermissionAsync('camera')).resolves.toEqual({ granted: false, canAskAgain: false });
  });
});
