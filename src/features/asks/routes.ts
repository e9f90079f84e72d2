import type { RouteId } from '@/core/navigation/params';

// Route parameters of this feature's screens, by route name; the app's route table composes them.

export interface AskDetailParams {
  /** The question's id. */
  data: RouteId;
  /** The tab to open first. */
  initial?: 'Answer' | 'Comment';
  /** Passed by the link table; not read. */
  title?: string;
}

export interface AskCommentReplyParams {
  data: unknown;
}

export interface AsksScreenParams {
  Ask: undefined;
  MyAsk: undefined;
  AskDetail: AskDetailParams;
  AskCommentReply: AskCommentReplyParams;
}

// The shell's route table names no feature: each feature adds its routes to it.
declare module '@/shell/routes' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface ScreenParams extends AsksScreenParams {}
}
