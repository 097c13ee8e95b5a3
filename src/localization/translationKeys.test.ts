/*
 * Compares the translation keys written in the sources with the Arabic JSON file. It walks the
 * source tree, pulls literal keys out with regular expressions and looks each one up as a
 * top-level property, so a dotted key such as 'a.b' must stand in the file under that whole name.
 */
import fs from 'node:fs';
import path from 'node:path';

import ar from '../../assets/translations/ar.json';

/**
 * One level above this folder, so the scan covers all of src.
 */
const SRC = path.resolve(__dirname, '..');
// t('key'), t("key"), i18n.t(`key`) and <Trans i18nKey="key">; a key built at run time is not seen.
const KEY_USES = [/\bt\(\s*(['"`])([^'"`$]+?)\1/g, /\bi18nKey=\{?\s*(['"`])([^'"`$]+?)\1/g];

/**
 * Test files are left out, since their sample keys need no translation.
 */
function sourceFiles(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(full);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [full] : [];
  });
}

/**
 * Group 1 is the opening quote, matched again at the end, and group 2 the key. Keys come out
 * pattern by pattern, not in text order.
 */
function keysUsedIn(text: string): string[] {
  return KEY_USES.flatMap((pattern) => [...text.matchAll(pattern)].map((m) => m[2]));
}

describe('translations', () => {
  const translations: Record<string, unknown> = ar;

  it('finds the keys of a t() call', () => {
    expect(keysUsedIn(`t('login') + t("next")+ i18n.t(\`a.b\`) <Trans i18nKey="x" />`)).toEqual([
      'login',
      'next',
      'a.b',
      'x',
    ]);
  });

  it('has an Arabic text for every key the app looks up', () => {
    const missing = sourceFiles(SRC).flatMap((file) =>
      keysUsedIn(fs.readFileSync(file, 'utf8'))
        .filter((key) => typeof translations[key] !== 'string')
        .map((key) => `${path.relative(SRC, file)}: ${key}`),
    );
    expect(missing).toEqual([]);
  });

  // One Arabic letter is enough to pass, so texts mixed with Latin words or digits are accepted.
  it('holds only non-empty Arabic texts', () => {
    const notArabic = Object.entries(translations).filter(
      ([, text]) => typeof text !== 'string' || !/[\u0600-\u06FF]/.test(text),
    );
    expect(notArabic).toEqual([]);
  });
});
