/**
 * Reads a nested field of a server answer; yields undefined as soon as a step is missing or is not a
 * record, so callers never crash on a partial answer.
 */
export function pathOf<T = unknown>(value: unknown, ...steps: (string | number)[]): T | undefined {
  let current: unknown = value;
  for (const step of steps) {
    if (current === null || typeof current !== 'object') return undefined;
    current = (current as Record<string | number, unknown>)[step];
  }
  return current as T | undefined;
}

export function isRecord(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}
