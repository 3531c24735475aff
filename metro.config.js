// The browser build takes a package's "module" build where its exports offer one, as web bundlers do. The default
// ("import") build of redux-saga is a thin ES wrapper whose `export *` re-exports its CommonJS build; that build
// exports through `Object.defineProperty(exports, ...)`, which the tree shaker does not take for CommonJS, so it
// expands the `export *` to no names at all and `buffers`, `END` and the rest come out undefined, stopping the root
// workflow at start-up. The "module" build is ES throughout. The phones keep their resolution.
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
const byPlatform = config.resolver.unstable_conditionsByPlatform ?? {};
config.resolver.unstable_conditionsByPlatform = {
  ...byPlatform,
  web: [...(byPlatform.web ?? []), 'module'],
};

module.exports = config;
