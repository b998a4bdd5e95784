// Our one door to expo-video, the native player behind a gift's video cover: a looping player for one address,
// the state it reports (status, error, playing), and the view that draws it fitted inside its box without the
// platform's own controls. Tests stand in for this module, so nothing else imports the library.
import { useEvent } from 'expo';
import { useVideoPlayer, VideoView, type VideoPlayer } from 'expo-video';
import type { StyleProp, ViewStyle } from 'react-native';

export type VideoStatus = 'idle' | 'loading' | 'readyToPlay' | 'error';

export type VideoPlaybackError = { message: string };

export interface LoopingVideo {
  status: VideoStatus;
  /** What the player reported with its last "error" status; the same record until the next change of status. */
  error?: VideoPlaybackError;
  playing: boolean;
  play(): void;
  pause(): void;
  /** Handed to `VideoSurface` only. */
  player: unknown;
}

/** A player for the address, looping, that waits for `play()`; it is released with the caller. */
export function useLoopingVideo(uri: string): LoopingVideo {
  const player = useVideoPlayer({ uri }, (created) => {
    created.loop = true;
  });
  const { status, error } = useEvent(player, 'statusChange', { status: player.status });
  const { isPlaying } = useEvent(player, 'playingChange', { isPlaying: player.playing });
  return {
    status,
    error: error ?? undefined,
    playing: isPlaying,
    play: () => player.play(),
    pause: () => player.pause(),
    player,
  };
}

interface VideoSurfaceProps {
  video: LoopingVideo;
  style?: StyleProp<ViewStyle>;
}

/** The picture of a `useLoopingVideo` player, fitted inside the box ("contain"), with no platform controls. */
export function VideoSurface({ video, style }: VideoSurfaceProps) {
  return <VideoView player={video.player as VideoPlayer} contentFit="contain" nativeControls={false} style={style} />;
}
