// Sign-in and session endpoints on the demo data.
import { test } from 'node:test';
import assert from 'node:assert/strict';

import { useStandin } from '../testing/standin.mjs';

/**
 * The tests share this handle. Besides calling endpoints through it, they read `s.ctx.db` to see
 * the store directly and `s.fileOrigin` to check that addresses point at the file server.
 */
const s = useStandin();

/**
 * Both `parentId` and `parent_id` are listed because parent and pupil logins name the id
 * differently. The test below sees only the names in this list, so a new role id has to be added
 * here to be checked.
 */
const ROLE_IDS = ['parentId', 'eleveId', 'parent_id', 'enseignantId', 'pickId', 'pointageId', 'adminId', 'encadrantId'];
const ARABIC = /[\u0600-\u06FF]/;

test('each demo account logs in to its space with exactly its role ids', async () => {
  // Each row holds the login, the password, the expected `_acces` and the expected ids. The last
  // two accounts have two roles: `_acces` names one space, but the ids of both must be present.
  const accounts = [
    ['parent', 'parent123', 'parent', { parentId: 11, eleveId: 101 }],
    ['parent.ar', 'parent123', 'parent', { parentId: 12, eleveId: 103 }],
    ['eleve', 'eleve123', 'eleve', { eleveId: 101, parent_id: 11 }],
    ['prof', 'prof123', 'enseignant', { enseignantId: 301 }],
    ['admin', 'admin123', 'admin', { adminId: 501 }],
    ['encadrant', 'encadrant123', 'encadrant', { encadrantId: 601 }],
    ['pick', 'pick123', 'pick', { pickId: 701 }],
    ['pointage', 'pointage123', 'pointage', { pointageId: 801 }],
    ['multi', 'multi123', 'enseignant', { enseignantId: 302, adminId: 502 }],
    ['pick.parent', 'pick123', 'pick', { pickId: 701, parentId: 11, eleveId: 101 }],
  ];
  // One set spans all accounts and all three kinds of token, so a value may not repeat between two
  // logins nor between, say, a `keyToken` and an `accessToken`.
  const keys = new Set();
  for (const [login, password, acces, ids] of accounts) {
    const answer = await s.login(login, password);
    assert.equal(answer._acces, acces, login);
    // Keeping only the ids present as keys makes the comparison exact in both directions: a
    // missing id fails, and so does an extra one that is null or undefined.
    const held = Object.fromEntries(ROLE_IDS.filter((k) => k in answer).map((k) => [k, answer[k]]));
    assert.deepEqual(held, ids, login);
    for (const token of ['keyToken', 'accessToken', 'refreshToken']) {
      assert.ok(answer[token] && !keys.has(answer[token]), `${login}: fresh ${token}`);
      keys.add(answer[token]);
    }
    assert.equal(answer.dir, login === 'parent.ar' ? 'rtl' : 'ltr', login);
    assert.equal(answer.lang, login === 'parent.ar' ? 'ar' : 'fr', login);
  }
});

test('a wrong login or password is refused without a session', async () => {
  // The rows show that matching is exact: another account's password, a capital letter, and a
  // space before the login or after the password are each refused.
  for (const [login, password] of [
    ['parent', 'wrong'],
    ['parent', 'eleve123'],
    ['Parent', 'parent123'],
    [' parent', 'parent123'],
    ['parent', 'parent123 '],
    ['inconnu', 'parent123'],
    ['', ''],
  ]) {
    // The whole answer is compared, so a refusal can carry no token, and an unknown login reads
    // the same as a wrong password.
    const answer = await s.post('login', { login, password, privacy: 'true', remembreMe: 'false' });
    assert.deepEqual(answer, { error: true, msg: 'Login ou mot de passe incorrect' }, `${login}/${password}`);
  }
});

test('family, pupil and administration answers carry what their spaces read', async () => {
  const parent = await s.login('parent', 'parent123');
  assert.deepEqual(parent.eleves.map((e) => e.id), [101, 102]);
  for (const child of parent.eleves) {
    for (const field of ['nomcomplet', 'prenom', 'img', 'code', 'niveau', 'mat', 'massar', 'classe_id', 'niveau_id', 'cycle_id', 'site_id']) {
      assert.ok(field in child, `${child.id}.${field}`);
    }
    assert.ok(Array.isArray(child.services) && child.services.length > 0);
    assert.equal((await fetch(child.img)).status, 200, child.img);
  }
  const [lucas, emma] = parent.eleves;
  // The two children must differ in each of these ids. A page that filtered by the wrong child
  // would otherwise show the same rows and go unnoticed.
  for (const field of ['classe_id', 'niveau_id', 'cycle_id', 'site_id']) assert.notEqual(lucas[field], emma[field], field);

  const menu = parent.translation.menu;
  // The demo menu has to contain one entry of each form a menu can take: with a badge, hidden,
  // with an inline svg, and with a relative path. The last check keeps absolute paths inside the
  // parent space.
  assert.ok(menu.some((m) => Number(m.count) > 0), 'a badge');
  assert.ok(menu.some((m) => m.visible === false), 'a hidden entry');
  assert.ok(menu.some((m) => m.icon?.type === 'svg' && m.icon.i.startsWith('<svg')), 'an svg icon');
  assert.ok(menu.some((m) => !m.path.startsWith('/')), 'a relative path');
  assert.ok(menu.every((m) => m.path.startsWith('/parent/') || !m.path.startsWith('/')));

  const arabic = await s.login('parent.ar', 'parent123');
  assert.deepEqual(arabic.eleves.map((e) => e.id), [103]);
  assert.ok(arabic.translation.menu.every((m) => ARABIC.test(m.label)));

  const pupil = await s.login('eleve', 'eleve123');
  assert.deepEqual(pupil.eleves.map((e) => e.id), [101]);
  assert.ok(pupil.translation.menu.every((m) => m.path.startsWith('/eleve/') || !m.path.startsWith('/')));

  // `multi` opens in the teacher space but also holds an admin id, so it must receive the same
  // administration texts as `admin`. Both passwords are the login followed by 123.
  for (const login of ['admin', 'multi']) {
    const admin = await s.login(login, `${login}123`);
    assert.ok(admin.translation.admin_menu.length > 0, login);
    assert.ok(admin.translation.admin_menu.some((m) => m.visible === false), login);
    assert.deepEqual(Object.keys(admin.current_admin).sort(), ['fonction', 'img', 'nomcomplet'], login);
    assert.equal((await fetch(admin.current_admin.img)).status, 200);
    assert.deepEqual(Object.keys(admin.menu_translation).sort(), ['confidentialite', 'copyright', 'logout'], login);
    assert.equal(admin.eleves, undefined, login);
  }

  const supervisor = await s.login('encadrant', 'encadrant123');
  assert.equal((await fetch(supervisor.encadrant.image)).status, 200);
});

test('acces_check answers the session, or disconnect', async () => {
  const parent = await s.login('parent', 'parent123');
  const teacher = await s.login('prof', 'prof123');
  // `params` is spread last, so a case overrides any default. Passing null as the session really
  // sends null, because the default `parent` applies only when the argument is undefined.
  const check = (params, session = parent) =>
    s.get('acces_check', { user_id: 1, acces: 'null', versionCode: '', versionNumber: '', paltform: 'android', eleveId: 'null', ...params }, session);

  // The tokens must be those of the login: the check continues the session and does not issue a
  // new one.
  const good = await check({ key: parent.keyToken });
  assert.equal(good.userId, 1);
  assert.equal(good.keyToken, parent.keyToken);
  assert.equal(good.accessToken, parent.accessToken);
  assert.equal(good._acces, 'parent');
  assert.equal(good.eleveId, 101);

  // The stored child is echoed when it is the family's; the list stays whole.
  for (const [stored, expected] of [['102', 102], ['101', 101], ['103', 101], ['999', 101]]) {
    // A stored '102' comes back as the number 102. '103', a child of another family, and the
    // unknown '999' fall back to 101, the family's first child.
    const answer = await check({ eleveId: stored });
    assert.equal(answer.eleveId, expected, `eleveId ${stored}`);
    assert.deepEqual(answer.eleves.map((e) => e.id), [101, 102]);
  }

  // Each row gives a label, the changed parameters and the session sent. User 4 is the teacher's
  // account, and the last row pairs the parent's key with the teacher's access token, so the two
  // must belong together.
  const refused = [
    ['unknown key', { key: 'not-a-session' }, { keyToken: 'not-a-session' }],
    ['no key, no bearer', { key: 'null' }, null],
    ['user id of someone else', { user_id: 4 }, parent],
    ["another session's bearer", {}, { keyToken: parent.keyToken, accessToken: teacher.accessToken }],
  ];
  for (const [label, params, session] of refused) {
    assert.deepEqual(await check(params, session), { disconnect: true }, label);
  }
});

test('logout ends that session only', async () => {
  // Two logins of one account give two sessions. Ending the first must leave the second answering,
  // so logout goes by key and not by user.
  const phone = await s.login('parent', 'parent123');
  const tablet = await s.login('parent', 'parent123');
  const answer = await s.post('logout', { token: '', user_id: 1, key: phone.keyToken, uid: 'device-1' }, phone);
  assert.deepEqual(answer, { success: true });
  assert.deepEqual(await s.get('acces_check', { user_id: 1 }, phone), { disconnect: true });
  assert.equal((await s.get('acces_check', { user_id: 1 }, tablet)).userId, 1);
});

test('device_token registers the device under the session of its key', async () => {
  const me = await s.login('prof', 'prof123');
  const announce = (key, uid) =>
    s.post('device_token', {
      token: 'push-1', key, versionCode: '1.0.0', versionNumber: '7', platform: 'web', uid, deviceName: '', deviceModel: 'Chrome',
    });
  // The same device is announced without a key and then with one, which must update a single row
  // and give it user 4. The second device has the key 'null' and stays without a user.
  assert.deepEqual(await announce('', 'browser-1'), { registred: true });
  assert.deepEqual(await announce(me.keyToken, 'browser-1'), { registred: true });
  assert.deepEqual(await announce('null', 'browser-2'), { registred: true });
  assert.deepEqual(
    s.ctx.db.core.devices.map((d) => [d.uid, d.userId, d.platform]),
    [['browser-1', 4, 'web'], ['browser-2', null, 'web']],
  );
});

test('forgot-password tells an unknown or empty identifier from a known one', async () => {
  // The flag is the expected `error`. Blank text and the strings 'null' and 'undefined' count as
  // empty, and a phone number is recognised with or without spaces between its digits.
  const cases = [
    ['', true],
    ['null', true],
    ['undefined', true],
    ['   ', true],
    ['personne', true],
    ['0600000000', true],
    ['parent', false],
    ['0611223344', false],
    ['06 11 22 33 44', false],
  ];
  for (const [email, error] of cases) {
    const answer = await s.post('forgot-password', { email });
    assert.equal(answer.error, error, `"${email}"`);
    assert.ok(typeof answer.msg === 'string' && answer.msg.length > 0, `"${email}" has a message`);
  }
  assert.doesNotMatch((await s.post('forgot-password', { email: 'parent' })).msg, /0611223344/, 'the number is masked');
});

test('the start and login pages get texts and addresses the stand-in serves', async () => {
  const slides = await s.get('slides');
  assert.equal(slides.translation.login, 'Se connecter');
  for (const field of ['title', 'body']) assert.ok(slides.illustration[field], field);

  const page = await s.get('login-page', { uid: 'device-1' });
  assert.ok(page.data.ecole);
  for (const key of ['title', 'login', 'password', 'forgot_password', 'remembreMe', 'btn_login', 'forgotPassTitle', 'forgotPassSubtitle', 'forgotPassGSM', 'forgotPassRecuperer']) {
    assert.ok(page.translation[key], key);
  }
  // The address is taken from the link inside an HTML label. With no link it is undefined, and the
  // `address?.` below turns that into a failed assertion, not a TypeError.
  const link = /<a href="([^"]+)"/.exec(page.translation.conditions_label)?.[1];

  for (const address of [slides.illustration.logo, slides.illustration.img, page.data.logo, link]) {
    assert.ok(address?.startsWith(`${s.fileOrigin}/files/`), address);
    assert.equal((await fetch(address)).status, 200, address);
  }
});

test('slides_content gives the slides of the key, with a hostile set for safety tests', async () => {
  // The strings 'null' stand for a visitor without a session, who must still get slides. The first
  // slide has an image; the later ones have content only.
  const normal = await s.get('slides_content', { user_id: 'null', token: 'null', key: 'bienvenue' });
  assert.ok(normal.slides.length >= 2);
  assert.ok(normal.slides[0].img.startsWith(s.fileOrigin) && normal.slides[0].content);
  assert.ok(normal.slides.slice(1).every((slide) => slide.content && !slide.img));
  assert.ok(normal.title && normal.logo);

  // The markup has to arrive as written. Escaping it on the server would leave the pages that
  // render slides nothing to be tested with.
  const hostile = await s.get('slides_content', { key: 'hostile' });
  assert.match(hostile.slides[0].content, /onerror="window.__pwned=1"/);
  assert.match(hostile.slides[0].content, /<script>window.__pwned=1<\/script>/);
  assert.equal(hostile.slides[0].youtube, 'javascript:window.__pwned=1');
});
