// Settings of the app's builds that no browser test reaches: the Android backup rules and the
// content policy each web build's index carries.
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { test } from 'node:test';
import { BUILDS, contentPolicy, indexFor, policyOf, readEnvironment, root } from '../../scripts/content-policy.mjs';

/**
 * Paths are taken from the project root, so the test does not depend on the directory it is
 * started from.
 */
const read = (file) => readFileSync(path.resolve(root, file), 'utf8');

/** The directives of a policy, each with its set of sources. */
const directives = (policy) =>
  new Map(policy.split(';').map((d) => d.trim().split(/\s+/)).filter((d) => d[0]).map(([name, ...sources]) => [name, new Set(sources)]));

test('Android keeps the app data (the session in the shared preferences) out of backups and transfers', () => {
  const manifest = read('android/app/src/main/AndroidManifest.xml');
  // Matches the opening tag alone, over several lines if need be, so attributes of nested elements
  // do not count. If the tag is not found, the empty text makes the next assertion fail cleanly.
  const application = /<application\b[^>]*>/s.exec(manifest)?.[0] ?? '';
  assert.match(application, /android:allowBackup="false"/);
  const rules = /android:dataExtractionRules="@xml\/([\w]+)"/.exec(application)?.[1];
  assert.ok(rules, 'data extraction rules named');
  const xml = read(`android/app/src/main/res/xml/${rules}.xml`);
  for (const section of ['cloud-backup', 'device-transfer']) {
    const body = new RegExp(`<${section}>([\\s\\S]*?)</${section}>`).exec(xml)?.[1];
    assert.ok(body, `${section} rules`);
    // An `include` would turn the section into a list of what is copied, so none may appear beside
    // the exclusions.
    assert.doesNotMatch(body, /<include\b/, `${section} includes nothing`);
    for (const domain of ['root', 'file', 'database', 'sharedpref', 'external']) assert.match(body, new RegExp(`<exclude domain="${domain}"`), `${section} leaves ${domain} out`);
  }
});

test('each web build serves the index and the settings the content policy is made from', () => {
  const angular = JSON.parse(read('angular.json'));
  const build = angular.projects.app.architect.build;
  for (const { configuration, index, environment } of BUILDS) {
    // The configuration wins over the base options. The merge is shallow: a configuration with its
    // own `optimization` object replaces the whole of it, so `inlineCritical` has to be repeated
    // there.
    const options = { ...build.options, ...build.configurations[configuration] };
    // Angular accepts the index as a plain path or as an object with `input`.
    const input = typeof options.index === 'string' ? options.index : options.index.input;
    assert.equal(input, index, `${configuration} index`);
    // A build that replaces nothing runs on `environment.ts` itself, hence the fallback.
    const replaced = (options.fileReplacements ?? []).find((r) => r.replace === 'src/environments/environment.ts')?.with ?? 'src/environments/environment.ts';
    assert.equal(replaced, environment, `${configuration} settings`);
    // the critical-CSS inlining loads the style sheet with an inline handler the policy blocks
    if (options.optimization !== false) assert.equal(options.optimization?.styles?.inlineCritical, false, `${configuration} inlines no critical CSS`);
  }
});

test("each index is the production one carrying the policy of its build's settings", () => {
  for (const build of BUILDS) {
    const html = read(build.index);
    // Checked before the whole page, because its message gives the command that brings a stale
    // policy up to date.
    assert.equal(policyOf(html), contentPolicy(readEnvironment(build.environment)), `${build.index}: run node scripts/content-policy.mjs`);
    // Compares the entire page, so a change made by hand in one index and not in the production
    // one fails, even outside the policy.
    assert.equal(html, indexFor(build), `${build.index} is the production index but for its policy`);
  }
});

test('the released policy fetches and frames any https host, and runs scripts of the app only', () => {
  // Reads the index as it is stored, not a freshly built policy, so this checks what the released
  // build really carries.
  const released = directives(policyOf(read('src/index.html')));
  for (const name of ['connect-src', 'frame-src']) assert.ok(released.get(name).has('https:'), `${name} https:`);
  // A set keeps insertion order, so both the sources and their order are fixed; one more script
  // source fails.
  assert.deepEqual([...released.get('script-src')], ["'self'", "'wasm-unsafe-eval'"]);
  assert.ok(released.get('connect-src').has(`https://${readEnvironment('src/environments/environment.ts').apiHost}`), 'the API host');
  // nothing plain http, nor any host's scripts, in the released build
  for (const [name, sources] of released) for (const source of sources) assert.doesNotMatch(source, /^http:/, `${name} ${source}`);
  for (const source of released.get('script-src')) assert.doesNotMatch(source, /https:|\*/, source);
});

test('the policy: scripts of the app only, no objects, base or form posts, any https host fetched and framed, the plain-http hosts of the settings', () => {
  // Made-up settings keep these expectations independent of the real environment files.
  const policy = directives(contentPolicy({ apiScheme: 'https', apiHost: 'api.school.example', embedHosts: ['www.youtube.com'], placeSearchUrl: '' }));
  assert.deepEqual([...policy.get('script-src')], ["'self'", "'wasm-unsafe-eval'"]);
  assert.deepEqual([...policy.get('object-src')], ["'none'"]);
  assert.deepEqual([...policy.get('base-uri')], ["'self'"]);
  assert.deepEqual([...policy.get('form-action')], ["'none'"]);
  assert.deepEqual([...policy.get('frame-src')], ['https:']);
  // The API host is listed although `https:` already covers it. The embed host is not listed in
  // `frame-src`, which holds `https:` alone.
  assert.deepEqual([...policy.get('connect-src')], ["'self'", 'https:', 'https://api.school.example']);
  assert.deepEqual([...policy.get('img-src')], ["'self'", 'https:', 'data:', 'blob:']);
  const local = directives(
    contentPolicy({ apiScheme: 'http', apiHost: '127.0.0.1:3100', fileHosts: ['http://127.0.0.1:3101'], embedHosts: [], placeSearchUrl: 'http://127.0.0.1:3100/places?q={query}' }),
  );
  // `https:` does not cover plain http, so these hosts must be named. The place search shares the
  // API's host and port; `directives` builds sets, so a repeated source would count once.
  assert.deepEqual([...local.get('connect-src')], ["'self'", 'https:', 'http://127.0.0.1:3100', 'http://127.0.0.1:3101']);
  for (const name of ['img-src', 'media-src']) for (const host of ['http://127.0.0.1:3100', 'http://127.0.0.1:3101']) assert.ok(local.get(name).has(host), `${name} ${host}`);
  // Plain-http settings widen fetching and media but not framing.
  assert.deepEqual([...local.get('frame-src')], ['https:']);
  assert.deepEqual([...local.get('script-src')], ["'self'", "'wasm-unsafe-eval'"]);
  const sameOrigin = directives(contentPolicy({ apiScheme: '', apiHost: '', fileHosts: ['http://127.0.0.1:*'], embedHosts: [], placeSearchUrl: '/places?q={query}' }));
  // Without an API host and with a relative search path, nothing is added for them: `'self'`
  // covers the page's own origin. The file host keeps its port wildcard.
  assert.deepEqual([...sameOrigin.get('connect-src')], ["'self'", 'https:', 'http://127.0.0.1:*']);
});
