/** @jest-environment node */
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { runInNewContext } from 'node:vm';

import { build } from 'esbuild';

import { BottomTabBar, getTabBarHeight } from '../lib/webShims/bottomTabBar.js';
import shimColor, { type Color } from '../lib/webShims/color.js';
import { installedVersion, shimFor, WEB_SHIMS } from '../lib/webShims/index.cjs';

const repoRoot = path.resolve(__dirname, '..', '..');
const nodeModules = path.join(repoRoot, 'node_modules');
const shimDir = path.join(repoRoot, 'scripts', 'lib', 'webShims');
const read = (...parts: string[]) => readFileSync(path.join(...parts), 'utf8');
const fromRepo = createRequire(path.join(repoRoot, 'package.json'));

// The package itself (a dependency of React Navigation's), which has the same calls and more.
type PackageColor = Color & { red(): number; green(): number; blue(): number };
const realColor = fromRepo('color') as (value: string | Color) => PackageColor;

function sourceFiles(dir: string, pattern = /\.js$/): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(full, pattern);
    return pattern.test(entry.name) ? [full] : [];
  });
}

describe('the web build’s stand-ins for library files', () => {
  it.each(WEB_SHIMS.map((shim) => [shim.file, shim.replaces, shim]))(
    '%s (for %s) was checked against the installed version of its package',
    (_file, _replaces, shim) => {
      expect(existsSync(path.join(nodeModules, shim.replaces))).toBe(true);
      expect(existsSync(path.join(shimDir, shim.file))).toBe(true);
      expect(`${shim.package}@${installedVersion(shim.package, repoRoot)}`).toBe(
        `${shim.package}@${shim.version}`,
      );
    },
  );

  it('replaces a file only for the importers it was made for', () => {
    const immer = path.join(nodeModules, 'immer', 'dist', 'immer.mjs');
    const toolkit = path.join(nodeModules, '@reduxjs', 'toolkit', 'dist', 'redux-toolkit.browser.mjs');
    expect(shimFor({ filePath: immer, originPath: toolkit, repoRoot })).toBe(
      path.join(shimDir, 'reduxToolkitImmer.js'),
    );
    expect(shimFor({ filePath: immer, originPath: path.join(repoRoot, 'src', 'x.ts'), repoRoot })).toBeNull();
    // Under Jest only the navigator parts that must never draw are replaced.
    expect(shimFor({ filePath: immer, originPath: toolkit, repoRoot, forJest: true })).toBeNull();
  });
});

describe('the colour stand-in', () => {
  // What the navigators hand it: their themes' colours and the app's styles.
  const exact = [
    'transparent',
    'black',
    'white',
    '#000',
    '#52C8D8',
    '#11111180',
    'rgb(0, 122, 255)',
    'rgb(242,242,242)',
    'rgba(0, 0, 0, 0.3)',
    'rgba(10, 20, 30, 0.125)',
    'rgba(255, 255, 255, 0)',
  ];
  type Make = (value: string) => Color;
  const calls: [string, (c: Color, make: Make) => unknown][] = [
    ['alpha()', (c) => c.alpha()],
    ['alpha(0.3).toString()', (c) => c.alpha(0.3).toString()],
    ['alpha(0.5).rgb().string()', (c) => c.alpha(0.5).rgb().string()],
    ['string()', (c) => c.string()],
    ['fade(0.85).string()', (c) => c.fade(0.85).string()],
    ['isDark()', (c) => c.isDark()],
    ['isLight()', (c) => c.isLight()],
    ['hex()', (c) => c.hex()],
    ['mix(white).hex()', (c, make) => c.mix(make('#ffffff'), 0.5).hex()],
  ];

  it.each(exact.flatMap((input) => calls.map(([name, call]) => [input, name, call] as const)))(
    'Color(%p).%s gives what the package gives',
    (input, _name, call) => {
      expect(call(shimColor(input), shimColor)).toEqual(call(realColor(input), realColor));
    },
  );

  // The package keeps hsl() colours and darkened ones as hsl(); the stand-in writes the same colour
  // as rgb(). Both texts are read back to red, green, blue and alpha.
  const channels = (text: string) => {
    const color = realColor(text).rgb() as PackageColor;
    return [color.red(), color.green(), color.blue()].map(Math.round).concat(color.alpha());
  };
  it.each([
    ['#52C8D8', 'darken(0.71)', (c: Color) => c.darken(0.71).string()],
    ['rgb(0, 122, 255)', 'darken(0.71)', (c: Color) => c.darken(0.71).string()],
    ['rgba(10, 20, 30, 0.125)', 'darken(0.5)', (c: Color) => c.darken(0.5).string()],
    ['hsl(210, 50%, 40%)', 'alpha(0.3)', (c: Color) => c.alpha(0.3).toString()],
    ['hsla(210, 50%, 40%, 0.5)', 'fade(0.5)', (c: Color) => c.fade(0.5).string()],
    ['hsl(210, 50%, 40%)', 'isDark()', (c: Color) => (c.isDark() ? 'black' : 'white')],
  ])('Color(%p).%s gives the same colour as the package', (input, _name, call) => {
    const got = channels(call(shimColor(input)));
    const want = channels(call(realColor(input)));
    got.forEach((value, i) => expect(Math.abs(value - want[i])).toBeLessThanOrEqual(i < 3 ? 1 : 1e-9));
  });

  it('refuses what the package refuses', () => {
    expect(() => shimColor('not a colour')).toThrow(/Unable to parse color from string: not a colour/);
    expect(() => realColor('not a colour')).toThrow(/Unable to parse color from string: not a colour/);
  });

  // Every Color(...) chain in the navigator packages, read off their sources.
  function colourCalls(source: string): string[] {
    const names: string[] = [];
    for (let at = source.indexOf('Color('); at >= 0; at = source.indexOf('Color(', at + 1)) {
      if (/[\w.]/.test(source[at - 1] ?? '')) continue;
      let i = at + 'Color'.length;
      for (;;) {
        let depth = 0;
        do {
          if (source[i] === '(') depth += 1;
          if (source[i] === ')') depth -= 1;
          i += 1;
        } while (depth > 0 && i < source.length);
        const next = /^\??\.(\w+)\(/.exec(source.slice(i));
        if (!next) break;
        names.push(next[1]);
        i += next[0].length - 1;
      }
    }
    return names;
  }

  it('has every call the navigator packages make on a colour', () => {
    const importers = sourceFiles(path.join(nodeModules, '@react-navigation')).filter((file) =>
      /from ['"]color['"]/.test(readFileSync(file, 'utf8')),
    );
    expect(importers.length).toBeGreaterThan(0);
    const called = new Set(importers.flatMap((file) => colourCalls(readFileSync(file, 'utf8'))));
    const sample = shimColor('#000') as unknown as Record<string, unknown>;
    expect([...called].filter((name) => typeof sample[name] !== 'function')).toEqual([]);
    expect(called).toContain('alpha');
  });
});

describe('the immer and reselect stand-ins for Redux Toolkit', () => {
  const toolkitBuild = path.join(nodeModules, '@reduxjs', 'toolkit', 'dist', 'redux-toolkit.browser.mjs');
  const importedFrom = (pkg: string) => {
    const list = new RegExp(`import\\{([^}]*)\\}from"${pkg}"`).exec(read(toolkitBuild))?.[1] ?? '';
    return list
      .split(',')
      .map((part) => part.split(' as ')[0].trim())
      .sort();
  };
  const exported = (file: string) =>
    [...read(shimDir, file).matchAll(/export const (\w+)/g)].map((m) => m[1]).sort();

  it('export every name the toolkit’s web build imports', () => {
    expect(exported('reduxToolkitImmer.js')).toEqual(importedFrom('immer'));
    expect(exported('reduxToolkitReselect.js')).toEqual(importedFrom('reselect'));
  });

  // The toolkit's web build with the stand-ins, which throw when called: a store configured as the
  // app configures its store loads, takes actions and thunks, and never reaches them.
  it('leave configureStore, its middleware and thunks working', async () => {
    const result = await build({
      stdin: {
        contents: `
          import { configureStore } from '@reduxjs/toolkit';
          const reducer = (state = { count: 0 }, action) =>
            action.type === 'ADD' ? { count: state.count + action.by } : state;
          const store = configureStore({
            reducer,
            middleware: (getDefault) =>
              getDefault({ serializableCheck: { ignoredPaths: ['x'] }, immutableCheck: { ignoredPaths: ['y'] } }),
          });
          store.dispatch({ type: 'ADD', by: 2 });
          store.dispatch((dispatch, getState) => dispatch({ type: 'ADD', by: getState().count }));
          result.count = store.getState().count;
        `,
        resolveDir: repoRoot,
      },
      bundle: true,
      write: false,
      platform: 'browser',
      // The files Metro picks for the web.
      conditions: ['browser'],
      format: 'iife',
      logLevel: 'silent',
      define: { 'process.env.NODE_ENV': '"production"' },
      plugins: [
        {
          name: 'stand-ins',
          setup(esbuild) {
            esbuild.onResolve({ filter: /^(immer|reselect)$/ }, ({ path: name, importer }) => {
              const filePath = fromRepo.resolve(name === 'immer' ? 'immer' : 'reselect');
              const shim = shimFor({
                filePath: path.join(nodeModules, name, 'dist', `${name}.mjs`),
                originPath: importer,
                repoRoot,
              });
              return { path: shim ?? filePath };
            });
          },
        },
      ],
    });
    const code = result.outputFiles[0].text;
    expect(code).toContain('is not in the web build');
    const sandbox: { result: { count?: number } } = { result: {} };
    runInNewContext(code, sandbox);
    expect(sandbox.result.count).toBe(4);
  });
});

describe('the react-native-screens stand-in', () => {
  it('gives the stack and the bottom tabs every name they take from the package', () => {
    const importers = [
      path.join(nodeModules, '@react-navigation', 'stack', 'lib', 'module', 'views', 'Screens.js'),
      path.join(
        nodeModules,
        '@react-navigation',
        'bottom-tabs',
        'lib',
        'module',
        'views',
        'ScreenFallback.js',
      ),
    ];
    const taken = new Set(
      importers.flatMap((file) =>
        [...readFileSync(file, 'utf8').matchAll(/Screens\??\.(\w+)\b(?!\.)/g)].map((m) => m[1]),
      ),
    );
    const given = new Set(
      [...read(shimDir, 'screens.js').matchAll(/(?:\{|,)\s*(?:default as )?(\w+)\s*(?=[,}])/g)].map(
        (m) => m[1],
      ),
    );
    expect([...taken].filter((name) => !given.has(name))).toEqual([]);
    for (const [, target] of read(shimDir, 'screens.js').matchAll(/from '([^']+)'/g)) {
      expect(() => fromRepo.resolve(target)).not.toThrow();
    }
  });
});

describe('the bottom tab bar stand-in', () => {
  const routes = [{ key: 'home' }, { key: 'search' }];
  const descriptors = (tabBarPosition?: string) =>
    Object.fromEntries(routes.map(({ key }) => [key, { options: { tabBarPosition } }]));
  const insets = { top: 20, bottom: 34, left: 0, right: 0 };

  it.each([
    ['a bar at the bottom: the usual bar over the bottom inset', undefined, undefined, 83],
    ['a bar at the top: over the top inset', 'top', undefined, 69],
    ['a height in the style wins', undefined, [{ height: 60 }], 60],
    ['a height that is not a number is not one', undefined, { height: '10%' }, 83],
  ])('guesses the bar’s height before it lays out: %s', (_case, position, style, expected) => {
    const state = { index: 1, routes };
    expect(getTabBarHeight({ state, descriptors: descriptors(position), insets, style })).toBe(expected);
  });

  it('says out loud when the library’s own bar would draw', () => {
    expect(() => BottomTabBar()).toThrow(/its own tab bars/);
  });
});

describe('the Animated stand-in', () => {
  const libraryFile = read(
    nodeModules,
    'react-native-web',
    'dist',
    'vendor',
    'react-native',
    'Animated',
    'Animated.js',
  );
  const shimFile = read(shimDir, 'animated.js');
  const importsOf = (source: string, base: string) =>
    [...source.matchAll(/^import (\w+) from '([^']+)';$/gm)].map(([, name, from]) => [
      name,
      from.startsWith('.') ? path.posix.join(base, from) : from,
    ]);

  it('is the library’s Animated with the same parts, less the section list and the test double', () => {
    const base = 'react-native-web/dist/vendor/react-native/Animated';
    const library = importsOf(libraryFile, base).filter(
      ([name]) => !['_objectSpread', 'Platform', 'SectionList', 'AnimatedMock', 'Animated'].includes(name),
    );
    const libraryAnimated = importsOf(libraryFile, base).find(([name]) => name === 'AnimatedImplementation');
    expect(libraryAnimated).toBeDefined();
    expect(importsOf(shimFile, base).sort()).toEqual(library.sort());
    // The library's object: its components, then the implementation's own members.
    expect(/_objectSpread\(\{([^}]*)\}, Animated\)/.exec(libraryFile)?.[1].replace(/\s/g, '')).toBe(
      'FlatList,Image,ScrollView,SectionList,Text,View',
    );
    expect(shimFile).toContain('{ FlatList, Image, ScrollView, Text, View, ...AnimatedImplementation }');
  });

  it('leaves out a part nothing the web app loads asks for', () => {
    const sources = [
      ...sourceFiles(path.join(repoRoot, 'src'), /\.tsx?$/),
      ...['@react-navigation', '@gorhom', 'react-native-tab-view', 'react-native-pager-view'].flatMap((pkg) =>
        sourceFiles(path.join(nodeModules, pkg)),
      ),
    ];
    const users = sources.filter((file) => /\bAnimated\.SectionList\b/.test(readFileSync(file, 'utf8')));
    expect(users).toEqual([]);
  });
});

describe('the static navigation stand-in', () => {
  it('gives every name the library file exports, and the screen factory as the library writes it', () => {
    const library = read(nodeModules, '@react-navigation', 'core', 'lib', 'module', 'StaticNavigation.js');
    const shim = read(shimDir, 'staticNavigation.js');
    const names = (source: string) =>
      [...source.matchAll(/^export (?:function|const) (\w+)/gm)].map((m) => m[1]).sort();
    expect(names(shim)).toEqual(names(library));
    const factory = /export function createScreenFactory\(\) \{[^}]*\}/.exec(shim)?.[0];
    expect(factory).toBeDefined();
    // Prettier's parentheses and spaces aside.
    const plain = (code: string) => code.replace(/[\s()]+/g, '');
    expect(plain(library)).toContain(plain(factory!));
  });
});

describe('the expo-modules-core stand-in for expo-constants', () => {
  it('gives expo-constants every name it imports, from the library’s own modules', () => {
    const constants = read(nodeModules, 'expo-constants', 'build', 'Constants.js');
    const imported = /import \{([^}]*)\} from 'expo-modules-core'/.exec(constants)?.[1] ?? '';
    const shim = read(shimDir, 'expoConstantsCore.js');
    const given = [...shim.matchAll(/export \{ (\w+) \} from '([^']+)'/g)];
    expect(given.map(([, name]) => name).sort()).toEqual(
      imported
        .split(',')
        .map((name) => name.trim())
        .sort(),
    );
    // As the web build resolves them: the .web variant first.
    for (const [, name, from] of given) {
      const file = ['.web.ts', '.ts']
        .map((ending) => path.join(nodeModules, `${from}${ending}`))
        .find((candidate) => existsSync(candidate));
      expect(file).toBeDefined();
      expect(readFileSync(file!, 'utf8')).toMatch(new RegExp(`export (?:class|function) ${name}\\b`));
    }
  });
});
