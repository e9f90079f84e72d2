import type { RouteId } from '@/core/navigation/params';

/** One invoice or receipt of a list. */
export interface TransactionDocItem {
  id: RouteId;
  title?: string;
  transaction_id?: string | number;
  name?: string;
  document_price?: number | string;
  created_at?: string;
}
