/*
 * Checks where an upload's total comes from and how it becomes a per cent. Hand-made events drive
 * the order of fallbacks: the event's own total, then each length header in turn, then undefined.
 */
import type { AxiosProgressEvent } from 'axios';

import { progressPercent, progressTotal } from './progress';

/**
 * Header keys must be given in lower case, since the lookup lowers the name. Passing {} yields a
 * reader that finds nothing; omitting `headers` yields no reader at all.
 */
const event = (total: number | undefined, headers?: Record<string, string>): AxiosProgressEvent => ({
  loaded: 50,
  total,
  bytes: 50,
  lengthComputable: total !== undefined,
  event: headers
    ? { target: { getResponseHeader: (name: string) => headers[name.toLowerCase()] ?? null } }
    : undefined,
});

describe('progressTotal', () => {
  it.each([
    ['the event total', event(200, { 'content-length': '999' }), 200],
    ['content-length without an event total', event(undefined, { 'content-length': '400' }), 400],
    ['a zero event total falls back too', event(0, { 'content-length': '400' }), 400],
    [
      'x-decompressed-content-length when content-length is missing',
      event(undefined, { 'x-decompressed-content-length': '800' }),
      800,
    ],
    [
      'x-decompressed-content-length when content-length is no number',
      event(undefined, { 'content-length': 'abc', 'x-decompressed-content-length': '800' }),
      800,
    ],
    ['no total and no headers', event(undefined, {}), undefined],
    ['no request to read headers from', event(undefined), undefined],
  ])('%s', (_, e, total) => {
    expect(progressTotal(e)).toBe(total);
  });

  it('treats a header reader that throws as having no headers', () => {
    const throwing = () => {
      throw new Error('InvalidStateError');
    };
    // The second argument replaces the reader taken from the event; both header names are tried
    // and both throws are swallowed.
    expect(progressTotal(event(undefined), throwing)).toBeUndefined();
  });
});

describe('progressPercent', () => {
  // 1 of 200 is 0.5 and rounds up to 1, 1 of 201 is just below and gives 0, and 300 of 200 is
  // capped from 150.
  it.each([
    [1, 3, 33],
    [2, 3, 67],
    [1, 200, 1],
    [1, 201, 0],
    [300, 200, 100],
    [5, 0, undefined],
    [5, undefined, undefined],
  ])('%d of %s is %s', (sent, total, percent) => {
    expect(progressPercent(sent, total)).toBe(percent);
  });
});
