import { useAudioPlayer, useAudioPlayerStatus } from 'expo-audio';
import { useState } from 'react';

import { isWebAddress } from '@/core/util/webAddress';

import { AudioControls } from './AudioControls';
import type { AudioPlayerProps } from './types';

export type * from './types';

/** Phones play through expo-audio, with the app's own controls; only web addresses are played. */
export function AudioPlayer({ url }: AudioPlayerProps) {
  const valid = isWebAddress(url);
  const player = useAudioPlayer(valid ? { uri: url.trim() } : null, { updateInterval: 500 });
  const status = useAudioPlayerStatus(player);
  const [volume, setVolume] = useState(1);

  if (!valid) return null;
  return (
    <AudioControls
      state={{
        loaded: status.isLoaded,
        playing: status.playing,
        currentTime: status.currentTime,
        duration: status.duration,
        loop: status.loop,
        volume,
        muted: status.mute,
      }}
      actions={{
        play() {
          // A finished track starts over rather than staying at its end.
          if (status.duration > 0 && status.currentTime >= status.duration - 0.25) {
            void player.seekTo(0);
          }
          player.play();
        },
        pause: () => player.pause(),
        seekTo: (seconds) => void player.seekTo(seconds),
        setLoop(loop) {
          player.loop = loop;
        },
        setVolume(value) {
          player.volume = value;
          setVolume(value);
        },
        setMuted(muted) {
          player.muted = muted;
        },
      }}
    />
  );
}
