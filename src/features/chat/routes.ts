import type { RouteId } from '@/core/navigation/params';

// Route parameters of this feature's screens, by route name; the app's route table composes them.

export interface ChatPeerParams {
  id: RouteId;
  name: string;
  online?: unknown;
  profession_type?: unknown;
  image?: string;
  id_user: RouteId;
  type?: unknown;
  myId?: unknown;
}

export interface ChatGroupParams {
  id: RouteId;
  name: string;
  total_member?: unknown;
  created_by?: unknown;
  group_type?: unknown;
  room_id?: unknown;
  rm_status?: unknown;
  myId?: unknown;
}

export interface CreateGroupParams {
  Type: 'Add' | 'Edit';
  /** Edit: the group's id. */
  roomId?: RouteId;
  /** Edit: the group's name now. */
  Name?: string;
  /** Edit: the group window's parameters. */
  AllItems?: ChatGroupParams;
}

export type ChatScreenParams = {
  Chat: undefined;
  ChatWindow: ChatPeerParams;
  ChatWindowGroup: ChatGroupParams;
  UserSearch: undefined;
  CreateGroup: CreateGroupParams;
};
