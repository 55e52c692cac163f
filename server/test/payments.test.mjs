// Payments, wallets, the shop and the canteen on the demo data.
import { test, beforeEach } from 'node:test';
import assert from 'node:assert/strict';

import { useStandin } from '../testing/standin.mjs';

const s = useStandin();
/**
 * Set anew before each test, so it can be used inside tests but not in constants evaluated while
 * the file loads.
 */
let parent;
beforeEach(async () => {
  parent = await s.login('parent', 'parent123');
});

/**
 * Parent sessions hold parentId and pupil sessions hold parent_id, so the fallback lets both kinds
 * of login use this helper. The child is 101 unless another is given.
 */
const family = (me, eleve_id = 101) => ({ user_id: me.userId, parent_id: me.parentId ?? me.parent_id, eleve_id });
/**
 * The wallet and shop calls identify the family by parent and key instead of user_id. Only
 * parentId is read, so this helper does not fit a pupil's session.
 */
const household = (me, eleve_id = 101) => ({ parent_id: me.parentId, eleve_id, key: me.keyToken });

test('every read refuses a child of another family and answers disconnect without a session', async () => {
  // This parent has a valid session but asks for child 101, who belongs to the other family. That
  // separates the error for a foreign child from the disconnect for a missing session.
  const other = await s.login('parent.ar', 'parent123');
  const reads = [
    ['new_paiements', {}],
    ['paiements', { historique: 1 }],
    ['online_paiements', {}],
    ['student-wallet', {}],
    ['shop', { history: true }],
    ['cantine', {}],
  ];
  // The extra fields choose which view of an endpoint is read, and the endpoint name is the
  // failure message, so a failing row can be found in the table.
  for (const [endpoint, extra] of reads) {
    assert.equal((await s.get(endpoint, { ...family(other, 101), ...extra }, other)).error, true, endpoint);
    // The ids are valid here and only the session is null, so the answer must hold disconnect and
    // nothing else.
    assert.deepEqual(await s.get(endpoint, { ...family(parent), ...extra }, null), { disconnect: true }, endpoint);
  }
});

test('the payment tabs come from the shared translations endpoint, per language', async () => {
  const fr = await s.get('translations', { ...family(parent), pageKey: 'paiement_tabs' }, parent);
  // Comparing the keys as a list also fixes their order, not just which tabs exist.
  assert.deepEqual(Object.keys(fr.tabs), ['etat_paiement', 'historique', 'info_bancaire']);
  assert.equal(fr.tabs.historique.title, 'Historique');
  const ar = await s.login('parent.ar', 'parent123');
  const answer = await s.get('translations', { ...family(ar, 103), pageKey: 'paiement_tabs' }, ar);
  // For this family the bank tab is still sent, marked as not visible.
  assert.equal(answer.tabs.info_bancaire.visible, false);
});

test('the monthly state keeps the edge percentages as numbers, and the pupil reads his older page', async () => {
  const { etat } = await s.get('new_paiements', family(parent), parent);
  // The values cover more than 100, a fraction, a small share and zero. The strict comparison
  // would fail on strings such as '120', so the page can calculate with them directly.
  assert.deepEqual(etat.map((m) => m.pct), [120, 33.33, 3, 0]);
  // A month may allow its banks to be seen and still list none, so the flag alone does not promise
  // an entry.
  assert.ok(etat.some((m) => m.can_see_banks && m.banks.length === 0));
  assert.ok(etat.every((m) => m.banks.every((b) => b.startsWith('http'))));
  const eleve = await s.login('eleve', 'eleve123');
  const pupil = await s.get('paiements', family(eleve), eleve);
  // On the pupil's page a month can have encaissements without any details, so neither list can be
  // taken as a sign of the other.
  assert.ok(pupil.etat.some((m) => m.details.length === 0 && m.encaissements.length > 0));
});

test('a declared payment with every field shows in the history; each missing or wrong field is refused', async () => {
  // A complete declaration for two children, with the amount as text and the transfer details as a
  // JSON string. It is accepted unchanged at the end, which shows that the refusals before it come
  // from the changed field alone.
  const base = {
    'eleves[]': [102, 101],
    type: 'virement',
    date: '2026-10-15',
    commentaire: 'Octobre',
    details: JSON.stringify({ banque: 'BL', reference: 'VIR-1' }),
    montant: '300',
    file: s.file('recu.pdf', 'application/pdf'),
  };
  // Each entry replaces one whole field: a zero amount, a text amount, an unknown type, details
  // without the reference, a date in another order, and a child of another family.
  const refusals = [
    { montant: '0' },
    { montant: 'abc' },
    { type: 'carte' },
    { details: JSON.stringify({ banque: 'BL' }) },
    { date: '15/10/2026' },
    { 'eleves[]': [103] },
  ];
  for (const change of refusals) {
    const answer = await s.post('paiements', { ...base, ...change }, parent);
    assert.equal(answer.error, true, JSON.stringify(change));
  }
  // Taking the file out by destructuring removes the field entirely, which an override from the
  // table above could not do.
  const { file, ...noFile } = base;
  assert.ok(file);
  assert.equal((await s.post('paiements', noFile, parent)).error, true);
  const ok = await s.post('paiements', base, parent);
  // Success is an explicit false here, while other endpoints leave error out, so a check for
  // undefined would not work.
  assert.equal(ok.error, false);
  const history = await s.get('paiements', { ...family(parent), historique: 1 }, parent);
  // The new declaration must head the history. The amount sent as '300' comes back formatted with
  // its currency, and the state shows that it is still pending.
  assert.equal(history.paiements[0].montant, '300 DH');
  assert.equal(history.paiements[0].etat, 'encours');
});

test('the payment page shows the total for the family\'s children only', async () => {
  // This page is fetched as HTML, and it is opened by the user_id and key in its address instead
  // of a session argument.
  const page = async (query) => (await s.fetch(`fnc?${query}`)).text();
  const good = await page(`user_id=${parent.userId}&key=${parent.keyToken}&total=250&inscriptions=101&inscriptions=102`);
  assert.match(good, /id="fnc-total">250 DH/);
  // The names follow the order of the inscriptions parameters, 101 before 102.
  assert.match(good, /Lucas Martin<\/li><li>Emma Martin/);
  assert.match(await page(`user_id=${parent.userId}&key=${parent.keyToken}&total=250&inscriptions=103`), /fnc-error/);
  // The child is a valid one here, so only the wrong key can cause the error page.
  assert.match(await page(`user_id=${parent.userId}&key=nope&total=250&inscriptions=101`), /fnc-error/);
});

test('wallet lists page by start with done on the last page; texts and orders come with the first page', async () => {
  // Each wallet view is selected by the extra fields, and without any the endpoint answers the
  // overview of the children.
  const ask = (extra) => s.get('student-wallet', { ...household(parent), ...extra }, parent);
  const first = await ask({ transactions: 'true', orderBy: 'date', start: 0 });
  assert.equal(first.transactions.length, 10);
  assert.equal(first.done, false);
  assert.ok(first.translations && first.orders.some((o) => o.value === 'date'));
  const last = await ask({ transactions: 'true', orderBy: 'date', start: 20 });
  // There are 23 movements, so start 20 brings the last 3 and done becomes true. The texts come
  // only with the first page, so the page has to keep them.
  assert.deepEqual([last.transactions.length, last.done, last.translations], [3, true, undefined]);
  const byAmount = await ask({ transactions: 'true', orderBy: 'amount', start: 0 });
  // Shows only that the order field changes the sequence of the first page; it does not check the
  // direction of the sort.
  assert.notDeepEqual(byAmount.transactions.map((t) => t.id), first.transactions.map((t) => t.id));

  const history = await ask({ rechargeHistory: 'true', start: 0 });
  // Sets ignore order and repeats, so this checks that all four states occur on the first page and
  // that no other does.
  assert.deepEqual(new Set(history.transactions.map((t) => t.state.alias)), new Set(['encours', 'valid', 'refused', 'annule']));
  const overview = await ask({});
  assert.deepEqual(overview.childs.map((c) => c.wallet_visible), [true, false]);
  // The balance is a string with two decimals. As a number it would lose its last zero and show as
  // 150.5.
  assert.equal((await ask({ wallet: 12 })).wallet.solde, '150.50');
  assert.equal((await ask({ wallet: 99 })).error, true);
});

test('a top-up is refused at or below 0 and above 1000; a withdrawal only of a pending request', async () => {
  // In spite of its name, newSolde holds the amount to add and not the resulting balance: sending
  // 12.5 records a request of 12.50 DH.
  const topUp = (newSolde) => s.post('student-wallet', { ...household(parent), wallet: 12, newSolde, comment: '' }, parent);
  // Covers zero, a negative amount, one above the limit and a word, since the amount is sent as
  // text.
  for (const amount of ['0', '-5', '1500', 'dix']) assert.equal((await topUp(amount)).error, true, amount);
  assert.deepEqual(await topUp('12.5'), {});
  const { transactions } = await s.get('student-wallet', { ...household(parent), rechargeHistory: 'true', start: 0 }, parent);
  assert.deepEqual([transactions[0].amount, transactions[0].state.alias], ['12.50 DH', 'encours']);

  const withdraw = (id) => s.post('student-wallet', { parent_id: parent.parentId, key: parent.keyToken, removeRecharge: id }, parent);
  // The order of these three calls matters. Request 502 is already validated and is refused, 501
  // is withdrawn once, and the same withdrawal is then refused because 501 is no longer pending.
  assert.equal((await withdraw(502)).error, true, 'a validated request stays');
  assert.deepEqual(await withdraw(501), {});
  assert.equal((await withdraw(501)).error, true, 'already withdrawn');
});

test('the shop: search and category, orders refused by stock and size, edits and deletes as allowed', async () => {
  // A rubrique of -1 with an empty search applies no filter and gives all 4 products. Each call
  // below narrows one of the two.
  const catalogue = (extra) => s.get('shop', { ...household(parent), rubrique: -1, search: '', ...extra }, parent);
  assert.equal((await catalogue({})).products.length, 4);
  assert.deepEqual((await catalogue({ search: 'POL' })).products.map((p) => p.id), [1]);
  assert.deepEqual((await catalogue({ rubrique: 2 })).products.map((p) => p.id), [2, 3]);
  // Adding an order id to the product request also returns what was ordered, to fill the form
  // again. The quantity is then a string, although orders are posted with a number.
  const edit = await s.get('shop', { ...household(parent), product: 1, commande: 71 }, parent);
  assert.deepEqual(edit.commande, { size: 'm', qte: '2', comment: 'Pour la rentrée' });

  // The text 'undefined' stands for no order and no variant, so by default this creates a new
  // order. Giving a commande turns the same request into an edit.
  const order = (fields) =>
    s.post('shop', { ...household(parent), product: 1, commande: 'undefined', variants: 'undefined', size: 'm', quantity: 1, comment: '', ...fields }, parent);
  // This product needs a size, so the text 'undefined' is refused for size although it is accepted
  // for commande.
  assert.equal((await order({ size: 'undefined' })).error, true);
  assert.equal((await order({ quantity: 11 })).error, true);
  // This refusal is checked through alert_classe, which the page uses for the colour of its
  // message, and the accepted order below has the matching success class.
  assert.equal((await order({ variants: 99 })).alert_classe, 'danger_alert_zoka');
  const ok = await order({ variants: 12 });
  assert.deepEqual([ok.error, ok.alert_classe], [false, 'success_alert_zoka']);
  // Order 72 is refused for edits here and for deletion below, while 71 allows both. The edit of
  // 71 has to come before its deletion.
  assert.equal((await order({ commande: 72 })).error, true, 'an order that cannot be edited');
  assert.equal((await order({ commande: 71, quantity: 3 })).error, false);

  const del = (commande) => s.post('shop', { ...household(parent), commande, delete_history: true }, parent);
  assert.equal((await del(72)).error, true);
  assert.deepEqual(await del(71), {});
  const { products } = await s.get('shop', { ...household(parent), history: true }, parent);
  assert.ok(!products.some((o) => o.commande_id === 71));
  // Four orders existed at first. One was created and 71 deleted, so the count is 4 again, which
  // also shows that refused orders and the edit added no rows.
  assert.equal(products.length, 4, 'the new order and three seeded ones');
});

test('the canteen: tokens move a week and keep the weekday asked; a day without menu and a hostile one', async () => {
  const ask = (extra) => s.get('cantine', { ...family(parent), ...extra }, parent);
  const week = await ask({});
  // The week has five days in order, so index 3 is Thursday, and the later checks rely on that
  // position.
  assert.equal(week.seances.length, 5);
  assert.ok(week.seances.some((d) => d.day === week.selected_day));
  const thursday = week.seances[3];
  assert.ok(thursday.menu.includes('onerror'), 'the hostile menu is sent as is');
  assert.equal(week.seances[2].menu, '');
  // The token moves the week, while day still names a date of the old week. Only its weekday
  // counts, so Thursday stays selected in the new week.
  const next = await ask({ next_week: week.next_week, day: thursday.day });
  // Behind its first two characters the token holds the date of the first day in the week it leads
  // to.
  assert.equal(next.seances[0].day, week.next_week.slice(2));
  assert.equal(next.selected_day, next.seances[3].day);
  // Going back with the new Thursday must land on the original one, so the two tokens undo each
  // other.
  const back = await ask({ last_week: next.last_week, day: next.selected_day });
  assert.equal(back.selected_day, thursday.day);
  // Without a token, day simply selects within the current week.
  assert.equal((await ask({ day: week.seances[1].day })).selected_day, week.seances[1].day);
});

test('the payment history of a family without payments leaves its list out and keeps its empty state', async () => {
  const arabic = await s.login('parent.ar', 'parent123');
  const history = await s.get('paiements', { ...family(arabic, 103), historique: 1 }, arabic);
  // A history without payments has no paiements key, so the page must test for it before looping
  // over the rows.
  assert.equal('paiements' in history, false);
  assert.ok(history.empty_icon && history.empty_text && history.translation.title);
});

test('the Arabic family gets, in Arabic, every text its payment pages read', async () => {
  const ar = await s.login('parent.ar', 'parent123');
  // Finds one character of the Arabic Unicode block anywhere in the text, so a label that also
  // contains Latin letters or digits passes.
  const ARABIC = /[\u0600-\u06FF]/;
  // what each page asks, where its answer keeps its texts, and the keys the page reads there
  const pages = [
    ['payment tabs', 'translations', { ...family(ar, 103), pageKey: 'paiement_tabs' }, 'tabs', ['etat_paiement.title', 'historique.title', 'info_bancaire.title']],
    ['monthly state', 'new_paiements', family(ar, 103), 'translation', ['title', 'head_title', 'details', 'total_percent', 'regulariser']],
    ['payment history', 'paiements', { ...family(ar, 103), historique: 1 }, 'translation', ['title', 'newpay', 'valide', 'annule', 'encours']],
    ['bank details', 'paiements', { ...family(ar, 103), infos: 1 }, 'translation', ['title', 'banque', 'agence']],
    ['declaration', 'paiements', { ...family(ar, 103), form: 1 }, 'translation', ['title', 'newpay', 'mode', 'valider']],
    ['online payment', 'online_paiements', family(ar, 103), 'translation', ['title', 'head_title', 'label', 'currency', 'saveBtn', 'noEleveSelected', 'noAmount', 'closeAlert']],
    ['wallets', 'student-wallet', household(ar, 103), 'translations', ['title', 'solde', 'currency', 'recharge', 'tranactionBtn', 'school_shop', 'school_shop_btn', 'tranactions', 'tranactionsMore', 'tranactionsMoreFooter']],
    ['top-up', 'student-wallet', { ...household(ar, 103), wallet: 14 }, 'translations', ['title', 'back', 'soldeLabel', 'currency', 'comment', 'validerBtn', 'backBtn', 'doneTop', 'doneBottom']],
    ['wallet movements', 'student-wallet', { ...household(ar, 103), transactions: 'true', orderBy: 'date', start: 0 }, 'translations', ['title', 'back', 'order']],
    ['top-up history', 'student-wallet', { ...household(ar, 103), rechargeHistory: 'true', start: 0 }, 'translations', ['title', 'back', 'for', 'askDelete', 'deleteYes', 'deleteNo']],
    ['shop', 'shop', { ...household(ar, 103), rubrique: -1 }, 'translation', ['title', 'back', 'shop_title', 'search', 'welcom', 'welcom_sub', 'history']],
    ['shop product', 'shop', { ...household(ar, 103), product: 1 }, 'translation', ['title', 'back', 'shop_title', 'variantes', 'size_label', 'quantity_label', 'comment', 'buy_btn']],
    ['shop orders', 'shop', { ...household(ar, 103), history: true }, 'translation', ['title', 'back', 'history', 'history_delete.head', 'history_delete.message', 'history_delete.close', 'history_delete.confirm']],
    ['canteen', 'cantine', family(ar, 103), 'translation', ['title', 'aucun_cantine']],
  ];
  // Each row gives a name for the failure message, the endpoint, its parameters, the field with
  // the texts, and the keys to check in it.
  for (const [page, endpoint, params, field, keys] of pages) {
    const answer = await s.get(endpoint, params, ar);
    for (const key of keys) {
      // Follows a dotted key one level at a time, so 'history_delete.head' reads history_delete
      // and then head. A missing level gives undefined, whose text has no Arabic letter, so the
      // check fails with the page and key named instead of throwing.
      const text = key.split('.').reduce((at, k) => at?.[k], answer[field]);
      assert.match(String(text), ARABIC, `${page}: ${field}.${key}`);
    }
  }
  // the records the pages show as their own choices read Arabic too
  const { modes } = await s.get('paiements', { ...family(ar, 103), form: 1 }, ar);
  // Checks the label of each payment mode together with the labels of its detail fields, since the
  // form shows both.
  for (const label of modes.flatMap((m) => [m.label, ...m.details.map((d) => d.label)])) assert.match(label, ARABIC);
  const product = await s.get('shop', { ...household(ar, 103), product: 1 }, ar);
  for (const v of product.variants) assert.match(v.label, ARABIC);
  // The translated text must arrive in label itself. Searching the JSON text finds a leftover
  // labelAr at any depth.
  assert.equal(JSON.stringify([modes, product.variants]).includes('labelAr'), false);
  const french = await s.get('paiements', { ...family(parent), form: 1 }, parent);
  // The same form for the French family shows that the language follows the login, and it fixes
  // the order of the modes.
  assert.deepEqual(french.modes.map((m) => m.label), ['Virement', 'Chèque', 'Espèces']);
  assert.equal(JSON.stringify(french.modes).includes('labelAr'), false);
});
