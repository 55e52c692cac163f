// Family payments, wallets, the school shop and the canteen: the payment tabs'
// settings (translations "paiement_tabs"), the monthly state (new_paiements and
// the pupil's paiements), the bank details, the history and the declared
// payment form (paiements with `infos`, `historique`, `form`; POST), the online
// payment texts (online_paiements) and the school's payment page (fnc, HTML),
// the pupil wallets (student-wallet), the shop (shop) and the canteen (cantine).
//
// Every endpoint answers for a child that the session may see; any other child
// gets an `error` answer. Each write has a refusal the data can provoke:
//   paiements POST      an amount that is not above 0, an unknown mode, a missing field
//   student-wallet POST a top-up above 1000 or not above 0; withdrawing a request that is not pending
//   shop POST           a quantity above the stock, a missing size where the product has sizes;
//                       deleting an order whose `can_delete` is false
import { leaveOutEmpty } from '../lib/lists.mjs';
import { findEleve, familyEleves } from './core.mjs';
import { MONTHS, addDays, isoDay, pad } from './_dates.mjs';

/**
 * One entry per page; `texts` pairs it with the entry of the same key in TEXTS_AR. `tabs` is the
 * exception: it holds both languages itself and goes straight to ctx.translation. The property
 * names are part of the answers, so a spelling such as `tranactionBtn` can change only together
 * with whatever reads it.
 */
const TEXTS = {
  tabs: {
    fr: {
      etat_paiement: { title: 'État', icon: 'pie-chart-outline', visible: true },
      historique: { title: 'Historique', icon: 'time-outline', visible: true },
      info_bancaire: { title: 'Infos bancaires', icon: 'business-outline', visible: true },
    },
    ar: {
      etat_paiement: { title: 'الوضعية', icon: 'pie-chart-outline', visible: true },
      historique: { title: 'السجل', icon: 'time-outline', visible: true },
      info_bancaire: { title: 'المعلومات البنكية', icon: 'business-outline', visible: false },
    },
  },
  etat: { title: 'Paiements', head_title: 'État de paiement', details: 'Détails', total_percent: 'Total payé', regulariser: 'Régulariser' },
  etatEleve: { title: 'Mes paiements', details: '', total_paye: 'Payé' },
  infos: { title: 'Infos bancaires', banque: 'Banque :', agence: 'Agence :' },
  historique: { title: 'Historique des paiements', newpay: 'Nouveau paiement', valide: 'Validé', annule: 'Annulé', encours: 'En cours' },
  form: { title: 'Déclarer un paiement', newpay: 'Paiement exécuté pour :', mode: 'Mode de paiement :', valider: 'Déclarer' },
  online: { title: 'Paiement en ligne', head_title: 'Payer en ligne', label: 'Saisir un montant à payer', currency: 'DH', saveBtn: 'Payer en ligne', noEleveSelected: 'Veuillez choisir un élève !', noAmount: 'Veuillez saisir le montant !', closeAlert: 'Fermer' },
  wallet: { title: 'Porte-monnaie', solde: 'Solde', currency: 'DH', recharge: 'Recharger', tranactionBtn: 'Mes demandes de recharge', school_shop: 'Boutique de l’école', school_shop_btn: 'Découvrir', tranactions: 'Derniers mouvements', tranactionsMore: 'Tout voir', tranactionsMoreFooter: 'Voir tous les mouvements' },
  recharge: { title: 'Recharge de solde', back: 'Retour', soldeLabel: 'Solde actuel', currency: 'DH', comment: 'Commentaire', validerBtn: 'Valider', backBtn: 'Retour', doneTop: 'Votre demande de recharge de', doneBottom: 'a été envoyée avec succès' },
  transactions: { title: 'Mouvements', back: 'Retour', order: 'Trier par' },
  rechargeHistory: { title: 'Demandes de recharge', back: 'Retour', for: 'Pour :', askDelete: 'Retirer cette demande ?', deleteYes: 'Oui', deleteNo: 'Non' },
  shop: { title: 'Boutique', back: 'Retour', shop_title: 'Boutique de l’école', search: 'Rechercher un produit', welcom: 'Bienvenue à la boutique', welcom_sub: 'Uniformes, fournitures et livres de l’école.', history: 'Mes commandes' },
  product: { title: 'Boutique', back: 'Retour', shop_title: 'Boutique de l’école', variantes: 'Couleurs', size_label: 'Tailles', quantity_label: 'Quantité', comment: 'Un mot pour la boutique', buy_btn: 'Commander' },
  history: {
    title: 'Boutique',
    back: 'Retour',
    history: 'Mes commandes',
    history_delete: { head: 'Supprimer la commande', message: 'Cette commande sera supprimée.', close: 'Annuler', confirm: 'Supprimer' },
  },
  cantine: { title: 'Menu de la cantine', aucun_cantine: 'Pas de menu ce jour' },
};

// The same texts for an Arabic-speaking family; a page missing here reads French.
const TEXTS_AR = {
  etat: { title: 'الأداءات', head_title: 'وضعية الأداء', details: 'التفاصيل', total_percent: 'مجموع المؤدى', regulariser: 'تسوية' },
  etatEleve: { title: 'أداءاتي', details: '', total_paye: 'مؤدى' },
  infos: { title: 'المعلومات البنكية', banque: 'البنك :', agence: 'الوكالة :' },
  historique: { title: 'سجل الأداءات', newpay: 'أداء جديد', valide: 'مقبول', annule: 'ملغى', encours: 'قيد المعالجة' },
  form: { title: 'التصريح بأداء', newpay: 'أداء لفائدة :', mode: 'طريقة الأداء :', valider: 'تصريح' },
  online: { title: 'الأداء عبر الإنترنت', head_title: 'الأداء عبر الإنترنت', label: 'أدخل المبلغ المراد أداؤه', currency: 'درهم', saveBtn: 'أداء عبر الإنترنت', noEleveSelected: 'المرجو اختيار تلميذ !', noAmount: 'المرجو إدخال المبلغ !', closeAlert: 'إغلاق' },
  cantine: { title: 'قائمة المطعم', aucun_cantine: 'لا توجد قائمة لهذا اليوم' },
  wallet: { title: 'المحفظة', solde: 'الرصيد', currency: 'درهم', recharge: 'تعبئة', tranactionBtn: 'طلبات التعبئة', school_shop: 'متجر المدرسة', school_shop_btn: 'اكتشف', tranactions: 'آخر العمليات', tranactionsMore: 'عرض الكل', tranactionsMoreFooter: 'عرض كل العمليات' },
  recharge: { title: 'تعبئة الرصيد', back: 'رجوع', soldeLabel: 'الرصيد الحالي', currency: 'درهم', comment: 'تعليق', validerBtn: 'تأكيد', backBtn: 'رجوع', doneTop: 'طلب تعبئة بقيمة', doneBottom: 'أرسل بنجاح' },
  transactions: { title: 'العمليات', back: 'رجوع', order: 'ترتيب حسب' },
  rechargeHistory: { title: 'طلبات التعبئة', back: 'رجوع', for: 'لفائدة :', askDelete: 'سحب هذا الطلب؟', deleteYes: 'نعم', deleteNo: 'لا' },
  shop: { title: 'المتجر', back: 'رجوع', shop_title: 'متجر المدرسة', search: 'البحث عن منتج', welcom: 'مرحبا بكم في المتجر', welcom_sub: 'الزي المدرسي واللوازم وكتب المدرسة.', history: 'طلباتي' },
  product: { title: 'المتجر', back: 'رجوع', shop_title: 'متجر المدرسة', variantes: 'الألوان', size_label: 'المقاسات', quantity_label: 'الكمية', comment: 'كلمة للمتجر', buy_btn: 'اطلب' },
  history: {
    title: 'المتجر',
    back: 'رجوع',
    history: 'طلباتي',
    history_delete: { head: 'حذف الطلب', message: 'سيتم حذف هذا الطلب.', close: 'إلغاء', confirm: 'حذف' },
  },
};

/**
 * The `value` comes back as `orderBy` and is compared by name in the sort of the wallet movements.
 * A new entry needs its own branch there, or it sorts like 'date'.
 */
const ORDERS = [
  { value: 'date', label: 'Date' },
  { value: 'amount', label: 'Montant' },
  { value: 'eleve', label: 'Élève' },
];
/**
 * The values have to stay equal to those of ORDERS, because the sort does not look at the
 * language.
 */
const ORDERS_AR = [
  { value: 'date', label: 'التاريخ' },
  { value: 'amount', label: 'المبلغ' },
  { value: 'eleve', label: 'التلميذ' },
];
/**
 * Keys are the `alias` values of the top-up requests; an alias without an entry is shown as it is.
 * 'encours' is also the value tested before a withdrawal.
 */
const STATE_LABELS = { encours: 'En attente', valid: 'Validée', refused: 'Refusée', annule: 'Annulée' };
/**
 * Shop orders write their pending state 'en-cours', with a hyphen, where top-ups write 'encours',
 * so the two tables cannot stand in for each other.
 */
const ORDER_STATES = { 'en-cours': 'En cours', valid: 'Validée', rejected: 'Refusée', livree: 'Livrée' };
/**
 * Rows per answer in pageOf, for both the movements and the top-up requests.
 */
const PAGE = 10;

/**
 * Indexed by Date.getDay(), so Sunday has to come first. The declared payment also cuts these
 * names to three letters, "lundi" becoming "lun".
 */
const WEEKDAYS = ['dimanche', 'lundi', 'mardi', 'mercredi', 'jeudi', 'vendredi', 'samedi'];
const longDate = (d) => `${WEEKDAYS[d.getDay()]} ${d.getDate()} ${MONTHS[d.getMonth()]} ${d.getFullYear()}`;
const WEEKDAYS_AR = ['الأحد', 'الاثنين', 'الثلاثاء', 'الأربعاء', 'الخميس', 'الجمعة', 'السبت'];
/**
 * Indexed by Date.getMonth(), which counts from 0: January comes first and September is index 8.
 */
const MONTHS_AR = ['يناير', 'فبراير', 'مارس', 'أبريل', 'ماي', 'يونيو', 'يوليوز', 'غشت', 'شتنبر', 'أكتوبر', 'نونبر', 'دجنبر'];
const longDateAr = (d) => `${WEEKDAYS_AR[d.getDay()]} ${d.getDate()} ${MONTHS_AR[d.getMonth()]} ${d.getFullYear()}`;
/** The canteen week's heading, "Du lundi 28 décembre 2026" / "au vendredi 1 janvier 2027", in the family's language. */
const weekBounds = (lang, monday, friday) =>
  lang === 'ar'
    ? { label_du: `من ${longDateAr(monday)}`, label_au: `إلى ${longDateAr(friday)}` }
    : { label_du: `Du ${longDate(monday)}`, label_au: `au ${longDate(friday)}` };
/**
 * Monday to Friday go back to their own Monday, but a weekend goes forward to the next one, since
 * its school week is over. Thursday 31 December 2026 gives 1 - 4 = -3, so the 28th; Saturday 2
 * January 2027 gives +2, so the 4th.
 */
const mondayOf = (d) => addDays(d, d.getDay() === 0 ? 1 : d.getDay() === 6 ? 2 : 1 - d.getDay());
/**
 * Takes a YYYY-MM-DD text, and gives null for a missing key or another shape. The parts are passed
 * as numbers to get local midnight: `new Date('2026-12-28')` would be read as UTC and could fall
 * on the day before in local time.
 */
const dayFromKey = (key) => {
  const m = /^(\d{4})-(\d{2})-(\d{2})$/.exec(String(key ?? ''));
  return m ? new Date(Number(m[1]), Number(m[2]) - 1, Number(m[3])) : null;
};
/**
 * Reads back the `w-` tokens that the canteen answer hands out as `last_week` and `next_week`. The
 * canteen takes the date as the first day of the week without moving it, so a token has to hold a
 * Monday.
 */
const weekFromToken = (token) => {
  const m = /^w-(\d{4}-\d{2}-\d{2})$/.exec(String(token ?? ''));
  return m ? dayFromKey(m[1]) : null;
};

/** A number typed by a user, or null when the text is not a plain decimal. */
function amountOf(text) {
  // "12.50" and "-5" pass; "12,5", "1e3", "+5", ".5" and an empty text give null. Negative numbers
  // are let through, so each caller tests for an amount above 0 itself.
  const t = String(text ?? '').trim();
  return /^-?\d+(\.\d+)?$/.test(t) ? Number(t) : null;
}

/**
 * Flags can arrive as text, and a plain truth test would take "false" and "0" for yes. Any value
 * other than these four counts as no.
 */
const truthy = (v) => v === true || v === 'true' || v === '1' || v === 1;

/**
 * Adds the endpoints to `api` and the tab texts to `ctx`. The handlers share the helpers defined
 * here and keep their data in ctx.db.payments, so a top-up, an order or a declaration made by one
 * request shows in the next.
 */
export default function register(api, ctx) {
  // A function, so that each use reads the current ctx.db.payments instead of holding on to the
  // object present at registration.
  const db = () => ctx.db.payments;
  // One object shared by all refusals of childOf, so a handler must return it unchanged.
  const unknownChild = { error: true, msg: 'Élève introuvable pour ce compte' };
  // Names that already start with http: or https: pass through; the others go through ctx.fileUrl,
  // which takes the request as well.
  const file = (req, name) => (/^https?:/.test(name) ? name : ctx.fileUrl(req, name));
  const texts = (session, key) => ctx.translation(ctx.lang(session), { fr: TEXTS[key], ar: TEXTS_AR[key] });

  /** A record (product, shelf, payment mode, size, variant) in the reader's language: its Arabic label and description when it has them. */
  const inLang = (session, { labelAr, descAr, ...row }) =>
    ctx.lang(session) === 'ar' ? { ...row, ...(labelAr ? { label: labelAr } : {}), ...(descAr !== undefined ? { desc: descAr } : {}) } : row;
  // inLang handles a single record and does not go into nested lists, so `details`, `sizes` and
  // `variants` each need a call of their own.
  const allInLang = (session, rows) => rows.map((row) => inLang(session, row));

  /** The session and the child of `eleve_id`, or an error answer in `refused`. */
  function childOf(req, role) {
    // Without a `role` the argument is undefined, as in the monthly state, `paiements` and canteen
    // reads; the wallet, shop and online payment reads pass 'parent'.
    const session = ctx.requireSession(req, role);
    const eleve = findEleve(ctx, session, ctx.arg(req, 'eleve_id'));
    // Exactly one of `eleve` and `refused` is set. A handler has to return `refused` before it
    // touches `eleve`.
    return { session, eleve, refused: eleve ? null : unknownChild };
  }
  // The loose comparison covers both null and undefined, so a role whose value is 0 would still
  // count as present.
  const isFamily = (session) => session.roles.parent != null || session.roles.eleve != null;

  // ---- payment tabs ---------------------------------------------------------
  ctx.addTranslationPage('paiement_tabs', (req, session) => {
    if (!isFamily(session)) return { error: true, msg: 'Réservé aux familles' };
    return { tabs: ctx.translation(ctx.lang(session), TEXTS.tabs) };
  });

  // ---- monthly state, bank details, history, form ---------------------------
  api.get('new_paiements', (req) => {
    const { session, eleve, refused } = childOf(req);
    if (refused) return refused;
    // Each month is copied before its `banks` are replaced; writing the addresses into the stored
    // month would tie the data to the request that came first. `details` is still the stored list,
    // so it must not be changed here.
    const etat = (db().etat[eleve.id] ?? []).map((m) => ({ ...m, banks: m.banks.map((b) => file(req, b)) }));
    return { etat, translation: texts(session, 'etat') };
  });

  // One address serves four pages. The flags are tested in the order `infos`, `historique`, `form`
  // and the first that is set wins; with none the answer is the pupil's state.
  api.get('paiements', (req) => {
    const { session, eleve, refused } = childOf(req);
    if (refused) return refused;
    if (truthy(ctx.arg(req, 'infos'))) return { comptes: structuredClone(db().comptes), translation: texts(session, 'infos') };
    if (truthy(ctx.arg(req, 'historique'))) {
      const list = db().historique[eleve.famille_id] ?? [];
      // Only `record` is sent. The children and the receipt's file name of a declaration stay on
      // the server side, and `record` has the same shape as a seeded history entry, so the two
      // lists can be joined, new declarations first.
      const declared = db().declarations.filter((d) => d.famille_id === eleve.famille_id).map((d) => d.record);
      // a family without payments gets no list: the page shows its empty state
      return leaveOutEmpty({
        paiements: [...declared, ...structuredClone(list)],
        empty_icon: file(req, 'illustration.svg'),
        empty_text: ctx.lang(session) === 'ar' ? '<p>لا يوجد أي أداء <strong>مسجل</strong> حاليا.</p>' : '<p>Aucun paiement <strong>enregistré</strong> pour le moment.</p>',
        translation: texts(session, 'historique'),
      }, 'paiements');
    }
    if (truthy(ctx.arg(req, 'form'))) {
      // The mode and its `details` are translated separately. inLang also drops `labelAr` and
      // `descAr`, so the answer holds one label per record.
      const modes = db().modes.map((m) => ({ ...inLang(session, m), details: allInLang(session, m.details) }));
      return { modes: structuredClone(modes), translation: texts(session, 'form') };
    }
    return { etat: structuredClone(db().etatEleve[eleve.id] ?? []), translation: texts(session, 'etatEleve') };
  });

  // All checks come before the single write at the end, so a refused declaration leaves nothing
  // behind. The first check that fails decides the message.
  api.post('paiements', (req) => {
    const session = ctx.requireSession(req);
    // Brings the three forms of the field to one list: missing gives [], a single "101" gives
    // ["101"], and several values stay a list.
    const ids = [req.input['eleves[]'] ?? []].flat();
    const eleves = ids.map((id) => findEleve(ctx, session, id));
    // One unknown child refuses the whole declaration rather than being left out of it.
    if (!eleves.length || eleves.some((e) => !e)) return { error: true, msg: 'Élève introuvable pour ce compte' };
    const mode = db().modes.find((m) => m.alias === ctx.arg(req, 'type'));
    if (!mode) return { error: true, msg: 'Mode de paiement inconnu' };
    let details;
    try {
      // A missing `details` becomes an empty text, which JSON.parse rejects, so it ends in the
      // same refusal as broken JSON.
      details = JSON.parse(String(req.input.details ?? ''));
    } catch {
      return { error: true, msg: 'Détails illisibles' };
    }
    // The mode decides which fields are required: a transfer needs `banque` and `reference`, a
    // cheque `numero`, cash none. An empty text counts as missing.
    for (const d of mode.details) {
      if (!details?.[d.alias]) return { error: true, msg: `${d.label} manquant` };
    }
    const date = dayFromKey(ctx.arg(req, 'date'));
    if (!date) return { error: true, msg: 'Date invalide' };
    const montant = amountOf(req.input.montant);
    if (montant === null || montant <= 0) return { error: true, msg: 'Le montant doit être un nombre supérieur à 0' };
    // The file name is tested too, because a form sent with no file chosen can still carry an
    // empty file part.
    const receipt = req.parts.find((p) => p.type === 'file' && p.name === 'file' && p.filename);
    if (!receipt) return { error: true, msg: 'Le reçu est manquant' };
    // Put in front so that the history reads newest first. The entry is filed under the first
    // child's family and starts as 'encours'. The label of the mode is stored in the language of
    // the declaring session and is not translated again later. Details {banque: "A", reference:
    // "R1"} become the reference "A · R1".
    db().declarations.unshift({
      famille_id: eleves[0].famille_id,
      eleves: eleves.map((e) => e.id),
      file: receipt.filename,
      record: {
        date: { dayLabel: WEEKDAYS[date.getDay()].slice(0, 3), day: pad(date.getDate()), mois: MONTHS[date.getMonth()].slice(0, 3) },
        type: inLang(session, mode).label,
        montant: `${req.input.montant} DH`,
        reference: Object.values(details).join(' · '),
        commentaire: String(req.input.commentaire ?? ''),
        etat: 'encours',
      },
    });
    return { error: false, msg: 'Votre paiement a été déclaré, il sera vérifié par l’école.' };
  });

  // ---- online payment ------------------------------------------------------
  api.get('online_paiements', (req) => {
    const { session, refused } = childOf(req, 'parent');
    if (refused) return refused;
    return { translation: texts(session, 'online'), banks: db().banks.map((b) => file(req, b)) };
  });

  // The school's payment page, opened in the in-app browser.
  api.get('fnc', (req, res) => {
    // Read with ctx.session, not requireSession: this address answers with an HTML page in every
    // case, and a missing session has to lead to the error paragraph below.
    const session = ctx.session(req);
    // Turns the five characters that matter in HTML into numeric references, "<" becoming "&#60;".
    // The total and the children's names come from outside the template, so both pass through it.
    const escape = (t) => String(t).replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
    const total = String(req.input.total ?? '');
    // Without a session an object with empty `roles` takes its place, so that the lookup still has
    // roles to read; `ok` is refused afterwards by its own session test.
    const children = [req.input.inscriptions ?? []].flat().map((id) => findEleve(ctx, session ?? { roles: {} }, id));
    // Ids are compared as text since the request's `user_id` may be a string. An unreadable total
    // gives null, and `null > 0` is false, so it needs no test of its own. The result may be a
    // non-boolean such as 0 or null and serves only as a condition.
    const ok = session && String(session.userId) === String(req.input.user_id) && children.length && children.every(Boolean) && amountOf(total) > 0;
    res.type('html').send(`<!doctype html>
<html lang="fr"><head><meta charset="utf-8"><title>Paiement en ligne</title>
<meta name="viewport" content="width=device-width, initial-scale=1"></head>
<body style="font-family: sans-serif; margin: 2rem">
<h1>Paiement en ligne</h1>
${
  ok
    ? `<p id="fnc-total">${escape(total)} DH</p><ul id="fnc-children">${children.map((e) => `<li>${escape(`${e.prenom} ${e.nom}`)}</li>`).join('')}</ul><button type="button">Payer par carte</button>`
    : '<p id="fnc-error">Demande de paiement invalide.</p>'
}
</body></html>`);
  });

  // ---- wallets -------------------------------------------------------------
  const walletCard = (req, w) => {
    // The wallet's child has to exist in the core data, otherwise reading its picture throws. The
    // same holds for the two row builders below.
    const eleve = ctx.db.core.eleves.find((e) => e.id === w.eleve_id);
    return { id: w.id, solde: w.solde, wallet_visible: w.wallet_visible, eleve: { pic: file(req, eleve.img), name: eleve.prenom } };
  };
  const visibleWallets = (session) => {
    // Limits the wallets to the session's children. `wallet_visible` plays no part here: a wallet
    // with false is still returned, and the flag goes out with its card.
    const ids = familyEleves(ctx, session).map((e) => e.id);
    return db().wallets.filter((w) => ids.includes(w.eleve_id));
  };
  const transactionRow = (t) => {
    const eleve = ctx.db.core.eleves.find((e) => e.id === t.eleve_id);
    return { id: t.id, date: t.date, action: t.action, amount: t.amount, isValid: t.isValid, eleve: { name: eleve.prenom } };
  };
  const rechargeRow = (r) => {
    const eleve = ctx.db.core.eleves.find((e) => e.id === r.eleve_id);
    // `amount` is stored without a currency, which is added only here; a stored "50.00" reads
    // "50.00 DH".
    return { id: r.id, action: 'Recharge', date: r.date, amount: `${r.amount} DH`, eleve_name: `${eleve.prenom} ${eleve.nom}`, state: { alias: r.alias, label: STATE_LABELS[r.alias] ?? r.alias } };
  };
  const pageOf = (rows, req) => {
    // A missing, unreadable or negative `start` becomes 0, which also makes the answer a first
    // page.
    const start = Math.max(0, Number(ctx.arg(req, 'start') ?? 0) || 0);
    const slice = rows.slice(start, start + PAGE);
    // `done` is true as soon as no row is left after this slice. With 14 rows, start 0 gives 10 >=
    // 14, false, and start 10 gives 20 >= 14, true; exactly 10 rows are done at once.
    return { rows: slice, first: start === 0, done: start + PAGE >= rows.length };
  };

  // `eleve_id` only opens the door: the answers cover every child of the family. A `wallet`
  // argument comes first, then the movements, then the top-up history, and the wallet home page is
  // the default.
  api.get('student-wallet', (req) => {
    const { session, refused } = childOf(req, 'parent');
    if (refused) return refused;
    const ids = familyEleves(ctx, session).map((e) => e.id);
    const walletId = ctx.arg(req, 'wallet');
    if (walletId !== null) {
      // Searched among the family's wallets only, so another family's wallet gets the same answer
      // as one that does not exist.
      const w = visibleWallets(session).find((x) => String(x.id) === String(walletId));
      if (!w) return { error: true, msg: 'Porte-monnaie introuvable' };
      return { wallet: walletCard(req, w), translations: texts(session, 'recharge') };
    }
    if (truthy(ctx.arg(req, 'transactions'))) {
      const by = ctx.arg(req, 'orderBy') ?? 'date';
      const rows = db().transactions.filter((t) => ids.includes(t.eleve_id));
      // Amounts are ordered by size whatever their sign, largest first: "-74.75" comes before
      // "+67.50". By child, rows of the same child stay in `sort` order. Sorting comes before
      // paging, so that the pages follow on from each other.
      const sorted = [...rows].sort((a, b) =>
        by === 'amount' ? Math.abs(parseFloat(b.amount)) - Math.abs(parseFloat(a.amount)) : by === 'eleve' ? a.eleve_id - b.eleve_id || a.sort - b.sort : a.sort - b.sort,
      );
      const page = pageOf(sorted, req);
      const answer = { transactions: page.rows.map(transactionRow), done: page.done };
      // Texts and sort choices go out with the first page only; later pages carry just rows and
      // `done`.
      if (page.first) Object.assign(answer, { orders: ctx.lang(session) === 'ar' ? ORDERS_AR : ORDERS, translations: texts(session, 'transactions') });
      return answer;
    }
    if (truthy(ctx.arg(req, 'rechargeHistory'))) {
      // Not sorted: the stored order is already newest first, because new requests are put in
      // front.
      const page = pageOf(db().recharges.filter((r) => ids.includes(r.eleve_id)), req);
      const answer = { transactions: page.rows.map(rechargeRow), done: page.done };
      if (page.first) answer.translations = texts(session, 'rechargeHistory');
      return answer;
    }
    // The home page takes the first four movements in stored order, without the sort used by the
    // full list.
    return {
      childs: visibleWallets(session).map((w) => walletCard(req, w)),
      transactions: db().transactions.filter((t) => ids.includes(t.eleve_id)).slice(0, 4).map(transactionRow),
      can_enter_to_shop: true,
      translations: texts(session, 'wallet'),
    };
  });

  // Two actions share this address: `removeRecharge` withdraws a request, and without it the call
  // asks for a top-up. Both answer an empty object on success.
  api.post('student-wallet', (req) => {
    const session = ctx.requireSession(req, 'parent');
    const ids = familyEleves(ctx, session).map((e) => e.id);
    const remove = ctx.arg(req, 'removeRecharge');
    if (remove !== null) {
      // The owner is part of the search, so a request of another family is reported as not found
      // and its state is not revealed.
      const i = db().recharges.findIndex((r) => String(r.id) === String(remove) && ids.includes(r.eleve_id));
      if (i < 0) return { error: true, msg: 'Demande introuvable' };
      if (db().recharges[i].alias !== 'encours') return { error: true, msg: 'Seule une demande en attente peut être retirée' };
      db().recharges.splice(i, 1);
      return {};
    }
    const w = visibleWallets(session).find((x) => String(x.id) === String(ctx.arg(req, 'wallet')));
    if (!w) return { error: true, msg: 'Porte-monnaie introuvable' };
    const amount = amountOf(req.input.newSolde);
    // Zero is refused as well as negative and unreadable amounts. The upper limit on the next line
    // is inclusive: 1000 passes, 1000.01 does not.
    if (amount === null || amount <= 0) return { error: true, msg: 'Le montant doit être supérieur à 0' };
    if (amount > 1000) return { error: true, msg: 'Une recharge ne peut pas dépasser 1000 DH' };
    // Records a pending request and leaves the balance of the wallet as it was. The child is taken
    // from the wallet, not from the request, so the two always match. The amount is stored with
    // two decimals like the seeded rows, 50 becoming "50.00".
    db().recharges.unshift({ id: ++db().nextRecharge, eleve_id: w.eleve_id, wallet: w.id, date: '30/12/2026', amount: amount.toFixed(2), comment: String(req.input.comment ?? ''), alias: 'encours' });
    return {};
  });

  // ---- shop -----------------------------------------------------------------
  const shop = () => db().shop;
  // Picks the fields to send, so `stock` and `rubrique` stay out of the answer.
  const productCard = (req, p, session) => {
    const shown = inLang(session, p);
    return { id: p.id, image: file(req, p.image), label: shown.label, desc: shown.desc, price: p.price };
  };
  const orderRow = (req, o) => {
    // The product of an order has to be in the catalogue: the lines below read its variants and
    // sizes without a test, so removing a product means removing its orders too.
    const p = shop().products.find((x) => x.id === o.product);
    const variant = p.variants.find((v) => v.id === o.variant);
    const size = p.sizes.find((s) => s.value === o.size);
    // A variant's own price replaces that of the product. Order 74 has variant 32 and shows "18.50
    // DH"; order 72 has none and falls back to "45.5 DH". This is the unit price, not multiplied
    // by the quantity.
    const unit = variant?.amount ?? p.price;
    return {
      commande_id: o.commande_id,
      id: p.id,
      image: file(req, p.image),
      label: p.label,
      date: o.date,
      size: size?.label ?? '',
      quantity: `x ${o.qte}`,
      price: `${unit} DH`,
      state: { alias: o.alias, label: ORDER_STATES[o.alias] ?? o.alias },
      can_edit: o.can_edit,
      can_delete: o.can_delete,
    };
  };

  // `product` opens one product, `history` lists the child's orders, and otherwise the catalogue
  // is returned, filtered by shelf and search text.
  api.get('shop', (req) => {
    const { session, eleve, refused } = childOf(req, 'parent');
    if (refused) return refused;
    const productId = ctx.arg(req, 'product');
    if (productId !== null) {
      const p = shop().products.find((x) => String(x.id) === String(productId));
      if (!p) return { error: true, msg: 'Produit introuvable' };
      const answer = { product: productCard(req, p, session), sizes: structuredClone(allInLang(session, p.sizes)), variants: structuredClone(allInLang(session, p.variants)), translation: texts(session, 'product') };
      const commande = ctx.arg(req, 'commande');
      if (commande !== null) {
        // An order is used to fill in the form again only when it belongs to this child; otherwise
        // the product is answered without `commande` and without an error.
        const o = shop().orders.find((x) => String(x.commande_id) === String(commande) && x.eleve_id === eleve.id);
        if (o) answer.commande = { size: o.size, qte: o.qte, comment: o.comment };
      }
      return answer;
    }
    if (truthy(ctx.arg(req, 'history'))) {
      return { products: shop().orders.filter((o) => o.eleve_id === eleve.id).map((o) => orderRow(req, o)), translation: texts(session, 'history') };
    }
    // Shelf -1 is the "Tout" entry of the seed and switches the filter off; it is also what a
    // missing argument means. An empty search text matches every product.
    const rubrique = String(ctx.arg(req, 'rubrique') ?? '-1');
    const search = String(req.input.search ?? '').trim().toLowerCase();
    const products = shop().products.filter(
      (p) => (rubrique === '-1' || String(p.rubrique) === rubrique) && (!search || p.label.toLowerCase().includes(search)),
    );
    return { products: products.map((p) => productCard(req, p, session)), rubriques: allInLang(session, shop().rubriques), translation: texts(session, 'shop') };
  });

  // Three actions: `delete_history` deletes an order, `commande` alone changes one, and neither
  // places a new one. Deletion is handled first, because it needs no product, quantity or size.
  api.post('shop', (req) => {
    const { eleve, refused } = childOf(req, 'parent');
    if (refused) return refused;
    const commande = ctx.arg(req, 'commande');
    if (truthy(ctx.arg(req, 'delete_history'))) {
      const i = shop().orders.findIndex((o) => String(o.commande_id) === String(commande) && o.eleve_id === eleve.id);
      if (i < 0) return { error: true, msg: 'Commande introuvable' };
      // `can_delete` is independent of `can_edit`: order 73 can be deleted but not edited, order
      // 74 the reverse.
      if (!shop().orders[i].can_delete) return { error: true, msg: 'Cette commande ne peut plus être supprimée' };
      shop().orders.splice(i, 1);
      return {};
    }
    // Refusals of an order carry the heading and style of an alert box, with the text in
    // `message`; the deletion branch above answers with a plain `msg`.
    const refuse = (message) => ({ error: true, alert_classe: 'danger_alert_zoka', header_msg: 'Commande refusée', message });
    const p = shop().products.find((x) => String(x.id) === String(ctx.arg(req, 'product')));
    if (!p) return refuse('Produit introuvable');
    const quantity = Number(req.input.quantity);
    // Covers all unusable input at once: a missing quantity becomes NaN, an empty text becomes 0,
    // and "1.5" is not an integer.
    if (!Number.isInteger(quantity) || quantity < 1) return refuse('Quantité invalide');
    // The whole stock may be ordered: with a stock of 2, a quantity of 2 passes and 3 is refused.
    if (quantity > p.stock) return refuse(`Il ne reste que ${p.stock} article(s) en stock`);
    const size = ctx.arg(req, 'size');
    // A product without sizes skips this test. Where there are sizes, the argument must equal a
    // `value` such as "10a", not the label.
    if (p.sizes.length && !p.sizes.some((s) => s.value === size)) return refuse('Veuillez choisir une taille');
    const variantId = ctx.arg(req, 'variants');
    const variant = variantId === null ? null : p.variants.find((v) => String(v.id) === String(variantId));
    // A variant is optional, even for a product that has some; only an id that the product does
    // not know is refused.
    if (variantId !== null && !variant) return refuse('Variante inconnue');
    // Holds just what the customer can choose, and serves both the change and the new order.
    const fields = { size: size ?? '', qte: quantity, comment: String(req.input.comment ?? ''), variant: variant?.id ?? null };
    if (commande !== null) {
      const o = shop().orders.find((x) => String(x.commande_id) === String(commande) && x.eleve_id === eleve.id);
      if (!o || !o.can_edit) return refuse('Cette commande ne peut plus être modifiée');
      // Changes the stored order in place. Its number, product, date and state are not among
      // `fields` and stay as they were.
      Object.assign(o, fields);
      return { error: false, alert_classe: 'success_alert_zoka', header_msg: 'Commande modifiée', message: `${p.label} : votre commande a été mise à jour.` };
    }
    // Starts in the one state where both flags are true, and goes in front so that the history
    // shows it first. The counter is raised before use, 80 giving order 81.
    shop().orders.unshift({ commande_id: ++shop().nextOrder, eleve_id: eleve.id, product: p.id, date: '30/12/2026', alias: 'en-cours', can_edit: true, can_delete: true, ...fields });
    return { error: false, alert_classe: 'success_alert_zoka', header_msg: 'Commande envoyée', message: `${p.label} : votre commande a été enregistrée.` };
  });

  // ---- canteen --------------------------------------------------------------
  api.get('cantine', (req) => {
    const { session, refused } = childOf(req);
    if (refused) return refused;
    const day = dayFromKey(ctx.arg(req, 'day'));
    const last = weekFromToken(ctx.arg(req, 'last_week'));
    const next = weekFromToken(ctx.arg(req, 'next_week'));
    const today = new Date();
    // `last_week` wins over `next_week`, and both win over the week of `day`. With no argument at
    // all it is the week of today, or the coming one on a weekend.
    const monday = last ?? next ?? mondayOf(day ?? today);
    // the same weekday in the week shown, else that week's first school day
    const wanted = day ? day.getDay() : today.getDay();
    // Keeps the weekday while the week changes: `day` on Wednesday 30 December 2026 with the token
    // of the week of 4 January gives 4 + 3 - 1, so Wednesday the 6th. A Saturday or Sunday selects
    // the Monday.
    const selected = addDays(monday, wanted >= 1 && wanted <= 5 ? wanted - 1 : 0);
    // Always five entries, Monday to Friday, whether or not a day has a menu.
    const seances = [0, 1, 2, 3, 4].map((i) => {
      const d = addDays(monday, i);
      // Menus are looked up by weekday, so every week shows the same five. The fallback has an
      // empty `img` list because the next line maps over it.
      const menu = (ctx.lang(session) === 'ar' ? db().menusAr : db().menus)[d.getDay()] ?? { menu: '', img: [] };
      return { day: isoDay(d), label: String(d.getDate()), menu: menu.menu, img: menu.img.map((f) => file(req, f)) };
    });
    // The two tokens lie seven days either side of the week shown and come back through
    // weekFromToken. For the week of 28 December 2026 they stand for 21 December and 4 January.
    return {
      translation: texts(session, 'cantine'),
      ...weekBounds(ctx.lang(session), monday, addDays(monday, 4)),
      last_week: `w-${isoDay(addDays(monday, -7))}`,
      next_week: `w-${isoDay(addDays(monday, 7))}`,
      selected_day: isoDay(selected),
      seances,
    };
  });
}
