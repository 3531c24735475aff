// Jest runs the browser/in-memory binding of each device adapter: the native bindings need a phone. A request
// that names the file with its extension gets that very file, so a test of a native binding can import it
// (with the device library mocked).
const fs = require('fs');
const path = require('path');

const platformDir = path.join(__dirname, '..', 'src', 'platform') + path.sep;

module.exports = (request, options) => {
  const resolved = options.defaultResolver(request, options);
  if (/\.tsx?$/.test(request)) return resolved;
  if (resolved.startsWith(platformDir) && /\.tsx?$/.test(resolved) && !/\.web\.tsx?$/.test(resolved)) {
    const web = resolved.replace(/\.(tsx?)$/, '.web.$1');
    if (fs.existsSync(web)) return web;
  }
  return resolved;
};
