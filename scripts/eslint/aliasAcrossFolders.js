// Inside one top folder of src/ (a feature or a layer) imports are relative; an import that
// leaves it goes through the "@/" alias, so what a module depends on outside its folder reads
// the same from everywhere. Fixable: `eslint --fix`.
const path = require('node:path');

/**
 * Resolved from this script's own folder, so the rule gives the same result whatever directory
 * lint is started in.
 */
const SRC = path.resolve(__dirname, '../../src');

/**
 * Takes the first path segment below src/: src/home/logic/Probe.ts gives "home", and a file lying
 * directly in src/ gives its own file name. A path outside src/ gives null.
 */
function topFolder(file) {
  const rel = path.relative(SRC, file);
  if (rel.startsWith('..') || path.isAbsolute(rel)) return null;
  return rel.split(path.sep)[0];
}

/**
 * path.relative leaves out "./" for a sibling, and a bare "Probe" would be read as a package name,
 * so the prefix is added.
 */
function relativeFrom(file, target) {
  const rel = path.relative(path.dirname(file), target).split(path.sep).join('/');
  return rel.startsWith('.') ? rel : `./${rel}`;
}

module.exports = {
  meta: {
    type: 'suggestion',
    fixable: 'code',
    schema: [],
    messages: {
      useAlias:
        "'{{source}}' leaves src/{{from}}/ for src/{{to}}/: import it as '{{alias}}' (the @/ alias for imports that leave a folder).",
      useRelative:
        "'{{source}}' stays inside src/{{from}}/: import it as '{{relative}}' (relative paths inside a folder, the @/ alias only for imports that leave it).",
    },
  },
  create(context) {
    const file = context.filename ?? context.getFilename();
    const from = topFolder(file);
    // Files outside src/ belong to no top folder, so no visitors are registered for them.
    if (from === null) return {};

    function check(node) {
      // An export without a "from" part has a null source, and a computed path has no fixed text
      // to judge.
      if (!node || node.type !== 'Literal' || typeof node.value !== 'string') return;
      const source = node.value;
      if (source.startsWith('@/')) {
        const target = path.join(SRC, source.slice(2));
        if (topFolder(target) !== from) return;
        const relative = relativeFrom(file, target);
        context.report({
          node,
          messageId: 'useRelative',
          data: { source, from, relative },
          fix: (fixer) => fixer.replaceText(node, `'${relative}'`),
        });
        return;
      }
      if (!source.startsWith('../')) return;
      const target = path.resolve(path.dirname(file), source);
      const to = topFolder(target);
      if (to === null || to === from) return;
      // From src/home/logic/Probe.ts, "../../profile/data/models/GetUser" resolves into
      // src/profile/ and becomes "@/profile/data/models/GetUser"; separators are turned into
      // slashes for Windows.
      const alias = `@/${path.relative(SRC, target).split(path.sep).join('/')}`;
      context.report({
        node,
        messageId: 'useAlias',
        data: { source, from, to, alias },
        fix: (fixer) => fixer.replaceText(node, `'${alias}'`),
      });
    }

    return {
      ImportDeclaration: (node) => check(node.source),
      ExportNamedDeclaration: (node) => check(node.source),
      ExportAllDeclaration: (node) => check(node.source),
      ImportExpression: (node) => check(node.source),
      CallExpression: (node) => {
        if (node.callee.type === 'Identifier' && node.callee.name === 'require')
          check(node.arguments[0]);
      },
      // The path literal sits either inside a literal type node or directly in the argument, so
      // both shapes are accepted.
      TSImportType: (node) => check(node.argument?.literal ?? node.argument),
    };
  },
};
