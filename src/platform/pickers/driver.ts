import type { PickedFile, PickRequest } from './types';

/**
 * A scripted pick for tests and e2e: a file (or several), null for a user who backs out, or
 * `{ error }` for a pick that fails. `content` makes a real Blob of that text for uploads.
 */
export type QueuedFile = Omit<PickedFile, 'size' | 'file'> & { size?: number | null; content?: string };
export type QueuedPick = QueuedFile | QueuedFile[] | null | { error: string };

let queue: QueuedPick[] = [];
let requests: PickRequest[] = [];

/**
 * Scripted answers for the web side of the pickers, taken in the order queued. Under Jest there
 * is no browser to ask, so an empty queue answers as a user who backs out.
 */
export const pickerDriver = {
  queue(...picks: QueuedPick[]): void {
    queue = [...queue, ...picks];
  },
  /** Picks queued and not yet taken. */
  pending(): number {
    return queue.length;
  },
  /** Every pick asked for since the last reset, queued answer or not. */
  requests(): PickRequest[] {
    return requests;
  },
  reset(): void {
    queue = [];
    requests = [];
  },
};

/** Records the request and takes the next scripted answer; `undefined` when none is queued. */
export function takeScripted(request: PickRequest): QueuedPick | undefined {
  requests = [...requests, request];
  if (queue.length === 0) return undefined;
  const [next, ...rest] = queue;
  queue = rest;
  return next;
}

function toPicked(file: QueuedFile): PickedFile {
  const { content, ...rest } = file;
  if (content == null || typeof Blob === 'undefined') return { ...rest, size: rest.size ?? null };
  const blob = new Blob([content], { type: file.type });
  return { ...rest, size: rest.size ?? blob.size, file: blob };
}

/** A scripted answer as the several-files form of a pick. */
export function scriptedFiles(pick: QueuedPick): PickedFile[] {
  if (pick == null) return [];
  if ('error' in pick) throw new Error(pick.error);
  return (Array.isArray(pick) ? pick : [pick]).map(toPicked);
}
