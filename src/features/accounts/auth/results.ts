import { isRecord, pathOf } from '@/core/util/path';

/** "" , nothing and the empty record all mean that a slot holds no result. */
export function hasResult(slot: unknown): boolean {
  if (slot === undefined || slot === null || slot === '') return false;
  return !(isRecord(slot) && Object.keys(slot).length === 0);
}

/** Present and neither false, null, zero nor "" (an empty record or list counts as set). */
export function isSet(value: unknown): boolean {
  return value !== undefined && value !== null && value !== false && value !== 0 && value !== '';
}

/** The answer's `status` is exactly true; a refused answer carries the HTTP status number there. */
export function statusTrue(result: unknown): boolean {
  return pathOf(result, 'status') === true;
}

/** The session token of an accepted sign-in answer, if it carries one. */
export function tokenOf(result: unknown): string | undefined {
  if (!statusTrue(result)) return undefined;
  const token = pathOf(result, 'data', 'token');
  return isSet(token) && typeof token === 'string' ? token : undefined;
}

/** The result's top-level `message` when it is a text, else "". */
export function messageOf(result: unknown): string {
  const message = pathOf(result, 'message');
  return typeof message === 'string' ? message : '';
}
