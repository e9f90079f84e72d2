import { createContext, useContext } from 'react';

/** What happened to the room that its inner tabs act on; `seq` tells one happening from the next. */
export interface RoomHappening {
  kind: 'init' | 'join' | 'leave';
  /** The server took the join or leave (an init counts as accepted when it gave the group). */
  accepted: boolean;
  seq: number;
}

export interface ChatRoomState {
  communityId: string | number;
  /** The room's chat group id, once an init answer gave it. */
  chatId: number | undefined;
  /** The server's word that the user is in the room: the init answer, then each accepted join or leave. */
  inRoom: boolean;
  happening: RoomHappening | undefined;
  /** The member list's total, which is the room's active-user count. */
  onTotal: (total: number) => void;
}

export const ChatRoomContext = createContext<ChatRoomState | null>(null);

export function useChatRoom(): ChatRoomState | null {
  return useContext(ChatRoomContext);
}
