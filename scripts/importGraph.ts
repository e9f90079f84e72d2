/**
 * The import graph of src/: which file imports which, and which unit (the app shell, each feature,
 * the layers under them) imports which. Type imports count: a cycle of types is still a knot for
 * the reader. Tests and test support may reach across layers to set a scene, so they are left out.
 *
 *   npx tsx scripts/importGraph.ts            the cycles between units and between files
 *   npx tsx scripts/importGraph.ts --edges    also every edge between units, with a file for each
 */
import fs from 'node:fs';
import path from 'node:path';
import ts from 'typescript';

const ROOT = path.resolve(__dirname, '..');
const SRC = path.join(ROOT, 'src');
const EXTENSIONS = ['.ts', '.tsx', '.js', '.d.ts'];

/** Files that exist only for tests: test files, the test render and the scene builders. */
export function isTestFile(rel: string): boolean {
  return (
    /\.test\.tsx?$/.test(rel) ||
    /\.cases\.ts$/.test(rel) ||
    rel.startsWith('src/test/') ||
    /(^|\/)(testSupport|testShell|testAuthTree|sectionTestSupport)\.tsx?$/.test(rel)
  );
}

/** The unit a file belongs to: a feature (accounts/<name> for the account areas) or a top folder. */
export function unitOf(rel: string): string {
  const parts = rel.split('/');
  if (parts[0] !== 'src') return parts[0];
  if (parts[1] === 'features') {
    if (parts[2] === 'accounts') return `features/accounts/${parts[3]}`;
    if (parts.length > 3) return `features/${parts[2]}`;
    return 'features';
  }
  return parts.length > 2 ? parts[1] : 'src';
}

function walk(dir: string, out: string[]) {
  for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) walk(full, out);
    else if (/\.(tsx?|js)$/.test(entry.name)) out.push(full);
  }
  return out;
}

function resolveFile(base: string): string | null {
  for (const ext of ['', ...EXTENSIONS]) {
    const candidate = base + ext;
    if (ext !== '' || /\.(tsx?|js)$/.test(candidate)) {
      if (fs.existsSync(candidate) && fs.statSync(candidate).isFile()) return candidate;
    }
  }
  for (const ext of EXTENSIONS) {
    const candidate = path.join(base, `index${ext}`);
    if (fs.existsSync(candidate)) return candidate;
  }
  return null;
}

function resolveSpecifier(from: string, spec: string): string | null {
  if (spec.startsWith('@/')) return resolveFile(path.join(SRC, spec.slice(2)));
  if (spec.startsWith('.')) return resolveFile(path.resolve(path.dirname(from), spec));
  return null;
}

export interface Edge {
  from: string;
  to: string;
  typeOnly: boolean;
  dynamic: boolean;
}

/** Every import between files of src/ (relative paths from the repository root). */
export function fileEdges(options: { includeTests?: boolean } = {}): Edge[] {
  const edges: Edge[] = [];
  for (const file of walk(SRC, [])) {
    const rel = path.relative(ROOT, file);
    if (!options.includeTests && isTestFile(rel)) continue;
    const text = fs.readFileSync(file, 'utf8');
    const source = ts.createSourceFile(file, text, ts.ScriptTarget.Latest, false);
    const add = (spec: string, typeOnly: boolean, dynamic: boolean) => {
      const target = resolveSpecifier(file, spec);
      if (target) edges.push({ from: rel, to: path.relative(ROOT, target), typeOnly, dynamic });
    };
    const visit = (node: ts.Node) => {
      if (ts.isImportDeclaration(node) && ts.isStringLiteral(node.moduleSpecifier)) {
        const clause = node.importClause;
        const typeOnly =
          !!clause &&
          (clause.isTypeOnly ||
            (!clause.name &&
              !!clause.namedBindings &&
              ts.isNamedImports(clause.namedBindings) &&
              clause.namedBindings.elements.length > 0 &&
              clause.namedBindings.elements.every((e) => e.isTypeOnly)));
        add(node.moduleSpecifier.text, typeOnly, false);
      } else if (
        ts.isExportDeclaration(node) &&
        node.moduleSpecifier &&
        ts.isStringLiteral(node.moduleSpecifier)
      ) {
        add(node.moduleSpecifier.text, node.isTypeOnly, false);
      } else if (ts.isCallExpression(node) && node.arguments.length === 1) {
        const [arg] = node.arguments;
        if (ts.isStringLiteral(arg)) {
          if (node.expression.kind === ts.SyntaxKind.ImportKeyword) add(arg.text, false, true);
          else if (ts.isIdentifier(node.expression) && node.expression.text === 'require')
            add(arg.text, false, false);
        }
      } else if (
        ts.isImportTypeNode(node) &&
        ts.isLiteralTypeNode(node.argument) &&
        ts.isStringLiteral(node.argument.literal)
      ) {
        add(node.argument.literal.text, true, false);
      }
      ts.forEachChild(node, visit);
    };
    visit(source);
  }
  return edges;
}

/** Strongly connected components of more than one node (or a node importing itself). */
export function cycles(edges: Array<[string, string]>): string[][] {
  const graph = new Map<string, Set<string>>();
  for (const [a, b] of edges) {
    if (!graph.has(a)) graph.set(a, new Set());
    if (!graph.has(b)) graph.set(b, new Set());
    graph.get(a)!.add(b);
  }
  let index = 0;
  const indices = new Map<string, number>();
  const low = new Map<string, number>();
  const stack: string[] = [];
  const onStack = new Set<string>();
  const found: string[][] = [];
  const strong = (v: string) => {
    indices.set(v, index);
    low.set(v, index);
    index += 1;
    stack.push(v);
    onStack.add(v);
    for (const w of graph.get(v)!) {
      if (!indices.has(w)) {
        strong(w);
        low.set(v, Math.min(low.get(v)!, low.get(w)!));
      } else if (onStack.has(w)) low.set(v, Math.min(low.get(v)!, indices.get(w)!));
    }
    if (low.get(v) === indices.get(v)) {
      const component: string[] = [];
      let w: string;
      do {
        w = stack.pop()!;
        onStack.delete(w);
        component.push(w);
      } while (w !== v);
      if (component.length > 1 || graph.get(v)!.has(v)) found.push(component.sort());
    }
  };
  for (const v of graph.keys()) if (!indices.has(v)) strong(v);
  return found;
}

/** Edges between units, each with one file edge that makes it. */
export function unitEdges(edges: Edge[]): Map<string, Edge> {
  const between = new Map<string, Edge>();
  for (const edge of edges) {
    const a = unitOf(edge.from);
    const b = unitOf(edge.to);
    if (a !== b && !between.has(`${a} -> ${b}`)) between.set(`${a} -> ${b}`, edge);
  }
  return between;
}

export function report(options: { dynamic: boolean }) {
  const edges = fileEdges().filter((e) => options.dynamic || !e.dynamic);
  const units = unitEdges(edges);
  const unitCycles = cycles([...units.keys()].map((k) => k.split(' -> ') as [string, string]));
  const fileCycles = cycles(edges.map((e) => [e.from, e.to]));
  return { edges, units, unitCycles, fileCycles };
}

if (require.main === module) {
  const showEdges = process.argv.includes('--edges');
  for (const dynamic of [false, true]) {
    const { units, unitCycles, fileCycles } = report({ dynamic });
    console.log(`\n== ${dynamic ? 'static and dynamic' : 'static'} imports, type imports counted ==`);
    console.log(`unit edges: ${units.size}`);
    console.log(`unit cycles: ${unitCycles.length}`);
    for (const c of unitCycles) console.log(`  [${c.length}] ${c.join(', ')}`);
    console.log(`file cycles: ${fileCycles.length} (${fileCycles.flat().length} files)`);
    for (const c of fileCycles) console.log(`  [${c.length}] ${c.join(', ')}`);
    if (showEdges && !dynamic)
      for (const [k, e] of [...units].sort()) console.log(`  ${k}   (${e.from} -> ${e.to})`);
  }
  const outside = new Set(
    fileEdges()
      .filter((e) => unitOf(e.to) === 'app' && unitOf(e.from) !== 'app')
      .map((e) => e.from),
  );
  console.log(`\nfiles outside src/app that import it: ${outside.size}`);
}
