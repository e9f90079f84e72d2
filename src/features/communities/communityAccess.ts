import type { RouteId } from '@/core/navigation/params';
import { isFlagSet } from '@/core/api/result';

/** The community record of the detail answer, as the community screen and its header read it. */
export interface CommunityDetail {
  id_community?: RouteId;
  name?: string;
  description?: string;
  business_name?: string;
  sponsor_user_id?: RouteId;
  /** true when the session user is a member. */
  my_community?: boolean | number | string;
  is_private?: number | string | boolean;
  join_request_sent?: number | string | boolean;
  fk_user?: RouteId;
  mobileImage?: string;
  desktopImage?: string;
  created_at?: string;
  user_count?: number | string;
  page_views?: number | string;
  city_name?: string;
  category_name?: string;
  fk_category?: RouteId;
  seo_url?: string;
}

export const JOIN_REQUEST_TEXT = 'Send join request to see this community';
export const REQUEST_SENT_TEXT =
  'Your request is sent, you will be able to see this community once your request is approved';

export type CommunityAccess =
  | { blocked: false }
  | { blocked: true; dialog: 'login' }
  | { blocked: true; dialog: 'joinRequest'; message: string; joinHidden: boolean };

const sameId = (a: unknown, b: unknown) =>
  (typeof a === 'number' || typeof a === 'string') &&
  (typeof b === 'number' || typeof b === 'string') &&
  String(a) !== '' &&
  String(a) === String(b);

/** Whether the session user is the community's creator. */
export function isCreator(detail: CommunityDetail, userId: RouteId | undefined): boolean {
  return sameId(userId, detail.fk_user);
}

/**
 * Who may see a community, the first rule that matches deciding: a private community is closed to
 * guests, to a user whose join request is pending, and to anyone who is neither a member nor its
 * creator. Public communities are open to all.
 */
export function communityAccess(
  detail: CommunityDetail,
  session: { isLogin: boolean; userId: RouteId | undefined },
): CommunityAccess {
  if (!isFlagSet(detail.is_private)) return { blocked: false };
  if (!session.isLogin) return { blocked: true, dialog: 'login' };
  if (isFlagSet(detail.join_request_sent)) {
    return { blocked: true, dialog: 'joinRequest', message: REQUEST_SENT_TEXT, joinHidden: true };
  }
  if (!isFlagSet(detail.my_community) && !isCreator(detail, session.userId)) {
    return { blocked: true, dialog: 'joinRequest', message: JOIN_REQUEST_TEXT, joinHidden: false };
  }
  return { blocked: false };
}

/** Screens a community screen opens over itself; leaving towards them keeps it in its stack. */
export const KEEP_ON_TOP = [
  'ContentDetails',
  'CommentReply',
  'AskCommentReply',
  'UserDetails',
  'ChatWindow',
  'AskDetail',
  'NotesAll',
  'BookmarkAll',
  'ViewBookmarks',
] as const;

export interface StackRoute {
  key: string;
  name: string;
  params?: object;
}

export interface StackState {
  index: number;
  routes: StackRoute[];
  /** The screens the stack registers, its first screen first. */
  routeNames?: string[];
}

/**
 * The stack after the community screen `ownKey` lost focus: unchanged when it is under a screen it
 * opened; otherwise without community screens, except one now in front that is not itself (another
 * community opened over it), the last remaining route in front. A stack is never left empty: when
 * only community screens stood in it, its first screen comes back (or, if it has no other, the
 * topmost community screen stays). Returns undefined when nothing changes.
 */
export function withoutCommunityScreens(
  state: StackState,
  ownKey: string,
  newKey: (name: string) => string,
): StackState | undefined {
  const top = state.routes[state.index];
  if (!top || (KEEP_ON_TOP as readonly string[]).includes(top.name)) return undefined;
  const keepTop = top.name === 'MiniCommunities' && top.key !== ownKey;
  const routes = state.routes.filter(
    (route) => route.name !== 'MiniCommunities' || (keepTop && route === top),
  );
  if (routes.length === state.routes.length) return undefined;
  if (routes.length > 0) return { ...state, routes, index: routes.length - 1 };
  const first = state.routeNames?.find((name) => name !== 'MiniCommunities');
  if (first) return { ...state, routes: [{ key: newKey(first), name: first }], index: 0 };
  if (state.routes.length === 1) return undefined;
  return { ...state, routes: [top], index: 0 };
}
