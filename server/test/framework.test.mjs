// The stand-in's framework: module loading, sessions, request records, faults,
// reset, CORS, the demo files and the static web app.
import { test, before, after, beforeEach } from 'node:test';
import assert from 'node:assert/strict';
import { mkdtemp, mkdir, writeFile, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { createApp, createStaticApp, API_PATH } from '../app.mjs';
import { withoutLists } from '../lib/faults.mjs';
import { startStandin, file } from '../testing/standin.mjs';

// A small module set, written the way real modules are.
const FIXTURE = {
  'notes.data.mjs': `export default function seed() { return { notes: [{ text: 'seed' }] }; }`,
  'plain.data.mjs': `export default { list: [1, 2] };`,
  'notes.mjs': `
    export default function register(api, ctx) {
      api.post('open', (req) => {
        const s = ctx.openSession({ userId: Number(req.input.userId), roles: { enseignant: 3 } });
        return { keyToken: s.key, accessToken: s.accessToken };
      });
      api.get('notes', (req) => ({ who: ctx.requireSession(req).userId, notes: ctx.db.notes.notes }));
      api.post('notes', (req) => {
        ctx.requireSession(req, 'enseignant');
        ctx.db.notes.notes.push({ text: req.input.text });
        return { ok: true };
      });
      api.get('admin-only', (req) => (ctx.requireSession(req, 'admin'), { ok: true }));
      api.get('notes/count', () => ({ count: ctx.db.notes.notes.length }));
      api.get('echo', (req) => ({ subPath: req.subPath, input: req.input }));
      api.post('echo', (req) => ({
        input: req.input,
        files: req.files.map((f) => [f.fieldname, f.originalname, f.size]),
      }));
      api.get('boom', () => { throw new Error('kaput'); });
      api.get('plain', () => ctx.db.plain);
      ctx.serveAsFiles('sheet');
      api.get('sheet', (req, res) => void res.type('text').send('page ' + req.subPath));
      api.get('where', (req) => ({ picture: ctx.fileUrl(req, 'photo.png'), sheet: ctx.fileEndpointUrl(req, 'sheet/2') }));
      api.post('plain', () => (ctx.db.plain.list.push(3), ctx.db.plain));
    }`,
  // Files starting with "_" are helpers, never loaded as modules.
  '_helper.mjs': `throw new Error('a helper must not be loaded');`,
};

/**
 * Writes the sources as real files into a new temporary folder, because modules are loaded from a
 * directory. The caller has to remove the folder.
 */
async function writeModules(files) {
  const dir = await mkdtemp(path.join(tmpdir(), 'standin-'));
  for (const [name, source] of Object.entries(files)) await writeFile(path.join(dir, name), source);
  return dir;
}

/**
 * One folder and one server serve the whole file, so what a test changes must be undone by the
 * reset before the next one.
 */
let dir;
let s;
before(async () => {
  // The files must exist before the start, which loads the modules from this folder.
  dir = await writeModules(FIXTURE);
  s = await startStandin({ modulesDir: dir });
});
// The server is closed before its module folder is deleted.
after(async () => {
  await s.close();
  await rm(dir, { recursive: true, force: true });
});
beforeEach(() => s.reset());

/**
 * Opens a session through the fixture's own endpoint. The answer can be passed as the last
 * argument of s.get, which then sends its credentials.
 */
const open = (userId = 7) => s.post('open', { userId });

test('the session of a request is found by key and bearer, each one checked', async () => {
  const me = await open(7);
  const other = await open(8);
  // Each case gives a label, the query, the headers and the expected user id, with null for a
  // refusal. The text "null" as key counts as no key, but a wrong credential is not ignored: one
  // bad half spoils a good one, and two good halves must belong to the same session.
  const cases = [
    ['no credentials', {}, {}, null],
    ['key alone', { key: me.keyToken }, {}, 7],
    ['bearer alone', {}, { Authorization: `Bearer ${me.accessToken}` }, 7],
    ['key and bearer of one session', { key: me.keyToken }, { Authorization: `Bearer ${me.accessToken}` }, 7],
    ['key "null" and bearer', { key: 'null' }, { Authorization: `Bearer ${me.accessToken}` }, 7],
    ['unknown key', { key: 'nope' }, {}, null],
    ['good key, unknown bearer', { key: me.keyToken }, { Authorization: 'Bearer nope' }, null],
    ['key and bearer of two sessions', { key: me.keyToken }, { Authorization: `Bearer ${other.accessToken}` }, null],
  ];
  for (const [label, query, headers, who] of cases) {
    // Uses s.fetch so that exactly the credentials of the case are sent. A refusal also has status
    // 200, and only the body tells it apart.
    const response = await s.fetch(`notes?${new URLSearchParams(query)}`, { headers });
    assert.equal(response.status, 200, label);
    const body = await response.json();
    if (who === null) assert.deepEqual(body, { disconnect: true }, label);
    else assert.equal(body.who, who, label);
  }
  // The fixture gives its sessions the role enseignant, so a valid session without the required
  // role is answered like no session.
  assert.deepEqual(await s.get('admin-only', {}, me), { disconnect: true }, 'a role the session lacks');
});

test('endpoints are routed by exact text first, then by name with the sub-path', async () => {
  // The handler registered as notes/count wins over notes, which would have asked for a session
  // here.
  assert.deepEqual(await s.get('notes/count'), { count: 1 });
  assert.equal((await s.get('echo/12/edit')).subPath, '12/edit');

  // POST notes/count has no handler of its own, so the POST handler of `notes` takes it.
  assert.deepEqual(await s.post('notes/count'), { disconnect: true });

  // Three ways to find no handler: an unknown name, a method echo does not have, and boom, which
  // exists for GET but not for POST.
  for (const [method, endpoint] of [['GET', 'nothing-here'], ['DELETE', 'echo'], ['POST', 'boom']]) {
    const response = await s.fetch(endpoint, { method });
    assert.equal(response.status, 404, `${method} ${endpoint}`);
    assert.equal((await response.json()).error, true);
  }

  // An error thrown in a handler becomes a 500 whose msg is the error's text.
  const boom = await s.fetch('boom');
  assert.equal(boom.status, 500);
  assert.equal((await boom.json()).msg, 'kaput');
});

test('a reset rebuilds every module state from its seed and drops the sessions', async () => {
  const me = await open();
  assert.deepEqual(await s.post('notes', { key: me.keyToken, text: 'added' }), { ok: true });
  // This handler changes the state fed by a seed that is a plain object, not a function, which is
  // the case that could leak into the next reset.
  await s.post('plain');
  assert.deepEqual((await s.get('notes', {}, me)).notes, [{ text: 'seed' }, { text: 'added' }]);
  assert.deepEqual((await s.get('plain')).list, [1, 2, 3]);

  await s.reset();
  // The tokens are unchanged, but their session is gone, so the next line has to open a new one.
  assert.deepEqual(await s.get('notes', {}, me), { disconnect: true });
  assert.deepEqual((await s.get('notes', {}, await open())).notes, [{ text: 'seed' }]);
  // A seed given as a plain value is copied, not shared with the state it fed.
  assert.deepEqual((await s.get('plain')).list, [1, 2]);
});

test('two modules registering one endpoint stop the start-up', async () => {
  // The two modules share POST login, while GET login exists in b alone. The expected message
  // names just the POST, so a clash is judged by method and name together.
  const twice = await writeModules({
    'a.mjs': `export default (api) => api.post('login', () => ({}));`,
    'b.mjs': `export default (api) => { api.get('login', () => ({})); api.post('login', () => ({})); };`,
  });
  // The folder is removed in the finally block, so a failed assertion does not leave it behind.
  try {
    await assert.rejects(createApp({ modulesDir: twice }), /b: POST login is already registered by a/);
  } finally {
    await rm(twice, { recursive: true, force: true });
  }
});

test('requests are recorded with their parts in the order sent', async () => {
  // Files and text fields are mixed on purpose, with repeated names apart from each other, so that
  // a record grouped by name or kind would show the wrong order.
  const body = new FormData();
  body.append('files[]', new Blob(['%PDF-1.4 a'], { type: 'application/pdf' }), 'cours.pdf');
  body.append('classes[]', '21');
  body.append('files[]', new Blob(['abc'], { type: 'image/png' }), 'photo.png');
  body.append('edit_files[]', '{"id":4}');
  body.append('classes[]', '22');
  body.append('key', 'k1');
  const answer = await (await s.fetch('echo', { method: 'POST', body, headers: { Authorization: 'Bearer t1' } })).json();

  // What the handler sees: literal names, repeated names as lists, the uploads.
  assert.deepEqual(answer.input, { 'classes[]': ['21', '22'], 'edit_files[]': '{"id":4}', key: 'k1' });
  // Uploads reach the handler apart from the input. The sizes are byte counts: "%PDF-1.4 a" has 10
  // and "abc" has 3.
  assert.deepEqual(answer.files, [['files[]', 'cours.pdf', 10], ['files[]', 'photo.png', 3]]);

  // The name b appears on both sides of a. The record must keep the three fields in that order,
  // which an object with merged names could not do.
  await s.fetch('echo', {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded; charset=UTF-8' },
    body: 'b=2&a=1&b=3',
  });
  // The query is written by hand, because URLSearchParams would encode the brackets and the space
  // in its own way and the raw text could not be compared.
  await s.fetch('echo/5?user_id=7&acces=null&key=k%20y&types[]=a&types[]=b', {
    headers: { 'X-refresh-token': 'Bearer r1' },
  });

  // Records come back in the order the requests were sent.
  const [multipart, urlencoded, get] = await s.requests();
  // Turns each part into one line of text, so names, values, file details and order are compared
  // at once.
  assert.deepEqual(
    multipart.parts.map((p) => (p.type === 'file' ? `${p.name}=@${p.filename}:${p.mime}:${p.size}` : `${p.name}=${p.value}`)),
    [
      'files[]=@cours.pdf:application/pdf:10',
      'classes[]=21',
      'files[]=@photo.png:image/png:3',
      'edit_files[]={"id":4}',
      'classes[]=22',
      'key=k1',
    ],
  );
  // The files and fields lists split the parts by kind, and both keep the sending order.
  assert.deepEqual(multipart.files.map((f) => f.filename), ['cours.pdf', 'photo.png']);
  assert.deepEqual(multipart.fields.map((f) => f.name), ['classes[]', 'edit_files[]', 'classes[]', 'key']);
  assert.equal(multipart.headers.authorization, 'Bearer t1');
  assert.equal(multipart.method, 'POST');
  assert.equal(multipart.status, 200);

  assert.deepEqual(urlencoded.fields, [{ name: 'b', value: '2' }, { name: 'a', value: '1' }, { name: 'b', value: '3' }]);

  // The endpoint includes the sub-path, while the name stops before it.
  assert.equal(get.endpoint, 'echo/5');
  assert.equal(get.name, 'echo');
  assert.equal(get.rawQuery, 'user_id=7&acces=null&key=k%20y&types[]=a&types[]=b');
  // The parsed query decodes k%20y, gathers repeated names into a list and leaves null as text.
  assert.deepEqual(get.query, { user_id: '7', acces: 'null', key: 'k y', 'types[]': ['a', 'b'] });
  assert.equal(get.headers['x-refresh-token'], 'Bearer r1');

  // The filter matches by name: the one GET was recorded as echo/5, and the other two echo
  // requests are POSTs.
  assert.equal((await s.requests({ endpoint: 'echo', method: 'GET' })).length, 1);
  await s.fetch('echo');
  // Clears the records without a full reset. The empty list that follows also shows that calls to
  // the test controls are not recorded.
  await fetch(`${s.origin}/__standin/requests`, { method: 'DELETE' });
  assert.deepEqual(await s.requests(), []);
});

test('each fault type replaces or alters the answer', async () => {
  // The echo answer to ?a=1 without a fault. The altering faults are measured against it.
  const normal = { subPath: '', input: { a: '1' } };
  // Each case holds the fault, the expected status and a check on the raw text, which also
  // receives the elapsed time. The text stays unparsed until the check because the notJson answer
  // must fail to parse while its status is 200.
  const cases = [
    [{ type: 'status500' }, 500, (text) => assert.equal(JSON.parse(text).error, true)],
    [{ type: 'notJson' }, 200, (text) => assert.throws(() => JSON.parse(text))],
    [{ type: 'disconnect' }, 200, (text) => assert.deepEqual(JSON.parse(text), { disconnect: true })],
    [{ type: 'redirect', value: '/parent/devoirs' }, 200, (text) => assert.deepEqual(JSON.parse(text), { redirect: '/parent/devoirs' })],
    [{ type: 'error', value: 'Refusé' }, 200, (text) => assert.deepEqual(JSON.parse(text), { error: true, msg: 'Refusé' })],
    [{ type: 'json', value: { illustration: { title: '<img src=x>' } } }, 200,
      (text) => assert.deepEqual(JSON.parse(text), { illustration: { title: '<img src=x>' } })],
    [{ type: 'showSLides', value: 'bienvenue' }, 200,
      (text) => assert.deepEqual(JSON.parse(text), { ...normal, showSLides: 'bienvenue' })],
    [{ type: 'noLists' }, 200, (text) => assert.deepEqual(JSON.parse(text), normal)],
    [{ type: 'delay', value: 300 }, 200, (text, ms) => {
      assert.deepEqual(JSON.parse(text), normal);
      // The limit is 290 and not 300, which leaves 10 ms for the inexactness of timers and the
      // clock.
      assert.ok(ms >= 290, `answered after ${ms} ms`);
    }],
  ];
  for (const [fault, status, check] of cases) {
    // The beforeEach reset runs between tests, not between these cases. Without this line the
    // previous fault would still be in force.
    await s.reset();
    await s.fault({ endpoint: 'echo', ...fault });
    const started = Date.now();
    const response = await s.fetch('echo?a=1');
    assert.equal(response.status, status, fault.type);
    // The body is read before the time is taken, because arguments are evaluated from left to
    // right.
    check(await response.text(), Date.now() - started);
    // The record names the fault that was applied, so a test can tell a planned failure from a
    // real one.
    assert.equal((await s.requests()).at(-1).fault, fault.type);
    // Without `times` a fault lasts until cleared.
    assert.equal((await s.fetch('echo?a=1')).status, status, `${fault.type}, second time`);
  }
});

test('a noLists fault leaves out the lists of the answer at any depth, and "*" takes every endpoint but its exceptions', async () => {
  // Calls the function directly. Lists go even inside records, so tags and eleves disappear, while
  // null, numbers, texts and the records around them stay.
  assert.deepEqual(
    withoutLists({ data: [1], n: 2, empty: null, translation: { title: 'T', tags: ['a'] }, trajet: { eleves: [{ id: 1 }], label: 'N' } }),
    { n: 2, empty: null, translation: { title: 'T' }, trajet: { label: 'N' } },
  );
  await s.reset();
  await s.fault({ endpoint: '*', type: 'noLists', except: ['other'] });
  await s.fetch('echo?a=1');
  assert.equal((await s.requests()).at(-1).fault, 'noLists');
  // No module registers this endpoint, but the request is recorded all the same, with null because
  // the exception kept the fault off it.
  await s.fetch('other');
  assert.equal((await s.requests()).at(-1).fault, null);
  // Sent with plain fetch to read the status. The exceptions must be a list, and a single text is
  // refused with 400.
  const refused = await fetch(`${s.origin}/__standin/fault`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ endpoint: '*', type: 'noLists', except: 'other' }),
  });
  assert.equal(refused.status, 400);
});

test('an abort fault drops the connection without an answer', async () => {
  await s.reset();
  await s.fault({ endpoint: 'echo', type: 'abort', times: 1 });
  // The fetch itself rejects, since no response arrives whose status could be read.
  await assert.rejects(s.fetch('echo?a=1'));
  assert.equal((await s.fetch('echo?a=1')).status, 200, 'used up');
});

test('faults match by endpoint text or name and by method, and run out after `times`', async () => {
  // This text includes a sub-path and hits that one alone, whereas the next fault names the
  // endpoint. The method may be written in lower case.
  await s.fault({ endpoint: 'echo/3', type: 'disconnect' });
  await s.fault({ endpoint: 'echo', method: 'post', type: 'error', value: 'non', times: 2 });

  assert.deepEqual(await s.get('echo/3'), { disconnect: true });
  assert.equal((await s.get('echo/4')).subPath, '4', 'another sub-path is not hit');
  assert.equal((await s.get('echo')).subPath, '', 'GET is not hit by a POST fault');
  assert.equal((await s.post('echo')).msg, 'non');
  assert.equal((await s.post('echo')).msg, 'non');
  assert.deepEqual((await s.post('echo')).files, [], 'used up after two answers');

  // Two faults were set and one is listed: the POST fault disappeared after its second use, and
  // the one without times remains.
  assert.equal((await (await fetch(`${s.origin}/__standin/fault`)).json()).length, 1);
  await fetch(`${s.origin}/__standin/fault`, { method: 'DELETE' });
  assert.equal((await s.get('echo/3')).subPath, '3');

  // Faults are checked when they are set. An unknown type, a missing endpoint, a count of 0 and a
  // query given as text are each refused.
  for (const bad of [{ endpoint: 'echo', type: 'explode' }, { type: 'json' }, { endpoint: 'echo', type: 'json', times: 0 }, { endpoint: 'echo', type: 'json', query: 'start=0' }]) {
    await assert.rejects(s.fault(bad), /must|required/);
  }
});

test('a fault with a query is taken only by requests holding those parameters', async () => {
  // The number 0 in the fault matches the text 0 of the request.
  await s.fault({ endpoint: 'echo', method: 'GET', type: 'json', value: { first: true }, query: { start: 0 }, times: 1 });
  // A start of 10 must not pass as a start of 0. Neither this miss nor the next uses up the single
  // turn, which is still there for the matching request.
  assert.equal((await s.get('echo?start=10')).first, undefined, 'another start keeps its answer');
  assert.equal((await s.get('echo')).first, undefined, 'a request without the parameter too');
  // Further parameters in the request, such as limit, do not prevent the match.
  assert.deepEqual(await s.get('echo?start=0&limit=5'), { first: true });
  assert.equal((await s.get('echo?start=0')).first, undefined, 'used up');
});

test('a reset also clears the records and the faults', async () => {
  await s.fault({ endpoint: 'echo', type: 'status500' });
  await s.fetch('echo');
  await s.reset();
  assert.deepEqual(await s.requests(), []);
  assert.equal((await s.fetch('echo')).status, 200);
});

test('CORS lets any origin send the app headers', async () => {
  // Sends the preflight a browser would make before a request with these headers.
  const response = await s.fetch('notes', {
    method: 'OPTIONS',
    headers: {
      Origin: 'http://localhost:8100',
      'Access-Control-Request-Method': 'GET',
      'Access-Control-Request-Headers': 'authorization,x-refresh-token,content-type',
    },
  });
  assert.equal(response.status, 204);
  assert.equal(response.headers.get('access-control-allow-origin'), '*');
  // Header names do not depend on case, so they are lowered before comparing. The split expects no
  // spaces after the commas.
  const allowed = response.headers.get('access-control-allow-headers').toLowerCase().split(',');
  for (const header of ['authorization', 'x-refresh-token', 'content-type']) assert.ok(allowed.includes(header), header);
  assert.deepEqual(await s.requests(), [], 'a preflight is not an API request');
});

test('demo files and the document viewer are served', async () => {
  const png = await fetch(`${s.origin}/files/photo.png`);
  assert.equal(png.headers.get('content-type'), 'image/png');
  // These four bytes open the PNG signature: 0x89 followed by the letters PNG.
  assert.deepEqual([...new Uint8Array(await png.arrayBuffer()).slice(0, 4)], [0x89, 0x50, 0x4e, 0x47]);
  const pdf = await fetch(`${s.origin}/files/document.pdf`);
  assert.equal(pdf.headers.get('content-type'), 'application/pdf');
  // Checks the two ends of a PDF, the version header and the closing %%EOF, and allows white space
  // after it.
  assert.match(await pdf.text(), /^%PDF-1\.\d[\s\S]*%%EOF\s*$/);
  assert.equal((await fetch(`${s.origin}/files/missing.png`)).status, 404);

  const viewer = await (await fetch(`${s.origin}/viewer?url=${encodeURIComponent('https://x.test/a.pdf?b=1&c=<2>')}`)).text();
  // The address appears with & and the angle brackets as numeric character references, so <2> is
  // shown as text and not read as a tag.
  assert.match(viewer, /href="https:\/\/x\.test\/a\.pdf\?b=1&#38;c=&#60;2&#62;"/);
  const hostile = await (await fetch(`${s.origin}/viewer?url=${encodeURIComponent('javascript:alert(1)//<script>')}`)).text();
  // An address with the javascript: scheme gets no link at all, and its script tag must not appear
  // as markup.
  assert.doesNotMatch(hostile, /href=|<script>/);
});

test('the file host serves the files the answers name, open to any page, and nothing of the API', async () => {
  // The two hosts must have different origins, or the cross-origin checks below would say nothing
  // about them.
  assert.notEqual(s.fileOrigin, s.origin);
  // The fixture builds both addresses with the context's helpers, one for a demo file and one for
  // an endpoint declared with serveAsFiles.
  const { picture, sheet } = await s.get('where');
  assert.equal(picture, `${s.fileOrigin}/files/photo.png`);
  assert.equal(sheet, `${s.fileOrigin}${API_PATH}sheet/2`);
  const png = await fetch(picture, { headers: { Origin: 'http://127.0.0.1:4200' } });
  assert.equal(png.headers.get('content-type'), 'image/png');
  assert.equal(png.headers.get('access-control-allow-origin'), '*');
  const page = await fetch(sheet, { headers: { Origin: 'http://127.0.0.1:4200' } });
  // The handler received 2 as its sub-path, just as on the API host.
  assert.equal(await page.text(), 'page 2');
  assert.equal(page.headers.get('access-control-allow-origin'), '*');
  // a file endpoint's request is the stand-in's: recorded, and it takes its faults
  assert.deepEqual((await s.requests()).map((r) => r.endpoint), ['where', 'sheet/2']);
  // The fault is set through the API host and takes effect on the file host, so both share one set
  // of faults.
  await s.fault({ endpoint: 'sheet/2', type: 'status500' });
  assert.equal((await fetch(sheet)).status, 500);
  // the API itself, a write, the test controls and the endpoint without its sub-path stay on the API host
  for (const [method, address] of [
    ['GET', `${s.fileOrigin}${API_PATH}notes/count`],
    ['GET', `${s.fileOrigin}${API_PATH}sheet`],
    ['POST', `${s.fileOrigin}${API_PATH}sheet/2`],
    ['GET', `${s.fileOrigin}/__standin/requests`],
    ['GET', `${s.fileOrigin}/viewer?url=x`],
  ]) {
    assert.equal((await fetch(address, { method })).status, 404, `${method} ${address}`);
  }
  // The error comes when the address is built, so a handler finds out at once that the file host
  // would not serve this endpoint.
  assert.throws(() => s.ctx.fileEndpointUrl({}, 'notes/count'), /not an endpoint declared/);
});

test('the static app serves files, falls back to index.html for routes and mounts the API', async () => {
  const web = await mkdtemp(path.join(tmpdir(), 'standin-web-'));
  await mkdir(path.join(web, 'assets'));
  await writeFile(path.join(web, 'index.html'), '<!doctype html><title>app</title>');
  await writeFile(path.join(web, 'assets', 'main.js'), 'console.log(1)');
  // Port 0 lets the system pick a free port, which can be read after the listening event. The API
  // app is the running one, so both servers share its state.
  const server = createStaticApp(web, s.app).listen(0, '127.0.0.1');
  await new Promise((resolve) => server.once('listening', resolve));
  const base = `http://127.0.0.1:${server.address().port}`;
  try {
    // Neither route exists as a file, so the page's own router gets index.html to start from.
    for (const route of ['/', '/auth/login', '/parent/cartable_book/12']) {
      assert.equal(await (await fetch(base + route)).text(), '<!doctype html><title>app</title>', route);
    }
    assert.equal(await (await fetch(`${base}/assets/main.js`)).text(), 'console.log(1)');
    // A missing asset is a 404 and not index.html, which the browser would otherwise try to run as
    // a script.
    assert.equal((await fetch(`${base}/assets/missing.js`)).status, 404);
    assert.deepEqual(await (await fetch(`${base}${API_PATH}notes/count`)).json(), { count: 1 });
    // An unknown endpoint under the API path keeps its 404 and does not fall back to index.html
    // either.
    assert.equal((await fetch(`${base}${API_PATH}nothing-here`)).status, 404);
  } finally {
    // The close is awaited before the folder is deleted, and the finally block runs both even when
    // a check fails.
    await new Promise((resolve) => server.close(resolve));
    await rm(web, { recursive: true, force: true });
  }
});

test('the test helper sends file parts under their names', async () => {
  // A list under one name becomes several parts of that name. Without type and content the helper
  // still makes a file, one byte long.
  const answer = await s.post('echo', { 'files[]': [file('a.txt', 'text/plain', 'hello'), file('b.txt')], op: 'add' });
  assert.deepEqual(answer.files, [['files[]', 'a.txt', 5], ['files[]', 'b.txt', 1]]);
  assert.deepEqual(answer.input, { op: 'add' });
});

test('leaveOutEmpty drops the named lists that are empty, inside records too, and keeps the others', async () => {
  const { leaveOutEmpty } = await import('../lib/lists.mjs');
  // The list kept is empty but not named, so it stays; full is named but not empty. A dotted name
  // reaches into a record, and absent.x, which leads nowhere, is passed over without an error.
  assert.deepEqual(
    leaveOutEmpty({ data: [], kept: [], full: [1], trajet: { eleves: [], label: 'N' }, n: 0 }, 'data', 'full', 'trajet.eleves', 'absent.x'),
    { kept: [], full: [1], trajet: { label: 'N' }, n: 0 },
  );
});
