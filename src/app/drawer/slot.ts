import { isRecord } from '@/core/util/path';

/** A result slot with something in it: neither never written, "" nor an empty record. */
export function hasResult(value: unknown): boolean {
  if (value === undefined || value === null || value === '') return false;
  return !(isRecord(value) && Object.keys(value).length === 0);
}
