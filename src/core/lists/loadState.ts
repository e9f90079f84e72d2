import { FAILURE_TEXT, isAccepted, isNetworkError, isTokenExpired } from '@/core/api/result';
import { pathOf } from '@/core/util/path';

/** The four states every list and detail draws on purpose; "offline" is a failure for want of a connection. */
export type LoadStatus = 'waiting' | 'data' | 'empty' | 'failed' | 'offline';

/** What a failed load says when the server gave no message of its own. */
export const DEFAULT_FAILURE_TEXT = FAILURE_TEXT;

const text = (value: unknown): string | undefined =>
  typeof value === 'string' && value.trim().length > 0 ? value : undefined;

/**
 * The server's own words about a result: an accepted envelope's `message`, or the envelope a refused
 * answer carries. The HTTP library's texts ("Request failed with status code 500", "timeout of
 * 5000ms exceeded") are never a server's message.
 */
export function serverMessage(result: unknown): string | undefined {
  if (isTokenExpired(result)) return undefined;
  if (isAccepted(result)) return text(pathOf(result, 'message'));
  return (
    text(pathOf(result, 'data', 'message')) ??
    text(pathOf(result, 'body', 'message')) ??
    text(pathOf(result, 'response', 'data', 'message'))
  );
}

/** The text a failed view shows for a failure or a malformed answer. */
export function failureText(result: unknown): string {
  return serverMessage(result) ?? DEFAULT_FAILURE_TEXT;
}

/** A count the server sends as a number or as digits ("8"); undefined for anything else. */
export function countOf(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value === 'string' && /^\s*\d+\s*$/.test(value)) return Number(value);
  return undefined;
}

export { isNetworkError };
