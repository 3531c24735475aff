/**
 * @jest-environment node
 *
 * The browser build evaluates a module when its bindings are first used, except where the bundler believes the
 * import has side effects: those imports are made eagerly, in order. The rule below (patches/@expo+metro-config)
 * decides it; if it treated a lazy import, the lazy-import helper or a package declared free of side effects as
 * a side effect, nearly every module of the app would be evaluated at start.
 */
const { hasSideEffectWithDebugTrace } = require('@expo/metro-config/build/serializer/sideEffects');

const ROOT = '/project';
const PACKAGES = {
  [`${ROOT}/node_modules/pure`]: { name: 'pure', sideEffects: false },
  [`${ROOT}/node_modules/effectful`]: { name: 'effectful', sideEffects: true },
  [`${ROOT}/node_modules/expo`]: { name: 'expo', sideEffects: ['./src/async-require/*.ts'] },
  [ROOT]: { name: 'app' },
};

function packageJsonFor(dir) {
  for (let at = dir; at.length >= ROOT.length; at = at.slice(0, at.lastIndexOf('/'))) {
    if (PACKAGES[at]) return [PACKAGES[at], `${at}/package.json`];
  }
  return [null, null];
}

/** A graph from `edges`: module path -> [dependency path, 'sync' | 'async'][]. */
function graphOf(edges) {
  const dependencies = new Map();
  for (const path of Object.keys(edges)) {
    dependencies.set(path, { path, output: [{ type: 'js/module' }], dependencies: new Map() });
  }
  for (const [path, deps] of Object.entries(edges)) {
    for (const [target, kind] of deps) {
      dependencies.get(path).dependencies.set(target, {
        absolutePath: target,
        data: { name: target, data: { asyncType: kind === 'async' ? 'async' : null } },
      });
    }
  }
  return { dependencies };
}

const app = `${ROOT}/src/screen.ts`;
const effectful = `${ROOT}/node_modules/effectful/index.js`;
const pure = `${ROOT}/node_modules/pure/index.js`;
const helper = `${ROOT}/node_modules/expo/src/async-require/asyncRequireModule.ts`;
const local = `${ROOT}/src/local.ts`;

describe('which imports the browser build treats as side effects', () => {
  it.each([
    [
      'a package declared free of side effects, whatever it imports',
      [[pure, 'sync']],
      { [pure]: [[effectful, 'sync']] },
      false,
    ],
    ['a module imported lazily', [[effectful, 'async']], {}, false],
    ['the helper that performs lazy imports', [[helper, 'sync']], {}, false],
    ['a side-effectful package imported directly', [[effectful, 'sync']], {}, true],
    [
      'a side-effectful package reached through an own module',
      [[local, 'sync']],
      { [local]: [[effectful, 'sync']] },
      true,
    ],
  ])('%s', (_, appDeps, rest, expected) => {
    const edges = { [app]: appDeps, [effectful]: [], [helper]: [], ...rest };
    for (const [path] of appDeps) edges[path] ??= [];
    const graph = graphOf(edges);
    const options = { _test_getPackageJson: packageJsonFor };
    const [sideEffect] = hasSideEffectWithDebugTrace(options, graph, graph.dependencies.get(app));
    expect(Boolean(sideEffect)).toBe(expected);
  });
});
