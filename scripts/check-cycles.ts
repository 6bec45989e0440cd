// Fails when files import each other in a circle. Every import counts: static, type-only,
// re-exports and `import()`, since a screen chunk that imports the controller that loads it
// is as tangled as a static circle. Run: npx tsx scripts/check-cycles.ts
import fs from 'node:fs';
import path from 'node:path';
import ts from 'typescript';

const root = path.resolve(__dirname, '..');
/**
 * A folder that doesn't exist adds no files, because `walk` returns early for it.
 */
const folders = ['src', 'mock-server', 'jest', 'e2e', 'bench', 'scripts'];
const sourceFile = /\.(ts|tsx)$/;
// Platform pairs: `name` resolves to the `.d.ts` for types and to both files at run time.
const suffixes = ['.ts', '.tsx', '.d.ts', '.web.ts', '.web.tsx', '.native.ts', '.native.tsx'];

/**
 * Adds to the caller's `out` array and returns that same array, so the recursive calls need no
 * merging. Declaration files match `sourceFile` too and become graph nodes.
 */
function walk(dir: string, out: string[]): string[] {
  if (!fs.existsSync(dir)) return out;
  for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) {
      if (entry.name !== 'node_modules') walk(full, out);
    } else if (sourceFile.test(entry.name)) out.push(full);
  }
  return out;
}

/**
 * Turns one import specifier into the files it may mean. Package names give an empty list, so they
 * add no edges. A platform pair gives several files, and each becomes an edge.
 */
function targets(from: string, spec: string): string[] {
  let base: string;
  if (spec.startsWith('@/')) base = path.join(root, 'src', spec.slice(2));
  else if (spec.startsWith('.')) base = path.resolve(path.dirname(from), spec);
  else return [];
  // The `isFile` test matters when a folder shares a module's name: with both `foo/` and `foo.ts`,
  // the specifier `./foo` must go on to the suffixes.
  if (fs.existsSync(base) && fs.statSync(base).isFile()) return [base];
  return suffixes.map((s) => base + s).filter((f) => fs.existsSync(f));
}

function specifiers(file: string): string[] {
  const text = fs.readFileSync(file, 'utf8');
  const source = ts.createSourceFile(file, text, ts.ScriptTarget.Latest, false, file.endsWith('x') ? ts.ScriptKind.TSX : ts.ScriptKind.TS);
  const found: string[] = [];
  const visit = (node: ts.Node) => {
    if ((ts.isImportDeclaration(node) || ts.isExportDeclaration(node)) && node.moduleSpecifier && ts.isStringLiteral(node.moduleSpecifier)) {
      found.push(node.moduleSpecifier.text);
    } else if (ts.isCallExpression(node) && node.arguments.length > 0 && ts.isStringLiteral(node.arguments[0])) {
      // The parser represents `import()` as a call whose callee is the `import` keyword, so it is
      // caught here and not in the declaration branch.
      const dynamic = node.expression.kind === ts.SyntaxKind.ImportKeyword;
      const required = ts.isIdentifier(node.expression) && node.expression.text === 'require';
      if (dynamic || required) found.push(node.arguments[0].text);
    } else if (ts.isImportTypeNode(node) && ts.isLiteralTypeNode(node.argument) && ts.isStringLiteral(node.argument.literal)) {
      found.push(node.argument.literal.text);
    }
    // Descends into every node, since `import()` and `require` can sit deep inside functions.
    ts.forEachChild(node, visit);
  };
  visit(source);
  return found;
}

const files = folders.flatMap((f) => walk(path.join(root, f), []));
const graph = new Map<string, string[]>();
// Self-edges are dropped: `x.web.ts` importing `./x` also resolves to itself, and such an edge
// would make `loopThrough` stop at once with a loop of one file.
for (const file of files) graph.set(file, [...new Set(specifiers(file).flatMap((s) => targets(file, s)))].filter((t) => t !== file));

// Tarjan's strongly connected components: any component of two or more files is a circle.
let index = 0;
const indexOf = new Map<string, number>();
const low = new Map<string, number>();
const stack: string[] = [];
const onStack = new Set<string>();
const circles: string[][] = [];

/**
 * Numbers files in visiting order and lowers `low` to the earliest file on the stack found
 * reachable. For a -> b -> a, a gets 0 and b gets 1; b sees a on the stack, so its `low` becomes
 * 0, and a then pops both as one component.
 */
function connect(v: string): void {
  indexOf.set(v, index);
  low.set(v, index);
  index++;
  stack.push(v);
  onStack.add(v);
  // An import can resolve to a file outside the scanned folders, which has no graph entry and
  // counts as importing nothing.
  for (const w of graph.get(v) ?? []) {
    // A visited file that has left the stack belongs to a finished component and must not lower
    // `low`.
    if (!indexOf.has(w)) {
      connect(w);
      low.set(v, Math.min(low.get(v)!, low.get(w)!));
    } else if (onStack.has(w)) low.set(v, Math.min(low.get(v)!, indexOf.get(w)!));
  }
  if (low.get(v) === indexOf.get(v)) {
    const component: string[] = [];
    let w: string;
    do {
      w = stack.pop()!;
      onStack.delete(w);
      component.push(w);
    } while (w !== v);
    if (component.length > 1) circles.push(component);
  }
}

for (const file of graph.keys()) if (!indexOf.has(file)) connect(file);

/** One shortest loop through `start` inside its component, to show how the circle closes. */
function loopThrough(start: string, members: Set<string>): string[] {
  // Breadth-first search; `previous` records who first reached each file, so the path rebuilt from
  // it is a shortest one.
  const previous = new Map<string, string>();
  const queue = [start];
  while (queue.length) {
    const v = queue.shift()!;
    for (const w of graph.get(v) ?? []) {
      if (!members.has(w)) continue;
      // Tested before `previous` is written, so `start` never gets a predecessor and the walk back
      // ends there.
      if (w === start) {
        const loop = [v];
        while (loop[0] !== start) loop.unshift(previous.get(loop[0])!);
        return [...loop, start];
      }
      if (!previous.has(w)) {
        previous.set(w, v);
        queue.push(w);
      }
    }
  }
  return [start];
}

const rel = (f: string) => path.relative(root, f);
if (circles.length) {
  for (const component of circles) {
    const members = new Set(component);
    console.error(`import circle among ${component.length} files:`);
    // Sorting makes the loop start at the same file whatever order the search found the members
    // in.
    console.error(`  ${loopThrough(component.sort()[0], members).map(rel).join('\n    -> ')}`);
    for (const f of component.sort()) console.error(`  - ${rel(f)}`);
  }
  process.exit(1);
}
console.log(`no import circles in ${files.length} files`);
