// The feature's screens come as one chunk, so what they share stays in it rather than in the
// chunk the web export loads at start (see src/app/navigation/screens.tsx).
export { CommunitiesTabScreen } from './CommunitiesTabScreen';
export { MiniCommunitiesScreen } from './MiniCommunitiesScreen';
export { JoinRequestScreen } from './JoinRequestScreen';
export { MyTabCommunitiesScreen } from './MyTabCommunitiesScreen';
export { CommunitiesViewAllScreen } from './CommunitiesViewAllScreen';
export { LinkNotesScreen } from './LinkNotesScreen';
export { DiscussionEditorScreen } from './discussion/DiscussionEditorScreen';
export { NotesAllScreen } from './notes/NotesAllScreen';
export { BookmarkAllScreen } from './notes/BookmarkAllScreen';
export { CommentReplyScreen } from './discussion/CommentReplyScreen';
