import AsyncStorage from '@react-native-async-storage/async-storage';

import { Strings } from '@/config/strings';
import { secureStore } from '@/platform/secureStore';

/** Keys whose values are secrets and live in the platform's secure store. */
const SECRET_KEYS: ReadonlySet<string> = new Set([Strings.TOKEN]);

// Every operation joins one queue, so they are applied in the order they were issued even when the
// callers do not wait (a clear issued before a token read must win).
let queue: Promise<unknown> = Promise.resolve();

function enqueue<T>(operation: () => Promise<T>, fallback: T): Promise<T> {
  const next = queue.then(operation).catch(() => fallback);
  queue = next;
  return next;
}

function backendFor(key: string) {
  return SECRET_KEYS.has(key) ? secureStore : AsyncStorage;
}

/** Writes `value` as JSON text under `key`; a failure is ignored. */
export function storeItem(key: string, value: unknown): Promise<void> {
  return enqueue(async () => {
    const json = JSON.stringify(value);
    if (json === undefined) return;
    await backendFor(key).setItem(key, json);
  }, undefined);
}

/** The parsed value under `key`, or null when it is missing or cannot be read or parsed. */
export function getItem<T = unknown>(key: string): Promise<T | null> {
  return enqueue(async () => {
    const raw = await backendFor(key).getItem(key);
    if (raw === null || raw === undefined) return null;
    return JSON.parse(raw) as T;
  }, null);
}

/**
 * Reads the value under `key`, passes it to `update` (null when missing or unparsable) and stores
 * the result, as one queued step: no other storage operation runs between the read and the write.
 * Resolves with the stored value, or null when the read or `update` failed (nothing is written then).
 */
export function updateItem<T>(key: string, update: (current: unknown) => T): Promise<T | null> {
  return enqueue(async () => {
    const raw = await backendFor(key).getItem(key);
    let current: unknown = null;
    try {
      current = raw === null || raw === undefined ? null : JSON.parse(raw);
    } catch {
      current = null;
    }
    const next = update(current);
    const json = JSON.stringify(next);
    if (json !== undefined) {
      try {
        await backendFor(key).setItem(key, json);
      } catch {
        // A failed write leaves the older value, as storeItem does.
      }
    }
    return next;
  }, null);
}

/**
 * Marks this install in the app's own storage, which an uninstall removes; the keychain may keep
 * its items across one. Kept by `clearDB`, so a logout is not taken for a new install.
 */
export const INSTALL_MARKER = 'vantrelo_installed';

/** Device-level keys that outlive a clear: they hold nobody's personal data. */
const KEPT_ON_CLEAR = new Set<string>();

/**
 * Keeps `key` through every later `clearDB`, for a value that belongs to the device rather than to
 * whoever was signed in (such as usage not yet reported). Never for a secret.
 */
export function keepOnClear(key: string): void {
  if (!SECRET_KEYS.has(key)) KEPT_ON_CLEAR.add(key);
}

/**
 * Removes every key of the app, secrets included (all but the install marker and the keys kept on
 * clear); a failure is ignored.
 */
export function clearDB(): Promise<void> {
  return enqueue(async () => {
    const keep = [...KEPT_ON_CLEAR];
    const kept = keep.length > 0 ? await AsyncStorage.multiGet(keep).catch(() => []) : [];
    await Promise.allSettled([
      AsyncStorage.clear().then(() =>
        AsyncStorage.multiSet([
          [INSTALL_MARKER, 'true'],
          ...kept.filter((entry): entry is [string, string] => typeof entry[1] === 'string'),
        ]),
      ),
      ...[...SECRET_KEYS].map((key) => secureStore.removeItem(key)),
    ]);
  }, undefined);
}

/**
 * On the first start after an install, forgets a session that an earlier install left in the
 * keychain, then marks the install. Issued before the first request, so no request finds that
 * token (storage applies its operations in order). A failure is ignored.
 */
export function forgetPreviousInstall(): Promise<void> {
  return enqueue(async () => {
    if ((await AsyncStorage.getItem(INSTALL_MARKER)) !== null) return;
    if (secureStore.survivesUninstall) {
      await Promise.allSettled([...SECRET_KEYS].map((key) => secureStore.removeItem(key)));
    }
    await AsyncStorage.setItem(INSTALL_MARKER, 'true');
  }, undefined);
}

/** Resolves once every operation issued so far has been applied. */
export function storageSettled(): Promise<void> {
  return enqueue(async () => undefined, undefined);
}
