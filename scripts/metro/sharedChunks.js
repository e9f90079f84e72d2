// Reshapes the web export's chunks after Expo's serializer has made them.
//
// Expo puts every module that two lazy chunks share into one `__common` chunk and loads it from
// index.html, so the start load carries what any two feature screens share. Here that chunk is cut
// into groups by the set of lazy chunks that need each module (a card used by the notes and the
// tutors screens goes with those two only), and a group is fetched only with a chunk that needs
// it. The start screen's chunk and its groups are loaded from index.html, so the first screen
// draws without waiting on a second round of fetches.
//
// The entry learns which groups each chunk needs through SHARED_CHUNKS_MARK (src/app/chunkLoading),
// replaced here by the table; the entry's file name is hashed again since its text changed.
const crypto = require('node:crypto');
const fs = require('node:fs');
const path = require('node:path');

const { parse } = require('@babel/parser');

/** The text the entry carries in place of the table until it is replaced here. */
const SHARED_CHUNKS_MARK = '__VANTRELO_SHARED_CHUNKS__';

/** Groups under this many bytes (raw) join the group where they waste least. */
const SMALL_GROUP_BYTES = 8 * 1024;

const COMMON = /(^|\/)__common-[0-9a-f]+\.js$/;

/**
 * The module the start route opens, read from the screen table: `START_SCREEN` names the route,
 * whose loader is `() => import('...')`. Undefined when the table no longer has that shape.
 */
function startScreenModule(projectRoot) {
  const file = path.join(projectRoot, 'src/app/navigation/screens.tsx');
  const text = fs.readFileSync(file, 'utf8');
  const route = /START_SCREEN:\s*ScreenRoute\s*=\s*'([^']+)'/.exec(text)?.[1];
  if (!route) return undefined;
  const key = /^\w+$/.test(route) ? route : `'${route}'`;
  const loader = new RegExp(
    `\\n\\s*${key.replace(/[-']/g, '\\$&')}:\\s*\\(\\)\\s*=>\\s*import\\('([^']+)'\\)`,
  ).exec(text)?.[1];
  if (!loader) return undefined;
  const base = loader.startsWith('@/')
    ? path.join(projectRoot, 'src', loader.slice(2))
    : path.resolve(path.dirname(file), loader);
  for (const ending of ['.web.tsx', '.web.ts', '.tsx', '.ts', '/index.ts', '/index.tsx']) {
    if (fs.existsSync(base + ending)) return base + ending;
  }
  return undefined;
}

/** The `__d(factory, id, dependencies)` statements of a chunk, with their place in its text. */
function modulesOf(source) {
  const program = parse(source, { sourceType: 'script', errorRecovery: false }).program;
  const modules = [];
  for (const statement of program.body) {
    const call = statement.type === 'ExpressionStatement' ? statement.expression : undefined;
    if (
      !call ||
      call.type !== 'CallExpression' ||
      call.callee.type !== 'Identifier' ||
      !/__d$/.test(call.callee.name) ||
      call.arguments[1]?.type !== 'NumericLiteral'
    ) {
      continue;
    }
    const map = call.arguments[2];
    const deps = [];
    let paths;
    if (map?.type === 'ArrayExpression') {
      for (const element of map.elements) if (element?.type === 'NumericLiteral') deps.push(element.value);
    } else if (map?.type === 'ObjectExpression') {
      for (const property of map.properties) {
        const name = property.key.type === 'Identifier' ? property.key.name : String(property.key.value);
        if (name === 'paths') paths = property.value;
        else if (property.value.type === 'NumericLiteral') deps.push(property.value.value);
      }
    }
    modules.push({
      id: call.arguments[1].value,
      deps,
      map,
      paths,
      start: statement.start,
      end: statement.end,
    });
  }
  return modules;
}

const md5 = (text) => crypto.createHash('md5').update(text).digest('hex');

/** `dir/name-<hash>.js` with the hash of `source`. */
function rehashed(filename, source) {
  return filename.replace(/-[0-9a-f]{32}\.js$/, `-${md5(source)}.js`);
}

/** Applies [start, end, text] edits to `source`, last first. */
function edit(source, edits) {
  let out = source;
  for (const [start, end, text] of [...edits].sort((a, b) => b[0] - a[0])) {
    out = out.slice(0, start) + text + out.slice(end);
  }
  return out;
}

/**
 * Takes the export's artifacts and returns them reshaped, or unchanged when there is nothing to
 * do (no shared chunk, or an entry without the mark: a native or development bundle).
 */
function splitSharedChunks(artifacts, { startModule, smallGroupBytes = SMALL_GROUP_BYTES } = {}) {
  const js = artifacts.filter((artifact) => artifact.type === 'js');
  const common = js.find((artifact) => COMMON.test(artifact.filename));
  if (!common) return artifacts;
  const entry = js.find(
    (artifact) => !artifact.metadata.isAsync && (artifact.metadata.requires ?? []).includes(common.filename),
  );
  const markAt = entry ? entry.source.search(new RegExp(`(["'\`])${SHARED_CHUNKS_MARK}\\1`)) : -1;
  if (!entry || markAt === -1) return artifacts;

  const lazy = js.filter((artifact) => artifact.metadata.isAsync);
  const commonModules = new Map(modulesOf(common.source).map((module) => [module.id, module]));
  // Only a chunk made wholly of module definitions can be cut; anything else stays as Expo made it.
  const defined = [...commonModules.values()].reduce((sum, module) => sum + module.end - module.start, 0);
  if (
    commonModules.size === 0 ||
    common.source.replace(/\/\/#[^\n]*/g, '').trim().length > defined + commonModules.size
  ) {
    console.warn('sharedChunks: the shared chunk is not only module definitions; left as it is');
    return artifacts;
  }
  const entryModules = modulesOf(entry.source);

  // Where a path points: the first "paths" value of the entry tells the prefix of file names.
  let prefix = '/';
  for (const module of entryModules) {
    const first = module.paths?.properties?.[0]?.value?.value;
    const target = first && js.find((artifact) => first.endsWith(artifact.filename));
    if (target) {
      prefix = first.slice(0, first.length - target.filename.length);
      break;
    }
  }

  const closure = (roots) => {
    const seen = new Set();
    const stack = roots.filter((id) => commonModules.has(id));
    while (stack.length) {
      const id = stack.pop();
      if (seen.has(id)) continue;
      seen.add(id);
      for (const dep of commonModules.get(id).deps)
        if (commonModules.has(dep) && !seen.has(dep)) stack.push(dep);
    }
    return seen;
  };

  // Users: every lazy chunk, and every shared module the entry imports itself (an `import()` of a
  // module that two chunks also hold statically lands in the shared chunk).
  const users = lazy.map((chunk) => ({
    chunk,
    needs: closure(modulesOf(chunk.source).flatMap((module) => module.deps)),
  }));
  const entryTargets = [];
  for (const module of entryModules) {
    for (const dep of module.deps) if (commonModules.has(dep)) entryTargets.push({ module, dep });
  }
  for (const target of entryTargets) users.push({ target: target.dep, needs: closure([target.dep]) });

  // A group per set of users, then small groups merged so that a screen is not dozens of fetches.
  const startIndex = startModule
    ? users.findIndex((user) => (user.chunk?.metadata.modulePaths ?? []).includes(startModule))
    : -1;
  const groups = mergeSmallGroups(
    [...commonModules.keys()].map((id) => ({
      users: users.flatMap((user, index) => (user.needs.has(id) ? [index] : [])),
      ids: [id],
      size: commonModules.get(id).end - commonModules.get(id).start,
    })),
    startIndex,
    smallGroupBytes,
    new Set(users.flatMap((user, index) => (user.target === undefined ? [] : [index]))),
  );
  const dir = path.posix.dirname(common.filename);
  const groupArtifacts = new Map();
  const groupOf = new Map();
  const idsOf = new Map();
  for (const { users: key, ids } of groups) {
    if (key.length === 0) console.warn(`sharedChunks: ${ids.length} shared module(s) no chunk needs`);
    const source = ids
      .sort((a, b) => a - b)
      .map((id) => {
        const module = commonModules.get(id);
        return common.source.slice(module.start, module.end);
      })
      .join('\n');
    const artifact = {
      filename: `${dir}/__shared-${md5(source)}.js`,
      originFilename: common.originFilename,
      type: 'js',
      metadata: {
        ...common.metadata,
        isAsync: true,
        modulePaths: [],
        paths: {},
        requires: common.metadata.requires,
      },
      source,
    };
    groupArtifacts.set(key.join(','), artifact);
    idsOf.set(artifact, ids);
    for (const id of ids) groupOf.set(id, artifact);
  }
  const url = (artifact) => prefix + artifact.filename;
  // A merged group may hold modules a chunk does not run; their own needs are fetched by the chunks
  // that run them.
  const groupsFor = (ids) => [...new Set([...ids].map((id) => groupOf.get(id)))];

  // What each fetched file needs with it, fetched before it.
  const table = {};
  for (const user of users) {
    if (!user.chunk) continue;
    const needs = groupsFor(user.needs);
    if (needs.length) table[url(user.chunk)] = needs.map(url).sort();
  }
  for (const { dep } of entryTargets) {
    const own = groupOf.get(dep);
    const needs = groupsFor(closure([dep])).filter((group) => group !== own);
    const list = new Set([...(table[url(own)] ?? []), ...needs.map(url)]);
    if (list.size) table[url(own)] = [...list].sort();
  }

  // The start screen's chunk (or group) and the groups it needs load from index.html.
  const startFiles = [];
  if (startModule) {
    const chunk = lazy.find((artifact) => (artifact.metadata.modulePaths ?? []).includes(startModule));
    if (chunk) {
      startFiles.push(...(table[url(chunk)] ?? []), url(chunk));
    }
  }
  const atStart = new Set(startFiles.map((file) => file.slice(prefix.length)));
  // What index.html loads is in the page before the entry runs: never fetched again.
  for (const [file, needs] of Object.entries(table)) {
    const rest = needs.filter((need) => !startFiles.includes(need));
    if (rest.length === 0 || startFiles.includes(file)) delete table[file];
    else table[file] = rest;
  }

  // The entry: the table in place of the mark, and a path for each shared module it imports.
  const edits = [[markAt, markAt + SHARED_CHUNKS_MARK.length + 2, tableLiteral(table)]];
  const byModule = new Map();
  for (const target of entryTargets) {
    if (!byModule.has(target.module)) byModule.set(target.module, []);
    byModule.get(target.module).push(target.dep);
  }
  for (const [module, deps] of byModule) {
    const added = deps.map(
      (dep) => `${JSON.stringify(String(dep))}:${JSON.stringify(url(groupOf.get(dep)))}`,
    );
    if (module.paths && module.paths.type === 'ObjectExpression') {
      edits.push([
        module.paths.start + 1,
        module.paths.start + 1,
        added.join(',') + (module.paths.properties.length ? ',' : ''),
      ]);
    } else if (module.map?.type === 'ArrayExpression') {
      const entries = module.map.elements.map(
        (element, index) => `${JSON.stringify(String(index))}:${element.value}`,
      );
      edits.push([
        module.map.start,
        module.map.end,
        `{${[...entries, `"paths":{${added.join(',')}}`].join(',')}}`,
      ]);
    } else if (module.map?.type === 'ObjectExpression') {
      edits.push([
        module.map.end - 1,
        module.map.end - 1,
        `${module.map.properties.length ? ',' : ''}"paths":{${added.join(',')}}`,
      ]);
    }
  }
  const entrySource = edit(entry.source, edits);
  const entryFilename = rehashed(entry.filename, entrySource);

  const out = [];
  for (const artifact of artifacts) {
    if (artifact === common) continue;
    if (artifact.type === 'map' && artifact.filename === `${common.filename}.map`) continue;
    if (artifact === entry) {
      const startList = [...atStart];
      out.push({
        ...entry,
        filename: entryFilename,
        source: entrySource
          .split(path.posix.basename(entry.filename))
          .join(path.posix.basename(entryFilename)),
        metadata: {
          ...entry.metadata,
          requires: [...entry.metadata.requires.filter((file) => file !== common.filename), ...startList],
        },
      });
      continue;
    }
    if (artifact.type === 'map' && artifact.filename === `${entry.filename}.map`) {
      out.push({ ...artifact, filename: `${entryFilename}.map` });
      continue;
    }
    if (atStart.has(artifact.filename)) {
      const groupsBefore = [...atStart].filter((file) => file !== artifact.filename && isGroupFile(file));
      out.push({
        ...artifact,
        metadata: {
          ...artifact.metadata,
          isAsync: false,
          requires: [...(artifact.metadata.requires ?? []), ...groupsBefore],
        },
      });
      continue;
    }
    out.push(artifact);
  }
  for (const group of groupArtifacts.values()) {
    out.push(
      atStart.has(group.filename) ? { ...group, metadata: { ...group.metadata, isAsync: false } } : group,
    );
  }
  return out;
}

/**
 * Merges modules with the same users into one group, then each small group into the group that
 * wastes least: a merged group loads with the users of both, so some screens fetch a few KiB they
 * do not run, in exchange for far fewer files. A group the start screen needs is merged
 * only with another such group, so nothing joins the start load by a merge. A module in a merged
 * group that a fetching chunk does not run may lack its own needs; the chunks that run it fetch them.
 */
function mergeSmallGroups(modules, startIndex, smallGroupBytes, pinned) {
  const byKey = new Map();
  for (const module of modules) {
    const key = module.users.join(',');
    const group = byKey.get(key);
    if (group) {
      group.ids.push(...module.ids);
      group.size += module.size;
    } else {
      byKey.set(key, { users: new Set(module.users), ids: [...module.ids], size: module.size });
    }
  }
  const groups = [...byKey.values()];
  const atStart = (group) => group.users.has(startIndex);
  // A module the entry imports itself is run as soon as its group is in the page (Expo's loader
  // tries the module before fetching), so its group holds only modules whose needs come with it.
  const mergeable = (group) => group.users.size > 0 && ![...group.users].some((user) => pinned.has(user));
  // Bytes that chunks would fetch without running them, were a and b one group.
  const waste = (a, b) => {
    let onlyA = 0;
    let onlyB = 0;
    for (const user of a.users) if (!b.users.has(user)) onlyA += 1;
    for (const user of b.users) if (!a.users.has(user)) onlyB += 1;
    return a.size * onlyB + b.size * onlyA;
  };
  for (;;) {
    const small = groups
      .filter((group) => group.size < smallGroupBytes && mergeable(group))
      .sort((a, b) => a.size - b.size);
    let merged = false;
    for (const group of small) {
      const others = groups.filter(
        (other) => other !== group && mergeable(other) && atStart(other) === atStart(group),
      );
      if (others.length === 0) continue;
      const into = others.reduce((best, other) => (waste(group, other) < waste(group, best) ? other : best));
      for (const user of group.users) into.users.add(user);
      into.ids.push(...group.ids);
      into.size += group.size;
      groups.splice(groups.indexOf(group), 1);
      merged = true;
      break;
    }
    if (!merged) break;
  }
  return groups.map((group) => ({ users: [...group.users].sort((a, b) => a - b), ids: group.ids }));
}

function isGroupFile(file) {
  return /(^|\/)__shared-[0-9a-f]+\.js$/.test(file);
}

/** The comment that asks the browser to compile every function of a script as it loads. */
const COMPILE_HINT = '//# allFunctionsCalledOnLoad';

/**
 * Marks the files index.html loads (the entry, the start screen's chunk and their groups) with the
 * compile hint. Nearly all of their code runs before the first paint; compiled on the thread that
 * streams the script in, it is not compiled function by function on the main thread as each one is
 * first called. Their source maps move down the added line. The names keep their hashes: the same
 * text always gets the same hint, so a name still stands for one content.
 */
function withCompileHints(artifacts) {
  const marked = new Set(
    artifacts
      .filter(
        (artifact) =>
          artifact.type === 'js' &&
          artifact.metadata?.isAsync === false &&
          !artifact.source.startsWith(COMPILE_HINT),
      )
      .map((artifact) => artifact.filename),
  );
  return artifacts.map((artifact) => {
    if (artifact.type === 'js' && marked.has(artifact.filename)) {
      return { ...artifact, source: `${COMPILE_HINT}\n${artifact.source}` };
    }
    const mapOf = artifact.type === 'map' && artifact.filename.replace(/\.map$/, '');
    if (mapOf && marked.has(mapOf)) {
      try {
        const map = JSON.parse(artifact.source);
        if (typeof map.mappings === 'string') {
          return { ...artifact, source: JSON.stringify({ ...map, mappings: `;${map.mappings}` }) };
        }
      } catch {
        // A map that is not JSON is left as it is.
      }
    }
    return artifact;
  });
}

/** Wraps the serializer Expo's config sets, reshaping a web export's chunks. */
function withSharedChunks(config, projectRoot) {
  const serializer = config.serializer.customSerializer;
  if (!serializer) return config;
  config.serializer.customSerializer = async (entryPoint, preModules, graph, options) => {
    const output = await serializer(entryPoint, preModules, graph, options);
    if (graph.transformOptions?.platform !== 'web') return output;
    const asText = typeof output === 'string';
    if (asText && !output.startsWith('{"artifacts"')) return output;
    const assets = asText ? JSON.parse(output) : output;
    if (!assets || !Array.isArray(assets.artifacts)) return output;
    const reshaped = {
      ...assets,
      artifacts: withCompileHints(
        splitSharedChunks(assets.artifacts, { startModule: startScreenModule(projectRoot) }),
      ),
    };
    return asText ? JSON.stringify(reshaped) : reshaped;
  };
  return config;
}

/** The table as the string literal the entry carries: JSON text under one key, found again by it. */
function tableLiteral(table) {
  return JSON.stringify(JSON.stringify({ sharedChunks: table }));
}

/** The table an exported entry carries, or undefined when it carries none. */
function readTable(entrySource) {
  const at = entrySource.indexOf('"{\\"sharedChunks\\":');
  if (at === -1) return undefined;
  let end = at + 1;
  while (end < entrySource.length && entrySource[end] !== '"') end += entrySource[end] === '\\' ? 2 : 1;
  return JSON.parse(JSON.parse(entrySource.slice(at, end + 1))).sharedChunks;
}

/**
 * Modules a file asks for that would not be in the page: for each file, what index.html loads,
 * the file itself and the groups the table fetches before it. A module fetched on demand (a path of
 * its own in the asking module's map) does not count.
 */
function missingModules({ start, lazy, table, prefix = '/' }) {
  const startModules = start.flatMap((source) => modulesOf(source));
  const lazyModules = new Map(Object.entries(lazy).map(([file, source]) => [file, modulesOf(source)]));
  const problems = [];
  // Follows what the file's own modules run: each must be in the page, or fetched on demand (a
  // path of its own in the asking module's map).
  const check = (file, roots, present) => {
    const seen = new Set();
    const stack = [...roots];
    while (stack.length) {
      const module = stack.pop();
      if (seen.has(module.id)) continue;
      seen.add(module.id);
      const onDemand = new Set(
        (module.paths?.properties ?? []).map((property) => Number(property.key.value ?? property.key.name)),
      );
      for (const dep of module.deps) {
        if (onDemand.has(dep)) continue;
        const found = present.get(dep);
        if (!found)
          problems.push(`${file}: module ${module.id} needs module ${dep}, which is not loaded with it`);
        else if (!seen.has(dep)) stack.push(found);
      }
    }
  };
  const atStart = new Map(startModules.map((module) => [module.id, module]));
  check('start', startModules, atStart);
  for (const [file, modules] of lazyModules) {
    // A group is checked with each file that fetches it, or alone when the entry imports from it.
    if (isGroupFile(file) && !table[prefix + file]) continue;
    const present = new Map(atStart);
    for (const module of modules) present.set(module.id, module);
    for (const need of table[prefix + file] ?? []) {
      const source = lazyModules.get(need.slice(prefix.length));
      if (!source) problems.push(`${file}: needs ${need}, which the export does not have`);
      for (const module of source ?? []) present.set(module.id, module);
    }
    check(file, modules, present);
  }
  return problems;
}

module.exports = {
  COMPILE_HINT,
  SHARED_CHUNKS_MARK,
  missingModules,
  modulesOf,
  readTable,
  splitSharedChunks,
  startScreenModule,
  tableLiteral,
  withCompileHints,
  withSharedChunks,
};
