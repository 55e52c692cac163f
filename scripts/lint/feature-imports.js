// @ts-check
/**
 * The folders of `src/app/` meet only through the core: a feature (any top-level
 * folder but `core` and `shells`) imports nothing from another feature, the core
 * imports no feature, and nothing but the shells imports `shells/`.
 *
 * A feature that is really built on another says so in a comment before its first
 * line of code, naming the features it is built on:
 *   // Built on news: an album page is a post.
 * Lazy loads (`import('…module')`, as route tables make them) count like any import,
 * and so do component resources (`templateUrl`, `styleUrl`, `styleUrls`).
 */
const path = require('node:path');

const CORE = 'core';
const SHELLS = 'shells';
const BUILT_ON = /^\s*Built on ([a-z-]+(?:\s*,\s*[a-z-]+)*)\s*:/;

/** The top folder of `src/app/` a file lies in, or null outside its folders. */
function areaOf(file, appDir) {
  const relative = path.relative(appDir, file);
  if (relative.startsWith('..') || path.isAbsolute(relative)) return null;
  const parts = relative.split(path.sep);
  return parts.length > 1 ? parts[0] : null;
}

/** The app folder a file lies under: the nearest `src/app` above it. */
function appDirOf(file) {
  const parts = path.resolve(file).split(path.sep);
  for (let i = parts.length - 2; i > 0; i--) {
    if (parts[i - 1] === 'src' && parts[i] === 'app') return parts.slice(0, i + 1).join(path.sep) || path.sep;
  }
  return null;
}

/** What is wrong with `from` reaching `to`, or null when the import is allowed. */
function reach(from, to, builtOn) {
  if (!to || to === from) return null;
  if (to === SHELLS) return from === SHELLS ? null : 'shells';
  if (to === CORE || from === SHELLS) return null;
  if (from === CORE) return 'core';
  return builtOn.has(to) ? null : 'feature';
}

const MESSAGES = {
  feature: "'{{from}}' imports '{{source}}' of the feature '{{to}}': move what both use into core/, or, if '{{from}}' is built on '{{to}}', say so in a first-line comment (// Built on {{to}}: …).",
  core: "core/ imports '{{source}}' of the feature '{{to}}': the core serves the features and imports none.",
  shells: "'{{from}}' imports '{{source}}' from shells/: only the shells import the shells; move what is shared into core/.",
};

/** @type {import('eslint').Rule.RuleModule} */
const rule = {
  meta: {
    type: 'problem',
    docs: { description: 'features meet only through the core, and nothing but the shells imports the shells' },
    schema: [],
    messages: MESSAGES,
  },
  create(context) {
    const file = context.filename;
    const appDir = appDirOf(file);
    if (!appDir) return {};
    const from = areaOf(file, appDir);
    if (!from) return {};

    const source = context.sourceCode;
    const builtOn = new Set();
    const first = source.ast.body[0];
    for (const comment of source.getAllComments()) {
      if (first && comment.range[0] > first.range[0]) break;
      const match = comment.type === 'Line' ? BUILT_ON.exec(comment.value) : null;
      if (match) for (const name of match[1].split(',')) builtOn.add(name.trim());
    }

    function check(node, spec) {
      if (typeof spec !== 'string' || !spec.startsWith('.')) return;
      const to = areaOf(path.resolve(path.dirname(file), spec), appDir);
      const fault = reach(from, to, builtOn);
      if (fault) context.report({ node, messageId: fault, data: { from, to: to ?? '', source: spec } });
    }

    function checkModule(node) {
      if (node.source) check(node.source, node.source.value);
    }

    return {
      ImportDeclaration: checkModule,
      ExportNamedDeclaration: checkModule,
      ExportAllDeclaration: checkModule,
      ImportExpression(node) {
        if (node.source.type === 'Literal') check(node.source, node.source.value);
      },
      TSImportEqualsDeclaration(node) {
        if (node.moduleReference.type === 'TSExternalModuleReference') check(node.moduleReference.expression, node.moduleReference.expression.value);
      },
      TSImportType(node) {
        const arg = node.argument;
        const literal = arg && arg.type === 'TSLiteralType' ? arg.literal : arg;
        if (literal && literal.type === 'Literal') check(literal, literal.value);
      },
      'Property[key.name=/^(templateUrl|styleUrl)$/] > Literal.value'(node) {
        check(node, node.value);
      },
      'Property[key.name="styleUrls"] > ArrayExpression > Literal'(node) {
        check(node, node.value);
      },
    };
  },
};

module.exports = { rule, reach, areaOf };
