import type { RouteId } from '@/core/navigation/params';

/** The viewer's reaction to an item: 1 liked, -1 disliked, 0 none. */
export type Reaction = 1 | -1 | 0;

/** One question, as the lists and the detail give it. */
export interface AskRecord {
  id: RouteId;
  title?: string;
  description?: string;
  seo_title?: string;
  category_name?: string;
  displayTime?: string;
  user_id?: RouteId;
  fk_user?: RouteId;
  idUser?: RouteId;
  user_name?: string;
  user_image?: string;
  likeCount?: number;
  dislikeCount?: number;
  myLike?: number;
  answersCount?: number;
  commentsCount?: number;
  isFollowed?: number;
  connectionText?: string;
  connectionStatus?: number;
}

/** One answer to a question; `answer` is server HTML. */
export interface AskAnswerRecord {
  idAskAnswer: RouteId;
  name?: string;
  user_image?: string;
  displayTime?: string;
  answer?: string;
  likeCount?: number;
  dislikeCount?: number;
  myLike?: number;
}

/** One comment on a question; `comment` is plain text. */
export interface AskCommentRecord {
  idAskComment: RouteId;
  name?: string;
  user_image?: string;
  displayTime?: string;
  comment?: string;
  likeCount?: number;
  dislikeCount?: number;
  myLike?: number;
}

export interface AskCategoryRecord {
  idCategory: RouteId;
  name: string;
}

export interface AskOverviewRecord {
  questionAsked: number;
  answerPosted: number;
  totalLikes: number;
  totalDislikes: number;
}

export interface PageQuery {
  offset: number;
  limit: number;
}

export interface AskSearchRequest extends PageQuery {
  q?: string;
  sort: RouteId | '';
  categories: string;
}

export type AskRelatedRequest = PageQuery &
  ({ idDocument: RouteId } | { idUser: RouteId } | { idAsk: RouteId });

export interface AskRepliesRequest extends PageQuery {
  idAsk: RouteId;
  fkParentAnswer?: '';
}

export interface AskPostRequest {
  title: string;
  description: string;
  fkCategory: RouteId;
  fkCommunity?: RouteId;
  toUser?: RouteId;
}

/** The answer body in its two forms: the reply panel's and the community answer box's. */
export type { AskAnswerPostRequest } from '@/entities/discussion/actions';

export interface AskCommentPostRequest {
  comment: string;
  fkAsk: RouteId;
}

/** The target of an answer's or a comment's like and dislike. */
export interface ReplyReactionTarget {
  type: string;
  typeId: RouteId;
}
