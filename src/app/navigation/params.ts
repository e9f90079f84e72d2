/**
 * Route parameter records that cross features. Values that arrive from a link are always text, so
 * ids are typed as number or string. Each feature may narrow its own records when it lands.
 */

/** Parameters of a container route whose stack takes its first screen from them. */
export interface StackInitialParams {
  /** The name of the stack's screen to open first. */
  initial?: string;
}

type Id = number | string;

export interface ContentDetailsParams {
  notesId: Id;
  purchased?: boolean;
  /** Passed by the link table; not read. */
  seo?: string;
}

export interface UploadContentParams {
  /** False or absent for a new upload, a note record to edit. */
  data?: false | Record<string, unknown>;
}

export interface MyUploadsParams {
  /** The top tab to open first ("Approved", "disapproved", "rejected", "pending_approval"). */
  page?: string;
}

export interface TutorDetailsParams {
  tutorId: Id;
}

export interface ViewAllLoginParams {
  isLogin?: boolean;
}

export interface SubjectViewAllParams {
  id: Id;
  title: string;
}

export interface CreateSessionParams {
  /** Absent to create, a batch to edit. */
  data?: Record<string, unknown>;
}

export interface ClassRoomParams {
  linkId: string;
}

export interface CommunitiesTabParams {
  idCommunity?: Id;
  joinReq?: 'yes' | 'no';
  discussion?: 'yes';
  discussionId?: Id;
}

export interface MiniCommunityParams {
  idCommunity: Id;
  joinReq?: string;
  discussion?: string;
  discussionId?: Id;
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

export interface DiscussionEditorParams {
  communityID: Id;
}

export interface ChatPeerParams {
  id: Id;
  name: string;
  online?: unknown;
  profession_type?: unknown;
  image?: string;
  id_user: Id;
  type?: unknown;
  myId?: unknown;
}

export interface ChatGroupParams {
  id: Id;
  name: string;
  total_member?: unknown;
  created_by?: unknown;
  group_type?: unknown;
  room_id?: unknown;
  rm_status?: unknown;
  myId?: unknown;
}

export interface AskDetailParams {
  /** The question's id. */
  data: Id;
  /** The tab to open first. */
  initial?: 'Answer' | 'Comment';
  /** Passed by the link table; not read. */
  title?: string;
}

export interface AskCommentReplyParams {
  data: unknown;
}

export interface MyNetworkParams {
  /** The top tab to open first ("my-followers", "my-connections", "my-invites"). */
  page?: string;
}

export type UserDetailsParams = { userID: Id } | { username: string };

export interface UserIdParams {
  idUser: Id;
}

export interface ItemIdParams {
  id: Id;
}

export interface ShowcaseListParams {
  id: Id;
  title: string;
}

export interface BookmarkViewParams {
  id: Id;
  type?: string;
}

export interface JourneyRouteParams {
  LJId: Id;
}

export interface SearchRouteParams {
  selType?: string;
  searchTextNav?: string;
}

/** A screen that reads a record of its own, not yet typed here. */
export type OwnParams = Record<string, unknown> | undefined;
