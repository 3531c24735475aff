/**
 * Marks every script of a web build for eager compilation (V8's `//# allFunctionsCalledOnLoad` compile hint).
 *
 * Without it V8 only pre-parses a function until its first call and then compiles it on the main thread; the
 * start and each first screen change call thousands of functions for the first time. Marked scripts are compiled
 * whole while they stream in, on a background thread. The page fetches the entry bundle and the chunk of code
 * shared by several screens at start, and a screen's own chunk when the screen is opened, so what is compiled
 * ahead is about to run or is the screens' shared code. Browsers without the hint read it as a comment.
 *
 * The hint must be the first thing in the file, so it goes on a line of its own above the code, and the source
 * map gets an empty first line to keep pointing at the right places.
 */
const fs = require('node:fs');
const path = require('node:path');

const HINT = '//# allFunctionsCalledOnLoad\n';

function markSource(source) {
  return source.startsWith(HINT) ? source : HINT + source;
}

/** The map of a marked script: one more generated line, with nothing mapped on it, in front. */
function markMap(map) {
  if (Array.isArray(map.sections)) {
    return {
      ...map,
      sections: map.sections.map((section) => ({
        ...section,
        offset: { ...section.offset, line: section.offset.line + 1 },
      })),
    };
  }
  return { ...map, mappings: `;${map.mappings}` };
}

/** Marks the build's scripts under DIR/_expo/static/js/web and answers how many were marked. */
function markBuild(distDir) {
  const jsDir = path.join(distDir, '_expo', 'static', 'js', 'web');
  if (!fs.existsSync(jsDir)) return 0;
  let marked = 0;
  for (const file of fs.readdirSync(jsDir).filter((name) => name.endsWith('.js'))) {
    const scriptPath = path.join(jsDir, file);
    const source = fs.readFileSync(scriptPath, 'utf8');
    const next = markSource(source);
    if (next === source) continue;
    fs.writeFileSync(scriptPath, next);
    const mapPath = `${scriptPath}.map`;
    if (fs.existsSync(mapPath)) {
      fs.writeFileSync(mapPath, JSON.stringify(markMap(JSON.parse(fs.readFileSync(mapPath, 'utf8')))));
    }
    marked += 1;
  }
  return marked;
}

module.exports = { HINT, markBuild };
