import type { RouteId } from '@/core/navigation/params';

// Route parameters of this feature's screens, by route name; the app's route table composes them.

/** The slot a booked order is for; the payment screen shows its two times. */
export interface SessionOrderTime {
  fromTime?: string;
  toTime?: string;
}

/** A booked order of sessions: one batch, one time slot, one entry per session date. */
export interface TutorSessionOrderItem {
  /** The tutor's name. */
  title?: string;
  /** The batch's name. */
  subject?: string;
  /** Rupees for one session date. */
  price?: number | string;
  /** The tutor's picture. */
  image?: string;
  time?: SessionOrderTime;
  /** "YYYY-MM-DD", one per session. */
  dates?: string[];
}

export interface TutorPaymentParams {
  itemList: TutorSessionOrderItem;
  /** The booking answer's `data`, sent back with every payment request. */
  orderId: number | string;
}

/** The sponsored community whose approved sponsorship is being paid; only its sponsor's key is read. */
export interface SponsorPaymentParams {
  data?: { sponsor?: { idCommunitySponsor?: RouteId; statusText?: string } | null } | null;
}

export interface PaymentsScreenParams {
  Transaction: undefined;
  TutorPayment: TutorPaymentParams;
  SponsorPayment: SponsorPaymentParams;
  MyInvoice: undefined;
  MyReceipts: undefined;
  VCash: undefined;
  CollectPayment: undefined;
}

// The shell's route table names no feature: each feature adds its routes to it.
declare module '@/shell/routes' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface ScreenParams extends PaymentsScreenParams {}
}
