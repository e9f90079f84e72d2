// expo-asset and expo-font come only when needed (a source that is not an address, a browser without
// the font loading API): the web export hands fonts over as addresses, and both would weigh on the start.

/** A face that neither arrives nor fails in this time counts as failed, so no start waits for ever. */
export const FACE_TIMEOUT_MS = 12000;

const loaded = new Set<string>();
const pending = new Map<string, Promise<void>>();

type FontFaceHost = {
  FontFace?: new (
    family: string,
    source: string,
    descriptors?: { display?: string },
  ) => { load(): Promise<unknown> };
  document?: { fonts?: { add(face: unknown): unknown; delete?(face: unknown): unknown } };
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

/** The web export hands an asset over as its address; anything else goes through the asset registry. */
function addressOf(source: unknown): string | Promise<string> {
  if (typeof source === 'string') return source;
  return import('expo-asset').then(({ Asset }) => Asset.fromModule(source as number).uri);
}

function loadFace(api: Required<FontFaceHost>, name: string, source: unknown): Promise<void> {
  const known = pending.get(name);
  if (known) return known;
  const fromAddress = (address: string) => {
    // In the page from the start: a text in this face stays blank until the face is in, never
    // drawn in another face first ("block"), so the app may draw before the file has come.
    const face = new api.FontFace(name, `url(${JSON.stringify(address)})`, { display: 'block' });
    const fonts = api.document.fonts!;
    fonts.add(face);
    return withTimeout(face.load()).then(
      () => {
        loaded.add(name);
      },
      (failure: unknown) => {
        // Its texts fall back to the system face; a later try adds the face afresh.
        fonts.delete?.(face);
        throw failure;
      },
    );
  };
  const address = addressOf(source);
  const loading = typeof address === 'string' ? fromAddress(address) : address.then(fromAddress);
  // A face that failed may be asked for again.
  loading.catch(() => pending.delete(name));
  pending.set(name, loading);
  return loading;
}

/** Without the font loading API: the library's loader, brought when first needed. */
function loadWithLibrary(faces: Record<string, number>): Promise<void> {
  return import('expo-font')
    .then((Font) => Font.loadAsync(faces))
    .then(() => Object.keys(faces).forEach((name) => loaded.add(name)));
}

/**
 * Web side: each face through the browser's font loading API, which says when the file is in. The
 * library's loader instead rewrites a style sheet per face and polls the document every 25 ms, each
 * poll recomputing styles; that work fell on the main thread before the first screen.
 */
export function loadFaces(faces: Record<string, number>): Promise<void> {
  const api = fontFaceApi();
  if (!api) return loadWithLibrary(faces);
  return Promise.all(Object.entries(faces).map(([name, source]) => loadFace(api, name, source))).then(
    () => undefined,
  );
}

/**
 * Puts faces in the page without fetching them: the page fetches a face when a text first needs it,
 * keeping that text blank meanwhile, so a face no screen draws costs the start nothing.
 */
export function registerFaces(faces: Record<string, number>): Promise<void> {
  const api = fontFaceApi();
  if (!api) return loadWithLibrary(faces);
  const added = Object.entries(faces)
    .filter(([name]) => !pending.has(name))
    .map(([name, source]) => {
      const add = (address: string) => {
        api.document.fonts!.add(
          new api.FontFace(name, `url(${JSON.stringify(address)})`, { display: 'block' }),
        );
      };
      const address = addressOf(source);
      const adding = typeof address === 'string' ? Promise.resolve(add(address)) : address.then(add);
      // A later load of the face is this one: the page fetches it when a text draws it.
      adding.catch(() => pending.delete(name));
      pending.set(name, adding);
      return adding;
    });
  return Promise.all(added).then(() => undefined);
}

export function isFaceLoaded(name: string): boolean {
  return loaded.has(name);
}

/**
 * True where the page itself keeps a text blank until its face has loaded (the font loading API),
 * so the app need not wait for the faces before drawing.
 */
export function holdsTextUntilLoaded(): boolean {
  return fontFaceApi() !== undefined;
}
