import { useState } from 'react';
import type { LayoutChangeEvent, StyleProp, ViewStyle } from 'react-native';
import { styled } from 'styled-components/native';

import { MediaType } from '../../store/address/MediaType';
import { Image } from '../../ui-kit/image/Image';
import { useTranslation } from '../../ui-kit/i18n/useTranslation';
import { Progress } from '../../ui-kit/progress/Progress';
import { theme } from '../../ui-kit/theme/theme';
import { NamedPicture } from './NamedPicture';
import { VideoPlayer } from './VideoPlayer';

export interface MediaFrameProps {
  /** The media's address; without it, or without its kind, the box stays empty. */
  uri?: string;
  type?: MediaType;
  /** The box's corner radius, which its loading cover takes too. */
  radius: number;
  /** Covers the box with black and a spinner. */
  loading?: boolean;
  onLoadStart?: () => void;
  /** Runs when a picture has loaded or failed, and each time a video is ready or fails. */
  onLoadEnd?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * A gift's cover in a black 4 : 3 box as wide as its parent: a photo or GIF as a named picture filling the box, a
 * video playing on its own.
 */
export function MediaFrame({ uri, type, radius, loading = false, onLoadStart, onLoadEnd, style, testID }: MediaFrameProps) {
  const { t } = useTranslation();
  // The picture is drawn at the box's measured size.
  const [size, setSize] = useState({ width: 0, height: 0 });
  const onLayout = ({ nativeEvent }: LayoutChangeEvent) =>
    setSize({ width: nativeEvent.layout.width, height: nativeEvent.layout.height });
  return (
    <MediaFrame__Box testID={testID} onLayout={onLayout} $radius={radius} style={style}>
      {uri !== undefined && type === MediaType.Video && (
        <VideoPlayer source={{ uri }} onLoadStart={onLoadStart} onLoaded={onLoadEnd} style={fill} />
      )}
      {uri !== undefined && type !== undefined && type !== MediaType.Video && (
        <NamedPicture name={t('gifting_message_cover')}>
          <Image
            source={{ uri }}
            contentFit="cover"
            width={size.width}
            height={size.height}
            scalable={false}
            onLoadStart={onLoadStart}
            onLoadEnd={onLoadEnd}
          />
        </NamedPicture>
      )}
      {loading && (
        <MediaFrame__Cover $radius={radius}>
          <Progress />
        </MediaFrame__Cover>
      )}
    </MediaFrame__Box>
  );
}

const fill: ViewStyle = { flex: 1 };

const MediaFrame__Box = styled.View<{ $radius: number }>`
  width: 100%;
  aspect-ratio: ${4 / 3};
  overflow: hidden;
  border-radius: ${({ $radius }) => $radius}px;
  background-color: ${theme.palette.Black};
`;

const MediaFrame__Cover = styled.View<{ $radius: number }>`
  position: absolute;
  top: 0;
  right: 0;
  bottom: 0;
  left: 0;
  align-items: center;
  justify-content: center;
  border-radius: ${({ $radius }) => $radius}px;
  background-color: ${theme.palette.Black};
`;
