// The gate: a family's check-out state, announcements, delay and authorised
// persons (pick_enfants); the kiosk's waiting list, scanned parent, arrival and
// hand-over (pointage_borne); the staff clock-in and its history (pointage for
// teachers, admin_pointage for the administration).
//
// Every handler checks the session's role; a family endpoint answers only for
// the session's own family and children.
import { familyOf, findEleve } from './core.mjs';

const TEXTS = {
  checkout: {
    quitter: 'Quitter',
    informer_attente: "Informez l'école de votre arrivée",
    ecole_notifie_retard: "L'école est informée de votre retard",
    btn_coming: 'Je suis en route',
    btn_arrive: 'Je suis arrivé',
    ou: 'OU',
    btn_retard: 'Je serai en retard',
    btn_authorized: 'Personnes autorisées',
    message_confirm_pick: 'Votre enfant arrive, confirmez quand vous l’avez récupéré',
    btn_confirm_pick: 'J’ai récupéré mon enfant',
    btn_relance_pick: 'Relancer l’école',
    msg_bon_route: 'Bonne route !',
    retard_title: 'De combien serez-vous en retard ?',
    min: 'MIN',
    btn_save_retard: 'Envoyer',
    retard_success_title: 'Retard envoyé',
    retard_success_msg: "L'école garde votre enfant en attendant",
    authorized_title: 'Qui vient chercher l’enfant ?',
    btn_add_authorized: 'Prévenir l’école',
    authorized_success_title: 'École prévenue',
    authorized_success_msg: 'La personne choisie peut récupérer votre enfant',
    Nom: 'Nom',
    Prenom: 'Prénom',
    CIN: 'CIN',
    GSM: 'GSM',
    btn_save_new_authorized: 'Ajouter',
    sms_title: 'Saisissez le code reçu par SMS',
    btn_confirm_sms: 'Confirmer',
  },
  borne: {
    waiting_parent: 'parents en attente',
    deconnecter: 'Se déconnecter',
    retour: 'Retour',
    scan_msg: 'Présentez le code QR du parent devant la caméra',
  },
  scanned: { back: 'Retour', tuteur: 'Parent (tuteur) arrivé' },
  badge: {
    pointage: 'Pointage',
    history_label: 'Historique',
    bonjour: 'Bonjour',
    scan_text: '<p>Scannez le <b>code QR</b> affiché à l’entrée</p>',
    scan_now_text: 'Scanner maintenant',
    parfait: 'C’est parfait',
    incorrectqr: 'Qr code incorrect !',
    reessayer: 'Veuillez réessayer !',
    starting: 'démarrage…',
  },
  history: { hitorique_title: 'Historique des pointages', entree: 'Entrée', sortie: 'Sortie' },
};

// The family's check-out texts for an Arabic-speaking family.
const CHECKOUT_AR = {
  quitter: 'مغادرة',
  informer_attente: 'أخبروا المدرسة بوصولكم',
  ecole_notifie_retard: 'تم إخبار المدرسة بتأخركم',
  btn_coming: 'أنا في الطريق',
  btn_arrive: 'لقد وصلت',
  ou: 'أو',
  btn_retard: 'سأتأخر',
  btn_authorized: 'الأشخاص المأذون لهم',
  message_confirm_pick: 'طفلكم في الطريق إليكم، أكدوا عند استلامه',
  btn_confirm_pick: 'استلمت طفلي',
  btn_relance_pick: 'تذكير المدرسة',
  msg_bon_route: 'طريق السلامة !',
  retard_title: 'كم ستتأخرون؟',
  min: 'دقيقة',
  btn_save_retard: 'إرسال',
  retard_success_title: 'تم إرسال التأخر',
  retard_success_msg: 'تحتفظ المدرسة بطفلكم في انتظاركم',
  authorized_title: 'من سيأتي لأخذ الطفل؟',
  btn_add_authorized: 'إخبار المدرسة',
  authorized_success_title: 'تم إخبار المدرسة',
  authorized_success_msg: 'يمكن للشخص المختار استلام طفلكم',
  Nom: 'الاسم العائلي',
  Prenom: 'الاسم الشخصي',
  CIN: 'رقم البطاقة الوطنية',
  GSM: 'الهاتف',
  btn_save_new_authorized: 'إضافة',
  sms_title: 'أدخلوا الرمز المتوصل به عبر رسالة قصيرة',
  btn_confirm_sms: 'تأكيد',
};
const WAIT_TEXT = { fr: 'Veuillez patienter…', ar: 'المرجو الانتظار…' };
const CLOSE_TEXT = { fr: 'Fermer', ar: 'إغلاق' };

/**
 * The keys are the actions accepted besides `retard`, which `act` handles first. The titles of
 * `recupere` are blank because that action returns before a window text is needed.
 */
const ACTIONS = {
  en_route: { title: "L'école est prévenue que vous êtes en route", titleAr: 'تم إخبار المدرسة بأنكم في الطريق', modal_class: 'checkout_prepare' },
  arrive: { title: 'Votre enfant est appelé à la sortie', titleAr: 'تمت المناداة على طفلكم للخروج', modal_class: 'checkout_sortir' },
  recupere: { title: '', titleAr: '', modal_class: '' },
  relance: { title: "L'école a été relancée", titleAr: 'تم تذكير المدرسة', modal_class: 'checkout_sortir' },
};

/**
 * Number('') and Number(null) are both 0, so blank and absent values are turned into NaN first;
 * otherwise a missing delay would look like a delay of zero.
 */
const num = (v) => (v === null || v === undefined || v === '' ? NaN : Number(v));
const pad = (n) => String(n).padStart(2, '0');

export default function register(api, ctx) {
  const db = () => ctx.db.gate;
  const file = (req, name) => (/^https?:/.test(name) ? name : ctx.fileUrl(req, name));
  // Only the check-out texts have an Arabic table; the other keys pass their French table alone.
  const texts = (session, key) => ctx.translation(ctx.lang(session), { fr: TEXTS[key], ...(key === 'checkout' ? { ar: CHECKOUT_AR } : {}) });
  const say = (session, table) => ctx.translation(ctx.lang(session), table);

  // ---- family check-out (pick_enfants) --------------------------------------

  /** The session's family and its check-out state; a `parent_id` naming another family is refused. */
  function familyCall(req) {
    // A refusal is thrown as an error with an `answer` property, which lets this function return
    // plain values on success. It must therefore run inside `answered`, which turns such an error
    // into the response.
    const session = ctx.requireSession(req);
    const family = familyOf(ctx, session);
    if (!family) throw Object.assign(new Error('not a family'), { answer: { error: true, msg: 'Réservé aux familles' } });
    const sent = ctx.arg(req, 'parent_id');
    // `parent_id` may be left out. When sent, it is compared as text, so 11 and '11' are the same
    // family.
    if (sent !== null && String(sent) !== String(family.id)) {
      throw Object.assign(new Error('other family'), { answer: { error: true, msg: 'Famille inconnue' } });
    }
    // This is the stored object, not a copy: what `act` assigns to it is what the next GET
    // reports.
    const state = db().pickups[family.id];
    if (!state) throw Object.assign(new Error('no check-out'), { answer: { error: true, msg: 'Sortie non disponible' } });
    return { session, family, state };
  }
  const answered = (fn) => (req, res) => {
    try {
      return fn(req, res);
    } catch (e) {
      // Errors without an `answer` are thrown on, so real failures are not disguised as refusals.
      if (e.answer) return e.answer;
      throw e;
    }
  };
  const person = (req, p) => ({ id: p.id, image: file(req, p.image), verified: !!p.verified });

  api.get(
    'pick_enfants',
    answered((req) => {
      const { session, state } = familyCall(req);
      // In the answer below, a delay of 0 is sent as '' and any other as its number, so 25 stays
      // 25.
      const t = texts(session, 'checkout');
      return {
        translation: t,
        en_route: state.en_route,
        arrive: state.arrive,
        retard: state.retard || '',
        show_casual_recuperation: state.show_casual_recuperation,
        show_qr_recuperation: state.show_qr_recuperation,
        show_authorized_button: state.show_authorized_button,
        personne_autorizeds: state.personnes.map((p) => person(req, p)),
        loading_message: say(session, WAIT_TEXT),
      };
    }),
  );

  api.post(
    'pick_enfants',
    answered((req) => {
      const { session, family, state } = familyCall(req);
      // The code check comes before the child lookup because it concerns the family alone and
      // works without an `eleve_id`.
      if (ctx.arg(req, 'verification_personne') !== null) return verify(req, family);
      const eleve = findEleve(ctx, session, ctx.arg(req, 'eleve_id'));
      if (!eleve) return { error: true, msg: 'Élève introuvable pour ce compte' };
      if (ctx.arg(req, 'notify_pick_personne') !== null) {
        // The person is searched among this family's own, so an id from another family's list is
        // refused unless the same id occurs here.
        const chosen = state.personnes.find((p) => String(p.id) === String(ctx.arg(req, 'personne_id')));
        if (!chosen) return { error: true, msg: 'Choisissez la personne qui vient' };
        db().notified.push({ famille: family.id, eleve: eleve.id, personne: chosen.id });
        return { success: true };
      }
      if (ctx.arg(req, 'add_personne') !== null) {
        // All four fields must be filled, but only the name and first name are kept, for the
        // message in `verify`.
        const values = ['nom', 'prenom', 'cin', 'tel'].map((n) => ctx.arg(req, n));
        if (values.some((v) => v === null || !String(v).trim())) return { error: true, msg: 'Tous les champs sont obligatoires' };
        const id = db().nextPersonId++;
        // The person waits here and joins `personnes` once `verify` has accepted the code. The
        // family id is stored so that another family cannot confirm the entry.
        db().pending[id] = { famille: family.id, nom: values[0], prenom: values[1] };
        return { new_personne: { id } };
      }
      return act(req, session, family, state, eleve);
    }),
  );

  function act(req, session, family, state, eleve) {
    const action = ctx.arg(req, 'action');
    const ar = ctx.lang(session) === 'ar';
    // The flags are read when `reply` is called, so they include the change just made. Calling it
    // before the assignments would report the old state.
    const reply = (extra) => ({ en_route: state.en_route, arrive: state.arrive, recupere: false, modal_close: say(session, CLOSE_TEXT), ...extra });
    if (action === 'retard') {
      const minutes = num(ctx.arg(req, 'retard'));
      // Ten is the smallest delay accepted; 5, 12.5 and a missing value are all refused. Nothing
      // is stored before this test.
      if (!Number.isInteger(minutes) || minutes < 10) return { error: true, msg: 'Retard non valide' };
      state.retard = minutes;
      db().actions.push({ famille: family.id, eleve: eleve.id, action, retard: minutes });
      return reply({ retard: minutes });
    }
    const known = ACTIONS[action];
    if (!known) return { error: true, msg: 'Action inconnue' };
    // Pick-up and reminder need an announced arrival, which can come from the family's `arrive`
    // action or from the kiosk, as both set the same flag.
    if ((action === 'recupere' || action === 'relance') && !state.arrive) return { error: true, msg: "Annoncez d'abord votre arrivée" };
    db().actions.push({ famille: family.id, eleve: eleve.id, action });
    if (action === 'en_route') Object.assign(state, { en_route: true });
    if (action === 'arrive') Object.assign(state, { arrive: true });
    if (action === 'recupere') {
      // Pick-up clears the delay with both flags, so the next check-out starts from the beginning.
      // The answer carries no window text.
      Object.assign(state, { en_route: false, arrive: false, retard: 0 });
      return { en_route: false, arrive: false, recupere: true };
    }
    return reply({ modal_title: ar ? known.titleAr : known.title, modal_class: known.modal_class });
  }

  function verify(req, family) {
    const close = { modal_close: 'Fermer' };
    const pending = db().pending[ctx.arg(req, 'id')];
    // An unknown id and another family's entry get the same message, so the answer doesn't reveal
    // which it was.
    if (!pending || pending.famille !== family.id) return { verified: false, msg: 'Aucune personne en attente de code', modal_class: 'checkout_error', ...close };
    // A wrong code leaves the waiting entry in place, so the family can try again with the same
    // id.
    if (String(ctx.arg(req, 'code_verification') ?? '') !== db().smsCode) {
      return { verified: false, msg: 'Code incorrect', modal_class: 'checkout_error', ...close };
    }
    const id = Number(ctx.arg(req, 'id'));
    // Removing the entry before adding the person means that each one is confirmed once; a
    // repeated request finds nothing waiting. The person keeps the same id.
    delete db().pending[id];
    const added = { id, image: 'avatar-emma.svg', verified: true };
    db().pickups[family.id].personnes.push(added);
    return { verified: true, personne: person(req, added), msg: `${pending.prenom} ${pending.nom} est autorisé(e)`, modal_class: 'checkout_success', ...close };
  }

  // ---- gate kiosk (pointage_borne) ------------------------------------------

  const child = (req, id) => {
    const e = ctx.db.core.eleves.find((row) => String(row.id) === String(id));
    // An id without a pupil gives null, which the callers remove with filter(Boolean), so one
    // stale id doesn't spoil the list.
    return e ? { img: file(req, e.img), nom: `${e.prenom} ${e.nom}` } : null;
  };
  const kioskParent = (id) => (id === null ? null : (db().parents[String(id)] ?? null));

  api.get('pointage_borne', (req) => {
    const session = ctx.requireSession(req, 'pointage');
    const asked = ctx.arg(req, 'parent');
    // A request without any `parent` key asks for the waiting list. If the key is there but its
    // value reads as null, it counts as a scan and gets the message about an unknown code.
    if (asked === null && !('parent' in (req.input ?? {}))) {
      return {
        translation: texts(session, 'borne'),
        checkouts: db().waiting.map((w) => ({ id: w.id, inscriptions: w.eleves.map((e) => child(req, e)).filter(Boolean) })),
      };
    }
    const parent = kioskParent(asked);
    if (!parent) return { translation: texts(session, 'scanned'), msg: 'Ce code ne correspond à aucun parent' };
    return {
      translation: texts(session, 'scanned'),
      parent: { id: Number(asked), img: file(req, parent.img), nom: parent.nom },
      inscriptions: parent.eleves.map((e) => child(req, e)).filter(Boolean),
    };
  });

  api.post('pointage_borne', (req) => {
    ctx.requireSession(req, 'pointage');
    const id = ctx.arg(req, 'parent');
    if (ctx.arg(req, 'arrived') !== null) {
      const parent = kioskParent(id);
      if (!parent) return { error: true, msg: 'Parent inconnu' };
      // A repeated arrival does not add the parent twice. The children's ids are copied, so the
      // waiting entry and the parent record don't share an array.
      if (!db().waiting.some((w) => String(w.id) === String(id))) db().waiting.push({ id: Number(id), eleves: [...parent.eleves] });
      // The kiosk's parent id is used as the family id here. Setting the flag lets the family
      // confirm the pick-up without announcing its arrival; a parent without a check-out state is
      // skipped.
      const state = db().pickups[String(id)];
      if (state) state.arrive = true;
      return { success: true };
    }
    const at = db().waiting.findIndex((w) => String(w.id) === String(id));
    // This test must precede the splice: with -1, splice would remove the last waiting parent.
    if (at < 0) return { error: true, msg: "Ce parent n'est pas en attente" };
    db().waiting.splice(at, 1);
    // A hand-over ends the wait and is logged. The family's flags stay set until it posts
    // `recupere`.
    db().handovers.push({ parent: Number(id) });
    return { success: true };
  });

  // ---- staff clock-in (pointage, admin_pointage) ----------------------------

  function scan(req, who) {
    // Only the presence of the `scan` key matters, not its value. A wrong code is then a normal
    // answer with `success: false`, not an error.
    if (!('scan' in (req.input ?? {}))) return { error: true, msg: 'Requête inconnue' };
    if (String(ctx.arg(req, 'qr_code') ?? '') !== db().clockCode) return { success: false };
    const list = db().history[who];
    // The direction is the opposite of the entry at the top of the list, so an empty history
    // starts with an arrival. New entries must go in at the front, or the alternation would stop.
    const enter = !(list[0]?.isEnter ?? false);
    const now = new Date();
    const time = `${pad(now.getHours())}:${pad(now.getMinutes())}`;
    list.unshift({ date: "Aujourd'hui", time, isEnter: enter });
    return { success: true, in: enter, message: `<p>${enter ? 'Entrée' : 'Sortie'} enregistrée à <b>${time}</b></p>` };
  }
  function history(req, session, who) {
    // The rows are copied, so changing the answer cannot alter the stored history.
    return {
      translation: texts(session, 'history'),
      pointages: db().history[who].map((p) => ({ ...p })),
      empty_icon: file(req, 'illustration.svg'),
      empty_text: '<p>Aucun pointage <b>pour le moment</b></p>',
    };
  }
  // Any value except null and the text 'false' switches the flag on, even an empty one.
  const flag = (req, name) => ctx.arg(req, name) !== null && ctx.arg(req, name) !== 'false';

  api.get('pointage', (req) => {
    const session = ctx.requireSession(req, 'enseignant');
    if (flag(req, 'history')) return history(req, session, 'enseignant');
    const user = ctx.db.core.users.find((u) => u.userId === session.userId);
    // The name is `nomComplet` here but `nomcomplet` in the administration's answer. A shared
    // helper would have to keep both spellings. A user who isn't found gets an empty name.
    return { translation: texts(session, 'badge'), enseignant: { id: session.roles.enseignant, nomComplet: user?.nomcomplet ?? '' } };
  });
  api.post('pointage', (req) => {
    ctx.requireSession(req, 'enseignant');
    return scan(req, 'enseignant');
  });

  api.get('admin_pointage', (req) => {
    const session = ctx.requireSession(req, 'admin');
    if (flag(req, 'history')) return history(req, session, 'admin');
    const user = ctx.db.core.users.find((u) => u.userId === session.userId);
    return { translation: texts(session, 'badge'), admin: { id: session.roles.admin, nomcomplet: user?.nomcomplet ?? '' } };
  });
  api.post('admin_pointage', (req) => {
    ctx.requireSession(req, 'admin');
    return scan(req, 'admin');
  });
}
