// @ts-check
// How the build's chunk pass cuts the code of the family home.
const { describe, it } = require('node:test');
const assert = require('node:assert/strict');
const { homeGroups } = require('./merge-chunks.cjs');

/** A bundler output: its entry's source (if any), its static and its lazy imports. */
const out = (entryPoint, stat = [], lazy = []) => ({
  bytes: 1,
  inputs: {},
  exports: [],
  ...(entryPoint ? { entryPoint } : {}),
  imports: [...stat.map((path) => ({ path, kind: 'import-statement' })), ...lazy.map((path) => ({ path, kind: 'dynamic-import' }))],
});

const outputs = {
  'main.js': out('src/main.ts', ['core.js'], ['auth.js', 'login.js', 'parent.js', 'eleve.js', 'teacher.js']),
  'core.js': out(null),
  'auth.js': out('src/app/core/auth/auth.module.ts', ['content.js']),
  'login.js': out('src/app/core/auth/login/login.module.ts', ['button.js', 'core.js'], ['sanitizer.js']),
  'sanitizer.js': out('src/app/core/safety/html-sanitizer.service.ts', ['purify.js']),
  'purify.js': out(null),
  'parent.js': out('src/app/shells/parent/parent.module.ts', ['core.js', 'content.js', 'button.js', 'card.js', 'header.js', 'sanitizer.js'], ['shop.js']),
  'shop.js': out('src/app/payments/student-shop/student-shop.page.ts', ['header.js', 'form.js']),
  'eleve.js': out('src/app/shells/eleve/eleve.module.ts', ['header.js']),
  'teacher.js': out('src/app/shells/enseignant/enseignant.module.ts', ['card.js']),
  'header.js': out(null),
  'card.js': out(null),
  'button.js': out(null),
  'content.js': out(null),
  'form.js': out(null),
};

describe('the groups of the family home', () => {
  const groups = homeGroups(outputs, 'main.js');
  const cases = [
    ['what the first load holds stays in it', 'core.js', undefined],
    ['code the /auth page shares with the home', 'content.js', 'chunk~first:src/app/core/auth/auth.module.ts'],
    ['code the login page shares with the home', 'button.js', 'chunk~first:src/app/core/auth/login/login.module.ts'],
    ['code the login page loads later and the home at once', 'purify.js', 'chunk~first:src/app/core/safety/html-sanitizer.service.ts'],
    ['a component another space shows too', 'card.js', 'chunk~shared'],
    ['code of the family and pupil spaces alone', 'header.js', 'chunk~space'],
    ['the shell itself', 'parent.js', 'chunk~space'],
    ['a page the home does not reach stays lazy', 'shop.js', undefined],
    ["that page's own code", 'form.js', undefined],
  ];
  for (const [label, file, group] of cases) {
    it(`${label}: ${file}`, () => assert.equal(groups.get(file), group));
  }
});
