/** A complaint as the list and the detail answer give it. */
export interface SupportComplaint {
  idSupport: number | string;
  title?: string;
  description?: string;
  displayTime?: string;
  category?: string;
  attachment?: string;
  status?: string;
}

/** One comment of a complaint's thread. */
export interface SupportComment {
  comment: string;
  /** "Admin" for the support team; anything else is the user's side. */
  from: string;
  displayTime: string;
}

export interface SupportDetailsParams {
  /** As the list gave it, or the text of a link's last segment. */
  id: number | string;
  [key: string]: unknown;
}

export type SupportStackParamList = {
  SupportFeedback: undefined;
  SupportDetails: SupportDetailsParams;
};

export const SUPPORT_FEEDBACK_ROUTE = 'SupportFeedback' as const;
export const SUPPORT_DETAILS_ROUTE = 'SupportDetails' as const;

export const COMPLAINTS_PAGE_SIZE = 10;
export const COMMENTS_PAGE_SIZE = 10;

/** The status of a closed complaint. */
export const COMPLETED = 'Completed';

// The shell's route table names no feature: each feature adds its routes to it.
declare module '@/shell/routes' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface ScreenParams extends SupportStackParamList {}
}
