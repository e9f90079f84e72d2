import { createElement } from 'react';
import { View } from 'react-native';

import { isWebAddress } from '@/core/util/webAddress';

import type { AudioPlayerProps } from './types';

export type * from './types';

/** Browsers play the audio in their own player, with its controls. */
export function AudioPlayer({ url }: AudioPlayerProps) {
  if (!isWebAddress(url)) return null;
  return (
    <View testID="audio-player">
      {createElement('audio', {
        src: url,
        controls: true,
        loop: false,
        preload: 'metadata',
        'aria-label': 'Audio note',
        style: { width: '100%' },
      })}
    </View>
  );
}
