/** An image attached to a message: the upload answer's record, `path` its address. */
export interface ChatAttachment {
  path?: string;
  [field: string]: unknown;
}

/** `type` of a message: 0 a bubble; 7 a join and 6 a leave line; the server sets others. */
export const ChatMessageType = { MESSAGE: 0, USER_LEAVE: 6, USER_JOIN: 7 } as const;

/** One message: as sent, as received and as the history lists it. */
export interface ChatMessage {
  messageId: string;
  text: string;
  /** A list on the wire; the JSON text of that list in a screen's messages and in history items. */
  attachment: ChatAttachment[] | string;
  /** ISO 8601 in UTC with milliseconds, "…Z". */
  timestamp: string;
  sender: number;
  receiver: number | null;
  status: 'sending';
  chatId: number;
  roomId?: string | number;
  type: number;
  groupName?: string;
  seo_url?: string;
  name?: string;
  username?: string;
  image?: string;
  rec_name?: string;
  rec_username?: string;
  /** Written by the chat list on a row's newest message; never sent. */
  unread_count?: number;
}

/** A message as a screen lists it: its images as the JSON text of their list. */
export type ListedChatMessage = ChatMessage & { attachment: string };

/** The handshake's `auth` record. */
export interface ChatSocketAuth {
  accessToken: string | null;
  userId: unknown;
  type: 'conversation' | 'community';
  /** "COMGRP" + the community id, for a community room only. */
  roomId?: string;
}

/** The query of "chat/get-chat-history". */
export interface ChatHistoryQuery {
  offset: number;
  limit: number;
  roomId: number | string;
  lastID: 0;
}

/** One row of "chat/get-friends" and "chat/get-user-groups". */
export interface ChatListItem {
  id: number;
  /** "private" for a one-to-one conversation; anything else is a group. */
  type: string;
  name: string;
  username?: string;
  id_user?: number;
  online?: number;
  image?: string;
  profession_type?: unknown;
  total_member?: number;
  created_by?: number;
  group_type?: number;
  room_id?: string | number;
  rm_status?: number;
  last_message?: string;
  messages?: ChatMessage[];
}
