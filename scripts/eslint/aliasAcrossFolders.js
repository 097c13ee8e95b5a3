// An import that leaves its top folder of src/ (a feature or a layer) goes through the "@/"
// alias, so what a module depends on reads the same from everywhere. Fixable: `eslint --fix`.
const path = require('node:path');

const SRC = path.resolve(__dirname, '../../src');

/**
 * Gives the first path segment below src/, or null outside it: src/chat/ui/a.ts gives "chat",
 * while a file directly in src/ gives its own name.
 */
function topFolder(file) {
  const rel = path.relative(SRC, file);
  // On Windows, a path on another drive comes back absolute rather than starting with "..".
  if (rel.startsWith('..') || path.isAbsolute(rel)) return null;
  return rel.split(path.sep)[0];
}

module.exports = {
  meta: {
    type: 'suggestion',
    fixable: 'code',
    schema: [],
    messages: {
      useAlias:
        "'{{source}}' leaves src/{{from}}/ for src/{{to}}/: import it as '{{alias}}' (the @/ alias for imports that leave a folder).",
    },
  },
  create(context) {
    const file = context.filename ?? context.getFilename();
    const from = topFolder(file);
    // With no visitors, files outside src/ are never checked.
    if (from === null) return {};

    function check(node) {
      // Covers exports without a source, require() without arguments and computed paths.
      if (!node || node.type !== 'Literal' || typeof node.value !== 'string') return;
      const source = node.value;
      if (!source.startsWith('../')) return;
      const target = path.resolve(path.dirname(file), source);
      const to = topFolder(target);
      if (to === null || to === from) return;
      // From src/chat/ui/a.ts, "../../data/user" becomes "@/data/user"; the rejoin turns Windows
      // backslashes into slashes.
      const alias = `@/${path.relative(SRC, target).split(path.sep).join('/')}`;
      context.report({
        node,
        messageId: 'useAlias',
        data: { source, from, to, alias },
        // The literal's text includes its quotes, so the replacement brings its own.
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
      // The path literal may be wrapped in a type node or be the argument itself.
      TSImportType: (node) => check(node.argument?.literal ?? node.argument),
    };
  },
};
