import type { StyleProp, ViewStyle } from 'react-native';

/** A YouTube video in the page: it starts only when the user presses play, never by itself. */
export interface YouTubePlayerProps {
  /** The video id taken from the tutor's link. */
  videoId: string;
  height: number;
  width?: number;
  style?: StyleProp<ViewStyle>;
}
