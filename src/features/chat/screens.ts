// The feature's screens come as one chunk, so what they share stays in it rather than in the
// chunk the web export loads at start (see src/app/navigation/screens.tsx).
export { ChatScreen } from './ChatScreen';
export { ChatWindowScreen } from './ChatWindowScreen';
export { ChatWindowGroupScreen } from './ChatWindowGroupScreen';
export { UserSearchScreen } from './UserSearchScreen';
export { CreateGroupScreen } from './CreateGroupScreen';
