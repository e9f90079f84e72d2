import type { RouteId } from '@/core/navigation/params';

/** One discussion post: an item of the discussion pages, a saved post, a post's detail. */
export interface CommunityPost {
  id_community_post: RouteId;
  fk_community?: RouteId;
  /** The post's body as HTML, as the composer sent it. */
  title?: string;
  name?: string;
  user_name?: string;
  image?: string;
  user_image?: string;
  idUser?: RouteId;
  user_id?: RouteId;
  fk_user?: RouteId;
  displayTime?: string;
  likeCount?: number | string;
  dislikeCount?: number | string;
  commentCount?: number | string;
  /** 1 liked, -1 disliked, 0 none. */
  myLike?: number | string;
  /** 5 none, 0 request pending, 1 connected. */
  connectionStatus?: number | string;
  isFollowed?: number | string;
  [field: string]: unknown;
}

/** The item kinds of the options menu under the author line. */
export type AuthorItemType = 'ASKCommunity' | 'COMMUNITY_POSTS' | 'COMMUNITY_COMMENT_POST';

/** One comment on a discussion post, or one reply to a comment. */
export interface CommunityPostComment {
  id_community_post_comment: RouteId;
  /** The post it belongs to. */
  fk_post?: RouteId;
  /** On a reply: the comment it answers. */
  fk_comment?: RouteId;
  comment?: string;
  name?: string;
  user_name?: string;
  image?: string;
  user_image?: string;
  idUser?: RouteId;
  user_id?: RouteId;
  displayTime?: string;
  likeCount?: number | string;
  dislikeCount?: number | string;
  /** On a comment: the number of its replies. */
  commentCount?: number | string;
  myLike?: number | string;
  [field: string]: unknown;
}
