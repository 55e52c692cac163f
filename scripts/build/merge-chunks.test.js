// @ts-check
// How the build's chunk pass cuts the code of the family home, and how the main script asks for lazy code.
const { describe, it } = require('node:test');
/**
 * In strict mode `equal` compares with `===`, so a row expecting `undefined` fails on `null` as
 * well as on a group name.
 */
const assert = require('node:assert/strict');
const { homeGroups, preloadLazy } = require('./merge-chunks.cjs');

/** A bundler output: its entry's source (if any), its static and its lazy imports. */
const out = (entryPoint, stat = [], lazy = []) => ({
  bytes: 1,
  inputs: {},
  exports: [],
  ...(entryPoint ? { entryPoint } : {}),
  imports: [...stat.map((path) => ({ path, kind: 'import-statement' })), ...lazy.map((path) => ({ path, kind: 'dynamic-import' }))],
});

/**
 * The keys are chunk files, and the edges between them decide the groups. `core.js` comes with
 * `main.js` through a static import, while the pages hang off lazy ones. `planning.js` and
 * `homework.js` are both lazy imports of `teacher.js`, yet the cases below expect `title.js` to be
 * grouped through the first and `fab.js` to be left alone through the second.
 */
const outputs = {
  'main.js': out('src/main.ts', ['core.js'], ['auth.js', 'login.js', 'parent.js', 'eleve.js', 'teacher.js', 'admin.js']),
  'core.js': out(null),
  'auth.js': out('src/app/core/auth/auth.module.ts', ['content.js']),
  'login.js': out('src/app/core/auth/login/login.module.ts', ['button.js', 'core.js'], ['sanitizer.js']),
  'sanitizer.js': out('src/app/core/safety/html-sanitizer.service.ts', ['purify.js']),
  'purify.js': out(null),
  'parent.js': out('src/app/shells/parent/parent.module.ts', ['core.js', 'content.js', 'button.js', 'card.js', 'header.js', 'sanitizer.js', 'title.js', 'toolbar.js', 'fab.js'], ['shop.js']),
  'shop.js': out('src/app/payments/student-shop/student-shop.page.ts', ['header.js', 'form.js']),
  'eleve.js': out('src/app/shells/eleve/eleve.module.ts', ['header.js']),
  'teacher.js': out('src/app/shells/enseignant/enseignant.module.ts', ['card.js'], ['planning.js', 'homework.js']),
  'planning.js': out('src/app/classday/planning/planning.module.ts', ['title.js', 'toolbar.js']),
  'homework.js': out('src/app/classday/homework/homework.module.ts', ['fab.js']),
  'admin.js': out('src/app/shells/admin/admin.module.ts', ['toolbar.js']),
  'title.js': out(null),
  'toolbar.js': out(null),
  'fab.js': out(null),
  'header.js': out(null),
  'card.js': out(null),
  'button.js': out(null),
  'content.js': out(null),
  'form.js': out(null),
};

describe('the groups of the family home', () => {
  // Computed once while the suite is being set up, so every case reads the same result.
  const groups = homeGroups(outputs, 'main.js');
  // Each row holds a label, a chunk file and its expected group, with `undefined` for a chunk
  // given no group. `purify.js` shows a chain: `parent.js` reaches it statically through
  // `sanitizer.js`, which `login.js` loads lazily, and the group takes the sanitizer's source as
  // its name.
  const cases = [
    ['what the first load holds stays in it', 'core.js', undefined],
    ['code the /auth page shares with the home', 'content.js', 'chunk~first:src/app/core/auth/auth.module.ts'],
    ['code the login page shares with the home', 'button.js', 'chunk~first:src/app/core/auth/login/login.module.ts'],
    ['code the login page loads later and the home at once', 'purify.js', 'chunk~first:src/app/core/safety/html-sanitizer.service.ts'],
    ["a component another space's shell shows too", 'card.js', 'chunk~homes:enseignant'],
    ["a component another space's home page shows too", 'title.js', 'chunk~homes:enseignant'],
    ['a component two other homes show', 'toolbar.js', 'chunk~homes:enseignant,admin'],
    ['a component only a later page of another space shows keeps its own chunk', 'fab.js', undefined],
    ['code of the family and pupil spaces alone', 'header.js', 'chunk~space'],
    ['the shell itself', 'parent.js', 'chunk~space'],
    ['a page the home does not reach stays lazy', 'shop.js', undefined],
    ["that page's own code", 'form.js', undefined],
  ];
  for (const [label, file, group] of cases) {
    it(`${label}: ${file}`, () => assert.equal(groups.get(file), group));
  }
});

describe('the main script asks ahead for what its lazy imports need', () => {
  const chunk = (fileName, code, imports = [], dynamicImports = [], modules = {}) => ({ fileName, code, imports, dynamicImports, modules });
  // `preloadLazy` rewrites the code of the main chunk in place, so each test builds its own output
  // rather than reading one that was already rewritten.
  const build = () => {
    // The three imports in `main.js` use backticks, double quotes and single quotes, so each way
    // of quoting a path is covered.
    const output = [
      chunk('main.js', 'a=()=>import(`./shell.js`);b=()=>import("./plugin.js");c=()=>import(\'./page.js\');', ['core.js'], ['shell.js', 'plugin.js', 'page.js']),
      chunk('core.js', ''),
      chunk('shell.js', '', ['main.js', 'core.js', 'header.js', 'card.js']),
      chunk('plugin.js', '', ['main.js'], [], { 'esb-plugin.js': {} }),
      chunk('page.js', '', ['main.js', 'core.js']),
    ];
    // Links `plugin.js` to a Capacitor package: its `modules` name `esb-plugin.js`, and this entry
    // lists the package file among that output's inputs. `page.js` has no such link.
    const metafile = { inputs: {}, outputs: { 'esb-plugin.js': { inputs: { 'node_modules/@capacitor/preferences/dist/esm/web.js': { bytesInOutput: 9 } } } } };
    preloadLazy(output, 'main.js', metafile);
    return output[0].code;
  };

  it('a lazy import names the chunks it needs beyond the first load', () => {
    // `shell.js` imports four chunks, but `main.js` and `core.js` are already there with the first
    // load, which leaves the header and the card.
    assert.match(build(), /a=\(\)=>__appPreload\("\.\/shell\.js",\["\.\/header\.js","\.\/card\.js"\]\)/);
  });
  it('an import that needs nothing more stays as it was', () => {
    // The single quotes of the source survive, which shows that the text of this import was not
    // rewritten.
    assert.match(build(), /c=\(\)=>import\('\.\/page\.js'\)/);
  });
  it("the start's plugin code is asked as soon as the main script runs", () => {
    const code = build();
    // The helper has to open the script, since a `const` cannot be used before its declaration has
    // run.
    assert.match(code, /^const __appPreload=/);
    assert.match(code, /\["\.\/plugin\.js"\]\.forEach\(ask\)/);
    // The import itself stays plain, because the one chunk `plugin.js` needs is `main.js`; the
    // early request is made separately.
    assert.match(code, /b=\(\)=>import\("\.\/plugin\.js"\)/);
  });
});
