// The content security policy of each web build, made from that build's settings, and the
// writer of the index files that carry it. `node scripts/content-policy.mjs` rewrites the
// policy line of each index file after a change of the settings (the development and
// browser-test indexes are the production one with their own policy line); a stand-in test
// checks that each build's index holds the policy its settings need.
import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

export const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

/** The settings object of an environment file (a plain object literal). */
export function readEnvironment(file) {
  const text = readFileSync(path.resolve(root, file), 'utf8');
  const start = text.indexOf('=', text.indexOf('export const environment'));
  const literal = text.slice(start + 1).trim().replace(/;\s*$/, '');
  return new Function(`return (${literal});`)();
}

const originOf = (address) => {
  try {
    return new URL(address).origin;
  } catch {
    return null;
  }
};

/** The origins of the absolute addresses given, once each; relative ones are the page's own. */
const origins = (...addresses) => [...new Set(addresses.map(originOf).filter((o) => o && o !== 'null'))];

/**
 * The policy of a build: scripts from the app's origin only (and WebAssembly for the code
 * reader), no objects, no base change, no form posts; connections to the app, the API host
 * (and the place search of the settings) and any https host, since the server names its files
 * by their full address wherever it keeps them; frames of any https page (the embed hosts'
 * videos, the sandboxed preview of a typed link); pictures and media from the app, https, data
 * and blob addresses. The API host where it is plain http (on loopback in development) and the
 * file hosts of the settings (`fileHosts`: the stand-in's, which serves plain http) are added
 * to connections, pictures and media. Styles stay inline: the toolkit's components and the
 * server markup set them.
 */
export function contentPolicy(env) {
  const api = env.apiHost ? `${env.apiScheme}://${env.apiHost}` : '';
  const plain = [...(api.startsWith('http:') ? origins(api) : []), ...(env.fileHosts ?? [])];
  const directives = [
    ['default-src', "'self'"],
    ['script-src', "'self'", "'wasm-unsafe-eval'"],
    ['style-src', "'self'", "'unsafe-inline'"],
    ['img-src', "'self'", 'https:', 'data:', 'blob:', ...plain],
    ['media-src', "'self'", 'https:', 'data:', 'blob:', ...plain],
    ['font-src', "'self'", 'data:'],
    ['connect-src', "'self'", 'https:', ...new Set([...origins(api, env.placeSearchUrl), ...plain])],
    ['frame-src', 'https:'],
    ['worker-src', "'self'"],
    ['manifest-src', "'self'"],
    ['object-src', "'none'"],
    ['base-uri', "'self'"],
    ['form-action', "'none'"],
  ];
  return directives.map((d) => [...new Set(d)].join(' ')).join('; ');
}

/**
 * The web builds, each with its index file and its settings. Each index is the production one
 * with the policy line of its own build: the browser tests run under the policy that ships but
 * for the stand-in's file host, which their settings name.
 */
export const BUILDS = [
  { configuration: 'production', index: 'src/index.html', environment: 'src/environments/environment.ts' },
  { configuration: 'e2e', index: 'src/index.e2e.html', environment: 'src/environments/environment.e2e.ts' },
  { configuration: 'development', index: 'src/index.development.html', environment: 'src/environments/environment.local.ts' },
];

export const POLICY_LINE = /^(\s*)<meta http-equiv="Content-Security-Policy" content="[^"]*" \/>$/m;

/** The policy an index file carries, or null. */
export function policyOf(html) {
  return /<meta http-equiv="Content-Security-Policy" content="([^"]*)" \/>/.exec(html)?.[1] ?? null;
}

/** The production index with the policy of the build's own settings in its policy line. */
export function indexFor(build) {
  const html = readFileSync(path.resolve(root, BUILDS[0].index), 'utf8');
  const policy = contentPolicy(readEnvironment(build.environment));
  return html.replace(POLICY_LINE, (_line, indent) => `${indent}<meta http-equiv="Content-Security-Policy" content="${policy}" />`);
}

if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  for (const build of BUILDS) {
    writeFileSync(path.resolve(root, build.index), indexFor(build));
    console.log(`${build.index}: ${contentPolicy(readEnvironment(build.environment))}`);
  }
}
