import { acceptedRecord, hasResult } from '@/core/api';

/** 0: the agreement stays hidden; 1 or 2: the page it opens on; undefined: no answer yet. */
export type AgreementPage = 0 | 1 | 2 | undefined;

/**
 * Which page the seller agreement opens on for a stored agreement answer. Both texts accepted hide
 * it; only the commercial terms missing opens page 2. An answer that says nothing readable (a
 * failure, a refusal, a record without the two numbers) opens page 1: nobody gets past unchecked,
 * and the server takes a repeated acceptance.
 */
export function agreementPage(answer: unknown): AgreementPage {
  if (!hasResult(answer)) return undefined;
  const data = acceptedRecord(answer);
  const seller = data?.TYPE_SELLER;
  const commercial = data?.TYPE_COMMERCIAL;
  if (seller === 1 && commercial === 1) return 0;
  if (seller === 1 && commercial === 0) return 2;
  return 1;
}
