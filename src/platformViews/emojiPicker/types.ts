export interface EmojiPickerProps {
  /** Called with each emoji chosen, as text. */
  onEmojiSelected: (emoji: string) => void;
}
