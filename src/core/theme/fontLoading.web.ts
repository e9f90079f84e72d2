import { Asset } from 'expo-asset';
import * as Font from 'expo-font';

/** A face that neither arrives nor fails in this time counts as failed, so no start waits for ever. */
export const FACE_TIMEOUT_MS = 12000;

const loaded = new Set<string>();
const pending = new Map<string, Promise<void>>();

type FontFaceHost = {
  FontFace?: new (family: string, source: string) => { load(): Promise<unknown> };
  document?: { fonts?: { add(face: unknown): unknown } };
};

function fontFaceApi(): Required<FontFaceHost> | undefined {
  const host = globalThis as FontFaceHost;
  return typeof host.FontFace === 'function' && typeof host.document?.fonts?.add === 'function'
    ? (host as Required<FontFaceHost>)
    : undefined;
}

function withTimeout(loading: Promise<unknown>): Promise<void> {
  return new Promise((resolve, reject) => {
    const timer = setTimeout(
      () => reject(new Error(`font not loaded in ${FACE_TIMEOUT_MS} ms`)),
      FACE_TIMEOUT_MS,
    );
    loading.then(
      () => {
        clearTimeout(timer);
        resolve();
      },
      (failure: unknown) => {
        clearTimeout(timer);
        reject(failure instanceof Error ? failure : new Error(String(failure)));
      },
    );
  });
}

function loadFace(api: Required<FontFaceHost>, name: string, source: number): Promise<void> {
  const known = pending.get(name);
  if (known) return known;
  const face = new api.FontFace(name, `url(${JSON.stringify(Asset.fromModule(source).uri)})`);
  const loading = withTimeout(face.load()).then(() => {
    api.document.fonts!.add(face);
    loaded.add(name);
  });
  // A face that failed may be asked for again.
  loading.catch(() => pending.delete(name));
  pending.set(name, loading);
  return loading;
}

/**
 * Web side: each face through the browser's font loading API, which says when the file is in. The
 * library's loader instead rewrites a style sheet per face and polls the document every 25 ms, each
 * poll recomputing styles; that work fell on the main thread before the first screen.
 */
export function loadFaces(faces: Record<string, number>): Promise<void> {
  const api = fontFaceApi();
  if (!api) return Font.loadAsync(faces);
  return Promise.all(Object.entries(faces).map(([name, source]) => loadFace(api, name, source))).then(
    () => undefined,
  );
}

export function isFaceLoaded(name: string): boolean {
  return fontFaceApi() ? loaded.has(name) : Font.isLoaded(name);
}
