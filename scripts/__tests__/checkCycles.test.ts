/** @jest-environment node */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';

import { findImportCycles } from '../check-cycles.cjs';

let root = '';
// A new folder for each test, so that files left by one case cannot close a circle in the next.
beforeEach(() => {
  root = mkdtempSync(join(tmpdir(), 'cycles-'));
});
afterEach(() => rmSync(root, { recursive: true, force: true }));

/**
 * Keys are paths relative to root. The parent folder is made first because writeFileSync does not
 * create it.
 */
function tree(files: Record<string, string>) {
  for (const [name, text] of Object.entries(files)) {
    mkdirSync(dirname(join(root, name)), { recursive: true });
    writeFileSync(join(root, name), text);
  }
}

/** The circles found, each as "a.ts -how-> b.ts ..." from the first file by name. */
function circles() {
  // The extra 1 drops the separator after root, so <root>/a.ts becomes a.ts.
  return findImportCycles(root).map(({ circle }) =>
    circle.map(
      ({ from, to, how }) => `${from.slice(root.length + 1)} -${how}-> ${to.slice(root.length + 1)}`,
    ),
  );
}

describe('the import circle check', () => {
  it.each([
    ['a type-only import', "import type { B } from './b';", 'import type'],
    ['a type-only re-export', "export type { B } from './b';", 'export type'],
    ['a re-export of everything', "export * from './b';", 'export'],
    ['import()', "export const load = () => import('./b');", 'import()'],
    ['require()', "export const load = () => require('./b');", 'require()'],
    ['a `typeof import()` type', "export type B = typeof import('./b');", 'typeof import()'],
  ])('sees a circle closed by %s', (_form, line, how) => {
    // The way back from b.ts is a plain import in every case, so only the form under test decides
    // whether the circle closes and what its first step is called.
    tree({ 'a.ts': line, 'b.ts': "import { a } from './a';\nexport const b = a;" });
    expect(circles()).toEqual([[`a.ts -${how}-> b.ts`, 'b.ts -import-> a.ts']]);
  });

  it('follows folders, index files and the platform variants of a module', () => {
    tree({
      'screens/Home.tsx': "import { Row } from '../components';",
      'components/index.ts': "export { Row } from './Row';",
      'components/Row.tsx': "import { share } from '../platform/share';",
      'platform/share.web.ts': "import type { Home } from '../screens/Home';",
      'platform/share.native.ts': 'export const share = 1;',
    });
    // Only share.web.ts leads back to the screen, so a search that stopped at share.native.ts
    // would find nothing. Row.tsx comes first because a capital R sorts before the small i of
    // index.ts.
    expect(circles()).toEqual([
      [
        'components/Row.tsx -import-> platform/share.web.ts',
        'platform/share.web.ts -import type-> screens/Home.tsx',
        'screens/Home.tsx -import-> components/index.ts',
        'components/index.ts -export-> components/Row.tsx',
      ],
    ]);
  });

  it('passes a tree whose imports only point down, packages and pictures aside', () => {
    tree({
      'a.tsx': "import { b } from './b';\nimport React from 'react';\nconst pic = require('./pic.png');",
      'b.ts': "import type { C } from './c';\nexport const load = () => import('./c');",
      'c.ts': "import { useState } from 'react';\nexport type C = number;",
      'pic.png': '',
    });
    // b.ts reaches c.ts twice, by type and by import(), but c.ts never points back, so two edges
    // to one file make no circle.
    expect(circles()).toEqual([]);
  });

  it('reports each tangle once, with a module that imports itself as one', () => {
    tree({
      'a.ts': "import './b';",
      'b.ts': "import './a';\nimport './c';",
      'c.ts': "import './b';",
      'self.ts': "export type Self = typeof import('./self');",
    });
    // a-b and b-c are two circles sharing b.ts, yet they count as one tangle of 3 files; self.ts
    // is the tangle of 1.
    expect(
      findImportCycles(root)
        .map(({ files }) => files)
        .sort(),
    ).toEqual([1, 3]);
  });
});
