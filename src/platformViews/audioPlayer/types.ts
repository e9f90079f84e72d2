/** An audio player with its own controls (play and pause, seek with times, repeat, volume). */
export interface AudioPlayerProps {
  url: string;
}
