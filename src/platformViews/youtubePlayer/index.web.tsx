import { PlayerStandIn } from '../PlayerStandIn';
import type { YouTubePlayerProps } from './types';

export type * from './types';

/** Browsers and Jest draw a labelled stand-in that names the video and loads nothing from YouTube. */
export function YouTubePlayer({ videoId, height, width, style }: YouTubePlayerProps) {
  return (
    <PlayerStandIn
      title={`YouTube video ${videoId}`}
      playLabel="Play YouTube video"
      accent="#b00000"
      testID="youtube-player"
      height={height}
      width={width}
      style={style}
    />
  );
}
