// Jest runs the browser/in-memory binding of each device adapter: the native bindings need a phone. A request
// that names the file with its extension gets that very file, so a test of a native binding can import it
// (with the device library mocked). The calendar adapter is the one exception: its browser binding hands out
// calendar files and holds no calendars, so Jest gets a phone's calendar store in memory (test/memoryCalendar.ts)
// to try the phone's rules against; a test of the browser binding names its file.
const fs = require('fs');
const path = require('path');

const platformDir = path.join(__dirname, '..', 'src', 'platform') + path.sep;
const calendarAdapter = path.join(platformDir, 'calendarList.ts');
const memoryCalendar = path.join(__dirname, 'memoryCalendar.ts');

module.exports = (request, options) => {
  const resolved = options.defaultResolver(request, options);
  if (/\.tsx?$/.test(request)) return resolved;
  if (resolved === calendarAdapter) return memoryCalendar;
  if (resolved.startsWith(platformDir) && /\.tsx?$/.test(resolved) && !/\.web\.tsx?$/.test(resolved)) {
    const web = resolved.replace(/\.(tsx?)$/, '.web.$1');
    if (fs.existsSync(web)) return web;
  }
  return resolved;
};
