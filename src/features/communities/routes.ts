import type { RouteId } from '@/core/navigation/params';

import type { CommunitySummary } from './types';

// Route parameters of this feature's screens, by route name; the app's route table composes them.

export interface CommunitiesTabParams {
  idCommunity?: RouteId;
  joinReq?: 'yes' | 'no';
  discussion?: 'yes';
  discussionId?: RouteId;
}

export interface MiniCommunityParams {
  idCommunity: RouteId;
  joinReq?: string;
  discussion?: string;
  discussionId?: RouteId;
  /** The community tab to open first ("Discussion", "ChatRoom", "Ask", "CommunityNotes", "Members"). */
  page?: string;
  seo?: string;
}

export interface CommunitiesViewAllParams {
  type: 'ALL' | 'MY';
  isLogin?: boolean;
}

export interface MyTabCommunitiesParams {
  /** The top tab to open first. */
  initial?: string;
}

export interface LinkNotesParams {
  /** The sponsored community, as its card holds it. */
  data: CommunitySummary;
}

export interface DiscussionEditorParams {
  communityID: RouteId;
}

export interface NotesAllParams {
  id: RouteId;
}

export interface BookmarkAllParams {
  id: RouteId;
  /** The community's name: the bookmarks are those a search by it finds. */
  name: string;
}

/** A discussion thread: the post (only its id is read) and the viewer as the caller saw them. */
export interface CommentReplyParams {
  data: { id_community_post?: RouteId; [field: string]: unknown };
  isLogin?: boolean;
  /** The screen takes the viewer's id from the session instead. */
  myUserId?: RouteId | null;
}

export interface CommunitiesScreenParams {
  CommunitiesTab: CommunitiesTabParams | undefined;
  MiniCommunities: MiniCommunityParams;
  MCDetail: MiniCommunityParams;
  MCViewAll: CommunitiesViewAllParams;
  CommunitiesViewAll: CommunitiesViewAllParams;
  MyTabCommunities: MyTabCommunitiesParams | undefined;
  CommentReply: CommentReplyParams;
  NotesAll: NotesAllParams;
  BookmarkAll: BookmarkAllParams;
  LinkNotes: LinkNotesParams;
  JoinRequest: undefined;
  DiscussionEditor: DiscussionEditorParams;
}

// The shell's route table names no feature: each feature adds its routes to it.
declare module '@/shell/routes' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface ScreenParams extends CommunitiesScreenParams {}
}
