// The feature's screens come as one chunk, so what they share stays in it rather than in the
// chunk the web export loads at start (see src/app/navigation/screens.tsx).
export { AskScreen } from './feed/AskScreen';
export { MyAskScreen } from './mine/MyAskScreen';
export { AskDetailScreen } from './detail/AskDetailScreen';
export { AskCommentReplyScreen } from './answers/AskCommentReplyScreen';
