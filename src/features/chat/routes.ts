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

// The shell's route table names no feature: each feature adds its routes to it.
declare module '@/shell/routes' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface ScreenParams extends ChatScreenParams {}
}
