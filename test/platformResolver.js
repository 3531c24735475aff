// Jest runs the browser/in-memory binding of each device adapter: the native bindings need a phone.
const fs = require('fs');
const path = require('path');

const platformDir = path.join(__dirname, '..', 'src', 'platform') + path.sep;

module.exports = (request, options) => {
  const resolved = options.defaultResolver(request, options);
  if (resolved.startsWith(platformDir) && /\.tsx?$/.test(resolved) && !/\.web\.tsx?$/.test(resolved)) {
    const web = resolved.replace(/\.(tsx?)$/, '.web.$1');
    if (fs.existsSync(web)) return web;
  }
  return resolved;
};
