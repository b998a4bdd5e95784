// Our one door to expo-image-manipulator: a picked photo is shrunk and re-encoded on the phone before it is sent,
// so the upload stays small. A test replaces this module alone.
import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';

export interface ShrinkOptions {
  /** JPEG quality, 0 to 1. */
  quality: number;
  maxWidth: number;
  maxHeight: number;
}

/** The scale that fits a picture inside the box without enlarging it. */
export function fitScale(width: number, height: number, maxWidth: number, maxHeight: number): number {
  if (width <= 0 || height <= 0) return 1;
  return Math.min(1, maxWidth / width, maxHeight / height);
}

/** A JPEG copy of the photo, at most `maxWidth` by `maxHeight` at its own proportions; gives the copy's file URI. */
export async function shrinkImageAsync(uri: string, { quality, maxWidth, maxHeight }: ShrinkOptions): Promise<string> {
  const original = await ImageManipulator.manipulate(uri).renderAsync();
  const scale = fitScale(original.width, original.height, maxWidth, maxHeight);
  const image =
    scale < 1
      ? await ImageManipulator.manipulate(uri)
          .resize({ width: Math.round(original.width * scale), height: Math.round(original.height * scale) })
          .renderAsync()
      : original;
  const saved = await image.saveAsync({ compress: quality, format: SaveFormat.JPEG });
  return saved.uri;
}
