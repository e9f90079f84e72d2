import fs from 'node:fs';
import path from 'node:path';

import { FIXTURES_DIR, pickAnswer, type Envelope, type FixtureFile } from './fixtures';

// The demo world: the fixtures' answers, kept as records that what a signed-in user does changes
// for the life of the process. Which request changes what is data (world/rules.json); this file
// only knows how to find an answer's list, add to it, patch a record wherever it is listed, and
// open a listed record that has no detail answer of its own. There is no business logic: an
// accepted fixture answer is all the check a change gets.

type Json = Record<string, unknown>;

/** One kind of record: the fields that carry its id, where it is listed, and where it opens. */
interface Kind {
  ids: string[];
  lists: string[];
  /** Its detail answer: a GET path answered by query `param`, its data's id field `id`. */
  detail?: { path: string; param: string; id: string };
  /** Fields a list and the detail name differently: [detail's, list's]. */
  same?: [string, string][];
}

/**
 * A step taken after an accepted POST. Templates' strings may hold "{body.x}", "{user.name}", "{id}"
 * (a new id), "{now}", "{origin}" and the records of `with`; "{#body.x}" is the value as a number.
 * `if`/`unless` name a value the step needs present (or absent), "body.id" for an edit.
 */
type Step = { if?: string; unless?: string; with?: Record<string, { kind: string; id: string }> } & Action;

type Action =
  /** Adds a record to a list's first page: its first record's shape, the POST answer's, then `item`. */
  | { add: string; where?: Json; item?: Json; reply?: boolean }
  /** Puts a record of `kind` found in its lists into a list (a joined community into the joined tab). */
  | { copy: string; id: string; to: string; where?: Json; item?: Json }
  /** Takes a record out of lists. */
  | { remove: string; id: string; from: string[]; where?: Json }
  /** Sets and counts fields of a record wherever it is listed or detailed (only fields it has). */
  | { patch: string; id: string; set?: Json; inc?: Record<string, number> }
  /** Merges fields into an answer's data (an edited About Me). */
  | { set: string; where?: Json; data: Json }
  /** Runs `steps` for each record of a list (each bought item of the cart), the record as "{item.x}". */
  | { each: string; steps: Step[] };

export interface WorldRules {
  kinds: Record<string, Kind>;
  /** "POST path" → steps. */
  effects: Record<string, Step[]>;
}

/** A demo user's public record (the public profile's data, and the users search's items). */
export type WorldUser = Json & { id_user: number; name: string; username: string };

export const WORLD_DIR = path.join(FIXTURES_DIR, 'world');

/** A listed person's public record, beyond their name. */
const ZERO_COUNTS = {
  profession_type: '',
  displayTime: '',
  rating: 0,
  ratingCount: 0,
  commentsCount: 0,
  notesCount: 0,
  connectionCount: 0,
  followerCount: 0,
  followingCount: 0,
  isFollowed: 0,
  connectionText: 'Connect',
};

/** Where the demo users are kept among the answers (not a path the app asks). */
const USERS_PATH = '__world/users';

const readJson = <T>(file: string): T => JSON.parse(fs.readFileSync(path.join(WORLD_DIR, file), 'utf8')) as T;

export interface World {
  /** The answer to a request nobody scripted. */
  answer(
    method: string,
    path: string,
    user: boolean | number,
    request: { body?: unknown; query?: unknown },
  ): Envelope | undefined;
  /** Back to the fixtures; `origin` (once the port is known) is the server's own address. */
  reset(origin?: string): void;
}

const isObject = (value: unknown): value is Json =>
  value !== null && typeof value === 'object' && !Array.isArray(value);
const clone = <T>(value: T): T => JSON.parse(JSON.stringify(value)) as T;
const same = (a: unknown, b: unknown) => a !== undefined && a !== null && String(a) === String(b);

/** The records of an envelope's list: `data.data` or `data` when it is an array. */
function listOf(envelope: unknown): unknown[] | undefined {
  if (!isObject(envelope)) return undefined;
  const data = envelope.data;
  if (Array.isArray(data)) return data;
  if (isObject(data) && Array.isArray(data.data)) return data.data;
  return undefined;
}

function count(envelope: unknown, by: number) {
  const data = isObject(envelope) ? envelope.data : undefined;
  if (isObject(data) && typeof data.total === 'number') data.total = Math.max(0, data.total + by);
}

/** Every envelope of an answer node: plain, guest/user/users, and match cases. */
function envelopesOf(node: unknown): Json[] {
  if (!isObject(node)) return [];
  if (Array.isArray(node.match) && 'otherwise' in node)
    return [...node.match.flatMap((c) => envelopesOf((c as Json).answer)), ...envelopesOf(node.otherwise)];
  if ('guest' in node && 'user' in node)
    return [node.user, ...Object.values(isObject(node.users) ? node.users : {})].filter(isObject);
  return [node];
}

/** Walks every object under `value`. */
function eachObject(value: unknown, visit: (o: Json) => void) {
  if (Array.isArray(value)) value.forEach((v) => eachObject(v, visit));
  else if (isObject(value)) {
    visit(value);
    Object.values(value).forEach((v) => eachObject(v, visit));
  }
}

/** A value of the same kind as the one it replaces: true into 0/1 fields, 1 into boolean ones. */
function like(old: unknown, value: unknown): unknown {
  if (typeof old === 'boolean') return value === true || value === 1 || value === '1';
  if (typeof old === 'number' && typeof value === 'boolean') return value ? 1 : 0;
  return value;
}

export function createWorld(
  base: FixtureFile,
  options: { origin?: string; users?: WorldUser[]; rules?: WorldRules } = {},
): World {
  const rules = options.rules ?? readJson<WorldRules>('rules.json');
  const users = options.users ?? readJson<WorldUser[]>('users.json');
  const primary = users[0]?.id_user ?? 0;
  let data: FixtureFile = {};
  let nextId = 0;
  let origin = options.origin ?? '';

  const reset = (at?: string) => {
    origin = at ?? origin;
    // File and picture addresses are the server's own, port included.
    data = JSON.parse(JSON.stringify(base).replaceAll('{{origin}}', origin)) as FixtureFile;
    // The demo users are records too: a follow or a name change reaches their public profile.
    data[USERS_PATH] = { GET: { status: true, data: clone(users), message: '' } };
    nextId = 90001;
  };
  reset();

  const node = (p: string) => (data[p]?.GET ?? data[p]?.['*']) as Json | undefined;
  const idOf = (user: boolean | number) => (typeof user === 'number' ? user : primary);
  const people = () => (node(USERS_PATH) as { data: WorldUser[] }).data;
  const person = (id: number) => people().find((p) => p.id_user === id);

  /** The acting user's envelope of a guest/user answer, made their own on first change. */
  function ownEnvelope(answer: Json, uid: number): Json | undefined {
    if (!('guest' in answer && 'user' in answer)) return answer;
    const users = (answer.users ??= {}) as Json;
    if (isObject(users[String(uid)])) return users[String(uid)] as Json;
    if (uid === primary) return answer.user as Json;
    users[String(uid)] = clone(answer.user);
    return users[String(uid)] as Json;
  }

  /** The envelopes a step writes to: the case(s) of `where` (made when missing), else the default answer. */
  function targets(p: string, uid: number, where: Json | undefined, create: boolean): Json[] {
    const answer = node(p);
    if (!isObject(answer)) return [];
    if (Array.isArray(answer.match) && 'otherwise' in answer) {
      if (!where) return [ownEnvelope(answer.otherwise as Json, uid)].filter(isObject);
      const fits = (c: Json) =>
        Object.entries(where).every(([k, v]) => isObject(c.query) && same(c.query[k], v));
      const all = answer.match as Json[];
      let cases = all.filter(fits);
      if (cases.length === 0 && create) {
        // Queries are compared as JSON text, and a query's values are text.
        const query = Object.fromEntries(Object.entries(where).map(([k, v]) => [k, String(v)]));
        const made = { query, answer: clone(answer.otherwise) };
        envelopesOf(made.answer).forEach((e) => {
          listOf(e)?.splice(0);
          count(e, -Infinity);
          // A "not found" answer becomes the record's own.
          if (e.data === false) [e.data, e.message] = [{}, ''];
        });
        all.unshift(made);
        cases = [made];
      }
      return cases.map((c) => ownEnvelope(c.answer as Json, uid)).filter(isObject);
    }
    return [ownEnvelope(answer, uid)].filter(isObject);
  }

  function fill(template: unknown, ctx: Json): unknown {
    if (typeof template === 'string') {
      const whole = /^\{([\w.]+)\}$/.exec(template);
      const look = (key: string) =>
        key
          .split('.')
          .reduce<unknown>((v, k) => (isObject(v) || Array.isArray(v) ? (v as Json)[k] : undefined), ctx);
      if (whole) return look(whole[1]);
      const number = /^\{#([\w.]+)\}$/.exec(template);
      if (number) return Number(look(number[1]));
      return template.replace(/\{([\w.]+)\}/g, (_m, key: string) => String(look(key) ?? ''));
    }
    if (Array.isArray(template)) return template.map((t) => fill(t, ctx));
    if (isObject(template))
      return Object.fromEntries(Object.entries(template).map(([k, v]) => [k, fill(v, ctx)]));
    return template;
  }

  /** `id` may be a list of ids (a removal of several). */
  const hasId = (kind: Kind, o: Json, id: unknown) =>
    kind.ids.some((f) => (Array.isArray(id) ? id : [id]).some((one) => same(o[f], one)));

  /** The first record of a kind with this id, at any depth of its answers (a batch in a tutor's profile). */
  function lookup(kind: Kind, id: unknown): Json | undefined {
    let found: Json | undefined;
    for (const p of [...kind.lists, ...(kind.detail ? [kind.detail.path] : [])])
      for (const e of envelopesOf(node(p)))
        eachObject(e.data, (o) => {
          if (!found && hasId(kind, o, id)) found = o;
        });
    return found;
  }

  /** The records of a kind with this id in its lists (first page first). */
  function listed(kind: Kind, id: unknown): Json[] {
    const found: Json[] = [];
    for (const p of kind.lists)
      for (const e of envelopesOf(node(p)))
        for (const item of listOf(e) ?? []) if (isObject(item) && hasId(kind, item, id)) found.push(item);
    return found;
  }

  /** A detail answer for a listed record that has none: the first detail's shape, with the listing's fields. */
  function openListed(kind: Kind, id: string) {
    const detail = kind.detail!;
    const answer = node(detail.path);
    const cases = isObject(answer) && Array.isArray(answer.match) ? (answer.match as Json[]) : [];
    if (cases.length === 0 || cases.some((c) => isObject(c.query) && same(c.query[detail.param], id))) return;
    const item = listed(kind, id)[0];
    if (!item) return;
    const made = clone(cases[0].answer) as Json;
    for (const e of envelopesOf(made)) {
      if (!isObject(e.data)) continue;
      const record = e.data;
      for (const key of Object.keys(record)) if (key in item) record[key] = like(record[key], item[key]);
      for (const [own, theirs] of kind.same ?? []) if (theirs in item) record[own] = item[theirs];
      record[detail.id] = like(record[detail.id], item[kind.ids.find((f) => f in item) ?? detail.id]);
    }
    cases.push({ query: { [detail.param]: id }, answer: made });
  }

  function run(step: Step, ctx: Json, uid: number, reply: { data?: unknown }) {
    const given = (key: string) => {
      const value = fill(`{${key}}`, ctx);
      return (
        value !== undefined && value !== null && value !== '' && !(Array.isArray(value) && !value.length)
      );
    };
    if ((step.if && !given(step.if)) || (step.unless && given(step.unless))) return;
    for (const [name, { kind, id }] of Object.entries(step.with ?? {}))
      ctx[name] = lookup(rules.kinds[kind], fill(id, ctx)) ?? {};
    if ('each' in step) {
      for (const e of targets(step.each, uid, undefined, false))
        for (const item of [...(listOf(e) ?? [])])
          step.steps.forEach((s) => run(s, { ...ctx, item }, uid, reply));
    } else if ('add' in step) {
      const where = step.where && (fill(step.where, ctx) as Json);
      for (const e of targets(step.add, uid, where, true)) {
        const list = listOf(e);
        if (!list) continue;
        // The list's own shape, the POST answer's fields over it, then the step's.
        const record = {
          ...clone(isObject(list[0]) ? list[0] : {}),
          ...clone(isObject(reply.data) ? reply.data : {}),
          ...(fill(step.item ?? {}, ctx) as Json),
        };
        // A new record keeps the id the POST answer gave it, while no listed record has it.
        const answered = isObject(reply.data) ? reply.data : {};
        for (const [key, value] of Object.entries(step.item ?? {}))
          if (
            value === '{id}' &&
            key in answered &&
            !list.some((i) => isObject(i) && same(i[key], answered[key]))
          )
            record[key] = answered[key];
        list.unshift(record);
        count(e, 1);
        if (step.reply !== false && isObject(reply.data)) reply.data = clone(record);
      }
    } else if ('copy' in step) {
      const kind = rules.kinds[step.copy];
      const id = fill(step.id, ctx);
      const where = step.where && (fill(step.where, ctx) as Json);
      for (const e of targets(step.to, uid, where, true)) {
        const list = listOf(e);
        if (!list || list.some((i) => isObject(i) && hasId(kind, i, id))) continue;
        const keys = isObject(list[0]) ? Object.keys(list[0]).sort().join() : undefined;
        const all = listed(kind, id);
        const found = all.find((i) => Object.keys(i).sort().join() === keys) ?? all[0];
        if (!found) continue;
        list.unshift({ ...clone(found), ...(fill(step.item ?? {}, ctx) as Json) });
        count(e, 1);
      }
    } else if ('remove' in step) {
      const kind = rules.kinds[step.remove];
      const id = fill(step.id, ctx);
      const where = step.where && (fill(step.where, ctx) as Json);
      for (const p of step.from)
        for (const e of targets(p, uid, where, false)) {
          const list = listOf(e);
          if (!list) continue;
          const before = list.length;
          list.splice(0, list.length, ...list.filter((i) => !(isObject(i) && hasId(kind, i, id))));
          count(e, list.length - before);
        }
    } else if ('patch' in step) {
      const kind = rules.kinds[step.patch];
      const id = fill(step.id, ctx);
      const set = fill(step.set ?? {}, ctx) as Json;
      const paths = [...kind.lists, ...(kind.detail ? [kind.detail.path] : [])];
      for (const p of new Set(paths))
        for (const e of envelopesOf(node(p)))
          eachObject(e.data, (o) => {
            if (!hasId(kind, o, id)) return;
            for (const [k, v] of Object.entries(set)) if (k in o && v !== undefined) o[k] = like(o[k], v);
            for (const [k, by] of Object.entries(step.inc ?? {})) {
              if (typeof o[k] === 'number') o[k] = Math.max(0, (o[k] as number) + by);
              // "3 learners are discussing science here": the figure in a text.
              else if (typeof o[k] === 'string')
                o[k] = (o[k] as string).replace(/\d+/, (n) => String(Math.max(0, Number(n) + by)));
            }
          });
    } else {
      const where = step.where && (fill(step.where, ctx) as Json);
      for (const e of targets(step.set, uid, where, true)) {
        if (!isObject(e.data)) e.data = {};
        Object.assign(e.data as Json, fill(step.data, ctx));
      }
    }
  }

  /** Someone the answers list (an author, a member) who is no demo user: their name as listed. */
  function listedPerson(asked: (u: Json) => boolean): WorldUser | undefined {
    let found: Json | undefined;
    for (const methods of Object.values(data))
      for (const e of envelopesOf(methods?.GET))
        eachObject(e.data, (o) => {
          if (
            !found &&
            (o.id_user ?? o.idUser ?? o.user_id) !== undefined &&
            typeof o.name === 'string' &&
            asked(o)
          )
            found = o;
        });
    if (!found) return undefined;
    const id = Number(found.id_user ?? found.idUser ?? found.user_id);
    const username = String(found.username ?? found.user_name ?? '');
    return {
      ...ZERO_COUNTS,
      id_user: id,
      name: found.name as string,
      username,
      image: String(found.image ?? ''),
      bio: '',
    };
  }

  /** Derived answers: the users search and public profiles come from the demo users. */
  function derived(p: string, uid: number, query: Json): Envelope | undefined {
    if (p === 'users/search') {
      const q = String(query.q ?? '')
        .trim()
        .toLowerCase();
      const found = people().filter(
        (u) => !q || u.name.toLowerCase().includes(q) || u.username.toLowerCase().includes(q),
      );
      const offset = Math.max(0, Number(query.offset) || 0);
      const limit = Math.max(1, Number(query.limit) || 10);
      return {
        status: true,
        data: { data: found.slice(offset, offset + limit).map(clone), offset, total: found.length },
        message: '',
        is_login_required: false,
      };
    }
    if (p === 'users/profile/get-public') {
      const asked = (u: Json) =>
        same(u.id_user ?? u.idUser ?? u.user_id, query.idUser) ||
        (query.username !== undefined && same(u.username ?? u.user_name, query.username));
      const found = people().find(asked) ?? listedPerson(asked);
      if (!found) return undefined;
      const record: Json = { ...clone(found), idUser: found.id_user };
      if (found.id_user === uid) {
        // The signed-in user's counts are the network lists' own.
        const total = (path: string) => {
          const e = envelopesOf(node(path))[0];
          const d = e && isObject(e.data) ? e.data : undefined;
          return typeof d?.total === 'number' ? d.total : (listOf(e)?.length ?? 0);
        };
        record.followerCount = total('activities/get-followers');
        record.followingCount = total('activities/get-followings');
        record.connectionCount = total('activities/connection/get-my-connections');
      }
      return { status: true, data: record, message: '', is_login_required: false };
    }
    return undefined;
  }

  return {
    reset,
    answer(method, p, user, request) {
      const uid = idOf(user);
      const query = isObject(request.query) ? request.query : {};
      if (method === 'GET') {
        const made = derived(p, uid, query);
        if (made) return made;
        for (const kind of Object.values(rules.kinds))
          if (kind.detail?.path === p && query[kind.detail.param] !== undefined)
            openListed(kind, String(query[kind.detail.param]));
      }
      const answer = data[p]?.[method as 'GET' | 'POST'] ?? data[p]?.['*'];
      if (!answer) return undefined;
      const envelope = clone(pickAnswer(answer, user, request));
      const steps = method === 'POST' ? rules.effects[p] : undefined;
      if (!steps || user === false || envelope.status !== true || envelope.data === false) return envelope;
      const me = person(uid) ?? { id_user: uid, name: '', username: '' };
      nextId += 1;
      const ctx: Json = {
        body: isObject(request.body) ? request.body : {},
        query,
        user: { ...me, id: uid },
        id: nextId,
        origin,
        now: new Date().toISOString(),
      };
      for (const step of steps) run(step, ctx, uid, envelope);
      return envelope;
    },
  };
}
