// @ts-check
// Merges the small chunks of an optimised build, as the framework's own NG_BUILD_OPTIMIZE_CHUNKS pass does (a
// rolldown pass over the bundler's output, with the main script as its one input), with one addition: the code that
// a space's home needs beyond the first load comes in a few chunks fetched together, in place of some sixty small ones
// in chains of three levels.
//
// A home is a lazy entry of the route table (its shell, with the home page loaded with it). The code it reaches by
// static imports, less what the first load holds, is cut by who else needs it:
// - by each of the first pages (start, login, and what they load later) that needs it: their code stays in chunks
//   they share with the home, so they load nothing more than before;
// - then by the homes of the other spaces that need it (a home: the space's shell and its first page): each such
//   chunk holds only code every one of those homes runs, so no other home fetches more than before (a later page of
//   theirs that needs some of it fetches the chunk whole, most often already fetched with its home); what only the
//   family and pupil spaces need (the shell, menu, header and feed) in one more;
// - code that some other page needs, but no other home, keeps the framework's small chunks, so that page fetches
//   no more than before either.
// Every other page keeps the framework's chunking: lazy, in chunks by the pages that share them.
const path = require('node:path');

/** Where the lazy entries the grouping reads are found, by their source file. */
const HOMES = ['src/app/shells/parent/parent.module.ts'];
/** The spaces a home's own code belongs to: their shells and every page they load. */
const SPACES = ['src/app/shells/parent/parent.module.ts', 'src/app/shells/eleve/eleve.module.ts'];
/** The homes of the other spaces: each shell and the page its empty path opens. */
const OTHER_HOMES = [
  ['src/app/shells/enseignant/enseignant.module.ts', 'src/app/classday/planning/planning.module.ts'],
  ['src/app/shells/admin/admin.module.ts', 'src/app/shells/admin/tabs/tabs.module.ts'],
  ['src/app/shells/encadrant/encadrant.module.ts', 'src/app/supervisor/list-enseignant/list-enseignant.module.ts'],
  ['src/app/shells/pick/pick.module.ts', 'src/app/transport/trajets/pick/trajets.module.ts'],
  ['src/app/shells/pick-old/pick-old.module.ts', 'src/app/transport/trajets/pick-old/trajets.module.ts'],
  ['src/app/shells/pointage/pointage.module.ts'],
];
/** The route entries of the spaces; every other lazy entry the main script reaches is code of the first pages. */
const SPACE_SHELLS = /^src\/app\/shells\//;

/**
 * Lazy code that every start asks, one piece after another, before the first page: the web side of the phone
 * plugins the session and the splash read. Each is a small chunk; the main script asks for them all as soon as it
 * runs.
 */
const START_CODE = [
  /(^|\/)node_modules\/@capacitor\/(preferences|splash-screen|app|device)\/dist\/esm\/web\.js$/,
];

/** The chunk names the groups are given; their files are named like every other chunk. */
const GROUP = 'chunk~';

/**
 * @param {Record<string, import('esbuild').Metafile['outputs'][string]>} outputs the bundler's outputs, by file
 * @param {string} main the main script's file
 * @returns {Map<string, string>} the group of each output file that goes into one
 */
function homeGroups(outputs, main) {
  const stat = (/** @type {string} */ f) => (outputs[f]?.imports ?? []).filter((i) => i.kind === 'import-statement' && !i.external).map((i) => i.path);
  const dyn = (/** @type {string} */ f) => (outputs[f]?.imports ?? []).filter((i) => i.kind === 'dynamic-import' && !i.external).map((i) => i.path);
  /** @param {string} f @param {Set<string>} seen */
  const closure = (f, seen = new Set()) => {
    const stack = [f];
    while (stack.length) {
      const next = /** @type {string} */ (stack.pop());
      if (seen.has(next)) continue;
      seen.add(next);
      stack.push(...stat(next));
    }
    return seen;
  };
  const entries = Object.keys(outputs).filter((f) => outputs[f].entryPoint && f.endsWith('.js'));
  const entryOf = (/** @type {string} */ source) => entries.find((f) => outputs[f].entryPoint === source);
  const first = closure(main);

  // the entries of the spaces: their shells and, through the dynamic imports of what those reach, their pages
  const spaceEntries = new Set();
  const toVisit = SPACES.map(entryOf).filter((f) => !!f);
  while (toVisit.length) {
    const entry = /** @type {string} */ (toVisit.pop());
    if (spaceEntries.has(entry)) continue;
    spaceEntries.add(entry);
    for (const f of closure(entry)) toVisit.push(...dyn(f));
  }
  const reachedBy = (/** @type {(entry: string) => boolean} */ which) => {
    const reached = new Set();
    for (const entry of entries.filter(which)) closure(entry, reached);
    return reached;
  };
  const outside = reachedBy((e) => e !== main && !spaceEntries.has(e));
  // the first pages (start, login, /auth, /blank) and what they and the start load later (the sanitiser of the login's
  // conditions, the failure toast...): every lazy entry the main script reaches without entering a space
  const firstEntries = new Set();
  const fromMain = [...dyn(main)];
  while (fromMain.length) {
    const entry = /** @type {string} */ (fromMain.pop());
    if (firstEntries.has(entry) || SPACE_SHELLS.test(outputs[entry]?.entryPoint ?? '')) continue;
    firstEntries.add(entry);
    for (const f of closure(entry)) fromMain.push(...dyn(f));
  }
  const firstPages = [...firstEntries].map((e) => ({ e, reached: closure(e) }));

  const otherHomes = OTHER_HOMES.map((sources) => ({
    name: path.basename(path.dirname(sources[0])),
    reached: reachedBy((e) => sources.includes(outputs[e].entryPoint ?? '')),
  }));

  const groups = new Map();
  for (const home of HOMES.map(entryOf)) {
    if (!home) continue;
    for (const f of closure(home)) {
      if (first.has(f) || groups.has(f)) continue;
      const pages = firstPages.filter((p) => p.reached.has(f)).map((p) => outputs[p.e].entryPoint);
      const homes = otherHomes.filter((h) => h.reached.has(f)).map((h) => h.name);
      const key = pages.length ? `first:${pages.join(',')}` : homes.length ? `homes:${homes.join(',')}` : outside.has(f) ? null : 'space';
      if (key) groups.set(f, GROUP + key);
    }
  }
  return groups;
}

/**
 * Names in each lazy entry every chunk it needs, not only those it imports itself: the browser then fetches them all
 * at once, in place of one level of imports after another. The imports are added after the chunk's own, so nothing
 * runs in another order: each of them has already run as a dependency of one before it.
 * @param {any[]} output
 */
function hoistImports(output) {
  const chunks = new Map(output.map((o) => [o.fileName, o]));
  const lazy = new Set(output.flatMap((o) => o.dynamicImports));
  for (const chunk of chunks.values()) {
    if (!lazy.has(chunk.fileName)) continue;
    const needed = new Set();
    const stack = [...chunk.imports];
    while (stack.length) {
      const file = stack.pop();
      if (needed.has(file) || !chunks.has(file)) continue;
      needed.add(file);
      stack.push(...chunks.get(file).imports);
    }
    const more = [...needed].filter((f) => !chunk.imports.includes(f));
    if (!more.length) continue;
    chunk.code += more.map((f) => `import"./${f}";`).join('');
    chunk.imports = [...chunk.imports, ...more];
  }
}

/** The function the main script calls in place of its lazy imports; its name is its own in the main script. */
const PRELOAD = '__appPreload';

/**
 * Makes the main script fetch a lazy chunk and every chunk it needs in one go: each of its lazy imports asks the
 * browser to fetch the chunks the imported one names (`modulepreload`: fetched and parsed, run only when imported,
 * in their usual order) before importing it. A space's shell and its home's code then come in one level, not two.
 * The start's own lazy code (START_CODE), which every start asks one piece after another, is asked at once, as soon
 * as the main script runs.
 * @param {any[]} output @param {string} main the main script's file
 * @param {import('esbuild').Metafile} metafile the bundler's own
 */
function preloadLazy(output, main, metafile) {
  const chunks = new Map(output.map((o) => [o.fileName, o]));
  const entry = chunks.get(main);
  if (!entry) return;
  const loaded = new Set([main, ...entry.imports]);
  /** @param {string} file */
  const needs = (file) => (chunks.get(file)?.imports ?? []).filter((/** @type {string} */ f) => !loaded.has(f));
  const startCode = entry.dynamicImports.filter((/** @type {string} */ file) =>
    Object.keys(chunks.get(file)?.modules ?? {}).some((id) => Object.keys(metafile.outputs[id]?.inputs ?? {}).some((input) => START_CODE.some((code) => code.test(input)))),
  );
  const code = entry.code.replace(/\bimport\(\s*([`'"])\.\/([\w~.-]+\.js)\1\s*\)/g, (/** @type {string} */ whole, /** @type {string} */ _q, /** @type {string} */ file) => {
    const more = needs(file);
    if (!more.length) return whole;
    return `${PRELOAD}(${JSON.stringify(`./${file}`)},${JSON.stringify(more.map((f) => `./${f}`))})`;
  });
  const early = [...new Set(startCode.flatMap((f) => [f, ...needs(f)]))].map((f) => `./${f}`);
  if (code === entry.code && !early.length) return;
  const helper =
    `const ${PRELOAD}=(()=>{const asked=new Set(),ask=f=>{if(asked.has(f))return;asked.add(f);const l=document.createElement("link");` +
    `l.rel="modulepreload";l.href=new URL(f,import.meta.url).href;document.head.appendChild(l)};` +
    `${JSON.stringify(early)}.forEach(ask);return(u,d)=>(d.forEach(ask),import(u))})();`;
  entry.code = helper + code;
}

/**
 * The rolldown output as the bundler's metafile, its inputs shared out by the size of each merged file (as the
 * framework's own pass does), so the stats, the budgets and the service worker's list read the merged files.
 * @param {any[]} output @param {import('esbuild').Metafile} original
 */
function metafileOf(output, original) {
  /** @type {import('esbuild').Metafile} */
  const metafile = { inputs: original.inputs, outputs: {} };
  for (const chunk of output) {
    if (chunk.type !== 'chunk') continue;
    /** @type {Record<string, { bytesInOutput: number }>} */
    const inputs = {};
    for (const [id, rendered] of Object.entries(chunk.modules ?? {})) {
      const from = original.outputs[id];
      if (!from) continue;
      const total = Object.values(from.inputs).reduce((s, i) => s + i.bytesInOutput, 0);
      if (!total) continue;
      for (const [input, info] of Object.entries(from.inputs)) {
        const bytes = Math.floor((/** @type {any} */ (rendered).renderedLength * info.bytesInOutput) / total);
        inputs[input] = { bytesInOutput: (inputs[input]?.bytesInOutput ?? 0) + bytes };
      }
    }
    metafile.outputs[chunk.fileName] = {
      bytes: Buffer.byteLength(chunk.code, 'utf8'),
      inputs,
      imports: [
        ...chunk.imports.map((/** @type {string} */ p) => ({ path: p, kind: /** @type {const} */ ('import-statement') })),
        ...(chunk.dynamicImports ?? []).map((/** @type {string} */ p) => ({ path: p, kind: /** @type {const} */ ('dynamic-import') })),
      ],
      exports: chunk.exports ?? [],
      ...(chunk.isEntry && chunk.facadeModuleId && original.outputs[chunk.facadeModuleId]?.entryPoint
        ? { entryPoint: original.outputs[chunk.facadeModuleId].entryPoint }
        : {}),
    };
  }
  return metafile;
}

/**
 * The bundler plugin: after an optimised build of the browser code, merges its chunks. Builds with source maps, and
 * builds that are not minified, are left as they are.
 * @returns {import('esbuild').Plugin}
 */
function mergeChunks() {
  return {
    name: 'app-merge-chunks',
    setup(build) {
      const { absWorkingDir = process.cwd(), minifySyntax, sourcemap } = build.initialOptions;
      if (!minifySyntax || sourcemap) return;
      build.onEnd(async (result) => {
        if (result.errors.length || !result.metafile || !result.outputFiles) return;
        const { rolldown } = require(require.resolve('rolldown', { paths: [require.resolve('@angular/build')] }));
        const rel = (/** @type {string} */ p) => path.relative(absWorkingDir, p).split(path.sep).join('/');
        const scripts = new Map(result.outputFiles.filter((f) => f.path.endsWith('.js')).map((f) => [rel(f.path), f]));
        const main = [...scripts.keys()].find((f) => result.metafile?.outputs[f]?.entryPoint === 'src/main.ts');
        if (!main) return;
        const groups = homeGroups(result.metafile.outputs, main);
        const used = new Set();
        const bundle = await rolldown({
          input: main,
          preserveEntrySignatures: 'allow-extension',
          logLevel: 'silent',
          plugins: [
            {
              name: 'app-chunks',
              resolveId(source) {
                const file = source.startsWith('./') ? source.slice(2) : source;
                return scripts.has(file) ? file : { id: source, external: true };
              },
              load(id) {
                used.add(id);
                return { code: /** @type {import('esbuild').OutputFile} */ (scripts.get(id)).text };
              },
            },
          ],
        });
        let generated;
        try {
          ({ output: generated } = await bundle.generate({
            minify: { mangle: false, compress: false },
            chunkFileNames: (c) => (c.name.startsWith(GROUP) ? 'chunk-[hash].js' : `${c.name.replace(/-[a-zA-Z0-9]{8}$/, '')}-[hash].js`),
            // the groups hold every file their code imports but the first load's: nothing more is to be pulled in
            codeSplitting: { includeDependenciesRecursively: false, groups: [{ name: (id) => groups.get(id) ?? null }] },
          }));
        } finally {
          await bundle.close();
        }
        // plain records: rolldown's own keep their first values
        const output = generated
          .filter((o) => o.type === 'chunk')
          .map((o) => ({
            type: o.type, fileName: o.fileName, code: o.code, imports: [...o.imports], dynamicImports: [...o.dynamicImports],
            exports: o.exports, modules: o.modules, isEntry: o.isEntry, isDynamicEntry: o.isDynamicEntry, facadeModuleId: o.facadeModuleId,
          }));
        hoistImports(output);
        preloadLazy(output, main, result.metafile);
        const metafile = metafileOf(output, result.metafile);
        for (const [file, out] of Object.entries(result.metafile.outputs)) if (!used.has(file)) metafile.outputs[file] = out;
        result.metafile = metafile;
        const encoder = new TextEncoder();
        result.outputFiles = [
          ...result.outputFiles.filter((f) => !used.has(rel(f.path))),
          ...output
            .filter((o) => o.type === 'chunk')
            .map((o) => {
              const contents = encoder.encode(o.code);
              return { path: path.join(absWorkingDir, o.fileName), contents, hash: o.fileName, text: o.code };
            }),
        ];
      });
    },
  };
}

module.exports = { mergeChunks, homeGroups, preloadLazy };
