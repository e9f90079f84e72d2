// The browser and the tests: a small panel of emoji buttons a test can tap by name.
export type * from './types';
export { EMOJI, EmojiPanel as EmojiPicker } from './panel';
