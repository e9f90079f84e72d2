import fs from 'node:fs';
import path from 'node:path';

export type Envelope = { status: unknown; data?: unknown; message?: unknown; is_login_required?: unknown };

/** An answer for one method: the same for everyone, or one for guests and one for signed-in users. */
export type FixtureAnswer = Envelope | { guest: Envelope; user: Envelope };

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

export function pickAnswer(answer: FixtureAnswer, signedIn: boolean): Envelope {
  if ('guest' in answer && 'user' in answer) return signedIn ? answer.user : answer.guest;
  return answer as Envelope;
}
