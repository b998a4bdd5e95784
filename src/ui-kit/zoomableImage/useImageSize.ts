import { useEffect, useState } from 'react';
import { Image, type ImageURISource } from 'react-native';

import { useErrorHandler } from '../../store/root/useErrorHandler';
import type { NaturalSize } from '../image/fitImageBox';

/** A picture on the network or the device (`uri`), or one packaged with the app. */
export type ZoomableImageSource = number | ImageURISource;

function usable(size: NaturalSize | undefined): NaturalSize | undefined {
  if (!size || !(size.width > 0) || !(size.height > 0)) return undefined;
  return { width: size.width, height: size.height };
}

// The platform's size query in its callback form, which the phone and the browser both offer.
function askSize(uri: string): Promise<NaturalSize> {
  return new Promise((resolve, reject) => Image.getSize(uri, (width, height) => resolve({ width, height }), reject));
}

function uriOf(source: ZoomableImageSource | undefined): string | undefined {
  return typeof source === 'object' && typeof source.uri === 'string' ? source.uri : undefined;
}

/**
 * The picture's own size: asked of the platform for an address, read from the package for a packaged picture.
 * None while the answer is out, and none when the platform cannot tell (that failure is reported).
 */
export function useImageSize(source: ZoomableImageSource | undefined): NaturalSize | undefined {
  const { reportToSentry } = useErrorHandler();
  const uri = uriOf(source);
  const [answer, setAnswer] = useState<{ uri: string; size?: NaturalSize }>();

  useEffect(() => {
    if (uri === undefined) return;
    let current = true;
    askSize(uri).then(
      (size) => {
        if (current) setAnswer({ uri, size: usable(size) });
      },
      (error: unknown) => {
        if (current) reportToSentry(error);
      },
    );
    return () => {
      current = false;
    };
  }, [uri, reportToSentry]);

  if (typeof source === 'number') return usable(Image.resolveAssetSource(source));
  return uri !== undefined && answer?.uri === uri ? answer.size : undefined;
}
