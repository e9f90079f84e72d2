// No emoji picker module ships with the app's native build; the phones use the same panel.
export type * from './types';
export { EMOJI, EmojiPanel as EmojiPicker } from './panel';
