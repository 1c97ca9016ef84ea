// Refuses import loops among the app's files, also those that only a lazy import() closes: such a loop works
// until the lazily loaded file is loaded first (a test, a preload), then reads constants before they exist.
// Type-only imports are left out (they leave no code behind); tests are left out (nothing imports them).
//
//   node scripts/check-import-cycles.mjs [src/app]
import { readdirSync, readFileSync } from 'node:fs';
import { dirname, join, normalize } from 'node:path';
import { pathToFileURL } from 'node:url';

const IMPORTS = [
  /(?:^|\n)\s*(?:import|export)\s+(?!type\s)[^'";]*?\sfrom\s*['"]([^'"]+)['"]/g,
  /(?:^|\n)\s*import\s*['"]([^'"]+)['"]/g,
  /\bimport\(\s*['"]([^'"]+)['"]\s*\)/g,
];

function sourceFiles(folder) {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const path = join(folder, entry.name);
    if (entry.isDirectory()) return sourceFiles(path);
    return path.endsWith('.ts') && !path.endsWith('.spec.ts') ? [path] : [];
  });
}

/** The import graph of the folder's files: each file and the files it imports, by relative path. */
export function importGraph(root, read = (path) => readFileSync(path, 'utf8')) {
  const files = new Set(sourceFiles(root));
  const resolve = (from, specifier) => {
    if (!specifier.startsWith('.')) return undefined;
    const base = normalize(join(dirname(from), specifier));
    return [`${base}.ts`, join(base, 'index.ts')].find((candidate) => files.has(candidate));
  };
  const graph = new Map();
  for (const file of files) {
    const text = read(file);
    const targets = IMPORTS.flatMap((pattern) => [...text.matchAll(pattern)].map((match) => resolve(file, match[1])));
    graph.set(file, [...new Set(targets.filter(Boolean))]);
  }
  return graph;
}

/** Groups of files that import one another round (strongly connected parts of more than one file, or a self-import). */
export function importCycles(graph) {
  const index = new Map();
  const low = new Map();
  const stack = [];
  const onStack = new Set();
  const cycles = [];
  let next = 0;
  const visit = (file) => {
    index.set(file, next);
    low.set(file, next++);
    stack.push(file);
    onStack.add(file);
    for (const target of graph.get(file)) {
      if (!index.has(target)) {
        visit(target);
        low.set(file, Math.min(low.get(file), low.get(target)));
      } else if (onStack.has(target)) low.set(file, Math.min(low.get(file), index.get(target)));
    }
    if (low.get(file) !== index.get(file)) return;
    const group = [];
    let member;
    do {
      member = stack.pop();
      onStack.delete(member);
      group.push(member);
    } while (member !== file);
    if (group.length > 1 || graph.get(file).includes(file)) cycles.push(group.sort());
  };
  for (const file of graph.keys()) if (!index.has(file)) visit(file);
  return cycles;
}

if (import.meta.url === pathToFileURL(process.argv[1]).href) {
  const cycles = importCycles(importGraph(process.argv[2] ?? 'src/app'));
  for (const cycle of cycles) console.error(`Import loop:\n  ${cycle.join('\n  ')}`);
  if (cycles.length > 0) process.exit(1);
}
