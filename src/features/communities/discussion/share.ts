/*
 * Builds a discussion post's web link and passes it, with a fixed title, to the shell's `onShare`.
 */
import { ApiEndpoints } from '@/core/api/endpoints';

import { onShare } from '@/shell';

import type { CommunityPost } from './types';

export const DISCUSSION_SHARE_TITLE = 'Vantrelo communities';

/** The web address of a discussion post. */
export function discussionShareLink(post: Pick<CommunityPost, 'fk_community' | 'id_community_post'>): string {
  // A missing community leaves its segment empty: post 5 alone gives `/community/discussion//5`.
  return `${ApiEndpoints.S_BASE_URL}/community/discussion/${post.fk_community ?? ''}/${post.id_community_post}`;
}

export function shareDiscussion(post: Pick<CommunityPost, 'fk_community' | 'id_community_post'>): void {
  void onShare(discussionShareLink(post), DISCUSSION_SHARE_TITLE);
}
