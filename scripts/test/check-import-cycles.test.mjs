// The import loop check, on small source trees of its own.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { importCycles, importGraph } from '../check-import-cycles.mjs';
import { scratchTrees } from './scratch-tree.mjs';

const tree = scratchTrees('import-cycles-');

/**
 * Cuts the root and the slash after it from each path, so that the expected loops do not depend on
 * the scratch folder's random name.
 */
const loops = (root) =>
  importCycles(importGraph(root)).map((cycle) => cycle.map((file) => file.slice(root.length + 1)));

test('finds a loop that only a lazy import() closes', () => {
  // The way back from p.module.ts is a plain import; the way there is only the import() inside
  // load. A graph of static imports alone would have no loop here.
  const root = tree('lazy', {
    'f/f.routes.ts': "export const F = 1;\nexport const load = () => import('./pages/p/p.module');\n",
    'f/pages/p/p.module.ts': "import { F } from '../../f.routes';\n",
  });
  assert.deepEqual(loops(root), [['f/f.routes.ts', 'f/pages/p/p.module.ts']]);
});

test('finds a loop through a folder entry', () => {
  const root = tree('entry', {
    'a/index.ts': "export * from './a';\n",
    'a/a.ts': "import { B } from '../b';\nexport const A = B;\n",
    'b.ts': "import { A } from './a';\nexport const B = 1;\n",
  });
  // The loop runs a/a.ts to b.ts to a/index.ts, since './a' in b.ts names the folder. The expected
  // list is in path order, not in import order.
  assert.deepEqual(loops(root), [['a/a.ts', 'a/index.ts', 'b.ts']]);
});

test('leaves out type-only imports, packages and tests', () => {
  // f.routes.ts loads p.ts, so the type import in p.ts would close a loop if it counted.
  const root = tree('clean', {
    'f/f.routes.ts': "import { NgModule } from '@angular/core';\nexport const load = () => import('./p');\n",
    'f/p.ts': "import type { Routes } from './f.routes';\n",
    'f/p.spec.ts': "import { load } from './f.routes';\n",
  });
  assert.deepEqual(loops(root), []);
});
