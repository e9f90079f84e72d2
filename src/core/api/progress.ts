import type { AxiosProgressEvent } from 'axios';

type HeaderReader = (name: string) => string | null | undefined;

const LENGTH_HEADERS = ['content-length', 'x-decompressed-content-length'];

function lengthOf(text: string | null | undefined): number | undefined {
  if (typeof text !== 'string' || !/^\s*\d+\s*$/.test(text)) return undefined;
  const value = Number(text);
  return value > 0 ? value : undefined;
}

/** The request behind a progress event, when the platform hands it over (an XMLHttpRequest). */
function headerReaderOf(event: AxiosProgressEvent): HeaderReader | undefined {
  const target = (event.event as { target?: { getResponseHeader?: unknown } } | undefined)?.target;
  const read = target?.getResponseHeader;
  return typeof read === 'function' ? (name) => read.call(target, name) as string | null : undefined;
}

/**
 * How many bytes a progress event counts towards: its own total, else the length the answer
 * announces. Some phone stacks report upload progress without a total; without one a bar cannot move.
 */
export function progressTotal(
  event: AxiosProgressEvent,
  readHeader = headerReaderOf(event),
): number | undefined {
  if (typeof event.total === 'number' && event.total > 0) return event.total;
  if (!readHeader) return undefined;
  for (const name of LENGTH_HEADERS) {
    let total: number | undefined;
    try {
      total = lengthOf(readHeader(name));
    } catch {
      // A request that has not received headers yet may throw on some platforms.
      total = undefined;
    }
    if (total !== undefined) return total;
  }
  return undefined;
}

/** The nearest whole per cent of `sent` out of `total`, at most 100; undefined without a total. */
export function progressPercent(sent: number, total: number | undefined): number | undefined {
  if (!total || total <= 0) return undefined;
  return Math.min(100, Math.round((100 * sent) / total));
}
