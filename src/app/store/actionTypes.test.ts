/**
 * Each action type belongs to one module: two modules exporting the same type text would have two owners, and a
 * dispatch of it would start the workers of both.
 */
import fs from 'fs';
import path from 'path';

const SRC = path.join(__dirname, '..', '..');

/** The action modules: the features' and the shared slices' `actions.ts` and `…Actions.ts` files. */
function actionModules(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return actionModules(full);
    return /^(actions|\w+Actions)\.ts$/.test(entry.name) ? [full] : [];
  });
}

/**
 * The action type texts a module defines: its exported upper-case string constants (re-exports of another
 * module's types are that module's).
 */
function typeTexts(file: string): string[] {
  const source = fs.readFileSync(file, 'utf8');
  const definitions = source.matchAll(/^export const [A-Z][A-Z0-9_]* = '([^']+)'/gm);
  return [...definitions].map((match) => match[1] as string);
}

const modules = [
  ...actionModules(path.join(SRC, 'features')),
  ...actionModules(path.join(SRC, 'store')),
].sort();

test('the action modules are found in every feature and in the shared slices', () => {
  const owners = new Set(
    modules.map((file) => path.relative(SRC, file).split(path.sep).slice(0, 2).join('/')),
  );
  for (const owner of [
    'features/account',
    'features/appointments',
    'features/booking',
    'features/directory',
    'features/home',
    'features/more',
    'features/notifications',
    'features/registration',
    'features/reports',
    'store/settings',
    'store/nonPersist',
  ]) {
    expect([owner, owners.has(owner)]).toEqual([owner, true]);
  }
});

test('no action type text is exported by two modules', () => {
  const ownersOf = new Map<string, string[]>();
  for (const file of modules) {
    for (const text of new Set(typeTexts(file))) {
      ownersOf.set(text, [...(ownersOf.get(text) ?? []), path.relative(SRC, file)]);
    }
  }
  const shared = [...ownersOf].filter(([, owners]) => owners.length > 1);
  expect(shared).toEqual([]);
  expect(ownersOf.size).toBeGreaterThan(100);
});
