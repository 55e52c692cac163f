// Test helper: starts a stand-in on a free port and speaks to it.
//
//   const s = await startStandin();
//   const me = await s.login('parent', 'parent123');        // a LoginResponse
//   const news = await s.get('nouveautes', { parent_id: me.parentId }, me);
//   await s.post('devoirs', { key: me.keyToken, 'classes[]': [21, 22], file: s.file('a.pdf', 'application/pdf') }, me);
//   (await s.requests({ endpoint: 'devoirs' })).at(-1).fields
//   await s.close();
//
// The stand-in's files are served by its file host, on a port of their own: `s.fileOrigin`.
//
// A test file takes one stand-in for all its tests with useStandin().
import { after, before, beforeEach } from 'node:test';
import { createApp, listenFileHost, API_PATH } from '../app.mjs';

/** A file part for post(): {file: Blob, name}. */
export function file(name, mime = 'application/octet-stream', content = 'x') {
  return { file: new Blob([content], { type: mime }), name };
}

function isFilePart(value) {
  return value && typeof value === 'object' && value.file instanceof Blob;
}

/** FormData from a record: lists repeat their name, {file, name} gives a file part. */
export function formData(body) {
  const form = new FormData();
  for (const [name, value] of Object.entries(body)) {
    for (const element of Array.isArray(value) ? value : [value]) {
      if (isFilePart(element)) form.append(name, element.file, element.name);
      else form.append(name, String(element));
    }
  }
  return form;
}

export async function startStandin(options = {}) {
  const app = await createApp({ log: () => {}, ...options });
  const server = await new Promise((resolve) => {
    const s = app.listen(0, '127.0.0.1', () => resolve(s));
  });
  const origin = `http://127.0.0.1:${server.address().port}`;
  const apiBase = `${origin}${API_PATH}`;
  const fileServer = await listenFileHost(app);
  const fileOrigin = `http://127.0.0.1:${fileServer.address().port}`;

  const authHeaders = (session) => (session?.accessToken ? { Authorization: `Bearer ${session.accessToken}` } : {});

  async function json(response) {
    const text = await response.text();
    try {
      return JSON.parse(text);
    } catch {
      throw new Error(`HTTP ${response.status}, not JSON: ${text.slice(0, 200)}`);
    }
  }

  const standin = {
    app,
    ctx: app.standin.ctx,
    origin,
    apiBase,
    /** The origin of the file host, where the answers' file addresses point. */
    fileOrigin,
    file,

    /** Raw fetch of an API endpoint. */
    fetch: (endpoint, init) => fetch(apiBase + endpoint, init),

    /** GET with query parameters; with a session, its key and bearer are added like the app does. */
    async get(endpoint, params = {}, session = null) {
      const query = new URLSearchParams();
      for (const [name, value] of Object.entries(params)) {
        for (const element of Array.isArray(value) ? value : [value]) query.append(name, String(element));
      }
      if (session?.keyToken) query.set('key', session.keyToken);
      const qs = query.toString();
      return json(await fetch(`${apiBase}${endpoint}${qs ? `?${qs}` : ''}`, { headers: authHeaders(session) }));
    },

    /** Multipart POST; with a session, its bearer is added (no key: put it in the body). */
    async post(endpoint, body = {}, session = null) {
      return json(await fetch(apiBase + endpoint, { method: 'POST', body: formData(body), headers: authHeaders(session) }));
    },

    /** Logs in; the answer is also the session argument of get() and post(). */
    async login(login, password) {
      const answer = await standin.post('login', { login, password, privacy: 'true', remembreMe: 'false' });
      if (answer.error) throw new Error(`login ${login}: ${answer.msg}`);
      return answer;
    },

    async requests(filter = {}) {
      return json(await fetch(`${origin}/__standin/requests?${new URLSearchParams(filter)}`));
    },

    async fault(wanted) {
      const response = await fetch(`${origin}/__standin/fault`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify(wanted),
      });
      if (!response.ok) throw new Error((await json(response)).msg);
    },

    async reset() {
      await fetch(`${origin}/__standin/reset`, { method: 'POST' });
    },

    close: () => Promise.all([server, fileServer].map((one) => new Promise((resolve) => one.close(resolve)))),
  };
  return standin;
}

/**
 * The stand-in of a test file: started before its tests, reset before each one (call it
 * before the file's own beforeEach hooks, which then run on the reset data) and closed after
 * them. Its members can be used once the tests run.
 *
 *   const s = useStandin();
 *   let parent;
 *   beforeEach(async () => {
 *     parent = await s.login('parent', 'parent123');
 *   });
 */
export function useStandin(options) {
  let standin = null;
  before(async () => {
    standin = await startStandin(options);
  });
  after(() => standin.close());
  beforeEach(() => standin.reset());
  return new Proxy(
    {},
    {
      get(_, name) {
        if (!standin) throw new Error(`stand-in used before the tests run (${String(name)})`);
        return standin[name];
      },
    },
  );
}
