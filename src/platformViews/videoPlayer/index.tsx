import type { ComponentProps } from 'react';
import { useVideoPlayer, VideoView } from 'expo-video';

import { isWebAddress } from '@/core/util/webAddress';

import type { VideoPlayerProps } from './types';

export type * from './types';

function NativeVideo({ url, height, width, style }: VideoPlayerProps) {
  // No play() here: the video waits for the user's press on the native controls.
  const player = useVideoPlayer(url, (created) => {
    created.loop = false;
  });
  return (
    <VideoView
      // The web type pass reads expo-video's web declarations, whose player type differs.
      player={player as ComponentProps<typeof VideoView>['player']}
      nativeControls
      contentFit="contain"
      allowsPictureInPicture={false}
      style={[{ height, width }, style]}
    />
  );
}

/** The device's own video player, with its controls. */
export function VideoPlayer(props: VideoPlayerProps) {
  if (!isWebAddress(props.url)) return null;
  return <NativeVideo {...props} />;
}
