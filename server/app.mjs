// The local stand-in of the school API.
//
// createApp() loads every module of server/modules/ and answers the API under
// API_PATH, the test controls under /__standin/, the demo files under /files/
// a placeholder document viewer under /viewer and a place search under /places.
// Its file host (app.standin.fileHost, started by listenFileHost) serves the same
// files from an origin of its own, as a real school's files live on a file or
// storage host: once it listens, every file address of the answers names it.
//
// A module is server/modules/NAME.mjs; its default export is
// `register(api, ctx)`, which calls api.get(endpoint, handler) and
// api.post(endpoint, handler). Its seed data, if any, is NAME.data.mjs, whose
// default export (a function returning a fresh state, or a plain value that is
// deep-copied) becomes ctx.db.NAME and is rebuilt on every reset. Files whose
// name starts with "_" are not loaded (shared helpers).
//
// A handler `(req, res, ctx)` returns the answer, which is sent as JSON, or
// answers through `res` itself and returns nothing. ctx.requireSession(req)
// throws when the request has no valid session, and the answer is then
// {disconnect: true}. An endpoint registered as "name" also takes "name/any/sub/path"
// (req.subPath) unless that text is registered on its own.
import express from 'express';
import cors from 'cors';
import { readdir } from 'node:fs/promises';
import { existsSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

import { parseApiBody, queryMap, queryText } from './lib/body.mjs';
import { API_PATH, createContext, Disconnect } from './lib/context.mjs';
import { FaultBoard, answerWithFault } from './lib/faults.mjs';
import { searchPlaces } from './modules/transport.data.mjs';

export { API_PATH };

const HERE = path.dirname(fileURLToPath(import.meta.url));
const DEFAULT_MODULES_DIR = path.join(HERE, 'modules');
const FILES_DIR = path.join(HERE, 'files');
const MAX_RECORDS = 5000;

const ALLOWED_HEADERS = ['Authorization', 'X-refresh-token', 'Content-Type'];

async function loadModules(dir) {
  const names = (await readdir(dir)).filter((f) => f.endsWith('.mjs') && !f.startsWith('_')).sort();
  const modules = [];
  const seeds = {};
  for (const file of names) {
    const url = pathToFileURL(path.join(dir, file)).href;
    const loaded = await import(url);
    if (file.endsWith('.data.mjs')) {
      seeds[file.slice(0, -'.data.mjs'.length)] = loaded.default;
    } else {
      if (typeof loaded.default !== 'function') {
        throw new Error(`${file}: the default export must be register(api, ctx)`);
      }
      modules.push({ name: file.slice(0, -'.mjs'.length), register: loaded.default });
    }
  }
  return { modules, seeds };
}

function freshState(seed) {
  return typeof seed === 'function' ? seed() : structuredClone(seed);
}

/** Splits "name/sub/path" into its name and sub-path. */
function splitEndpoint(endpoint) {
  const i = endpoint.indexOf('/');
  return i < 0 ? { name: endpoint, subPath: '' } : { name: endpoint.slice(0, i), subPath: endpoint.slice(i + 1) };
}

/**
 * Builds the stand-in. Options: `modulesDir` (default server/modules), `log`
 * (a function for error lines, default console.error).
 */
export async function createApp({ modulesDir = DEFAULT_MODULES_DIR, log = console.error } = {}) {
  const ctx = createContext();
  const faults = new FaultBoard();
  let records = [];
  let sequence = 0;

  // Handlers by method, then by endpoint text ("login", or "devoirs/delete").
  const handlers = { GET: new Map(), POST: new Map() };
  const owner = new Map();

  const { modules, seeds } = await loadModules(modulesDir);

  function resetState() {
    for (const key of Object.keys(ctx.db)) delete ctx.db[key];
    for (const [name, seed] of Object.entries(seeds)) ctx.db[name] = freshState(seed);
    ctx.clearSessions();
    ctx.clearUploads();
  }
  ctx.resetState = resetState;
  resetState();

  for (const mod of modules) {
    const add = (method) => (endpoint, handler) => {
      const name = String(endpoint).replace(/^\/+|\/+$/g, '');
      if (typeof handler !== 'function') throw new Error(`${mod.name}: ${method} ${name} needs a handler`);
      const id = `${method} ${name}`;
      if (owner.has(id)) throw new Error(`${mod.name}: ${id} is already registered by ${owner.get(id)}`);
      owner.set(id, mod.name);
      handlers[method].set(name, handler);
    };
    await mod.register({ get: add('GET'), post: add('POST') }, ctx);
  }

  const app = express();
  app.set('query parser', 'simple');
  app.disable('x-powered-by');
  app.use(cors({ origin: '*', methods: ['GET', 'POST', 'DELETE', 'OPTIONS'], allowedHeaders: ALLOWED_HEADERS }));

  // ---- test controls -------------------------------------------------------
  const control = express.Router();
  control.use(express.json({ limit: '10mb' }));
  control.get('/requests', (req, res) => {
    const { endpoint, method } = req.query;
    res.json(
      records.filter(
        (r) =>
          (!endpoint || r.endpoint === endpoint || r.name === endpoint) &&
          (!method || r.method === String(method).toUpperCase()),
      ),
    );
  });
  control.delete('/requests', (req, res) => {
    records = [];
    res.json({ ok: true });
  });
  control.post('/reset', (req, res) => {
    records = [];
    faults.clear();
    resetState();
    res.json({ ok: true });
  });
  control.get('/fault', (req, res) => res.json(faults.list()));
  control.post('/fault', (req, res) => {
    try {
      res.json({ ok: true, fault: faults.add(req.body ?? {}) });
    } catch (err) {
      res.status(400).json({ ok: false, msg: err.message });
    }
  });
  control.delete('/fault', (req, res) => {
    faults.clear();
    res.json({ ok: true });
  });
  app.use('/__standin', control);

  // ---- demo files and the document viewer ----------------------------------
  app.get('/files/uploads/:id/:name', (req, res) => {
    const kept = ctx.upload(req.params.id);
    if (!kept || kept.name !== req.params.name) return res.status(404).type('text').send('Not found');
    res.type(kept.mime).send(kept.content);
  });
  app.use('/files', express.static(FILES_DIR), (req, res) => res.status(404).type('text').send('Not found'));
  app.get('/viewer', (req, res) => res.type('html').send(viewerPage(req.query.url)));
  // a place search in the manner of Nominatim, for the maps of the e2e and local builds
  app.get('/places', (req, res) => res.json(searchPlaces(req.query.q)));

  // ---- the API ---------------------------------------------------------------
  app.all(`${API_PATH}*endpoint`, parseApiBody, async (req, res) => {
    const endpoint = req.params.endpoint.join('/');
    const { name, subPath } = splitEndpoint(endpoint);
    req.endpoint = endpoint;
    req.endpointName = name;
    req.subPath = subPath;

    const record = {
      seq: ++sequence,
      time: new Date().toISOString(),
      method: req.method,
      endpoint,
      name,
      url: req.originalUrl,
      query: queryMap(req),
      rawQuery: queryText(req),
      headers: { ...req.headers },
      fields: req.parts.filter((p) => p.type === 'field').map(({ name: n, value }) => ({ name: n, value })),
      files: req.parts
        .filter((p) => p.type === 'file')
        .map(({ name: n, filename, mime, size }) => ({ name: n, filename, mime, size })),
      parts: req.parts,
      status: null,
      fault: null,
    };
    records.push(record);
    if (records.length > MAX_RECORDS) records.splice(0, records.length - MAX_RECORDS);
    res.on('finish', () => {
      record.status = res.statusCode;
    });

    const handler =
      handlers[req.method]?.get(endpoint) ?? (subPath ? handlers[req.method]?.get(name) : undefined) ?? null;

    // Runs the handler and sends what it returns (after `alter`, when given).
    const answer = async (alter = (body) => body) => {
      if (!handler) {
        res.status(404).json({ error: true, msg: `Aucun point d'accès ${req.method} « ${endpoint} »` });
        return;
      }
      try {
        const body = await handler(req, res, ctx);
        if (res.headersSent) return;
        if (body !== undefined) res.json(alter(body));
      } catch (err) {
        if (res.headersSent) return;
        if (err instanceof Disconnect) {
          res.json(alter({ disconnect: true }));
          return;
        }
        log(`[stand-in] ${req.method} ${endpoint}: ${err.stack ?? err}`);
        res.status(500).json({ error: true, msg: String(err.message ?? err) });
      }
    };

    const fault = faults.take(req.method, endpoint, name, req.query);
    if (fault) {
      record.fault = fault.type;
      await answerWithFault(fault, res, answer);
    } else {
      await answer();
    }
  });

  app.standin = {
    ctx,
    resetState,
    faults,
    requests: () => records,
    endpoints: () => [...owner.keys()].sort(),
    fileHost: createFileHost(app, ctx),
  };
  return app;
}

/**
 * The file host of the stand-in: its files (under /files/, and the endpoints that answer with a
 * file) and nothing else, read like any file host with no credentials, and open to a page of
 * any origin (`Access-Control-Allow-Origin: *`). Its requests are the stand-in's: recorded, and
 * taking the faults of their endpoints.
 */
function createFileHost(app, ctx) {
  const host = express();
  host.disable('x-powered-by');
  host.use((req, res, next) => {
    if (['GET', 'HEAD', 'OPTIONS'].includes(req.method) && ctx.isFilePath(req.path)) return next();
    res.status(404).type('text').send('Not found');
  });
  // handed on as a plain handler, not mounted: the stand-in may be mounted in a static app too
  host.use((req, res, next) => app(req, res, next));
  return host;
}

/**
 * Starts the file host of a stand-in on `port` of `host` (0: a free port), and makes the file
 * addresses of its answers name that origin. Resolves with the listening server.
 */
export function listenFileHost(app, port = 0, host = '127.0.0.1') {
  return new Promise((resolve, reject) => {
    const server = app.standin.fileHost.listen(port, host, () => {
      app.standin.ctx.useFileOrigin(`http://${host}:${server.address().port}`);
      resolve(server);
    });
    server.on('error', reject);
  });
}

/**
 * The built web app from `dir`, with the API app mounted in front of it (so
 * the app and the API share one origin) and index.html for every other page address.
 */
export function createStaticApp(dir, apiApp) {
  const root = path.resolve(dir);
  const index = path.join(root, 'index.html');
  if (!existsSync(index)) throw new Error(`${index} not found: build the app first`);
  const app = express();
  app.disable('x-powered-by');
  if (apiApp) app.use(apiApp);
  app.use(express.static(root, { index: 'index.html' }));
  // Routes of the app have no file extension; a missing asset stays a 404.
  app.use((req, res, next) => {
    if (req.method !== 'GET' && req.method !== 'HEAD') return next();
    if (path.extname(req.path)) return next();
    res.sendFile(index);
  });
  return app;
}

function escapeHtml(text) {
  return String(text).replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

function viewerPage(url) {
  const address = typeof url === 'string' ? url : '';
  const safe = /^https?:\/\//i.test(address);
  return `<!doctype html>
<html lang="fr"><head><meta charset="utf-8"><title>Visionneuse de documents</title>
<meta name="viewport" content="width=device-width, initial-scale=1"></head>
<body style="font-family: sans-serif; margin: 2rem">
<h1>Visionneuse de documents</h1>
<p id="document-url">${escapeHtml(address)}</p>
${safe ? `<p><a id="document-link" href="${escapeHtml(address)}">Ouvrir le document</a></p>` : '<p>Aucun document.</p>'}
</body></html>`;
}
