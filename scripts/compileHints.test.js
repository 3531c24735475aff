/**
 * @jest-environment node
 */
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');
const { SourceMapConsumer, SourceMapGenerator } = require('source-map');
const { HINT, markBuild } = require('./compileHints');

const CODE = '__d(function(){\nvar answer=42;\n});\n//# sourceMappingURL=index-1.js.map';

/**
 * Writes the files into the folder markBuild reads, under a new temporary directory for each call,
 * so no test sees another's marked scripts.
 */
function buildWith(files) {
  const dist = fs.mkdtempSync(path.join(os.tmpdir(), 'hints-'));
  const jsDir = path.join(dist, '_expo', 'static', 'js', 'web');
  fs.mkdirSync(jsDir, { recursive: true });
  for (const [name, text] of Object.entries(files)) fs.writeFileSync(path.join(jsDir, name), text);
  return { dist, jsDir };
}

function mapOfCode() {
  const generator = new SourceMapGenerator({ file: 'index-1.js' });
  generator.addMapping({
    generated: { line: 2, column: 4 },
    original: { line: 7, column: 6 },
    source: 'src/answer.ts',
    name: 'answer',
  });
  return generator.toString();
}

describe('marking a web build for eager compilation', () => {
  it('puts the hint first in every script, once, and leaves the rest of each file as it was', () => {
    const { dist, jsDir } = buildWith({ 'index-1.js': CODE, 'home-2.js': 'var b=2;', 'notes.txt': 'not a script' });
    expect(markBuild(dist)).toBe(2);
    // The second run finds the hint already in front of both scripts, so it neither rewrites nor
    // counts them.
    expect(markBuild(dist)).toBe(0);
    expect(fs.readFileSync(path.join(jsDir, 'index-1.js'), 'utf8')).toBe(HINT + CODE);
    expect(fs.readFileSync(path.join(jsDir, 'home-2.js'), 'utf8')).toBe(`${HINT}var b=2;`);
    expect(fs.readFileSync(path.join(jsDir, 'notes.txt'), 'utf8')).toBe('not a script');
  });

  it('keeps the source map pointing at the same original code', async () => {
    const { dist, jsDir } = buildWith({ 'index-1.js': CODE, 'index-1.js.map': mapOfCode() });
    markBuild(dist);
    const marked = fs.readFileSync(path.join(jsDir, 'index-1.js'), 'utf8');
    const line = marked.split('\n').findIndex((text) => text.includes('answer')) + 1;
    const consumer = await new SourceMapConsumer(fs.readFileSync(path.join(jsDir, 'index-1.js.map'), 'utf8'));
    expect(consumer.originalPositionFor({ line, column: 4 })).toEqual({
      source: 'src/answer.ts',
      line: 7,
      column: 6,
      name: 'answer',
    });
  });

  it('answers 0 for a folder with no web scripts', () => {
    // The folder exists but has no _expo/static/js/web inside, so markBuild returns before listing
    // any files.
    expect(markBuild(fs.mkdtempSync(path.join(os.tmpdir(), 'hints-')))).toBe(0);
  });
});
