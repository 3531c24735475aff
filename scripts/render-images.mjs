#!/usr/bin/env node
// Renders the app's pictures from their vector sources.
//
//   scripts/images/src/<folder>/<name>.svg  ->  src/assets/images/<folder>/<name>.png, <name>@2x.png, <name>@3x.png
//
// The width and height attributes of each SVG are its size in layout points (the @1x pixel size); the @2x and
// @3x files are the same drawing at two and three times that, which React Native picks per screen density.
// Backgrounds stay transparent.
//
// Usage: node scripts/render-images.mjs [--force] [folder | folder/name ...]
//   Without --force, a picture whose three PNG files are newer than its SVG is left alone.
//   Chromium comes from CHROMIUM_PATH, else from `command -v chromium`.
import { execSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from '@playwright/test';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const srcDir = path.join(root, 'scripts', 'images', 'src');
const outDir = path.join(root, 'src', 'assets', 'images');
const scales = [1, 2, 3];

function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  try {
    return execSync('command -v chromium', { encoding: 'utf8', shell: '/bin/sh' }).trim();
  } catch {
    throw new Error('chromium not found: install it or set CHROMIUM_PATH');
  }
}

function listSources(filters) {
  const out = [];
  for (const folder of fs.readdirSync(srcDir).sort()) {
    const dir = path.join(srcDir, folder);
    if (!fs.statSync(dir).isDirectory()) continue;
    for (const file of fs.readdirSync(dir).sort()) {
      if (!file.endsWith('.svg')) continue;
      const name = file.slice(0, -'.svg'.length);
      const id = `${folder}/${name}`;
      if (filters.length && !filters.some((f) => f === folder || f === id)) continue;
      out.push({ id, folder, name, file: path.join(dir, file) });
    }
  }
  return out;
}

function outputFile(folder, name, scale) {
  return path.join(outDir, folder, scale === 1 ? `${name}.png` : `${name}@${scale}x.png`);
}

function isFresh(src) {
  const srcTime = fs.statSync(src.file).mtimeMs;
  return scales.every((s) => {
    const f = outputFile(src.folder, src.name, s);
    return fs.existsSync(f) && fs.statSync(f).mtimeMs >= srcTime;
  });
}

// Size in points from the root element; a picture without a whole-number size would blur at 1x.
function readSize(svg, id) {
  const rootTag = svg.match(/<svg\b[^>]*>/);
  if (!rootTag) throw new Error(`${id}: no <svg> element`);
  const attr = (n) => rootTag[0].match(new RegExp(`\\s${n}="([^"]+)"`))?.[1];
  const width = Number(attr('width'));
  const height = Number(attr('height'));
  if (!Number.isInteger(width) || !Number.isInteger(height) || width <= 0 || height <= 0) {
    throw new Error(`${id}: the <svg> element needs whole-number width and height attributes`);
  }
  if (!attr('viewBox')) throw new Error(`${id}: the <svg> element needs a viewBox`);
  return { width, height };
}

async function main() {
  const args = process.argv.slice(2);
  const force = args.includes('--force');
  const filters = args.filter((a) => a !== '--force');
  const sources = listSources(filters);
  if (filters.length && sources.length === 0) throw new Error(`no SVG source matches ${filters.join(', ')}`);
  const todo = force ? sources : sources.filter((s) => !isFresh(s));
  if (todo.length === 0) {
    console.log(`render-images: ${sources.length} pictures up to date`);
    return;
  }

  const browser = await chromium.launch({ executablePath: chromiumPath() });
  let failures = 0;
  try {
    const pages = await Promise.all(
      scales.map(async (scale) => {
        const context = await browser.newContext({
          deviceScaleFactor: scale,
          viewport: { width: 800, height: 800 },
        });
        return { scale, page: await context.newPage() };
      }),
    );
    for (const src of todo) {
      try {
        const svg = fs.readFileSync(src.file, 'utf8');
        const { width, height } = readSize(svg, src.id);
        fs.mkdirSync(path.join(outDir, src.folder), { recursive: true });
        for (const { scale, page } of pages) {
          await page.setViewportSize({ width: Math.max(width, 1), height: Math.max(height, 1) });
          await page.setContent(
            `<!doctype html><html><head><style>html,body{margin:0;padding:0;background:transparent}` +
              `svg{display:block}</style></head><body>${svg}</body></html>`,
          );
          await page.screenshot({
            path: outputFile(src.folder, src.name, scale),
            omitBackground: true,
            clip: { x: 0, y: 0, width, height },
          });
        }
        console.log(`rendered ${src.id} (${width}x${height})`);
      } catch (err) {
        failures += 1;
        console.error(`failed ${src.id}: ${err instanceof Error ? err.message : String(err)}`);
      }
    }
  } finally {
    await browser.close();
  }
  console.log(`render-images: ${todo.length - failures} rendered, ${failures} failed`);
  if (failures) process.exitCode = 1;
}

main().catch((err) => {
  console.error(err instanceof Error ? err.message : err);
  process.exitCode = 1;
});
