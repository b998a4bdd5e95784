// Our one door to expo-image-picker: the camera and media-library permissions, the camera and the library picker
// for a message card's cover. Screens get plain records of ours, so a test replaces this module alone.
import * as ImagePicker from 'expo-image-picker';

export type MediaPermissionKind = 'camera' | 'media-library';

/** A permission as the system reports it: granted, and whether the system would still show its prompt. */
export interface MediaPermissionState {
  granted: boolean;
  canAskAgain: boolean;
}

/** The picked file as the picker reports it; its `type` is "image" or "video" for the kinds asked for here. */
export type PickedAsset = ImagePicker.ImagePickerAsset;

export type CameraCapture = 'photo' | 'video';

const Readers: Record<MediaPermissionKind, () => Promise<ImagePicker.PermissionResponse>> = {
  camera: () => ImagePicker.getCameraPermissionsAsync(),
  'media-library': () => ImagePicker.getMediaLibraryPermissionsAsync(),
};

const Requests: Record<MediaPermissionKind, () => Promise<ImagePicker.PermissionResponse>> = {
  camera: () => ImagePicker.requestCameraPermissionsAsync(),
  'media-library': () => ImagePicker.requestMediaLibraryPermissionsAsync(),
};

const stateOf = ({ granted, canAskAgain }: ImagePicker.PermissionResponse): MediaPermissionState => ({
  granted,
  canAskAgain,
});

export async function getMediaPermissionAsync(kind: MediaPermissionKind): Promise<MediaPermissionState> {
  return stateOf(await Readers[kind]());
}

export async function requestMediaPermissionAsync(kind: MediaPermissionKind): Promise<MediaPermissionState> {
  return stateOf(await Requests[kind]());
}

// Every cover is one file, cropped to the card's 4 : 3 and taken at full quality; compression comes later.
const CommonOptions: ImagePicker.ImagePickerOptions = {
  allowsMultipleSelection: false,
  allowsEditing: true,
  aspect: [4, 3],
  quality: 1,
  presentationStyle: ImagePicker.UIImagePickerPresentationStyle.FULL_SCREEN,
};

const firstAsset = (result: ImagePicker.ImagePickerResult): PickedAsset | undefined =>
  result.canceled ? undefined : result.assets[0];

/** The camera for a photo, or for a video of at most `videoMaxDuration` seconds at high quality; none if cancelled. */
export async function captureWithCameraAsync(
  capture: CameraCapture,
  { videoMaxDuration }: { videoMaxDuration: number },
): Promise<PickedAsset | undefined> {
  const options: ImagePicker.ImagePickerOptions =
    capture === 'photo'
      ? { ...CommonOptions, mediaTypes: ['images'] }
      : {
          ...CommonOptions,
          mediaTypes: ['videos'],
          videoMaxDuration,
          videoQuality: ImagePicker.UIImagePickerControllerQualityType.High,
        };
  return firstAsset(await ImagePicker.launchCameraAsync(options));
}

/** The library, photos and videos alike; none if cancelled. */
export async function pickFromLibraryAsync(): Promise<PickedAsset | undefined> {
  return firstAsset(await ImagePicker.launchImageLibraryAsync({ ...CommonOptions, mediaTypes: ['images', 'videos'] }));
}
