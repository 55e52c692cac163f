// @ts-check
// The framework's application build, with its small lazy chunks merged in an optimised build: the framework's own
// chunk pass (its NG_BUILD_OPTIMIZE_CHUNKS switch), done here by `merge-chunks.cjs`, which also puts the code of a
// space's home in a few chunks. The framework reads the switch from the environment when it loads, so it is set here,
// before anything of the build is loaded: every `ng build` gets the merging, whoever starts it; a build started with
// NG_BUILD_OPTIMIZE_CHUNKS=0 goes without. The options are the framework's own (schema.json links to its schema).
const merge = !/^(0|false)$/i.test(process.env['NG_BUILD_OPTIMIZE_CHUNKS'] ?? '1');
// the framework's pass would only repeat ours
process.env['NG_BUILD_OPTIMIZE_CHUNKS'] = '0';

const build = require.resolve('@angular/build');
const { createBuilder } = require(require.resolve('@angular-devkit/architect', { paths: [build] }));
const { buildApplication } = require(build);
const { mergeChunks } = require('./merge-chunks.cjs');

module.exports = createBuilder((options, context) =>
  buildApplication(/** @type {any} */ (options), context, merge ? { codePlugins: [mergeChunks()] } : undefined),
);
