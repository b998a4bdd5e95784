import { useSyncExternalStore } from 'react';
import { View } from 'react-native';

import type { LoopingVideo, VideoPlaybackError, VideoStatus } from '../../../foundation/platform/videoPlayback';

// Stands in for the video door: one player whose reports the test drives, as the native player would send them.
type PlayerState = { status: VideoStatus; error?: VideoPlaybackError; playing: boolean };

const idle: PlayerState = { status: 'idle', playing: false };

let state = idle;
const listeners = new Set<() => void>();

function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

interface FakeVideo {
  uris: string[];
  play: jest.Mock;
  pause: jest.Mock;
  report(change: Partial<PlayerState>): void;
  reset(): void;
}

export const fakeVideo: FakeVideo = {
  /** The addresses players were made for, in order. */
  uris: [] as string[],
  play: jest.fn((): void => fakeVideo.report({ playing: true })),
  pause: jest.fn((): void => fakeVideo.report({ playing: false })),
  /** A report of the player: a change of status, error or playing. Call inside act(). */
  report(change: Partial<PlayerState>) {
    state = { ...state, ...change };
    for (const listener of listeners) listener();
  },
  reset() {
    state = idle;
    listeners.clear();
    fakeVideo.uris = [];
  },
};

export function useLoopingVideo(uri: string): LoopingVideo {
  if (fakeVideo.uris.at(-1) !== uri) fakeVideo.uris.push(uri);
  const current = useSyncExternalStore(subscribe, () => state);
  return { ...current, play: fakeVideo.play, pause: fakeVideo.pause, player: undefined };
}

export function VideoSurface() {
  return <View testID="video-surface" />;
}
