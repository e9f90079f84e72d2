import type { OwnParams, RouteId } from '@/core/navigation/params';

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

export type ChatScreenParams = {
  Chat: undefined;
  ChatWindow: ChatPeerParams;
  ChatWindowGroup: ChatGroupParams;
  UserSearch: undefined;
  CreateGroup: OwnParams;
};
