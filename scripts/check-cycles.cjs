// Fails on any circle of imports in src/. Every way one module reaches another counts: static imports
// and re-exports, type-only ones included, import(), require() and `typeof import()` types. A
// specifier that names a platform file counts for each of its variants (.web, .native, .ios, .android).
// Usage: node scripts/check-cycles.cjs [folder]   (src by default)
const fs = require('node:fs');
const path = require('node:path');
const ts = require('typescript');

const CODE = ['.ts', '.tsx', '.js', '.jsx', '.mjs', '.cjs'];
const PLATFORMS = ['', '.web', '.native', '.ios', '.android'];

function codeFiles(dir) {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === 'node_modules' ? [] : codeFiles(full);
    return CODE.includes(path.extname(entry.name)) && !entry.name.endsWith('.d.ts') ? [full] : [];
  });
}

const literalText = (node) =>
  node && (ts.isStringLiteral(node) || ts.isNoSubstitutionTemplateLiteral(node)) ? node.text : null;

/** Every module specifier of a source text, with the kind of import that names it. */
function importsOf(file, text) {
  const kind = /x$/.test(file) ? ts.ScriptKind.TSX : ts.ScriptKind.TS;
  const source = ts.createSourceFile(file, text, ts.ScriptTarget.Latest, false, kind);
  const found = [];
  const add = (node, how) => {
    const specifier = literalText(node);
    if (specifier !== null) found.push({ specifier, how });
  };
  const visit = (node) => {
    if (ts.isImportDeclaration(node)) {
      add(node.moduleSpecifier, node.importClause?.isTypeOnly ? 'import type' : 'import');
    } else if (ts.isExportDeclaration(node) && node.moduleSpecifier) {
      add(node.moduleSpecifier, node.isTypeOnly ? 'export type' : 'export');
    } else if (ts.isImportEqualsDeclaration(node) && ts.isExternalModuleReference(node.moduleReference)) {
      add(node.moduleReference.expression, 'import =');
    } else if (ts.isCallExpression(node)) {
      if (node.expression.kind === ts.SyntaxKind.ImportKeyword) add(node.arguments[0], 'import()');
      else if (ts.isIdentifier(node.expression) && node.expression.text === 'require') {
        add(node.arguments[0], 'require()');
      }
    } else if (ts.isImportTypeNode(node) && ts.isLiteralTypeNode(node.argument)) {
      add(node.argument.literal, 'typeof import()');
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return found;
}

/** The files a relative specifier may load, on any platform; none for a package or an asset. */
function resolve(from, specifier) {
  if (!specifier.startsWith('.')) return [];
  const base = path.resolve(path.dirname(from), specifier);
  if (CODE.includes(path.extname(base)) && fs.existsSync(base)) return [base];
  const stems = [base, path.join(base, 'index')];
  for (const stem of stems) {
    const hits = PLATFORMS.flatMap((platform) => CODE.map((ext) => stem + platform + ext)).filter(
      (candidate) => fs.existsSync(candidate),
    );
    if (hits.length > 0) return hits;
  }
  return [];
}

/** The import graph of `root`: file -> [{ to, how }]. */
function importGraph(root) {
  const graph = new Map();
  for (const file of codeFiles(root)) {
    const edges = importsOf(file, fs.readFileSync(file, 'utf8')).flatMap(({ specifier, how }) =>
      resolve(file, specifier).map((to) => ({ to, how })),
    );
    graph.set(file, edges);
  }
  return graph;
}

/** The strongly connected parts of the graph that hold a circle (Tarjan). */
function circles(graph) {
  let next = 0;
  const index = new Map();
  const low = new Map();
  const stack = [];
  const onStack = new Set();
  const found = [];
  const connect = (file) => {
    index.set(file, next);
    low.set(file, next);
    next += 1;
    stack.push(file);
    onStack.add(file);
    for (const { to } of graph.get(file) ?? []) {
      if (!graph.has(to)) continue;
      if (!index.has(to)) {
        connect(to);
        low.set(file, Math.min(low.get(file), low.get(to)));
      } else if (onStack.has(to)) {
        low.set(file, Math.min(low.get(file), index.get(to)));
      }
    }
    if (low.get(file) !== index.get(file)) return;
    const part = [];
    let member;
    do {
      member = stack.pop();
      onStack.delete(member);
      part.push(member);
    } while (member !== file);
    const selfLoop = (graph.get(file) ?? []).some(({ to }) => to === file);
    if (part.length > 1 || selfLoop) found.push(part);
  };
  for (const file of graph.keys()) if (!index.has(file)) connect(file);
  return found;
}

/** One shortest circle through the first file of a part, as the edges that make it. */
function exampleCircle(graph, part) {
  const inside = new Set(part);
  const start = [...part].sort()[0];
  const cameFrom = new Map();
  const queue = [start];
  while (queue.length > 0) {
    const file = queue.shift();
    for (const edge of graph.get(file)) {
      if (!inside.has(edge.to)) continue;
      if (edge.to === start) {
        const path = [{ from: file, ...edge }];
        for (let at = file; at !== start; at = cameFrom.get(at).from) path.unshift(cameFrom.get(at));
        return path;
      }
      if (!cameFrom.has(edge.to)) {
        cameFrom.set(edge.to, { from: file, ...edge });
        queue.push(edge.to);
      }
    }
  }
  return [];
}

/** Each circle of imports under `root`, as the edges of one example circle per tangle. */
function findImportCycles(root) {
  const graph = importGraph(root);
  return circles(graph).map((part) => ({ files: part.length, circle: exampleCircle(graph, part) }));
}

function main() {
  const root = path.resolve(process.argv[2] ?? 'src');
  const found = findImportCycles(root);
  const show = (file) => path.relative(process.cwd(), file);
  if (found.length === 0) {
    console.log(`No import circles in ${show(root)}/.`);
    return;
  }
  console.error(`${found.length} import circle(s) in ${show(root)}/:`);
  for (const { files, circle } of found) {
    console.error(`\n  ${files} file(s) tangled; one circle:`);
    console.error(`    ${show(circle[0].from)}`);
    for (const { to, how } of circle) console.error(`      --${how}--> ${show(to)}`);
  }
  process.exitCode = 1;
}

if (require.main === module) main();

module.exports = { findImportCycles };
