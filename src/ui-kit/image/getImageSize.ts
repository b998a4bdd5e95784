import { Image as NativeImage } from 'react-native';

import type { NaturalSize } from './fitImageBox';

/** The natural size of the picture at `uri`, asked of the platform; fails when it cannot be read. */
export function getImageSize(uri: string): Promise<NaturalSize> {
  return NativeImage.getSize(uri);
}
