/*
 * Checks the translation tables against each other and against the app's source. The first half
 * fixes their form: namespace order, key counts, the known gaps between languages and matching
 * placeholders. The second half walks the source tree, collects the keys it can recognise in
 * look-ups and requires each to have a text. Both halves rest on `fullKeys` and `text`, which turn
 * tables into `namespace:key` strings and back.
 */
import fs from 'fs';
import path from 'path';

import { resources } from './index';
import { type AppLanguage, type Namespace, namespaces } from './types';

/**
 * The order matters: the size columns and the expected totals below are compared by position as
 * English, traditional, simplified.
 */
const languages: AppLanguage[] = ['en', 'zh', 'cn'];

// namespace, then its number of keys in the English, traditional- and simplified-Chinese tables
const expectedSizes: [Namespace, number, number, number][] = [
  ['general', 133, 132, 132],
  ['name', 2, 2, 2],
  ['bottom_tab_bar', 6, 6, 6],
  ['header', 6, 6, 6],
  ['home', 11, 11, 11],
  ['login', 43, 43, 43],
  ['register', 73, 73, 73],
  ['forgotID', 12, 12, 12],
  ['forget_pw', 15, 15, 15],
  ['profile', 59, 57, 57],
  ['change_pw', 7, 7, 7],
  ['errors', 36, 36, 36],
  ['waiting', 3, 3, 3],
  ['appointment', 142, 141, 141],
  ['open_map', 6, 6, 6],
  ['my_report', 38, 38, 37],
  ['notification', 18, 18, 18],
  ['booking', 18, 18, 18],
  ['edit_profile', 6, 6, 6],
  ['my_appointment', 23, 23, 23],
  ['our_services', 8, 8, 8],
  ['more', 13, 13, 13],
  ['service_charges', 8, 8, 8],
  ['lang', 3, 3, 3],
  ['settings', 6, 6, 6],
  ['varn', 19, 19, 19],
  ['our_facilities', 16, 16, 16],
  ['our_doctors', 10, 10, 10],
  ['our_technology', 2, 2, 2],
  ['specialties', 12, 12, 12],
  ['search', 10, 10, 10],
  ['screening_question', 14, 14, 14],
  ['alert', 3, 3, 3],
  ['articles', 4, 4, 4],
  ['enquiry', 8, 8, 8],
  ['iam_smart', 8, 8, 8],
  ['a11y', 26, 26, 26],
];

// Keys that stand in some tables only; every other key stands in all three.
const englishOnly = [
  'general:i-am-smart-login',
  'profile:bind_i_am_smart_account',
  'profile:unbind_i_am_smart_account',
  'appointment:confirm_add_to_phone_calendar',
];
/**
 * The simplified table lacks everything the traditional one lacks, plus this one key, which gives
 * the totals 827, 827 - 4 = 823 and 823 - 1 = 822.
 */
const missingFromSimplified = [...englishOnly, 'my_report:billing'];

// The English sentence runs the specialty into this piece; the Chinese sentences put it elsewhere.
const placeholderExceptions = new Set(['booking:booking_question_text_suffix']);

function fullKeys(lang: AppLanguage): string[] {
  return namespaces.flatMap((ns) => Object.keys(resources[lang][ns]).map((key) => `${ns}:${key}`));
}

/**
 * Gives undefined for a missing key without using the fallback, so gaps stay visible. Splitting at
 * the colon is sound because the form test below allows no colon inside a key.
 */
function text(lang: AppLanguage, fullKey: string): string | undefined {
  const [ns, key] = fullKey.split(':') as [Namespace, string];
  return resources[lang][ns]?.[key];
}

/**
 * Sorted, because word order differs between languages: "Page {{page}} of {{count}}" gives count,
 * page wherever the two stand in the sentence. A placeholder used twice is listed twice.
 */
function placeholders(value: string): string[] {
  return [...value.matchAll(/\{\{([^}]*)\}\}/g)].map((m) => m[1]).sort();
}

describe('table form', () => {
  test.each(languages)('%s holds the namespaces in their fixed order', (lang) => {
    expect(Object.keys(resources[lang])).toEqual([...namespaces]);
  });

  // A key added to all three tables raises three numbers in its row here and the three totals in
  // the next test.
  test.each(expectedSizes)('%s has %i / %i / %i keys', (ns, en, zh, cn) => {
    expect([en, zh, cn]).toEqual(languages.map((lang) => Object.keys(resources[lang][ns]).length));
  });

  test('table sizes are 827, 823 and 822', () => {
    expect(languages.map((lang) => fullKeys(lang).length)).toEqual([827, 823, 822]);
  });

  // The last two checks show that simplified keys are a subset of the traditional ones, and those
  // a subset of the English ones. That is why the placeholder test can start from the English keys
  // and still reach every text.
  test('the tables differ only by the keys known to be missing', () => {
    const en = new Set(fullKeys('en'));
    const zh = new Set(fullKeys('zh'));
    const cn = new Set(fullKeys('cn'));
    expect([...en].filter((k) => !zh.has(k)).sort()).toEqual([...englishOnly].sort());
    expect([...en].filter((k) => !cn.has(k)).sort()).toEqual([...missingFromSimplified].sort());
    expect([...zh].filter((k) => !en.has(k))).toEqual([]);
    expect([...cn].filter((k) => !zh.has(k))).toEqual([]);
  });

  test.each(languages)('%s is flat: every value is a text and keys hold no separator', (lang) => {
    for (const ns of namespaces) {
      for (const [key, value] of Object.entries(resources[lang][ns])) {
        // The key is put into both objects only so that a failure names the entry at fault.
        expect({ key: `${ns}:${key}`, type: typeof value }).toEqual({ key: `${ns}:${key}`, type: 'string' });
        expect(key).toMatch(/^[A-Za-z0-9_-]+$/);
      }
    }
  });

  test('every placeholder of one language stands in the others', () => {
    const mismatches = fullKeys('en')
      .filter((k) => !placeholderExceptions.has(k))
      .flatMap((k) => {
        // One string per language that has the key, so a known gap is not reported as a mismatch.
        // If one table gave "count,page" and another only "page", the set would have two members
        // and the key would be listed.
        const sets = languages
          .map((lang) => text(lang, k))
          .filter((v): v is string => v !== undefined)
          .map((v) => placeholders(v).join(','));
        return new Set(sets).size > 1 ? [`${k}: ${sets.join(' | ')}`] : [];
      });
    expect(mismatches).toEqual([]);
  });

  // Catches `{{ count }}` through its blanks and `{{}}` through its empty name.
  test('placeholder names hold no blanks', () => {
    const bad = languages.flatMap((lang) =>
      fullKeys(lang).filter((k) =>
        placeholders(text(lang, k) ?? '').some((name) => /\s/.test(name) || !name),
      ),
    );
    expect(bad).toEqual([]);
  });
});

// Collects what the app's source asks the tables for: full keys written as literals, and bare keys handed to
// `t(...)` in a file whose `useTranslation` names a namespace.
const srcRoot = path.resolve(__dirname, '..');
const tableDirs = ['en', 'zh', 'cn'].map((lang) => path.join(__dirname, lang));

/**
 * Goes down the directories recursively. The table folders are skipped because they define texts,
 * and test files because the keys they quote would count as look-ups by the app.
 */
function sourceFiles(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return tableDirs.includes(full) ? [] : sourceFiles(full);
    return /\.(ts|tsx)$/.test(entry.name) && !/\.test\.(ts|tsx)$/.test(entry.name) ? [full] : [];
  });
}

const namespaceSet = new Set<string>(namespaces);

function lookUps(source: string): string[] {
  const found: string[] = [];
  for (const m of source.matchAll(/['"`]([A-Za-z_]+):([A-Za-z0-9_-]+)['"`]/g)) {
    // Any quoted `word:word` matches the pattern, so only those that start with a known namespace
    // are kept.
    if (namespaceSet.has(m[1])) found.push(`${m[1]}:${m[2]}`);
  }
  // Takes just the first namespace of a list, as the hook does at run time:
  // `useTranslation(['register', 'general'])` gives "register".
  const scopes = [...source.matchAll(/useTranslation\(\s*\[?\s*['"]([A-Za-z_]+)['"]/g)].map((m) => m[1]);
  // Without a literal scope in the file, bare keys belong to "general", the default namespace of
  // the runtime.
  const bareScopes = scopes.length > 0 ? scopes : ['general'];
  // The word boundary keeps calls such as `split('x')` out but lets `i18n.t('x')` in. Full keys do
  // not match, as the key pattern has no colon; the first loop has found them already.
  for (const m of source.matchAll(/\bt\(\s*['"]([A-Za-z0-9_-]+)['"]/g)) {
    const options = bareScopes.map((ns) => `${ns}:${m[1]}`);
    // A file may hold several components with different scopes, and the scan cannot tell which one
    // a call belongs to. The first scope whose traditional table has the key is taken; if none has
    // it, the first scope is reported so that the gap still surfaces.
    found.push(options.find((k) => text('zh', k) !== undefined) ?? options[0]);
  }
  return found;
}

describe('keys the app looks up', () => {
  const files = sourceFiles(srcRoot);
  const keys = new Map<string, string>();
  for (const file of files) {
    for (const key of lookUps(fs.readFileSync(file, 'utf8'))) {
      // Keeps the first file that uses a key, which is enough to locate it in a failure message.
      if (!keys.has(key)) keys.set(key, path.relative(srcRoot, file));
    }
  }

  // With no files found, the next test would pass without checking anything.
  test('the scan reads the app source', () => {
    expect(files.length).toBeGreaterThan(0);
  });

  test('each one stands in every table, or falls back to the traditional-Chinese table', () => {
    const problems: string[] = [];
    keys.forEach((file, key) => {
      const inZh = text('zh', key) !== undefined;
      const inEn = text('en', key) !== undefined;
      // A gap in the simplified table passes only if it is listed and the traditional table can
      // fill it: `my_report:billing` does, while a look-up of `general:i-am-smart-login` is
      // reported because the fallback has no text for it either.
      const inCn = text('cn', key) !== undefined || (missingFromSimplified.includes(key) && inZh);
      if (!inZh || !inEn || !inCn) problems.push(`${key} (${file})`);
    });
    expect(problems).toEqual([]);
  });
});
