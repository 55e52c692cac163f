// @ts-check
// The framework's application build, unchanged but for one switch: in an optimised build its small lazy chunks
// are merged into fewer, larger ones. The framework reads the switch from the environment when it loads, so it is
// set here, before anything of the build is loaded: every `ng build` gets it, whoever starts it; a build started
// with NG_BUILD_OPTIMIZE_CHUNKS=0 goes without. The options are the framework's own (schema.json links to its
// schema).
process.env['NG_BUILD_OPTIMIZE_CHUNKS'] ??= '1';

const build = require.resolve('@angular/build');
const { createBuilder } = require(require.resolve('@angular-devkit/architect', { paths: [build] }));
const { buildApplication } = require(build);

module.exports = createBuilder((options, context) => buildApplication(/** @type {any} */ (options), context));
