import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import type { LayoutChangeEvent, ViewStyle } from 'react-native';
import useSWR from 'swr';
import { styled } from 'styled-components/native';

import { useErrorHandler } from '../../store/root/useErrorHandler';
import { useRequestErrorScreen } from '../../foundation/errors/useRequestErrorScreen';
import { mediaFetcher } from '../../foundation/http/fetchers';
import { MediaType } from '../../store/address/MediaType';
import { useStore } from '../../store/root/useStore';
import { Image } from '../../ui-kit/image/Image';
import { useTranslation } from '../../ui-kit/i18n/useTranslation';
import { Progress } from '../../ui-kit/progress/Progress';
import { theme } from '../../ui-kit/theme/theme';
import { mediaUrlPath, readMediaUrlAnswer } from './mediaUrlAnswer';
import { NamedPicture } from './NamedPicture';
import { VideoPlayer } from './VideoPlayer';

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
  const { t } = useTranslation();
  const media = user?.payment?.paymentItem?.delivery.media;
  const { redirectToErrorScreen } = useErrorHandler();
  const [size, setSize] = useState({ width: 0, height: 0 });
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

  const onLayout = ({ nativeEvent }: LayoutChangeEvent) =>
    setSize({ width: nativeEvent.layout.width, height: nativeEvent.layout.height });
  const showSpinner = !media.uri || !media.type || isValidating || mediaLoading;

  return (
    <MediaViewer__Box onLayout={onLayout}>
      {media.uri !== undefined && media.type === MediaType.Video && (
        <VideoPlayer
          source={{ uri: media.uri }}
          onLoadStart={() => setMediaLoading(true)}
          onLoaded={() => setMediaLoading(false)}
          style={fill}
        />
      )}
      {media.uri !== undefined && media.type !== undefined && media.type !== MediaType.Video && (
        <NamedPicture name={t('gifting_message_cover')}>
          <Image
            source={{ uri: media.uri }}
            contentFit="cover"
            width={size.width}
            height={size.height}
            scalable={false}
            onLoadStart={() => setMediaLoading(true)}
            onLoadEnd={() => setMediaLoading(false)}
          />
        </NamedPicture>
      )}
      {showSpinner && (
        <MediaViewer__Cover>
          <Progress />
        </MediaViewer__Cover>
      )}
    </MediaViewer__Box>
  );
});

const fill: ViewStyle = { flex: 1 };

const MediaViewer__Box = styled.View`
  width: 100%;
  aspect-ratio: ${4 / 3};
  overflow: hidden;
  border-radius: ${theme.radius.xs}px;
  background-color: ${theme.palette.Black};
`;

const MediaViewer__Cover = styled.View`
  position: absolute;
  top: 0;
  right: 0;
  bottom: 0;
  left: 0;
  align-items: center;
  justify-content: center;
  background-color: ${theme.palette.Black};
`;
