/**
 * Where an in-app link leads. Push messages, notification items and shared web addresses all name
 * their target by a path of the marketplace web site ("communities/physics/42/Ask"); this table turns
 * one into a route. The three routers differ in a few rows and say so by `router`.
 */

import type { AppRouteName } from '@/shell/types';

export type LinkRouter = 'push' | 'dynamic' | 'list';

export type RouteParams = Record<string, unknown>;

export interface NavigateTarget {
  kind: 'navigate';
  route: AppRouteName;
  params?: RouteParams;
  /** Empty the public-profile result first, so the previous profile is not shown. */
  clearPublicProfile?: true;
  /** Reset the drawer to the home tabs first. */
  resetToTabs?: true;
}

export type LinkTarget = NavigateTarget | { kind: 'chat'; q: string } | { kind: 'groupChat'; q: string };

const go = (route: AppRouteName, params?: RouteParams): NavigateTarget =>
  params === undefined ? { kind: 'navigate', route } : { kind: 'navigate', route, params };

/** A › B {…}: open `route` with its stack on `screen`. */
const nested = (route: AppRouteName, screen: AppRouteName, params?: RouteParams): NavigateTarget =>
  go(route, params === undefined ? { screen } : { screen, params });

const afterLast = (path: string, mark: string) => path.slice(path.lastIndexOf(mark) + 1);

/** Values taken from a path are always text. */
function segmentsOf(path: string) {
  const parts = path.split('/');
  return (k: number): string | undefined => parts[k];
}

function nonEmpty(value: string | undefined): value is string {
  return value !== undefined && value !== '';
}

/** The target of `path` for one router, or null when no row takes it. Rows are tried in order. */
export function resolveLink(path: string, router: LinkRouter): LinkTarget | null {
  const seg = segmentsOf(path);
  const begins = (prefix: string) => path.startsWith(prefix);
  const is = (text: string) => path === text;
  const dynamic = router === 'dynamic';
  const list = router === 'list';

  // 1
  if (begins('community/discussion/')) {
    return nested('MyCommunities', 'CommunitiesTab', {
      discussion: 'yes',
      discussionId: seg(3),
      idCommunity: seg(2),
    });
  }
  // 2, 3
  if (begins('communities')) {
    if (nonEmpty(seg(3))) {
      const params = { idCommunity: seg(2), page: seg(3) };
      return list ? go('MiniCommunities', params) : nested('MyCommunities', 'MiniCommunities', params);
    }
    const params = { idCommunity: seg(2) };
    if (list) return go('MiniCommunities', params);
    // The communities tab opens the community itself once it has mounted.
    if (dynamic) return nested('MyCommunities', 'CommunitiesTab', params);
    return nested('MyCommunities', 'MiniCommunities', params);
  }
  // 4, 5
  if (begins('ask')) {
    return nonEmpty(seg(3))
      ? nested('Ask', 'AskDetail', { data: seg(1), initial: seg(3) })
      : nested('Ask', 'AskDetail', { data: seg(1) });
  }
  // 6
  if (begins('tutors')) return nested('Tutor', 'TutorDetails', { tutorId: afterLast(path, '=') });
  // 7
  if (begins('note')) {
    return nested(list ? 'MyDownloads' : 'Note', 'ContentDetails', { notesId: seg(1) });
  }
  // 8-10
  for (const page of ['my-followers', 'my-connections', 'my-invites']) {
    if (is(`my-account/my-network/${page}`))
      return nested(list ? 'Network' : 'MyNetwork', 'MyNetwork', { page });
  }
  // 11-13
  for (const page of ['pending_approval', 'disapproved', 'rejected']) {
    if (is(`my-account/my-content/my-uploads/${page}`)) return nested('MyUploads', 'Uploads', { page });
  }
  // 14
  if (is('my-account/my-content/my-uploads')) return nested('MyUploads', 'Uploads', { page: 'Approved' });
  // 15-20
  if (is('my-account/my-profile')) return go('MyProfile');
  if (is('my-account/join-requests')) return go('JoinRequest');
  if (is('my-account/my-content/upload-content')) return nested('MyDownloads', 'EditUploadContent');
  if (is('my-account/my-content/my-downloads')) return go('MyDownloads');
  if (is('my-account/my-transactions/my-receipts')) return nested('MyReceipts', 'MyReceipts');
  if (is('my-account/my-tuitions/created-sessions')) return go('CreateSession', {});
  // 21
  if (begins('my-account/support-history-detail')) {
    return nested('SupportFeedback', 'SupportDetails', { id: afterLast(path, '/') });
  }
  // 22-24
  if (is('conversations')) return nested('Chat', 'Chat');
  if (begins('conversations/') && !dynamic) return { kind: 'chat', q: afterLast(path, '/') };
  if (begins('GroupChat/') && !dynamic) return { kind: 'groupChat', q: afterLast(path, '/') };
  // 25-27
  if (is('my-account/group-studies/assigned')) return go('Assign');
  if (is('my-account/group-studies/created')) return go('GroupStudies');
  if (is('my-account/my-showcase') && !dynamic) return nested('Showcase', 'MyShowcase');
  // 28: shared profiles; "UserDetailsShare" lives in the home tab's stack.
  if (begins('profile/') && dynamic) {
    return {
      kind: 'navigate',
      route: 'Tabs',
      params: { screen: 'Home', params: { screen: 'UserDetailsShare', params: { username: seg(1) } } },
      clearPublicProfile: true,
    };
  }
  // 29
  if (begins('bookmarks/list?fkCollection')) {
    const params = { id: afterLast(path, '='), title: 'Bookmarks' };
    return list ? go('Bookmarks', params) : nested('Showcase', 'Bookmarks', params);
  }
  // 30
  if (begins('bookmark/view')) {
    const params = { id: afterLast(path, '=') };
    if (list) return go('ViewBookmarks', params);
    const target = nested('Showcase', 'ViewBookmarks', params);
    return dynamic ? { ...target, resetToTabs: true } : target;
  }
  // 31
  if (begins('collections/list?fkShowcase') && dynamic) {
    return nested('Showcase', 'Collections', { id: afterLast(path, '='), title: 'Collection' });
  }
  return null;
}
