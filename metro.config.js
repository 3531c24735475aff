// The browser build takes a package's "module" build where its exports offer one, as web bundlers do. The default
// ("import") build of redux-saga is a thin ES wrapper whose `export *` re-exports its CommonJS build; that build
// exports through `Object.defineProperty(exports, ...)`, which the tree shaker does not take for CommonJS, so it
// expands the `export *` to no names at all and `buffers`, `END` and the rest come out undefined, stopping the root
// workflow at start-up. The "module" build is ES throughout. The phones keep their resolution.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('@expo/metro-config/build/binary-file-store');

const config = getDefaultConfig(__dirname);
// Each checkout keeps its own transform cache: the web build clears the cache, which would otherwise empty the
// machine-wide one under another checkout's build that is running at the same time.
config.cacheStores = [new FileStore({ root: path.join(__dirname, 'node_modules', '.cache', 'metro') })];
// Modules are evaluated when their bindings are first used, not all at start: the start then runs only the code
// its first screen reaches. Modules with side effects at import (by their package's `sideEffects` field, and
// bare `import 'x'` statements) keep their place in the order; a lazy import, and what a package declared free of
// side effects imports, do not count (patches/@expo+metro-config), or nearly every module would load at start in
// the browser. Phones and browser share the setting.
const transformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (...args) => {
  const options = await transformOptions(...args);
  return { ...options, transform: { ...options.transform, inlineRequires: true } };
};
const byPlatform = config.resolver.unstable_conditionsByPlatform ?? {};
config.resolver.unstable_conditionsByPlatform = {
  ...byPlatform,
  web: [...(byPlatform.web ?? []), 'module'],
};

module.exports = config;
