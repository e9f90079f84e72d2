import fs from 'node:fs';
import path from 'node:path';

export type Envelope = { status: unknown; data?: unknown; message?: unknown; is_login_required?: unknown };

/**
 * An answer for one method: the same for everyone, or one for guests and one for signed-in users,
 * with, optionally, a user's own answer by user id (the second demo user's chat list, say).
 */
export type PlainAnswer = Envelope | { guest: Envelope; user: Envelope; users?: Record<string, Envelope> };

/**
 * Answers chosen by the request: the first case whose `body` fields all equal the JSON body's (or
 * whose `query` fields equal the query's) wins, else `otherwise`.
 */
export interface MatchedAnswer {
  match: { body?: Record<string, unknown>; query?: Record<string, unknown>; answer: PlainAnswer }[];
  otherwise: PlainAnswer;
}

export type FixtureAnswer = PlainAnswer | MatchedAnswer;

/** One fixture file: REST path → method ("GET", "POST" or "*") → answer. */
export type FixtureFile = Record<string, Partial<Record<'GET' | 'POST' | '*', FixtureAnswer>>>;

export const FIXTURES_DIR = path.join(__dirname, 'fixtures');

/** Every `*.json` under the fixtures folder, merged; later files add paths, never silently replace. */
export function loadFixtures(dir: string = FIXTURES_DIR): FixtureFile {
  const merged: FixtureFile = {};
  for (const file of fs
    .readdirSync(dir)
    .filter((f) => f.endsWith('.json'))
    .sort()) {
    const content = JSON.parse(fs.readFileSync(path.join(dir, file), 'utf8')) as FixtureFile;
    for (const [route, methods] of Object.entries(content)) {
      merged[route] = { ...merged[route], ...methods };
    }
  }
  return merged;
}

function fieldsEqual(expected: Record<string, unknown> | undefined, actual: unknown): boolean {
  if (!expected) return true;
  if (actual === null || typeof actual !== 'object') return false;
  const record = actual as Record<string, unknown>;
  return Object.entries(expected).every(
    ([key, value]) => JSON.stringify(record[key]) === JSON.stringify(value),
  );
}

/** `user`: the signed-in user's id, true for a signed-in user without one, false for a guest. */
export function pickAnswer(
  answer: FixtureAnswer,
  user: boolean | number,
  request: { body?: unknown; query?: unknown } = {},
): Envelope {
  if ('match' in answer && 'otherwise' in answer) {
    const found = answer.match.find(
      (c) => fieldsEqual(c.body, request.body) && fieldsEqual(c.query, request.query),
    );
    return pickAnswer(found ? found.answer : answer.otherwise, user);
  }
  if ('guest' in answer && 'user' in answer) {
    if (user === false) return answer.guest;
    return (typeof user === 'number' && answer.users?.[String(user)]) || answer.user;
  }
  return answer as Envelope;
}
