/**
 * Which shared groups each lazily loaded file needs: replaced by the web export with the table
 * (scripts/metro/sharedChunks.js); development servers, tests and the phones keep the mark.
 */
const SHARED_CHUNKS_MARK = '__VANTRELO_SHARED_CHUNKS__';

type LoadBundle = (path: string) => Promise<void>;

/** The table of file → files to fetch before it, or undefined while the mark is unreplaced. */
export function readSharedChunks(text: string): Record<string, string[]> | undefined {
  try {
    const table: unknown = (JSON.parse(text) as { sharedChunks?: unknown } | null)?.sharedChunks;
    if (typeof table !== 'object' || table === null || Array.isArray(table)) return undefined;
    const entries = Object.entries(table as Record<string, unknown>);
    const valid = entries.every(
      ([, needs]) => Array.isArray(needs) && needs.every((need) => typeof need === 'string'),
    );
    return valid ? (table as Record<string, string[]>) : undefined;
  } catch {
    return undefined;
  }
}

/** The scripts index.html loaded, by the address the bundler's loader is handed. */
function scriptsInPage(scope: Record<string, unknown>): Set<string> {
  const doc = scope.document as
    { scripts?: ArrayLike<{ getAttribute(name: string): string | null }> } | undefined;
  const scripts = doc?.scripts ? Array.from(doc.scripts) : [];
  return new Set(scripts.map((script) => script.getAttribute('src')).filter((src): src is string => !!src));
}

/**
 * Makes the bundler's chunk loader fetch a file's shared groups before the file itself. They come
 * first so that a file is never in the page while a module it needs is missing: the runtime would
 * remember such a failed module for good, and a later retry could never open the screen.
 *
 * A file index.html already ran (the start screen's) is not run again: the loader would add its
 * script once more and the first screen would wait for that. Only its first load is skipped, so if
 * the page's copy failed to come, the next try fetches it.
 */
export function installSharedChunkLoading(
  scope: Record<string, unknown>,
  table: Record<string, string[]> | undefined,
  inPage: Set<string> = scriptsInPage(scope),
): void {
  const needsOf = table ?? {};
  if (Object.keys(needsOf).length === 0 && inPage.size === 0) return;
  const prefix = typeof scope.__METRO_GLOBAL_PREFIX__ === 'string' ? scope.__METRO_GLOBAL_PREFIX__ : '';
  const key = `${prefix}__loadBundleAsync`;
  const load = scope[key];
  if (typeof load !== 'function') return;
  const loadBundle = load as LoadBundle;
  const withShared: LoadBundle = (path) => {
    if (inPage.delete(path)) return Promise.resolve();
    const needs = needsOf[path] ?? [];
    if (needs.length === 0) return loadBundle(path);
    return Promise.all(needs.map((need) => loadBundle(need))).then(() => loadBundle(path));
  };
  scope[key] = withShared;
}

installSharedChunkLoading(
  globalThis as unknown as Record<string, unknown>,
  readSharedChunks(SHARED_CHUNKS_MARK),
);
