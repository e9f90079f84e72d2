import { createHash } from 'node:crypto';
import path from 'node:path';

import { installSharedChunkLoading, readSharedChunks } from '../src/app/chunkLoading';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const shared = require('./metro/sharedChunks.js');

/**
 * A js artifact with isAsync false is loaded by index.html, one with true is fetched on demand;
 * requires lists the files that have to be loaded before it.
 */
interface Artifact {
  filename: string;
  originFilename: string;
  type: string;
  metadata: { isAsync: boolean; requires: string[]; modulePaths?: string[] };
  source: string;
}

const DIR = '_expo/static/js/web';
const hash = (text: string) => createHash('md5').update(text).digest('hex');
/**
 * The name carries the md5 of the source, so a file whose text changes needs a new name. Filenames
 * have no leading slash, while the urls in paths and in the table do.
 */
const file = (name: string, source: string) => `${DIR}/${name}-${hash(source)}.js`;

// Each module asks for every module its map lists, as a bundled module would at its first run.
const mod = (id: number, deps: number[] | string) =>
  `__d(function(g,r,i,a,m,e,d){for(var k in d)if(k!=="paths")r(d[k]);},${id},${
    typeof deps === 'string' ? deps : JSON.stringify(deps)
  });`;

const RUNTIME = 'var __METRO_GLOBAL_PREFIX__="";';
const runtime: Artifact = {
  filename: file('__expo-metro-runtime', RUNTIME),
  originFilename: 'runtime',
  type: 'js',
  metadata: { isAsync: false, requires: [] },
  source: RUNTIME,
};

/**
 * Three lazy chunks and the start screen's: 10 (with 12) is shared by A and B, 11 by A and the
 * start screen, 13 by B and an `import()` of the entry itself.
 */
function exportFixture(withMark = true, withC = false) {
  const lazy = (name: string, source: string, modulePaths: string[] = []): Artifact => ({
    filename: file(name, source),
    originFilename: name,
    type: 'js',
    metadata: { isAsync: true, requires: [runtime.filename], modulePaths },
    source,
  });
  // With withC, A and C both need 15, a different pair of chunks from the A and B that share 10.
  // Without it no module 15 is defined, and C is built but left out of the artifacts.
  const a = lazy('A', mod(20, withC ? [10, 11, 15] : [10, 11]));
  const c = lazy('C', mod(50, [15]));
  const b = lazy('B', mod(30, [10, 13]));
  // Only this chunk names a module path, the same one that split passes as startModule.
  const start = lazy('Start', mod(40, [11]), ['/app/Start.tsx']);
  // No chunk lists 12, which is needed through 10 alone: a group with 10 but not 12 would break at
  // the first run of 10.
  const commonSource = [
    mod(10, [12]),
    mod(11, []),
    mod(12, []),
    mod(13, []),
    ...(withC ? [mod(15, [])] : []),
  ].join('\n');
  const common: Artifact = {
    filename: file('__common', commonSource),
    originFilename: 'common',
    type: 'js',
    metadata: { isAsync: false, requires: [runtime.filename] },
    source: commonSource,
  };
  // Paths tell import() which file to fetch for a module. 13 has none here because the common
  // chunk, loaded with the page, defines it.
  const paths = JSON.stringify({
    '20': `/${a.filename}`,
    '30': `/${b.filename}`,
    '40': `/${start.filename}`,
  });
  // Module 0 holds the mark as a quoted string, where the table later goes. Module 1 loses its
  // loop because its map names import() targets: run with the loop, it would ask for 20 before A
  // has defined it.
  const entrySource = [
    `__d(function(g,r,i,a,m,e,d){g.table=${withMark ? "'__VANTRELO_SHARED_CHUNKS__'" : '"none"'}},0,[]);`,
    mod(1, `{"0":20,"1":30,"2":40,"3":13,"paths":${paths}}`).replace(
      'for(var k in d)if(k!=="paths")r(d[k]);',
      '',
    ),
    '__r(0);',
  ].join('\n');
  const entry: Artifact = {
    filename: file('index', entrySource),
    originFilename: 'index.ts',
    type: 'js',
    metadata: { isAsync: false, requires: [runtime.filename, common.filename] },
    source: entrySource,
  };
  const lazyChunks = withC ? [a, b, c, start] : [a, b, start];
  return { artifacts: [runtime, common, ...lazyChunks, entry], a, b, c, start, entry };
}

// Groups stay apart however small, except in the test of merging.
const split = (artifacts: Artifact[], smallGroupBytes = 0): Artifact[] =>
  shared.splitSharedChunks(artifacts, { startModule: '/app/Start.tsx', smallGroupBytes });

/** A page holding what index.html loads, with the bundler's loader over the export's files. */
function page(artifacts: Artifact[], fail: Set<string> = new Set()) {
  const modules = new Map<number, { factory: (...args: unknown[]) => void; deps: unknown; ran?: boolean }>();
  const scope: Record<string, unknown> = {};
  const require = (id: number) => {
    const module = modules.get(id);
    if (!module) throw new Error(`unknown module ${id}`);
    if (!module.ran) {
      // Set before the factory runs, so modules that need each other do not loop. A factory that
      // throws also counts as run, so only the first require of a module shows its failure.
      module.ran = true;
      module.factory(scope, require, null, null, {}, {}, module.deps);
    }
  };
  const define = (factory: (...args: unknown[]) => void, id: number, deps: unknown) => {
    // The first definition stays, so a file that is run twice does not reset a module that has
    // already run.
    if (!modules.has(id)) modules.set(id, { factory, deps });
  };
  // The source gets this page's define and require as its parameters, so two pages share no
  // modules.
  const run = (artifact: Artifact) => new Function('__d', '__r', artifact.source)(define, require);
  const fetched: string[] = [];
  // This has to be in place before installSharedChunkLoading wraps it. The url is noted before the
  // fetch can fail, so fetched holds failed tries too.
  scope.__loadBundleAsync = async (url: string) => {
    fetched.push(url);
    // A listed url fails once and is then taken off the set, so the next try succeeds.
    if (fail.has(url)) {
      fail.delete(url);
      throw new Error(`failed to fetch ${url}`);
    }
    const artifact = artifacts.find((candidate) => `/${candidate.filename}` === url);
    if (!artifact) throw new Error(`no file ${url}`);
    run(artifact);
  };
  const atStart = artifacts.filter((artifact) => artifact.type === 'js' && !artifact.metadata.isAsync);
  const entry = atStart.find((artifact) => artifact.source.includes('__r(0)'))!;
  for (const artifact of atStart) if (artifact !== entry) run(artifact);
  // The entry runs last because its __r(0) starts code at once, when the files it requires must
  // already have defined their modules.
  run(entry);
  // The table goes through its written form: tableLiteral quotes it for the script, and JSON.parse
  // takes the quotes off again, which leaves the text that readSharedChunks parses.
  const table = readSharedChunks(JSON.parse(shared.tableLiteral(shared.readTable(entry.source))));
  installSharedChunkLoading(scope, table);
  // Read from scope only now, because the install has replaced the plain loader with the one that
  // fetches groups.
  const load = scope.__loadBundleAsync as (url: string) => Promise<void>;
  return { load, require, fetched, modules };
}

describe('shared chunks of the web export', () => {
  it('cuts the shared chunk into groups by the chunks that need them, the start ones in index.html', () => {
    const { artifacts, a, b, start, entry } = exportFixture();
    const out = split(artifacts);
    const names = out.map((artifact) => path.posix.basename(artifact.filename));
    expect(names.some((name) => name.startsWith('__common'))).toBe(false);

    const groups = out.filter((artifact) => artifact.filename.includes('__shared-'));
    const ids = (artifact: Artifact) => shared.modulesOf(artifact.source).map((m: { id: number }) => m.id);
    // The default sort compares the lists as text ("10,12", "11", "13"), so the order in which the
    // groups were made does not matter.
    expect(groups.map(ids).sort()).toEqual([[10, 12], [11], [13]]);

    const group11 = groups.find((group) => ids(group).includes(11))!;
    const newEntry = out.find((artifact) => artifact.originFilename === 'index.ts')!;
    const startOut = out.find((artifact) => artifact.filename === start.filename)!;
    // The start screen and its group load from index.html, before the entry.
    expect(group11.metadata.isAsync).toBe(false);
    expect(startOut.metadata.isAsync).toBe(false);
    // Order counts: the group with 11 comes before the start screen, whose module 40 asks for 11.
    expect(newEntry.metadata.requires).toEqual([runtime.filename, group11.filename, start.filename]);

    // The entry's text changed, so did its name; the table lists no file index.html loads.
    expect(newEntry.filename).not.toBe(entry.filename);
    expect(newEntry.filename).toBe(file('index', newEntry.source));
    const table = shared.readTable(newEntry.source);
    const url = (artifact: Artifact) => `/${artifact.filename}`;
    const group10 = groups.find((group) => ids(group).includes(10))!;
    const group13 = groups.find((group) => ids(group).includes(13))!;
    // A needs 10 and 11, but its row names only the group of 10, since index.html has already
    // loaded 11. B needs 10 and 13, so its row names two files, sorted by url because the hashes
    // in the names decide their order.
    expect(table).toEqual({
      [url(a)]: [url(group10)],
      [url(b)]: [url(group10), url(group13)].sort(),
    });
    // 13 no longer loads with the page, so the entry's import() of it now needs a path to its
    // group.
    expect(newEntry.source).toContain(`"13":${JSON.stringify(url(group13))}`);
    expect(
      shared.missingModules({
        start: [RUNTIME, group11.source, startOut.source, newEntry.source],
        lazy: {},
        table: {},
      }),
    ).toEqual([]);
  });

  it('merges small groups where they waste least, never those of the start screen or an entry import', async () => {
    const { artifacts, a, b, c } = exportFixture(true, true);
    // 10000 bytes is far more than any group here holds, so size keeps none of them apart; only
    // the rules on the start screen and the entry's imports do.
    const out = split(artifacts, 10000);
    const groups = out.filter((artifact) => artifact.filename.includes('__shared-'));
    const ids = (artifact: Artifact) =>
      shared
        .modulesOf(artifact.source)
        .map((m: { id: number }) => m.id)
        .sort((x: number, y: number) => x - y);
    // 15 (A and C) joins 10 and 12 (A and B); 11 is the start screen's, 13 the entry imports.
    expect(groups.map(ids).sort()).toEqual([[10, 12, 15], [11], [13]]);
    const app = page(out);
    for (const chunk of [a, b, c]) await app.load(`/${chunk.filename}`);
    // require throws on an unknown module and each factory asks for all its dependencies, so
    // passing means that the merged groups brought every one of them.
    expect(() => [app.require(20), app.require(30), app.require(50)]).not.toThrow();
  });

  it('leaves a bundle without the mark, without a shared chunk or with one it cannot cut as it is', () => {
    const plain = exportFixture(false).artifacts;
    // toBe asks for the very same array, not an equal copy.
    expect(split(plain)).toBe(plain);
    const noCommon = exportFixture().artifacts.filter((artifact) => !artifact.filename.includes('__common'));
    expect(split(noCommon)).toBe(noCommon);
    // A shared chunk that runs code of its own cannot be cut into groups.
    const running = exportFixture().artifacts.map((artifact) =>
      artifact.filename.includes('__common')
        ? { ...artifact, source: `${artifact.source}\n__r(10);` }
        : artifact,
    );
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    expect(split(running)).toBe(running);
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('left as it is'));
    warn.mockRestore();
  });

  it('opens every lazy chunk with the modules it needs, fetching the groups first', async () => {
    const { artifacts, a, b } = exportFixture();
    const out = split(artifacts);
    const app = page(out);
    await app.load(`/${a.filename}`);
    expect(() => app.require(20)).not.toThrow();
    // The chunk's own file comes last, so its modules are not defined before the groups they ask
    // for.
    expect(app.fetched.at(-1)).toBe(`/${a.filename}`);
    await app.load(`/${b.filename}`);
    expect(() => app.require(30)).not.toThrow();
    // The entry's own import() of a shared module finds it through its path.
    const entryPath = JSON.parse(
      /"13":("[^"]+")/.exec(out.find((x) => x.originFilename === 'index.ts')!.source)![1],
    );
    await app.load(entryPath);
    expect(() => app.require(13)).not.toThrow();
  });

  it('after a failed group, fetches nothing of the chunk and opens it on the next try', async () => {
    const { artifacts, a } = exportFixture();
    const out = split(artifacts);
    // Only the definition of module 10 contains ",10,": in the list of A, [10,11], a bracket
    // stands before the 10.
    const group10 = out.find((artifact) => artifact.source.includes(',10,'))!;
    const app = page(out, new Set([`/${group10.filename}`]));
    await expect(app.load(`/${a.filename}`)).rejects.toThrow('failed to fetch');
    // A itself was never asked for, so module 20 stays undefined and cannot run without 10.
    expect(app.fetched).toEqual([`/${group10.filename}`]);
    expect(app.modules.has(20)).toBe(false);
    // A failed group must not be remembered as loaded: 20 can run now only if this second try
    // fetched the group of 10 again.
    await app.load(`/${a.filename}`);
    expect(() => app.require(20)).not.toThrow();
  });

  it('reports a file whose groups are not fetched with it', () => {
    const out = split(exportFixture().artifacts);
    const start = out.filter((artifact) => artifact.type === 'js' && !artifact.metadata.isAsync);
    const lazy = Object.fromEntries(
      out
        .filter((artifact) => artifact.metadata.isAsync)
        .map((artifact) => [artifact.filename, artifact.source]),
    );
    const entry = start.find((artifact) => artifact.source.includes('__r(0)'))!;
    const table = shared.readTable(entry.source);
    const check = (t: Record<string, string[]>) =>
      shared.missingModules({ start: start.map((artifact) => artifact.source), lazy, table: t });
    expect(check(table)).toEqual([]);
    // Keeps the rows of A and B but empties them, as if each chunk were fetched alone; 20 then
    // lacks 10.
    const withoutGroups = Object.fromEntries(Object.keys(table).map((key) => [key, []]));
    expect(check(withoutGroups).join('\n')).toMatch(/module 20 needs module 10, which is not loaded with it/);
  });

  it('marks the files index.html loads with the compile hint, and moves their maps a line down', async () => {
    const { artifacts, a } = exportFixture();
    const split1: Artifact[] = split(artifacts);
    const entry = split1.find((artifact) => artifact.source.includes('__r(0)'))!;
    // One map belongs to a file index.html loads and one to a lazy chunk. The split renamed the
    // entry, so the map's name is looked up through originFilename, which stays the same.
    const maps: Artifact[] = [entry, a].map((artifact) => ({
      ...artifact,
      type: 'map',
      filename: `${split1.find((x) => x.originFilename === artifact.originFilename)!.filename}.map`,
      source: JSON.stringify({ version: 3, mappings: 'AAAA' }),
    }));
    const out: Artifact[] = shared.withCompileHints([...split1, ...maps]);
    const hinted = (artifact: Artifact) => artifact.source.startsWith(`${shared.COMPILE_HINT}\n`);
    const js = out.filter((artifact) => artifact.type === 'js');
    expect(
      js
        .filter(hinted)
        .map((x) => x.filename)
        .sort(),
    ).toEqual(
      js
        .filter((x) => !x.metadata.isAsync)
        .map((x) => x.filename)
        .sort(),
    );
    expect(js.some((x) => x.metadata.isAsync && hinted(x))).toBe(false);
    const mappings = out.filter((x) => x.type === 'map').map((x) => JSON.parse(x.source).mappings);
    // In a source map each semicolon ends a line of the generated file. The leading one leaves the
    // hint's line unmapped and moves the entry's code to line two; the map of A, which gets no
    // hint, is unchanged.
    expect(mappings).toEqual([';AAAA', 'AAAA']);
    // Marked twice, a file carries the hint once; the page still opens its chunks.
    const again: Artifact[] = shared.withCompileHints(out);
    expect(again.map((x) => x.source)).toEqual(out.map((x) => x.source));
    const app = page(out.filter((x) => x.type === 'js'));
    await app.load(`/${a.filename}`);
    expect(() => app.require(20)).not.toThrow();
  });

  it('finds the start screen module through the screen table', () => {
    const found = shared.startScreenModule(path.resolve(__dirname, '..'));
    expect(found).toMatch(/src\/.+\.tsx?$/);
  });
});

describe('the chunk loader over the page', () => {
  // Puts in a loader that notes each url and always succeeds; it has to be called before the
  // install, which wraps it.
  const loader = (scope: Record<string, unknown>) => {
    const fetched: string[] = [];
    scope.__loadBundleAsync = async (url: string) => {
      fetched.push(url);
    };
    return fetched;
  };

  it('does not run again a file index.html ran, but fetches it on a later try', async () => {
    const scope: Record<string, unknown> = {};
    const fetched = loader(scope);
    installSharedChunkLoading(scope, { '/a.js': ['/g.js'] }, new Set(['/start.js']));
    const load = scope.__loadBundleAsync as (url: string) => Promise<void>;
    await load('/start.js');
    expect(fetched).toEqual([]);
    // Asked again, the page's copy did not do: the file is fetched.
    await load('/start.js');
    await load('/a.js');
    expect(fetched).toEqual(['/start.js', '/g.js', '/a.js']);
  });

  it("finds the page's scripts itself, with or without a table", async () => {
    // No set of scripts is passed here, so the loader reads them from the document. The null
    // stands for a script tag without a src, which must be passed over.
    const scope: Record<string, unknown> = {
      document: { scripts: [{ getAttribute: () => '/start.js' }, { getAttribute: () => null }] },
    };
    const fetched = loader(scope);
    installSharedChunkLoading(scope, undefined);
    const load = scope.__loadBundleAsync as (url: string) => Promise<void>;
    await load('/start.js');
    await load('/later.js');
    expect(fetched).toEqual(['/later.js']);
  });
});

describe('the shared-chunk table of an entry', () => {
  // Text that holds no usable table gives undefined instead of an error, and the install accepts
  // undefined. In the malformed row the groups are a plain string where a list is needed.
  it.each`
    case                        | text                                      | table
    ${'the unreplaced mark'}    | ${'__VANTRELO_SHARED_CHUNKS__'}           | ${undefined}
    ${'a table'}                | ${'{"sharedChunks":{"/a.js":["/g.js"]}}'} | ${{ '/a.js': ['/g.js'] }}
    ${'a malformed table'}      | ${'{"sharedChunks":{"/a.js":"/g.js"}}'}   | ${undefined}
    ${'no table under its key'} | ${'{"other":{}}'}                         | ${undefined}
  `('reads $case', ({ text, table }) => {
    expect(readSharedChunks(text)).toEqual(table);
  });
});
