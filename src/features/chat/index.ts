export type * from './routes';
export type * from './types';
export { ChatActions } from './actions';
export { ChatMessageType } from './types';
export { closeChatConnection, openChatConnection, chatSocketAuth } from './connection';
export {
  ItemChatWindow,
  PrintNotification,
  ReplyMessage,
  ReplyMessageSingle,
  SenderMessages,
} from './MessageRows';
export { TitleBar } from './TitleBar';
export { useRoomChat, roomIdOf, buildRoomMessage, type RoomChatTarget, type RoomNotice } from './useRoomChat';
export { historyFailure } from './WindowMessages';
