/*
 * Drives the web font loader against a fake FontFace and a fake document.fonts, so no browser or
 * network is needed. The loader builds a FakeFontFace, which records itself in a shared list, and
 * its load stays pending until a case answers it with success or failure. Cases then check what
 * the loader reports, what it built and which faces are still in the page. Neither list is emptied
 * between cases, so face names must not repeat across them.
 */
import { Asset } from 'expo-asset';

import {
  FACE_TIMEOUT_MS,
  holdsTextUntilLoaded,
  isFaceLoaded,
  loadFaces,
  registerFaces,
} from './fontLoading.web';

/** The browser's font loading API, as far as the web loader uses it. */
class FakeFontFace {
  static made: FakeFontFace[] = [];
  /**
   * Set by load(), so answer() called before a load does nothing.
   */
  private settle: ((ok: boolean) => void) | undefined;
  constructor(
    readonly family: string,
    readonly source: string,
    readonly descriptors?: { display?: string },
  ) {
    FakeFontFace.made.push(this);
  }
  loads = 0;
  load(): Promise<unknown> {
    this.loads += 1;
    return new Promise((resolve, reject) => {
      this.settle = (ok) => (ok ? resolve(this) : reject(new Error('font failed')));
    });
  }
  answer(ok: boolean) {
    this.settle?.(ok);
  }
}

/**
 * The faces now in the fake page; delete swaps in a new array, so read this variable afresh rather
 * than keeping a reference to it.
 */
let added: unknown[] = [];
const host = globalThis as { FontFace?: unknown; document?: unknown };
/**
 * Gives the faces built under one family, oldest first; its length shows how often the loader
 * built that face.
 */
const face = (family: string) => FakeFontFace.made.filter((f) => f.family === family);
/**
 * A registered asset gets its address through a dynamic import, so its face is not built by the
 * time loadFaces returns. This polls every 10 ms, up to 50 times, and returns without an error
 * even if no face came.
 */
async function waitForFace(family: string) {
  for (let i = 0; i < 50 && face(family).length === 0; i++) await new Promise((r) => setTimeout(r, 10));
}

// The loader looks up the API on each call, not at import, so installing the fakes here is early
// enough.
beforeAll(() => {
  host.FontFace = FakeFontFace;
  host.document = {
    fonts: {
      add: (f: unknown) => added.push(f),
      delete: (f: unknown) => (added = added.filter((other) => other !== f)),
    },
  };
});
afterAll(() => {
  delete host.FontFace;
  delete host.document;
});

// Each case uses faces of its own names: the loader remembers faces for the life of the page.
// The web export hands a font over as its address.
const asset = '/assets/src/assets/fonts/Ionicons.1028dbcb.ttf' as unknown as number;
// eslint-disable-next-line @typescript-eslint/no-require-imports -- an asset is named by a static require()
const registered = require('../../assets/fonts/Ionicons.ttf') as number;

describe('web font loading', () => {
  it('loads each face once from its asset address and tells when all are in', async () => {
    const done = jest.fn();
    const loading = loadFaces({ A1: asset, B1: asset }).then(done);
    expect(face('A1')).toHaveLength(1);
    expect(face('A1')[0].source).toBe(`url("${asset as unknown as string}")`);
    void loadFaces({ A1: asset });
    expect(face('A1')).toHaveLength(1);
    face('A1')[0].answer(true);
    // A zero timer lets the promise callbacks behind A1's answer run first, so done staying
    // uncalled shows that the load still waits for B1.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(done).not.toHaveBeenCalled();
    expect(isFaceLoaded('A1')).toBe(true);
    expect(isFaceLoaded('B1')).toBe(false);
    face('B1')[0].answer(true);
    await loading;
    expect(done).toHaveBeenCalled();
    expect(isFaceLoaded('B1')).toBe(true);
    expect(added).toEqual(expect.arrayContaining([face('A1')[0], face('B1')[0]]));
  });

  it('finds the address of a registered asset through the asset registry', async () => {
    const loading = loadFaces({ R1: registered });
    await waitForFace('R1');
    expect(face('R1')[0].source).toBe(`url("${Asset.fromModule(registered).uri}")`);
    face('R1')[0].answer(true);
    await loading;
    expect(isFaceLoaded('R1')).toBe(true);
  });

  it('puts a face in the page as its load starts, so the page keeps its texts blank until it is in', () => {
    expect(holdsTextUntilLoaded()).toBe(true);
    void loadFaces({ E1: asset });
    expect(added).toContain(face('E1')[0]);
    expect(face('E1')[0].descriptors).toEqual({ display: 'block' });
    face('E1')[0].answer(true);
  });

  it('fails on a face that fails, takes it out of the page, and asks for it again next time', async () => {
    const loading = loadFaces({ C1: asset });
    face('C1')[0].answer(false);
    await expect(loading).rejects.toThrow('font failed');
    expect(isFaceLoaded('C1')).toBe(false);
    // Its texts are drawn in the system face rather than left blank.
    expect(added).not.toContain(face('C1')[0]);
    // The failed name left the pending map before the rejection got here, so this call builds a
    // second face instead of returning the failed promise.
    const again = loadFaces({ C1: asset });
    expect(face('C1')).toHaveLength(2);
    face('C1')[1].answer(true);
    await again;
    expect(isFaceLoaded('C1')).toBe(true);
  });

  it('gives up on a face that never answers, so the start does not wait for ever', async () => {
    // Must come before loadFaces, which starts its timeout timer at once.
    jest.useFakeTimers();
    try {
      const loading = loadFaces({ D1: asset });
      // The rejection handler is attached before the clock moves, so the rejection is never
      // unhandled.
      const settled = expect(loading).rejects.toThrow(`${FACE_TIMEOUT_MS} ms`);
      jest.advanceTimersByTime(FACE_TIMEOUT_MS);
      await settled;
      expect(isFaceLoaded('D1')).toBe(false);
    } finally {
      jest.useRealTimers();
    }
  });

  it('puts a face that no start draws in the page without fetching it, once', async () => {
    await registerFaces({ F1: asset });
    // F1 is already in the pending map, so this call filters it out and resolves with nothing to
    // add.
    await registerFaces({ F1: asset });
    expect(face('F1')).toHaveLength(1);
    // The page fetches it when a text first draws it, keeping that text blank meanwhile.
    expect(face('F1')[0].loads).toBe(0);
    expect(face('F1')[0].descriptors).toEqual({ display: 'block' });
    expect(added).toContain(face('F1')[0]);
  });
});
