import type { OwnParams } from '@/core/navigation/params';

// Route parameters of this feature's screens, by route name; the app's route table composes them.

export interface PaymentsScreenParams {
  Transaction: undefined;
  TutorPayment: OwnParams;
  SponsorPayment: OwnParams;
  MyInvoice: undefined;
  MyReceipts: undefined;
  VCash: undefined;
  CollectPayment: undefined;
}
