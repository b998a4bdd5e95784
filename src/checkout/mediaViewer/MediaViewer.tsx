import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import useSWR from 'swr';

import { useErrorHandler } from '../../store/root/useErrorHandler';
import { useRequestErrorScreen } from '../../foundation/errors/useRequestErrorScreen';
import { mediaFetcher } from '../../foundation/http/fetchers';
import { useStore } from '../../store/root/useStore';
import { theme } from '../../ui-kit/theme/theme';
import { mediaUrlPath, readMediaUrlAnswer } from './mediaUrlAnswer';
import { MediaFrame } from './MediaFrame';

export interface MediaViewerProps {
  /** The media service's id whose viewing URL is asked for; none, nothing is asked. */
  mediaId?: string;
}

// A viewing URL stays good for longer than a checkout lasts; opening the summary again must not ask again.
const MediaUrlDedupingMs = 480_000;

/**
 * The photo, GIF or video of the gift being paid for, in a black 4 : 3 box as wide as its parent. The store's media
 * is what is shown; the media service's viewing URL for `mediaId` replaces its address and kind when they differ.
 */
export const MediaViewer = observer(function MediaViewer({ mediaId }: MediaViewerProps) {
  const { user } = useStore();
  const media = user?.payment?.paymentItem?.delivery.media;
  const { redirectToErrorScreen } = useErrorHandler();
  const [mediaLoading, setMediaLoading] = useState(false);
  const { data, error, isValidating } = useSWR(mediaId ? mediaUrlPath(mediaId) : null, mediaFetcher, {
    dedupingInterval: MediaUrlDedupingMs,
  });
  const answer = data === undefined ? undefined : readMediaUrlAnswer(data);

  useRequestErrorScreen(error, redirectToErrorScreen);

  // An answer the viewer cannot read would leave the spinner up for good.
  const unreadable = data !== undefined && answer === undefined;
  useEffect(() => {
    if (unreadable) redirectToErrorScreen(new TypeError('The media service answered without a viewing URL'));
  }, [unreadable, redirectToErrorScreen]);

  const resource = answer?.resource;
  const type = answer?.type;
  useEffect(() => {
    if (!media || resource === undefined || type === undefined) return;
    if (media.uri !== resource || media.type !== type) media.setMedia({ uri: resource, type });
  }, [media, media?.uri, media?.type, resource, type]);

  if (!media) return null;

  return (
    <MediaFrame
      uri={media.uri}
      type={media.type}
      radius={theme.radius.xs}
      loading={!media.uri || !media.type || isValidating || mediaLoading}
      onLoadStart={() => setMediaLoading(true)}
      onLoadEnd={() => setMediaLoading(false)}
    />
  );
});
