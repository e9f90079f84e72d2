import type { Middleware } from 'redux';

/**
 * Where a value stops being plain data (functions, class instances such as errors, sockets or HTTP
 * answers, symbols, cycles), as a path like "payload.config.headers"; undefined when it is plain.
 */
export function findNonSerializable(
  value: unknown,
  path = 'value',
  seen = new Set<object>(),
): string | undefined {
  if (value === null || value === undefined) return undefined;
  const kind = typeof value;
  if (kind === 'string' || kind === 'boolean') return undefined;
  if (kind === 'number') return Number.isFinite(value) ? undefined : path;
  if (kind !== 'object') return path;
  const object = value as object;
  if (seen.has(object)) return path;
  const proto = Object.getPrototypeOf(object);
  if (!Array.isArray(object) && proto !== Object.prototype && proto !== null) return path;
  seen.add(object);
  for (const [key, inner] of Object.entries(object)) {
    const found = findNonSerializable(inner, `${path}.${key}`, seen);
    if (found) return found;
  }
  seen.delete(object);
  return undefined;
}

/** The fields of an action that slices store: a result's payload, or a kept action's data. */
function storedFields(action: { type?: unknown; payload?: unknown; data?: unknown }): [string, unknown][] {
  const fields: [string, unknown][] = [];
  if ('payload' in action) fields.push(['payload', action.payload]);
  // A request's data is sent, not stored (an upload's body is a form); other actions keep theirs.
  if ('data' in action && !String(action.type).endsWith('_REQUEST')) fields.push(['data', action.data]);
  return fields;
}

/**
 * Development and test check: an action whose stored fields are not plain data is refused before any
 * slice sees it, so nothing in the store ever holds a token-bearing request, a socket or a function.
 */
export const serializableCheck: Middleware = () => (next) => (action) => {
  for (const [name, value] of storedFields(action as Record<string, unknown>)) {
    const where = findNonSerializable(value, name);
    if (where) {
      throw new TypeError(`${String((action as { type?: unknown }).type)}: ${where} is not plain data`);
    }
  }
  return next(action);
};
