import type { AudioPlayerProps } from './types';

export type * from './types';

/** Phones need a native audio module, which this build does not carry yet: nothing is drawn. */
export function AudioPlayer(_props: AudioPlayerProps) {
  return null;
}
