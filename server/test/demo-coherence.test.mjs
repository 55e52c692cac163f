// The demo data tells one story: a child has one class in every space, a badge
// counts what its list holds, the family and the pupil read the same payment
// state, menus open pages the app has, and dated labels name their weekday.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { readFile, readdir } from 'node:fs/promises';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { useStandin } from '../testing/standin.mjs';
import { WEEKDAYS, MONTHS } from '../modules/_dates.mjs';

/**
 * Tests go through the endpoints as a logged-in account and use `s.ctx.db` where they compare an
 * answer with the store behind it, or change the store directly.
 */
const s = useStandin();
/**
 * Two levels up from this directory is the project root. Deriving it from the module's address
 * keeps the route files readable whatever directory the tests are started from.
 */
const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');

/**
 * The id is the same in the school data and in the administration data, which is what lets the
 * test below compare the two. The names and labels are written out here so that neither side is
 * taken as the reference for the other.
 */
const CHILDREN = [
  // [id, full name in the administration, class]
  [101, 'Lucas Martin', 'CM2 A'],
  [102, 'Emma Martin', '6ème B'],
  [103, 'Yassine El Idrissi', 'CE1 B'],
];

/** Reads every page of an administration tab, asking from the rows held, as the app does. */
async function wholeTab(admin, endpoint, key) {
  // The number of rows held is sent as `limit`, so each request starts where the last ended. The
  // loop stops when `check` is true, and also on an empty page, which would otherwise repeat the
  // same request for ever. Each answer must contain the `key` array, or the spread throws.
  const rows = [];
  let answer;
  do {
    answer = await s.get(endpoint, { user_id: admin.adminId, limit: rows.length }, admin);
    rows.push(...answer[key]);
  } while (!answer.check && answer[key].length);
  // `first` holds the answer of the last page read, because `answer` is overwritten at each turn.
  // It is the first page only when one page was enough. Callers use it for `notif`.
  return { rows, first: answer };
}

test('each child has one class: the school, the administration lists and its file agree', async () => {
  const admin = await s.login('admin', 'admin123');
  const { classes } = s.ctx.db.core;
  const absences = (await wholeTab(admin, 'admin_absence', 'absence')).rows;
  // The answer spells this key `disciplince`, unlike the store, which uses `disciplines`. The
  // spelling has to be kept for the rows to be found.
  const disciplines = (await wholeTab(admin, 'admin_discipline', 'disciplince')).rows;
  for (const [id, name, label] of CHILDREN) {
    const seed = s.ctx.db.core.eleves.find((e) => e.id === id);
    assert.equal(classes.find((c) => c.id === seed.classe_id).label, label, `school class of ${name}`);
    const fiche = await s.get('admin_fiche_eleve', { user_id: admin.adminId, eleve_id: id }, admin);
    // The file's details may sit at the top of the answer or under `eleve`; if neither is there,
    // the store's own record is used. The class is compared only when that record has one.
    const info = fiche.info ?? fiche.eleve?.info ?? s.ctx.db.admin.eleves.find((e) => e.id === id).info;
    if (info.classe !== undefined) assert.equal(info.classe, label, `file of ${name}`);
    const hit = s.ctx.db.admin.eleves.find((e) => e.id === id);
    // `classematricule` joins the class label and the pupil's code with ' - '. For child 101 it
    // starts with 'CM2 A - ', and the part after the separator must equal the code in the school
    // data.
    assert.ok(hit.classematricule.startsWith(`${label} - `), `search hit of ${name}: ${hit.classematricule}`);
    assert.equal(hit.classematricule.split(' - ')[1], seed.code, `code of ${name}`);
    // Rows of the validation tabs are matched to a child by picture: the row's address must end
    // with the child's image name. A child with no row there is not checked in those tabs.
    for (const row of [...absences, ...disciplines].filter((r) => r.pic.endsWith(seed.img))) {
      assert.equal(row.class, label, `${row.username} in the validation tabs`);
    }
  }
});

test("a class's mark sheets list its own pupils only, and another teacher sees none of its exams", async () => {
  const prof = await s.login('prof', 'prof123');
  const me = { enseignant_id: prof.enseignantId };
  // Maps a class label to the set of its pupils' names. It is keyed by label because an exam card
  // names its class that way. A class whose answer has no `inscriptions` gets no entry.
  const rosters = new Map();
  for (const c of s.ctx.db.homework.classes) {
    const { inscriptions } = await s.get('prof_content', { ...me, op: 'getInscription', classes: [c.id] }, prof);
    if (inscriptions) rosters.set(c.label, new Set(inscriptions.map((p) => p.nom)));
  }
  // Proves that the rosters were filled before they are used as the reference for the sheets.
  assert.ok(rosters.get('CM2 A').has('Lucas Martin'));
  const list = await s.get('prof_examens_v2', { ...me, session: 'S1' }, prof);
  const list2 = await s.get('prof_examens_v2', { ...me, session: 'S2' }, prof);
  // An answer may lack `examens` when a session has none, hence the empty defaults. The minimum of
  // three cards below keeps the loop from passing with nothing to check.
  const cards = [...(list.examens ?? []), ...(list2.examens ?? [])];
  assert.ok(cards.length >= 3);
  for (const card of cards) {
    const sheet = await s.get('prof_examens_details', { ...me, examen_id: card.id }, prof);
    // A card whose sheet answers with an error has no pupils to compare and is passed over.
    if (sheet.error) continue;
    const roster = rosters.get(card.classe);
    assert.ok(roster, `a roster for ${card.classe}`);
    // The check goes one way: everyone on the sheet must be in the class, but a pupil of the class
    // may be missing from the sheet.
    for (const row of sheet.data.eleves) assert.ok(roster.has(row.nom), `${row.nom} on the sheet of ${card.label} (${card.classe})`);
  }
  // the teacher of CM1 A does not see the CM2 A exams
  const multi = await s.login('multi', 'multi123');
  for (const session of ['S1', 'S2']) {
    const other = await s.get('prof_examens_v2', { enseignant_id: multi.enseignantId, session }, multi);
    // Comparing the filtered cards with an empty array, and not just their number, prints the
    // exams that should not be there.
    assert.deepEqual((other.examens ?? []).filter((c) => c.classe === 'CM2 A'), [], session);
  }
});

const homeworkCount = async (me, eleve_id) => {
  // The request asks for 100 rows at once, so the count covers the whole list as long as a child
  // has no more than that.
  const answer = await s.get('devoirs', { eleve_id, start: 0, limit: 100 }, me);
  // Homework already done stays in `devoirs_remettre`, so it is filtered out. An entry without
  // `devoir_fait` counts as still to be handed in.
  return answer.devoirs_remettre.filter((h) => !h.devoir_fait?.fait).length;
};
/**
 * The entry is found by the end of its path, so the same helper works for `/parent/devoirs` and
 * `/eleve/devoirs`. A path with a query string would not match.
 */
const devoirsEntry = (answer) => answer.translation.menu.find((m) => /\/devoirs$/.test(m.path));

// Each row becomes a test of its own, so a wrong badge is reported for the family or pupil
// concerned.
for (const [who, login, password, eleves] of [
  ['the French family', 'parent', 'parent123', [101, 102]],
  ['the Arabic family', 'parent.ar', 'parent123', [103]],
  ['the pupil', 'eleve', 'eleve123', [101]],
]) {
  test(`homework badge of ${who}: each child's own count of homework to hand in`, async () => {
    const me = await s.login(login, password);
    for (const eleveId of eleves) {
      // The session is asked for again with each `eleveId`, because the menu's badge belongs to
      // the child selected. The menu from the login would give one child's count for both.
      const session = await s.get('acces_check', { user_id: me.userId, eleveId }, me);
      assert.equal(Number(devoirsEntry(session).count), await homeworkCount(me, eleveId), `child ${eleveId}`);
    }
  });
}

test('the homework badge follows a homework marked done', async () => {
  const me = await s.login('parent', 'parent123');
  // The login menu counts for child 101, the child this account opens on, which is also the child
  // used in the calls below.
  const before = Number(devoirsEntry(me).count);
  // The homework must be both unfinished and one the family may mark as done, otherwise the write
  // below would not change the count.
  const open = (await s.get('devoirs', { user_id: me.userId, parent_id: me.parentId, eleve_id: 101, start: 0, limit: 100 }, me)).devoirs_remettre.find(
    (h) => !h.devoir_fait.fait && h.can_set_done,
  );
  // An empty `files` array marks the homework as done without handing anything in.
  await s.post('devoirs', { key: me.keyToken, user_id: me.userId, parent_id: me.parentId, eleve_id: 101, devoir: JSON.stringify({ id: open.id, files: [] }) }, me);
  // `me` is a snapshot from the login and keeps its old count, so a new session answer is needed
  // to see the badge move.
  const after = await s.get('acces_check', { user_id: me.userId, eleveId: 101 }, me);
  assert.equal(Number(devoirsEntry(after).count), before - 1);
});

// Each row gives the tab's name, its endpoint, the key of its rows and the key of its counter in
// `notif`. The last two often differ: `ressources` is counted under `ressource`, and `disciplince`
// under `disciplinces`.
for (const [tab, endpoint, key, counter] of [
  ['homework', 'admin_devoirs', 'devoir', 'devoirs'],
  ['absences', 'admin_absence', 'absence', 'absences'],
  ['discipline', 'admin_discipline', 'disciplince', 'disciplinces'],
  ['resources', 'admin_ressources', 'ressources', 'ressource'],
]) {
  test(`administration tab bar: the ${tab} badge is the count its list holds, before and after a decision`, async () => {
    const admin = await s.login('admin', 'admin123');
    // A function and not a value, so that the second call reads the badge again after the store
    // has changed.
    const badge = async () => Number((await s.get('admin_notification', { user_id: admin.userId }, admin)).notif[counter]);
    const { rows, first } = await wholeTab(admin, endpoint, key);
    // The resources tab also lists entries already validated, and its badge counts only the
    // others. In the other three tabs every row is waiting.
    const pending = key === 'ressources' ? rows.filter((r) => !r.isValidated) : rows;
    assert.equal(await badge(), pending.length);
    assert.equal(Number(first.notif), pending.length, 'the answer of the list');
    // The step below takes a row off a list, so it suits the tabs where each row is counted.
    // Removing the first resource might remove a validated one and leave the badge as it was.
    if (key === 'ressources') return;
    // The decision is imitated by dropping the first row from the store. The small map turns the
    // answer's key into the store's array name, for example `disciplince` into `disciplines`. The
    // badge must then fall by one, which holds only if it is worked out from the list.
    s.ctx.db.admin[{ devoir: 'devoirs', absence: 'absences', disciplince: 'disciplines' }[key]].shift();
    assert.equal(await badge(), pending.length - 1);
  });
}

test('the pupil reads the payment months of the family, with the same rates', async () => {
  const parent = await s.login('parent', 'parent123');
  const eleve = await s.login('eleve', 'eleve123');
  const family = await s.get('new_paiements', { user_id: parent.userId, parent_id: parent.parentId, eleve_id: 101 }, parent);
  const pupil = await s.get('paiements', { user_id: eleve.userId, parent_id: eleve.parent_id, eleve_id: 101 }, eleve);
  // The two spaces use different endpoints, so only the month and the rate are compared. The order
  // counts too: a month out of place fails.
  assert.deepEqual(
    pupil.etat.map((m) => [m.month, m.pct]),
    family.etat.map((m) => [m.month, m.pct]),
  );
  const ar = await s.login('parent.ar', 'parent123');
  const arabic = await s.get('new_paiements', { user_id: ar.userId, parent_id: ar.parentId, eleve_id: 103 }, ar);
  // The Arabic family goes through the same endpoint for its own child. An empty list here would
  // leave its payment page with nothing to show.
  assert.ok(arabic.etat.length > 0, 'the Arabic family has months');
  assert.match(arabic.translation.head_title, /[\u0600-\u06FF]/);
});

/** The child paths a lazily loaded page module names: its route rows and the keys of its child loaders. */
async function childPaths(file) {
  // A module that cannot be read counts as empty text and gives no child paths, so one unreadable
  // module does not stop the whole scan.
  const text = await readFile(file, 'utf8').catch(() => '');
  const rows = [...text.matchAll(/path:\s*'([^']+)'/g)].map((m) => m[1]);
  // Tabs may be declared as a table of loaders, where the key is the tab's path: `notes: () =>
  // import(...)` gives 'notes'. `loadChildren` and `loadComponent` have the same shape but are
  // router keys, so they are dropped.
  const loaders = [...text.matchAll(/(\w+):\s*\(\)\s*=>\s*import\(/g)].map((m) => m[1]).filter((k) => !/^load(Children|Component)$/.test(k));
  return [...rows, ...loaders];
}

/** Route patterns by space, read from the shells' route tables and, one level down, from the modules their rows load (a tab page's tabs). */
async function routesBySpace() {
  // Maps a space's name to one pattern per page. It is built from the text of the route files,
  // without running the app.
  const spaces = new Map();
  const dir = path.join(ROOT, 'src/app/shells');
  for (const space of await readdir(dir)) {
    const file = path.join(dir, space, `${space}.routes.ts`);
    const text = await readFile(file, 'utf8').catch(() => null);
    // A directory with no route file of its own name is not a space and is skipped.
    if (text === null) continue;
    // The `*` lets an empty path through, unlike the next pattern, which needs a name to put in
    // front of the child paths.
    const paths = [...text.matchAll(/path:\s*'([^']*)'/g)].map((m) => m[1]);
    // Only rows where `loadChildren` directly follows the path are opened, and only one level
    // down. A row 'a' whose module names 'b' adds 'a/b'. The module's address is relative to the
    // route file and has no extension, hence the resolve and the added `.ts`.
    for (const [, row, module] of text.matchAll(/path:\s*'([^']+)',\s*loadChildren:\s*\(\)\s*=>\s*import\('([^']+)'\)/g)) {
      for (const child of await childPaths(path.resolve(path.dirname(file), `${module}.ts`))) paths.push(`${row}/${child}`);
    }
    // Turns each path into an anchored pattern: 'demande/:id' becomes `^demande/[^/]+$`, so
    // 'demande/12' matches and 'demande/12/x' does not. Other segments are escaped to be read
    // literally. The empty path added in front lets a menu entry open the space itself.
    spaces.set(space, ['', ...paths].map((p) => new RegExp(`^${p.split('/').map((seg) => (seg.startsWith(':') ? '[^/]+' : seg.replace(/[.*+?^${}()|[\]\\]/g, '\\$&'))).join('/')}$`)));
  }
  return spaces;
}

test('every entry of a demo menu names a page the app has', async () => {
  const spaces = await routesBySpace();
  // A relative entry is first placed under its space. '/parent/devoirs?x=1' then loses its query
  // and splits into the space 'parent' and the rest 'devoirs'. An absolute path is looked up in
  // the space it names, which may differ from the menu's own; an unknown space opens nothing.
  const opens = (space, target) => {
    const full = target.startsWith('/') ? target : `/${space}/${target}`;
    const [, first, ...rest] = full.split('?')[0].split('/');
    const table = spaces.get(first);
    return !!table && table.some((r) => r.test(rest.join('/')));
  };
  const menus = [];
  for (const [login, password] of [['parent', 'parent123'], ['parent.ar', 'parent123'], ['eleve', 'eleve123'], ['admin', 'admin123']]) {
    const me = await s.login(login, password);
    const space = me._acces;
    // An account may have a family menu, an administration menu or both, so each is read with an
    // empty default. Administration entries are resolved under 'admin' whatever space the account
    // opens in.
    for (const m of me.translation.menu ?? []) menus.push([login, space, m]);
    for (const m of me.translation.admin_menu ?? []) menus.push([login, 'admin', m]);
  }
  const admin = await s.login('admin', 'admin123');
  // The tab bar gives its address as `to`, which is copied to `path` so that all entries can be
  // checked the same way.
  for (const m of (await s.get('admin_notification', { user_id: admin.userId }, admin)).menu) menus.push(['admin tabs', 'admin', { ...m, path: m.to }]);
  const pick = await s.login('pick', 'pick123');
  for (const m of (await s.get('pick_menu', { pick_id: pick.pickId }, pick)).appPages) menus.push(['pick', 'pick', m]);
  const sup = await s.login('encadrant', 'encadrant123');
  for (const m of (await s.get('encadrant_menu', { encadrant_id: sup.encadrantId }, sup)).appPages) menus.push(['encadrant', 'encadrant', m]);
  // The teacher's menu is taken from the store, while the others come from answers.
  for (const m of s.ctx.db.classday.menu) menus.push(['prof', 'enseignant', m]);

  // The menus write a visible entry as true, 1 or '1', so all three are accepted. Hidden entries
  // are left out and may name a page that does not exist.
  const shown = menus.filter(([, , m]) => m.visible === true || m.visible === 1 || m.visible === '1');
  // A minimum number of entries, so that a menu read from the wrong place cannot make the check
  // pass on an empty list.
  assert.ok(shown.length > 40);
  // Each dead entry is turned into text with its login, label and path, so the failed comparison
  // shows what to correct.
  const dead = shown.filter(([, space, m]) => !opens(space, String(m.path))).map(([who, , m]) => `${who}: ${m.label} (${m.path})`);
  assert.deepEqual(dead, []);
});

// Pages of a space that open from another page of it (a row of a list, a form of a
// list, a tab of a tabbed page, a button of a page's header), with no menu entry of their own.
const REACHED_FROM_A_PAGE = {
  family: [
    'post', 'devoir', 'apprentissage-item/:id', 'conversation', 'nouveau-message', 'etat-paiements', 'historique-paiements',
    'infos-paiements', 'form-paiements', 'online-paiement', 'wallet-recharge/:wallet', 'wallet-transactions',
    'wallet-recharge-history', 'student-shop/:id', 'student-shop-history', 'bibliotheque-book/:id', 'album-photo-item',
    'nouvelle-demande', 'demande/:id', 'demande', 'compte-eleve', 'forgot-password', 'compte-parent', 'checkout-qr', 'quiz', 'ressource',
    'ressources-details', 'cartable_books/:id', 'cartable_book/:id', 'cartable_book_spilted/:id', 'notifications',
  ],
  enseignant: [
    'post', 'notifications', 'planning', 'cours', 'classe-details', 'absence', 'eleve-details', 'transmission', 'demandes-details',
    'demandes-form', 'message-conversation', 'messages-form', 'devoir', 'ressource', 'devoirs-form', 'ressources-form',
    'ressources-importer', 'ressources-importer-item/:id', 'ressources-importer-form/:id', 'examen/:id', 'examen-collectif/:exam',
    'examen-form', 'note-matieres', 'note-matiere', 'appreciations-details', 'generale-appreciation/:id', 'album-photo-item',
    'album-photo-form', 'competences-details', 'competences-evaluations-notes/:id', 'apprentissage-eleves/:id',
    'apprentissage-eleve-note', 'competences-form', 'competences-rubriques-form', 'competences-rubriques-item/:id',
    'competences-evaluations-form', 'forgot-password', 'compte', 'qr-badging', 'jeuxeducatifs-importer', 'jeuxeducatifs-form',
    'jeuxeducatifs-item-importer/:id', 'jeuxeducatifs-questions-form/:id', 'cartable-book/:id',
  ],
  // the evaluation tab shows a placeholder and stays out of the demo tab bar
  admin: ['post', 'evaluation'],
  encadrant: [
    'post/:id', 'notifications', 'fiche-enseignant/:id', 'cahier-journal/:id', 'evaluation-note', 'evaluation-blocked-note',
    'evaluation-competence/:id', 'conversation/:id', 'contact',
  ],
  pick: ['trajet/:id', 'edit-location/:id', 'voyage-map/:id', 'voyage/:id', 'actions-historique/:id'],
};

/** The pages a space's route file lists, in its order: its rows that load a page (a redirect opens another row's page). */
async function spaceRoutes(space) {
  // Here a missing route file makes the test fail, since the space is named by the caller and must
  // exist.
  const text = await readFile(path.join(ROOT, 'src/app/shells', space, `${space}.routes.ts`), 'utf8');
  // The loader must come right after a non-empty path, so redirects and the empty path are not
  // counted as pages needing a menu entry.
  return [...text.matchAll(/path:\s*'([^']+)',\s*load(?:Children|Component)/g)].map((m) => m[1]);
}

/** The visible entries of each login's menus, as paths under their space. */
async function shownMenus() {
  const visible = (m) => m.visible === true || m.visible === 1 || m.visible === '1';
  // Brings an entry to the form used in the route files: '/parent/devoirs?x=1' in the space
  // 'parent' becomes 'devoirs'. A relative path has no such prefix and stays as it is.
  const under = (space, p) => String(p).split('?')[0].replace(new RegExp(`^/${space}/?`), '');
  const menus = {};
  // May be called more than once for a login. `??=` keeps the set already begun, so the
  // administration's side menu and its tab bar end up together.
  const add = (login, space, entries) => {
    menus[login] ??= new Set();
    for (const m of entries.filter(visible)) menus[login].add(under(space, m.path));
  };
  for (const login of ['parent', 'parent.ar', 'eleve']) {
    const me = await s.login(login, login === 'eleve' ? 'eleve123' : 'parent123');
    add(login, me._acces, me.translation.menu);
  }
  const admin = await s.login('admin', 'admin123');
  add('admin', 'admin', admin.translation.admin_menu);
  add('admin', 'admin', (await s.get('admin_notification', { user_id: admin.userId }, admin)).menu.map((t) => ({ ...t, path: t.to })));
  // Teachers get their menu from the answer of `prof_cours`, not from the login. Both teacher
  // accounts are read, since each login's menu is checked separately.
  for (const [login, password] of [['prof', 'prof123'], ['multi', 'multi123']]) {
    const me = await s.login(login, password);
    add(login, 'enseignant', (await s.get('prof_cours', { enseignant_id: me.enseignantId }, me)).menu);
  }
  const sup = await s.login('encadrant', 'encadrant123');
  add('encadrant', 'encadrant', (await s.get('encadrant_menu', { encadrant_id: sup.encadrantId }, sup)).appPages);
  const pick = await s.login('pick', 'pick123');
  add('pick', 'pick', (await s.get('pick_menu', { pick_id: pick.pickId }, pick)).appPages);
  return menus;
}

test('every page a space has is in the demo menu of each of its logins, or opens from another of its pages', async () => {
  // The menus are collected once, then used for every row and for the administration at the end.
  const menus = await shownMenus();
  const rows = [
    // [login, route file, exempt pages]
    ['parent', 'parent', 'family'],
    ['parent.ar', 'parent', 'family'],
    ['eleve', 'eleve', 'family'],
    ['prof', 'enseignant', 'enseignant'],
    ['multi', 'enseignant', 'enseignant'],
    ['encadrant', 'encadrant', 'encadrant'],
    ['pick', 'pick', 'pick'],
  ];
  const listed = (login, route) => {
    // A parameter in the route accepts any single segment, so a menu entry 'x/12' covers the route
    // 'x/:id'.
    const pattern = new RegExp(`^${route.split('/').map((seg) => (seg.startsWith(':') ? '[^/]+' : seg)).join('/')}$`);
    return [...menus[login]].some((p) => pattern.test(p));
  };
  for (const [login, space, exempt] of rows) {
    // A page passes if it is exempt or if this login's menu opens it. Exemptions are compared as
    // text, so a route with a parameter must be written there exactly as in the route file, for
    // example 'demande/:id'. A new page fails here until it has a menu entry or is added to that
    // list.
    const missing = (await spaceRoutes(space)).filter((p) => !REACHED_FROM_A_PAGE[exempt].includes(p) && !listed(login, p));
    assert.deepEqual(missing, [], `${login}: pages with no menu entry`);
  }
  // the administration's side menu and tab bar together, over its two route tables
  assert.deepEqual((await spaceRoutes('admin')).filter((p) => !REACHED_FROM_A_PAGE.admin.includes(p) && !listed('admin', p)), [], 'admin');
  // The exemption of 'evaluation' above would also accept it in the menu, so its absence needs a
  // check of its own.
  assert.ok(!menus.admin.has('evaluation'), 'the placeholder tab is left out');
});

test('the administration tab bar counts what each tab lists, and every unread row has unread messages', async () => {
  const admin = await s.login('admin', 'admin123');
  const me = { user_id: admin.adminId };
  // Read once and kept as the starting point: the last assertion compares a later answer with this
  // one.
  const { notif } = await s.get('admin_notification', { user_id: admin.userId }, admin);
  const messages = await s.get('admin_messages', { ...me, limit: 0 }, admin);
  // The first answer holds only part of the unread rows. Without this second call the sum below
  // would fall short of the badge.
  const more = await s.get('admin_messages', { ...me, user_ids: JSON.stringify(messages.messages_non_lu.map((r) => r.user_eleve)), unRead: true }, admin);
  const unread = [...messages.messages_non_lu, ...more.result];
  // `Number` accepts a count sent as text, and a missing or zero count puts the row in the list.
  // The names are compared so that a failure shows which rows are wrong.
  assert.deepEqual(unread.filter((r) => !(Number(r.count) > 0)).map((r) => r.userName), [], 'unread rows with no unread message');
  // The messages badge adds up the unread messages of the rows, not the rows themselves: two rows
  // with 2 and 1 unread give 3.
  assert.equal(Number(notif.messages), unread.reduce((sum, r) => sum + Number(r.count), 0), 'messages');
  for (const [field, endpoint, method] of [
    ['demande', 'admin_demandes', 'get'],
    ['album', 'admin_albums', 'get'],
    ['objet', 'admin_objets_perdus', 'get'],
  ]) {
    const list = await s[method](endpoint, { ...me, limit: 0 }, admin);
    // Requires something to count first, since comparing 0 with 0 would prove little.
    assert.ok(Number(notif[field]) > 0, `${field}: a count to show`);
    assert.equal(Number(notif[field]), Number(list.notif), field);
  }
  // a decision lowers the count of its tab
  const [first] = (await s.get('admin_demandes', { ...me, limit: 0 }, admin)).demande;
  // Status 2 marks the request as processed, which takes it out of those waiting.
  await s.post('admin_demandes', { ...me, demandeId: first.id, status: 2 }, admin);
  // The counter is read again and must be one below the value kept at the start of the test.
  assert.equal(Number((await s.get('admin_notification', { user_id: admin.userId }, admin)).notif.demande), Number(notif.demande) - 1);
});

test('each quiz of the demo is tagged with the subject it asks about', async () => {
  const me = await s.login('parent', 'parent123');
  const list = await s.get('quiz', { user_id: me.userId, parent_id: me.parentId, eleve_id: 101, start: 0, limit: 20, filter: '[]' }, me);
  // The list is looked for under several keys, and the answer itself is the last resort. The array
  // check on the next line turns an unexpected shape into the 'quiz not found' message and not a
  // TypeError.
  const cards = list.quizs ?? list.data ?? list.quiz ?? list;
  const mental = (Array.isArray(cards) ? cards : []).find((q) => q.label === 'Calcul mental');
  assert.ok(mental, 'the mental arithmetic quiz');
  // Subjects may come as a list or as a single `matiere`; the single form is wrapped so that both
  // compare alike. The quiz must have this one subject and no other.
  assert.deepEqual((mental.matieres ?? [{ label: mental.matiere }]).map((m) => m.label), ['Mathématiques']);
});

test('every kind of request a demo login is offered can be sent: each choice it asks offers options', async () => {
  // The parameters are functions because the ids are known only after the login. The pupil's row
  // reads `parent_id` where the parents' rows read `parentId`.
  const rows = [
    ['parent', 'parent123', 'nouvelle-demande', (me) => ({ user_id: me.userId, parent_id: me.parentId, eleve_id: me.eleveId })],
    ['parent.ar', 'parent123', 'nouvelle-demande', (me) => ({ user_id: me.userId, parent_id: me.parentId, eleve_id: me.eleveId })],
    ['eleve', 'eleve123', 'nouvelle-demande', (me) => ({ user_id: me.userId, parent_id: me.parent_id, eleve_id: me.eleveId })],
    ['prof', 'prof123', 'prof-nouvelle-demande', (me) => ({ enseignant_id: me.enseignantId })],
  ];
  for (const [login, password, endpoint, params] of rows) {
    const me = await s.login(login, password);
    const { data } = await s.get(endpoint, params(me), me);
    assert.ok(data.length > 0, `${login}: kinds`);
    // Collects the questions that would block a form: those of type 'select' whose answers are
    // missing or empty. Kinds without questions, and questions of other types, add nothing.
    const stuck = data.flatMap((kind) =>
      (kind.questions ?? []).filter((q) => q.type === 'select' && !(q.reponses?.length > 0)).map((q) => `${kind.label}: ${q.label}`),
    );
    assert.deepEqual(stuck, [], `${login}: choices with no options`);
  }
});

// One store across spaces: what a login writes through its endpoint, another login reads
// through its own. Each row writes, then reads in the other space.
const pad2 = (n) => String(n).padStart(2, '0');
/**
 * Turns the ISO day into the form the family's lists use: '2030-03-05' becomes '05/03/2030'. Both
 * parts must already have two digits, which is what `pad2` is for.
 */
const ddmmyyyy = (iso) => iso.split('-').reverse().join('/');

/** A séance of the teacher's week for a class, with its day. */
async function seanceOfClass(prof, classeId) {
  // Takes the first séance of the class in the week, passing over markers. Ids are compared as
  // text because one side may be a number and the other a string. It throws when there is none, so
  // the caller stops with a clear message and not on an undefined séance.
  const week = await s.get('prof_cours', { enseignant_id: prof.enseignantId }, prof);
  for (const d of week.seances) {
    const hit = d.seances.find((x) => !x.isMarker && String(x.classe_id) === String(classeId));
    if (hit) return { seance: hit, day: d.day };
  }
  throw new Error(`no séance of class ${classeId}`);
}

/**
 * Pairs of a name and a function, registered as tests further down. Each function logs in on both
 * sides, so it depends on no session opened by another.
 */
const SHARED = [
  ['a teacher marks Emma absent at a séance: the family reads the absence that day, and its justification goes back', async () => {
    const prof = await s.login('prof', 'prof123');
    const parent = await s.login('parent', 'parent123');
    const family = { user_id: parent.userId, parent_id: parent.parentId, eleve_id: 102 };
    // Class 34 is where child 102 has its séances. The day comes from the timetable, so the test
    // does not depend on the weekday it runs on.
    const { seance, day } = await seanceOfClass(prof, 34);
    const date = ddmmyyyy(day);
    // Only the absences of that day are compared, since the child may have others. An empty start
    // is required, or the record found later might not be the one written here.
    const before = (await s.get('absences', family, parent)).actions.filter((a) => a.date === date);
    assert.deepEqual(before, [], 'nothing that day yet');
    // The roll call sends the pupil as JSON, with the séance in `cours`. The same call with
    // `absent: false` undoes it at the end.
    await s.post('prof_cours_details', { key: prof.keyToken, eleve: JSON.stringify({ id: 102, cours: seance.id, absent: true }) }, prof);
    // Taking the rest into `more` proves that one mark gives exactly one absence.
    const [absence, ...more] = (await s.get('absences', family, parent)).actions.filter((a) => a.date === date);
    assert.deepEqual(more, []);
    assert.equal(absence.retard, false);
    assert.equal(absence.justifie, false);
    // The family reads the time slot of the séance the teacher marked, which ties the two records
    // together.
    assert.equal(absence.seances[0].seance, seance.creneau);
    // The justification names the absence by its date, not by an id.
    const sent = await s.post('absences-justification', { key: parent.keyToken, ...family, absence: JSON.stringify({ date, justificationmotif: 'Rendez-vous médical' }) }, parent);
    // This class name is the sign of success in the answer; the message is passed on so that a
    // refusal explains itself.
    assert.equal(sent.class, 'success_alert_zoka', sent.message);
    assert.equal((await s.get('absences', family, parent)).actions.find((a) => a.date === date).justifie, true);
    // the administration's pupil file lists the same absence, with the family's motive
    const admin = await s.login('admin', 'admin123');
    // the roll call's own record of that day (in the first days of a month, a seeded one of the 1st comes before it)
    const row = (await s.get('admin_absence_eleve', { user_id: admin.adminId, eleve_id: 102, start: 0, filter: 'all' }, admin)).absences
      .find((r) => r.created_by === 'Appel' && r.date.day === date.slice(0, 2));
    // The administration sees the séance's start time, the family's motive and the name of the
    // parent who gave it.
    assert.deepEqual([row.type, row.from, row.justified.motif, row.justified.by.name], ['Absence', seance.start, 'Rendez-vous médical', 'Claire Martin']);
    // the teacher's roll call still reads the absence; marking her present takes it away
    const rows = (await s.get('prof_cours_details', { cours_id: seance.id }, prof)).data.eleves;
    // A justified absence is still an absence in the roll call.
    assert.equal(rows.find((r) => r.id === 102).absent, true);
    // Marking the pupil present removes the record altogether, together with its justification.
    await s.post('prof_cours_details', { key: prof.keyToken, eleve: JSON.stringify({ id: 102, cours: seance.id, absent: false }) }, prof);
    assert.deepEqual((await s.get('absences', family, parent)).actions.filter((a) => a.date === date), []);
  }],
  ['a lateness in the roll call by periods shows in the pupil\'s own absences', async () => {
    const prof = await s.login('prof', 'prof123');
    const eleve = await s.login('eleve', 'eleve123');
    const now = new Date();
    // Today's date is put together from local parts. `toISOString` would use UTC and could name
    // the day before or after around midnight.
    const day = `${now.getFullYear()}-${pad2(now.getMonth() + 1)}-${pad2(now.getDate())}`;
    await s.get('prof_absences', { classe_id: 21, date: day }, prof);
    // The minutes decide: although `absent` is 'true', a `retard` of '15' is read back as a
    // lateness of 15 minutes. It is sent as text and comes back as a number.
    await s.post('prof_absences', { key: prof.keyToken, eleve: 101, periode: 1, date: day, absent: 'true', retard: '15' }, prof);
    const mine = await s.get('absences', { user_id: eleve.userId, parent_id: eleve.parent_id, eleve_id: 101 }, eleve);
    // The filter asks for the day, the lateness and the minutes together, so a seeded record of
    // the same day cannot be taken for this one.
    const late = mine.actions.filter((a) => a.date === ddmmyyyy(day) && a.retard && a.minutes === 15);
    assert.equal(late.length, 1);
    const grid = await s.get('prof_absences', { classe_id: 21, date: day }, prof);
    assert.equal(grid.eleves.find((p) => p.id === 101).periodes.find((m) => m.id === 1).retard, 15);
  }],
  ['a homework handed in by the family shows as done, with its file, in the teacher\'s detail', async () => {
    const parent = await s.login('parent', 'parent123');
    const prof = await s.login('prof', 'prof123');
    // Fetches the teacher's detail anew at each call, which lets the same function show the state
    // before and after the family's write.
    const detail = async () => (await s.get('prof_devoir_details', { enseignant_id: prof.enseignantId, type: 'devoir', devoir: 501 }, prof)).data.eleves.find((p) => p.nom === 'Lucas Martin');
    assert.equal((await detail()).done, false);
    // The file travels inside the JSON as a base64 data address. Its whole content is '%PDF',
    // short enough to compare in full at the end.
    const file = { name: 'fractions-lucas.pdf', extention: 'pdf', base64File: `data:application/pdf;base64,${Buffer.from('%PDF').toString('base64')}` };
    const sent = await s.post('devoirs', { key: parent.keyToken, user_id: parent.userId, parent_id: parent.parentId, eleve_id: 101, devoir: JSON.stringify({ id: 501, files: [file] }) }, parent);
    assert.equal(sent.class, 'success_alert_zoka', sent.message);
    const row = await detail();
    assert.equal(row.done, true);
    assert.equal(row.file.name, 'fractions-lucas.pdf');
    // Following the link proves that the content was decoded and is served: the text must be
    // '%PDF' again, not its base64 form.
    assert.equal(await (await fetch(row.file.link)).text(), '%PDF');
  }],
  ['a family and its child\'s teacher write in one thread: each reads the other\'s message', async () => {
    const parent = await s.login('parent', 'parent123');
    const prof = await s.login('prof', 'prof123');
    const family = { user_id: parent.userId, parent_id: parent.parentId, eleve_id: 101 };
    // The family replies to 'pt-1', the same id the teacher's endpoint uses, so there is one
    // thread and not a copy on each side.
    await s.post('nouveau-message', { ref: 'pt-1', message: 'Le devoir est prêt', file: 'null', audio: 'null', ...family, key: parent.keyToken }, parent);
    const teacherThread = async () => (await s.get('prof_messages', { enseignant_id: prof.enseignantId }, prof)).data.find((t) => t.id === 'pt-1');
    const last = (await teacherThread()).conversation.at(-1);
    // In the teacher's view a family message has the class 'sender'; in the family's view, below,
    // the teacher's message has `is_self` false. Each endpoint words the side of the writer in its
    // own way.
    assert.deepEqual([last.class, last.message], ['sender', 'Le devoir est prêt']);
    await s.post('prof_messages', { ref: 'pt-1', sujet: '', message: 'Merci, bien reçu', file: 'undefined', enseignant_id: prof.enseignantId, audio: 'undefined', key: prof.keyToken }, prof);
    const thread = (await s.get('messages', family, parent)).data.find((t) => t.id === 'pt-1');
    assert.deepEqual([thread.conversation.at(-1).is_self, thread.conversation.at(-1).message], [false, 'Merci, bien reçu']);
  }],
  ['a request a family sends reaches the administration, and its decision reaches the family', async () => {
    const parent = await s.login('parent', 'parent123');
    const admin = await s.login('admin', 'admin123');
    const family = { user_id: parent.userId, parent_id: parent.parentId, eleve_id: 101 };
    // Takes the first kind that asks no questions, so the request can be sent without any answers.
    const [kind] = (await s.get('nouvelle-demande', family, parent)).data.filter((k) => !(k.questions ?? []).length);
    // The whole kind is sent back as JSON in `nature`, not just its id.
    await s.post('nouvelle-demande', { nature: JSON.stringify(kind), ...family, key: parent.keyToken }, parent);
    const waiting = (await s.get('admin_demandes', { user_id: admin.adminId, limit: 0 }, admin)).demande;
    // The new request's id is not known yet, so it is found by its label among those waiting. From
    // here on the id is used.
    const mine = waiting.find((r) => r.nature === kind.label);
    assert.ok(mine, 'listed for the administration');
    await s.post('admin_demandes', { user_id: admin.adminId, demandeId: mine.id, status: 2 }, admin);
    // The `statut` filter uses the same number as the decision: a request given status 2 is listed
    // under 2 and its page says 'Traitée'.
    const done = await s.get('new_demandes', { ...family, statut: 2 }, parent);
    assert.ok(done.demandes.some((r) => r.id === mine.id), 'listed as processed for the family');
    assert.equal((await s.get(`new_demandes/item/${mine.id}`, family, parent)).demande.state.label, 'Traitée');
  }],
  ['a request a teacher sends reaches the administration under that teacher\'s name', async () => {
    const multi = await s.login('multi', 'multi123');
    const admin = await s.login('admin', 'admin123');
    const [kind] = (await s.get('prof-nouvelle-demande', { enseignant_id: multi.enseignantId }, multi)).data;
    await s.post('prof-nouvelle-demande', { enseignant_id: multi.enseignantId, nature: JSON.stringify(kind), key: multi.keyToken }, multi);
    const waiting = (await s.get('admin_demandes', { user_id: admin.adminId, limit: 0 }, admin)).demande;
    // Comparing the list of names proves two things at once: there is one waiting request of this
    // kind, and it bears the name of the teacher who sent it.
    assert.deepEqual(waiting.filter((r) => r.nature === kind.label).map((r) => r.username), ['Sophie Laurent']);
  }],
  ["the family justifies Lucas's absence of the 2nd: its absences, the administration's pupil file and history read one record", async () => {
    const parent = await s.login('parent', 'parent123');
    const admin = await s.login('admin', 'admin123');
    const family = { user_id: parent.userId, parent_id: parent.parentId, eleve_id: 101 };
    const now = new Date();
    const day = ddmmyyyy(`${now.getFullYear()}-${pad2(now.getMonth() + 1)}-02`);
    // Reads the family's absences of that day afresh, once to find the record and again after the
    // justification.
    const ofTheDay = async () => (await s.get('absences', family, parent)).actions.filter((a) => a.date === day);
    const [absence] = await ofTheDay();
    if (!absence) return; // the 1st of a month: the seed has no absence on the 2nd yet
    const adminRow = async () => {
      const rows = (await s.get('admin_absence_eleve', { user_id: admin.adminId, eleve_id: 101, start: 0, filter: 'all' }, admin)).absences;
      // The row is looked up by the id the family received, so finding it shows that both spaces
      // read the same record.
      return rows.find((r) => r.id === absence.id);
    };
    // the administration lists the same record, newest first, unjustified
    assert.equal((await s.get('admin_fiche_eleve', { user_id: admin.adminId, eleve_id: 101 }, admin)).eleve.absences[0].id, absence.id);
    // `justified` is an empty string until there is a justification, then an object with the
    // motive and its author. Code reading it must handle both.
    assert.equal((await adminRow()).justified, '');
    const sent = await s.post('absences-justification', { key: parent.keyToken, ...family, absence: JSON.stringify({ date: day, justificationmotif: 'Angine' }) }, parent);
    assert.equal(sent.class, 'success_alert_zoka', sent.message);
    // The comparison with a single true also shows that justifying changed the record and did not
    // add a second one.
    assert.deepEqual((await ofTheDay()).map((a) => a.justifie), [true]);
    const row = await adminRow();
    // The subject has two names: `unite` in the administration and `matiere` in the family's
    // séance. Their values must agree.
    assert.deepEqual([row.type, row.unite, row.justified.motif, row.justified.by.name], ['Absence', absence.seances[0].matiere, 'Angine', 'Claire Martin']);
    const justified = (await s.get('admin_absence_eleve', { user_id: admin.adminId, eleve_id: 101, start: 0, filter: 'justified' }, admin)).absences;
    // The 'justified' filter must now include the record, so the filter follows the state as
    // changed by the family.
    assert.ok(justified.some((r) => r.id === absence.id), 'under the justified chip');
  }],
  ["a teacher's new photo goes to the administration's review, and once validated the family sees the album with it", async () => {
    const prof = await s.login('prof', 'prof123');
    const admin = await s.login('admin', 'admin123');
    const parent = await s.login('parent', 'parent123');
    const review = async () => (await s.get('admin_albums', { user_id: admin.adminId, limit: 0 }, admin)).non_validated_albums;
    const familyList = async (eleve_id) => (await s.get('album_photo', { user_id: parent.userId, parent_id: parent.parentId, eleve_id, start: 0, limit: 50 }, parent)).data;
    // Taken before the upload, because the checks below are relative: one more album in review
    // afterwards, and the same number again once it is validated.
    const before = (await review()).length;
    // album 203 is shared with 6ème B only: Emma's family, not Lucas's
    const upload = await s.post('prof_media_album_add', { enseignant_id: prof.enseignantId, album: 203, key: prof.keyToken, file: s.file('kermesse.jpg', 'image/jpeg', 'JPEG') }, prof);
    const [{ id: photo }] = upload.images;
    // The album with the new photo comes first, and the others keep their number. This works only
    // if album 203 was not already waiting.
    const [row, ...others] = await review();
    assert.equal(others.length, before);
    const badge = async () => Number((await s.get('admin_notification', { user_id: admin.userId }, admin)).notif.album);
    assert.equal(await badge(), before + 1, 'the tab bar counts it');
    // `imageCount` is the number of all the album's images, not only the new one, so it is read
    // from the store at that moment.
    assert.deepEqual([row.Id, row.label, row.classes, row.imageCount], [203, 'Album 3', ['6ème B'], s.ctx.db.albums.teacherAlbums.find((a) => a.id === 203).images.length]);
    const files = (await s.get('admin_albums', { user_id: admin.adminId, albumId: 203 }, admin)).files;
    // The photo is recognised both by the id from the upload and by its file name, which the
    // address carries as `upload=`.
    assert.ok(files.some((f) => f.id === photo && f.file.includes('upload=kermesse.jpg')), 'the new photo in the review');
    // Until the decision the album is hidden from the family, even though its class is one the
    // album is shared with.
    assert.equal((await familyList(102)).some((a) => a.id === 203), false, 'not shown before validation');
    const decision = await s.post('admin_albums', { user_id: admin.adminId, id: 203, action: 'validate', value: 'validation' }, admin);
    assert.equal(decision.valide, true);
    // Both the list and the badge must return to their starting value, so a validated album leaves
    // the review completely.
    assert.equal((await review()).length, before);
    assert.equal(await badge(), before);
    const [shown] = (await familyList(102)).filter((a) => a.id === 203);
    // The family's count must equal the number of files the review showed, so validation publishes
    // the whole album.
    assert.deepEqual([shown.title, shown.count], ['Album 3', files.length]);
    assert.equal((await familyList(101)).some((a) => a.id === 203), false, "not Lucas's class");
    // The album's page is opened through `post_view` with the album id given as `post`.
    const post = await s.get('post_view', { user_id: parent.userId, parent_id: parent.parentId, eleve_id: 102, post: 203 }, parent);
    assert.ok(post.data.images.some((i) => i.image_path.includes('upload=kermesse.jpg')), 'the album page shows the photo');
  }],
  ["a family message moves the teacher's thread to its day and marks it unread until the teacher reads it", async () => {
    const parent = await s.login('parent', 'parent123');
    const prof = await s.login('prof', 'prof123');
    const me = { enseignant_id: prof.enseignantId };
    const teacherRow = async () => (await s.get('prof_messages', me, prof)).data.find((t) => t.id === 'pt-1');
    // The teacher reads the thread first, so that `vu_le` is filled. Otherwise finding it empty
    // after the family's message would prove nothing.
    await s.get('prof_messages', { ...me, reference: 'pt-1' }, prof);
    assert.notEqual((await teacherRow()).vu_le, '', 'read by the teacher');
    await s.post('nouveau-message', { ref: 'pt-1', message: 'Une question sur le devoir', file: 'null', audio: 'null', user_id: parent.userId, parent_id: parent.parentId, eleve_id: 101, key: parent.keyToken }, parent);
    const now = new Date();
    const row = await teacherRow();
    // The message must change both fields: the thread takes today's date and loses its read mark.
    // The date is built in the day/month/year form of the answer.
    assert.deepEqual([row.envoye_le, row.vu_le], [`${pad2(now.getDate())}/${pad2(now.getMonth() + 1)}/${now.getFullYear()}`, '']);
    // Only this call, with `reference`, marks the thread as read again. The plain list used by
    // `teacherRow` leaves the mark alone.
    await s.get('prof_messages', { ...me, reference: 'pt-1' }, prof);
    assert.notEqual((await teacherRow()).vu_le, '', 'read again');
  }],
];

// Registers one test per pair, so each exchange between spaces passes or fails under its own name.
for (const [name, run] of SHARED) test(`one store: ${name}`, run);

test('the kiosk waits only for known parents who came for their children', async () => {
  const kiosk = await s.login('pointage', 'pointage123');
  const list = await s.get('pointage_borne', { user_id: kiosk.userId }, kiosk);
  assert.ok(list.checkouts.length > 0);
  for (const card of list.checkouts) {
    assert.ok(card.inscriptions.length > 0, `parent ${card.id} has children`);
    // The kiosk asks for each waiting parent by id, as a second check that the card's parent can
    // be opened and not just listed.
    const parent = await s.get('pointage_borne', { user_id: kiosk.userId, parent: card.id }, kiosk);
    assert.ok(parent.parent, `parent ${card.id} is known`);
  }
});

/**
 * Anchored at both ends, so a label with a year or any other text does not match. The groups give
 * the weekday, the day of the month and the month, with names taken from the shared date lists.
 */
const LABEL = new RegExp(`^(${WEEKDAYS.join('|')}) (\\d{1,2}) (${MONTHS.join('|')})$`);

/** The weekday a "Lundi 14 décembre" label falls on, in the year of `near` or the one before. */
function agrees(label, near = new Date()) {
  // A label in any other form counts as wrong, not as something to skip.
  const m = LABEL.exec(label);
  if (!m) return false;
  const month = MONTHS.indexOf(m[3]);
  // The label has no year, so a month later than the present one is taken as last year's. In
  // January, 'décembre' gives 11 > 0 and so the year before; in December it gives the current
  // year.
  const year = month > near.getMonth() ? near.getFullYear() - 1 : near.getFullYear();
  // `getDay` counts from 0 for Sunday, so `WEEKDAYS` has to start with Sunday for the positions to
  // agree.
  return new Date(year, month, Number(m[2])).getDay() === WEEKDAYS.indexOf(m[1]);
}

test('a dated label names the weekday of its date', async () => {
  const prof = await s.login('prof', 'prof123');
  const labels = [];
  for (const id of Object.keys(s.ctx.db.exams.exams)) {
    // Exam dates are read through the endpoint, where the label is what the teacher sees; the
    // gate's dates below come straight from the store.
    labels.push((await s.get('prof_examens_details', { enseignant_id: prof.enseignantId, examen_id: id }, prof)).data.date);
  }
  labels.push(...s.ctx.db.gate.history.enseignant.map((h) => h.date));
  // Requires a few labels, so that an empty source cannot make the loop pass unchecked.
  assert.ok(labels.length >= 4);
  for (const label of labels) assert.ok(agrees(label), label);
});

const ARABIC = /[\u0600-\u06FF]/;
/**
 * Three Latin letters in a row, accents included, count as a word. Shorter runs are let through,
 * so a class name such as 'CE1 B' is not taken for French.
 */
const LATIN_WORD = /[A-Za-zÀ-ÿ]{3,}/;

test('the Arabic family reads in Arabic the texts the server gives its pages', async () => {
  const me = await s.login('parent.ar', 'parent123');
  const family = { user_id: me.userId, parent_id: me.parentId, eleve_id: 103 };
  // Each row pairs a page's name with a function returning its texts. The functions run one after
  // the other in this order, so those that write do so after the rows above them have been read. A
  // function may return values that are not text, since these are dropped later.
  const rows = [
    ['menu', async () => me.translation.menu.filter((m) => m.visible).map((m) => m.label)],
    ['account', async () => Object.values((await s.get('compte', family, me)).translation)],
    ['password', async () => Object.values((await s.get('new-change-password', family, me)).translation)],
    ['timeline', async () => {
      const t = await s.get('timeline', family, me);
      // The events' HTML is checked along with the page's labels, because the family reads both.
      return [...Object.values(t.translation), ...t.transmission.flatMap((e) => [e.type, e.titre, e.html])];
    }],
    ['notifications', async () => {
      const n = await s.get('notifications_new', { ...family, filter: -1, start: 0 }, me);
      return [...n.filters.map((f) => f.label), ...n.data.flatMap((x) => [x.label, x.message])];
    }],
    ['payments', async () => {
      const p = await s.get('new_paiements', family, me);
      return [...Object.values(p.translation), ...p.etat.flatMap((m) => [m.month, ...m.details.map((d) => d.label)])];
    }],
    ['messages', async () => {
      const m = await s.get('messages', family, me);
      return [...m.themes.map((t) => t.label), m.empty_text];
    }],
    ['learning grids', async () => (await s.get('grille_apprentisage', { ...family, eleve: 103 }, me)).filters.map((f) => f.label)],
    ['pinned page', async () => {
      const p = await s.get('pinned_posts', { ...family, category: 1, start: 0, limit: 10 }, me);
      return [...Object.values(p.translation), p.empty_text];
    }],
    ['canteen', async () => {
      const c = await s.get('cantine', family, me);
      return [...Object.values(c.translation), c.label_du, c.label_au, ...c.seances.map((d) => d.menu)];
    }],
    ['check-out', async () => {
      const c = await s.get('pick_enfants', family, me);
      return [...Object.values(c.translation), c.loading_message];
    }],
    ['check-out announcement', async () => {
      // This row writes: it announces the departure to fetch the child, and the texts checked are
      // those of the answer to it.
      const a = await s.post('pick_enfants', { key: me.keyToken, ...family, action: 'en_route' }, me);
      return [a.modal_title, a.modal_close];
    }],
    ['request kinds', async () => {
      const n = await s.get('nouvelle-demande', family, me);
      return [
        ...Object.values(n.translation),
        ...n.data.flatMap((k) => [k.label, k.description, ...(k.questions ?? []).flatMap((q) => [q.label, ...(q.reponses ?? []).map((r) => r.label)])]),
      ];
    }],
    ['requests', async () => {
      const l = await s.get('new_demandes', { ...family, statut: -1 }, me);
      // The detail page has texts of its own, so the first request of the list is opened too. An
      // empty list would stop the row here with an error.
      const item = await s.get(`new_demandes/item/${l.demandes[0].id}`, family, me);
      return [...Object.values(l.translation), ...l.statuts.map((x) => x.label), ...l.demandes.map((d) => d.nature), item.demande.state.label, ...Object.values(item.translation)];
    }],
    ['answers of the request and lost-property writes', async () => {
      // As in the exchanges above, a kind without questions is chosen so that it can be sent with
      // no answers.
      const [kind] = (await s.get('nouvelle-demande', family, me)).data.filter((k) => !(k.questions ?? []).length);
      const sent = await s.post('nouvelle-demande', { nature: JSON.stringify(kind), ...family, key: me.keyToken }, me);
      const marked = await s.post('new_objects', { ...family, key: me.keyToken, object_id: 204 }, me);
      return [sent.msg, marked.data.title, marked.data.message];
    }],
    ['lost property', async () => {
      const o = await s.get('new_objects', { ...family, type: -1, start: 0 }, me);
      return [...Object.values(o.translation), ...o.types.map((t) => t.label), ...o.objects.flatMap((x) => [x.description, x.found, x.personFound])];
    }],
    ['wallet', async () => {
      const w = await s.get('student-wallet', family, me);
      // The page's labels alone would satisfy the check, so the row first makes sure the child has
      // a wallet whose movements can be read.
      assert.ok(w.childs.length > 0, 'a wallet of the child');
      // The list of movements is a second form of the same endpoint, with its own labels.
      const moves = await s.get('student-wallet', { ...family, transactions: 1 }, me);
      return [...Object.values(w.translations), ...w.transactions.map((t) => t.action), ...moves.orders.map((o) => o.label), ...Object.values(moves.translations)];
    }],
    ['shop', async () => {
      const shop = await s.get('shop', family, me);
      return [...Object.values(shop.translation), ...shop.rubriques.map((r) => r.label), ...shop.products.flatMap((p) => [p.label, p.desc])];
    }],
    ['contact', async () => {
      const c = await s.get('contact', family, me);
      return [...Object.values(c.translation), c.data.tel];
    }],
    ['resources', async () => {
      const t = await s.get('translations', { ...family, pageKey: 'ressources' }, me);
      // The library gives its subjects first; the next call opens the first of them to reach the
      // titles of its resources.
      const lib = await s.get('bibliotheque', family, me);
      const unit = await s.get('bibliotheque', { ...family, unite: lib.unites[0].id, start: 0, limit: 5 }, me);
      const bag = await s.get('cartable_numeriques', { ...family, isUnites: 1 }, me);
      return [
        t.translation.title, t.translation.tab1, t.translation.tab2, ...t.translation.tabs.map((x) => x.title),
        ...lib.unites.map((u) => u.label), lib.translation.ressources, unit.translation.title, ...unit.data.map((r) => r.title),
        ...bag.unites.map((u) => u.label), bag.translation.ressources,
      ];
    }],
    ['albums', async () => {
      const a = await s.get('album_photo', { ...family, start: 0, limit: 10 }, me);
      assert.ok(a.data.length > 0, 'an album of the child');
      // An album may have no `user`; the undefined this leaves is dropped before the texts are
      // checked.
      return [...Object.values(a.translation), ...a.data.flatMap((x) => [x.title, x.user?.nom])];
    }],
    ['quizzes', async () => {
      const q = await s.get('quiz', { ...family, start: 0, limit: 10, filter: '[]' }, me);
      assert.ok(q.data.length > 0, 'quizzes of the child');
      // Asking with a `quiz_id` gives the quiz itself, so the questions and answers are checked as
      // well as the cards.
      const play = await s.get('quiz', { ...family, quiz_id: q.data[0].id }, me);
      return [
        ...Object.values(q.translation), ...q.data.flatMap((x) => [x.label, x.presentation, ...x.matieres.map((m) => m.label)]),
        ...Object.values(play.translation), play.no_play, ...play.data.questions.flatMap((x) => [x.question, ...x.reponses.map((r) => r.reponse)]),
      ];
    }],
  ];
  for (const [name, texts] of rows) {
    // Anything that is not text, or is blank, is dropped before the check.
    const list = (await texts()).filter((t) => typeof t === 'string' && t.trim());
    // Something must remain, so a page whose texts have all disappeared fails and does not pass as
    // having no French.
    assert.ok(list.length > 0, name);
    // French means a text with a Latin word and no Arabic letter at all. Tags are removed first,
    // otherwise 'strong' or 'span' would count as a word.
    const french = list.filter((t) => !ARABIC.test(t) && LATIN_WORD.test(t.replace(/<[^>]+>/g, '')));
    // a text in Arabic may still carry a French word ("Du lundi" beside an Arabic date)
    const mixed = list.filter((t) => ARABIC.test(t) && /\b(Du|au|Trouvé|le|la|les|des|du)\b/.test(t.replace(/<[^>]+>/g, '')));
    // The two lists never overlap: this one holds Arabic texts with a French word in them, the
    // next those with no Arabic. Comparing with an empty array prints the texts themselves.
    assert.deepEqual(mixed, [], `${name}: French words in an Arabic text`);
    assert.deepEqual(french, [], name);
  }
});
