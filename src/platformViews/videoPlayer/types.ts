import type { StyleProp, ViewStyle } from 'react-native';

/** An uploaded video file with the player's own controls; it plays only when the user starts it. */
export interface VideoPlayerProps {
  /** The file's web address; anything but http(s) draws nothing. */
  url: string;
  height: number;
  width?: number;
  style?: StyleProp<ViewStyle>;
}
