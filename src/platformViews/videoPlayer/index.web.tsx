import { isWebAddress } from '@/core/util/webAddress';

import { PlayerStandIn } from '../PlayerStandIn';
import type { VideoPlayerProps } from './types';

export type * from './types';

/** Browsers and Jest draw a labelled stand-in that names the video file and fetches nothing. */
export function VideoPlayer({ url, height, width, style }: VideoPlayerProps) {
  if (!isWebAddress(url)) return null;
  const name = url.split('?')[0]?.split('/').pop() || 'video';
  return (
    <PlayerStandIn
      title={`Video ${name}`}
      playLabel="Play video"
      accent="#33506e"
      testID="video-player"
      height={height}
      width={width}
      style={style}
    />
  );
}
