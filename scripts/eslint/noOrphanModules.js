// A module of src/ that nothing imports is dead: it is removed, not kept "for later". A module
// counts as imported when any source file of the project names it (import, export-from,
// import(), require()); importing `X` also uses its platform forks (`X.web.ts`, ...), which only
// the bundler picks. The roots, which nothing needs to import, are listed in eslint.config.js.
const fs = require('node:fs');
const path = require('node:path');

const ROOT = path.resolve(__dirname, '../..');
const SRC = path.join(ROOT, 'src');
/** Where importers are looked for: the entry point, the app, and what tests and benchmarks use. */
const IMPORTERS = ['index.ts', 'src', 'e2e', 'bench'];
const SOURCE = /\.(ts|tsx|js|mjs)$/;
const PLATFORMS = ['', '.web', '.native', '.ios', '.android'];
const EXTENSIONS = ['.ts', '.tsx', '.js'];
const IMPORT_PATH =
  /(?:\bfrom\s*|\bimport\s*\(\s*|\brequire\s*\(\s*|^\s*import\s+)['"]([^'"\n]+)['"]/gm;

function filesUnder(entry) {
  const full = path.join(ROOT, entry);
  if (!fs.existsSync(full)) return [];
  if (fs.statSync(full).isFile()) return [full];
  return fs
    .readdirSync(full, { withFileTypes: true })
    .filter((d) => d.name !== 'node_modules' && !d.name.startsWith('.'))
    .flatMap((d) =>
      d.isDirectory() ? filesUnder(path.join(entry, d.name)) : [path.join(full, d.name)],
    )
    .filter((file) => SOURCE.test(file));
}

/** Every file an import path may name once the bundler has picked the platform. */
function candidates(base) {
  const stems = [base, path.join(base, 'index')];
  return stems.flatMap((stem) =>
    PLATFORMS.flatMap((platform) => EXTENSIONS.map((ext) => `${stem}${platform}${ext}`)),
  );
}

let imported = null;

function importedFiles() {
  if (imported) return imported;
  imported = new Set();
  for (const file of IMPORTERS.flatMap(filesUnder)) {
    const text = fs.readFileSync(file, 'utf8');
    for (const [, source] of text.matchAll(IMPORT_PATH)) {
      let base;
      if (source.startsWith('@/')) base = path.join(SRC, source.slice(2));
      else if (source.startsWith('.')) base = path.resolve(path.dirname(file), source);
      else continue;
      for (const candidate of candidates(base.replace(/\.(ts|tsx|js)$/, '')))
        if (candidate !== file) imported.add(candidate);
    }
  }
  return imported;
}

module.exports = {
  meta: {
    type: 'problem',
    schema: [],
    messages: {
      orphan:
        'Nothing imports {{file}}: remove it, or list it in eslint.config.js as a root if the bundler or a test runner opens it by itself.',
    },
  },
  create(context) {
    const file = context.filename ?? context.getFilename();
    return {
      Program(node) {
        if (importedFiles().has(file)) return;
        context.report({
          node,
          loc: { line: 1, column: 0 },
          messageId: 'orphan',
          data: { file: path.relative(ROOT, file) },
        });
      },
    };
  },
};
