/*
 * Draws one video with a play or pause button over it and turns the player's state changes into
 * callbacks, error reports and a dialog. The playback hook owns status, error and playing; the
 * component keeps only which error was dismissed and whether the load start was told. Presses go
 * to the player, and the button follows what the player then reports.
 */
import { useEffect, useRef, useState } from 'react';
import { type StyleProp, TouchableOpacity, type ViewStyle } from 'react-native';
import { styled } from 'styled-components/native';

import { useErrorHandler } from '../../store/root/useErrorHandler';
import { useLoopingVideo, VideoSurface, type VideoPlaybackError } from '../../foundation/platform/videoPlayback';
import { ConfirmDialogTypes } from '../../ui-kit/confirmDialog/ConfirmDialogTypes';
import { ErrorDialog, type DialogError } from '../../ui-kit/confirmDialog/ErrorDialog';
import { useTranslation } from '../../ui-kit/i18n/useTranslation';
import { Icon } from '../../ui-kit/icon/Icon';
import { theme } from '../../ui-kit/theme/theme';

export interface VideoPlayerProps {
  /** The video's address. */
  source: { uri: string };
  /** Runs once, the first time the player starts loading. */
  onLoadStart?: () => void;
  /** Runs each time the player is ready, and when it fails. */
  onLoaded?: () => void;
  style?: StyleProp<ViewStyle>;
}

type Playback = 'playing' | 'paused';

/**
 * Both tables name what a press will do, not what is happening: a playing video shows `pause`.
 */
const PlaybackIcons: Record<Playback, string> = { playing: 'pause', paused: 'play' };
const PlaybackNames: Record<Playback, 'gifting_pause_video' | 'gifting_play_video'> = {
  playing: 'gifting_pause_video',
  paused: 'gifting_play_video',
};

/** A looping video that waits for its own play button; a failure is told in a dialog and reported. */
export function VideoPlayer({ source, onLoadStart, onLoaded, style }: VideoPlayerProps) {
  const { t } = useTranslation();
  const { reportToSentry } = useErrorHandler();
  const video = useLoopingVideo(source.uri);
  const { status, error, playing } = video;
  // Each failure is told once: dismissing the dialog marks that error as seen.
  const [seenError, setSeenError] = useState<VideoPlaybackError>();
  // A ref, because setting it must not cause a redraw and it has to last through later loadings.
  const loadStartReported = useRef(false);

  // The callbacks of the latest draw answer each change of the player's state.
  const latest = useRef({ onLoadStart, onLoaded, reportToSentry });
  // Without a dependency list this runs after every draw. It stands before the effect below
  // because effects run in order, so a status change in the same draw already finds the new
  // callbacks.
  useEffect(() => {
    latest.current = { onLoadStart, onLoaded, reportToSentry };
  });

  // Depends on status and error alone, so a parent passing new inline functions does not repeat a
  // report. A different error object while the status stays `error` does run it again.
  useEffect(() => {
    if (status === 'loading' && !loadStartReported.current) {
      loadStartReported.current = true;
      latest.current.onLoadStart?.();
    } else if (status === 'readyToPlay') {
      latest.current.onLoaded?.();
    } else if (status === 'error' && error) {
      // A failure also ends the loading for the parent, which would otherwise keep its spinner up.
      latest.current.onLoaded?.();
      latest.current.reportToSentry(error);
    }
  }, [status, error]);

  // Derived on each draw by object identity: after error A is dismissed, a new error B opens the
  // dialog even if its message is the same.
  const dialogError: DialogError | undefined =
    status === 'error' && error && error !== seenError
      ? { type: ConfirmDialogTypes.Error, message: t('we_are_sorry_blah') }
      : undefined;

  // No local flag is flipped here; `playing` comes back from the player.
  const togglePlayback = () => (playing ? video.pause() : video.play());

  return (
    <VideoPlayer__Box style={style}>
      <VideoSurface video={video} style={fill} />
      {status === 'readyToPlay' && (
        <VideoPlayer__Overlay pointerEvents="box-none">
          <TouchableOpacity
            accessibilityRole="button"
            aria-label={t(PlaybackNames[playing ? 'playing' : 'paused'])}
            onPress={togglePlayback}
            style={playButton}
          >
            <Icon name={PlaybackIcons[playing ? 'playing' : 'paused']} size={40} color={theme.colors.textInverse} />
          </TouchableOpacity>
        </VideoPlayer__Overlay>
      )}
      <ErrorDialog error={dialogError} onDismiss={() => setSeenError(error)} />
    </VideoPlayer__Box>
  );
}

const fill: ViewStyle = { flex: 1 };

/**
 * A 50 by 50 touch area around the 40-point icon, which leaves 5 on each side.
 */
const playButton: ViewStyle = { width: 50, height: 50, alignItems: 'center', justifyContent: 'center' };

const VideoPlayer__Box = styled.View`
  flex: 1;
`;

/**
 * Stretched over the whole box to centre the button; with `box-none` the layer itself takes no
 * touches, only the button does.
 */
const VideoPlayer__Overlay = styled.View`
  position: absolute;
  top: 0;
  right: 0;
  bottom: 0;
  left: 0;
  align-items: center;
  justify-content: center;
`;
