// The account pages: the family and pupil hubs (`compte`), the child profile
// form (`compte-eleve`) and the password changes (`new-change-password` for the
// family, `change-password` for the pupil and the teacher).
//
// Every handler checks the session's role and that the ids sent are its own.
import { familyEleves, findEleve } from './core.mjs';

const SEXES = [
  { value: 'm', label: 'Garçon' },
  { value: 'f', label: 'Fille' },
];

/**
 * Sent for the pupil hub whatever the language of the session, and for the family hub unless the
 * session is in Arabic.
 */
const HUB_TEXTS = {
  title: 'Mon compte', changer_password: 'Changer mon mot de passe', addresses_label: 'Mes adresses', childs: 'Enfants', enfants: 'Mes enfants',
  connecte: 'connecté', editer: 'Editer', connecter: 'Se connecter', disconnect: 'Se déconnecter',
};

const HUB_TEXTS_AR = {
  title: 'حسابي', changer_password: 'تغيير كلمة المرور', addresses_label: 'عناويني', childs: 'الأبناء', enfants: 'أبنائي',
  connecte: 'متصل', editer: 'تعديل', connecter: 'تسجيل الدخول', disconnect: 'تسجيل الخروج',
};

const CHILD_TEXTS = {
  title: "Profil de l'enfant", sexe: 'Sexe', sexe_types: SEXES, nom_prenom_fr: 'Nom et prénom', nom_fr: 'Nom', prenom_fr: 'Prénom',
  nom_prenom_ar: 'الاسم العائلي والشخصي', nom_ar: 'الاسم العائلي', prenom_ar: 'الاسم الشخصي', date_naissance: 'Date de naissance',
  choisir: 'Choisir', annuler: 'Annuler', enregistrer: 'Enregistrer', modifier: 'Modifier',
};

/**
 * Starts from CHILD_TEXTS, so a key not replaced here keeps its value there. The three `_ar` name
 * labels rely on this, being in Arabic already.
 */
const CHILD_TEXTS_AR = {
  ...CHILD_TEXTS, title: 'الملف الشخصي للطفل', sexe: 'الجنس', sexe_types: [{ value: 'm', label: 'ذكر' }, { value: 'f', label: 'أنثى' }],
  nom_prenom_fr: 'الاسم والنسب بالفرنسية', nom_fr: 'النسب بالفرنسية', prenom_fr: 'الاسم بالفرنسية', date_naissance: 'تاريخ الازدياد',
  choisir: 'اختيار', annuler: 'إلغاء', enregistrer: 'حفظ', modifier: 'تعديل',
};

/**
 * One set per password page: `family` and `familyAr` serve `new-change-password` by session
 * language, while `older` serves `change-password`, in French only. `older` names its confirmation
 * label `confirmer` where `familyAr` has `confirm`, so the sets are not interchangeable.
 */
const PASSWORD_TEXTS = {
  family: { title: 'Mon compte', forgot_title: 'Changer mon mot de passe' },
  familyAr: {
    title: 'حسابي', forgot_title: 'تغيير كلمة المرور',
    alert: 'هام: عند أول دخول لك، المرجو تغيير كلمة المرور لتفعيل حسابك.',
    actuel: 'كلمة المرور الحالية', actuel_placeholder: 'كلمة المرور الحالية',
    nouveau: 'كلمة المرور الجديدة', nouveau_placeholder: 'كلمة المرور الجديدة',
    confirm: 'تأكيد كلمة المرور', confirm_placeholder: 'تأكيد كلمة المرور',
    actuel_required: 'كلمة المرور الحالية مطلوبة', nouveau_required: 'كلمة المرور الجديدة مطلوبة', confirm_required: 'تأكيد كلمة المرور مطلوب',
    save: 'حفظ',
  },
  older: {
    title: 'Changer mon mot de passe', intro: 'Saisissez votre mot de passe actuel puis le nouveau.', actuel: 'Mot de passe actuel',
    nouveau: 'Nouveau mot de passe', confirmer: 'Confirmer le mot de passe', enregistrer: 'Enregistrer',
  },
};

/**
 * Sent as it is by the `prof` and `pick` accounts, and spread into both supervisor sets, so a
 * change here shows on all three pages.
 */
const STAFF_TEXTS = {
  modifier: 'Modifier', sexe: 'Sexe', sexe_types: [
    { value: 'm', label: 'Homme' },
    { value: 'f', label: 'Femme' },
  ], nom_fr: 'Nom', prenom_fr: 'Prénom', email: 'Email', tel: 'Téléphone', adresse: 'Adresse', langue: 'Langue', enregistrer: 'Enregistrer',
};
/**
 * Picked by the language stored in the supervisor's record, not by the session's. There is no `en`
 * set, so that choice gets `fr`. The `ar` set replaces three labels and keeps the others from
 * STAFF_TEXTS.
 */
const SUPERVISOR_TEXTS = {
  fr: { ...STAFF_TEXTS, title: 'Mon compte', nom_prenom_fr: 'Nom et prénom', lang: 'Langue' },
  ar: { ...STAFF_TEXTS, title: 'حسابي', nom_prenom_fr: 'الاسم', lang: 'اللغة' },
};
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/**
 * Adds the account routes to `api`. Handlers check the session, then the ids, then the values, and
 * report a refusal as a returned object rather than by throwing. Profile edits go to
 * ctx.db.accounts, while passwords and the login's language belong to the user records of
 * ctx.db.core.
 */
export default function register(api, ctx) {
  // A function rather than a constant, so each use reads the current ctx.db.accounts even if that
  // object was replaced after registration.
  const db = () => ctx.db.accounts;
  // `extra` is spread last and carries what a page needs beside the message, such as per-field
  // `errors` or the `translation` its form is drawn from.
  const refused = (msg, extra = {}) => ({ error: true, msg, ...extra });
  // A parent session gives its own id; otherwise the family is found through the pupil's core
  // record. The result is null or undefined when neither leads to a family, so callers test it
  // with == null. Ids are compared as text because they may be numbers on one side and strings on
  // the other.
  const familyId = (session) => session.roles.parent ?? ctx.db.core.eleves.find((e) => String(e.id) === String(session.roles.eleve))?.famille_id;
  // Returns the stored user itself, not a copy: setPassword relies on this to make its change
  // last.
  const userOf = (session) => ctx.db.core.users.find((u) => u.userId === session.userId);
  const arabic = (session) => ctx.lang(session) === 'ar';

  /** A child as the hubs list it, with its profile fields; its id as the seed says. */
  function childProfile(req, eleve) {
    // A child with no profile record still gets a card, built from its core fields alone.
    const p = db().children[eleve.id] ?? {};
    // `idAsText` only steers how the id is sent and must not reach the page; `qr_img` is held back
    // because it needs turning into a URL first.
    const { idAsText, qr_img, ...fields } = p;
    // Profile fields are spread after the core ones, so a field of the same name in the profile
    // wins. Child 101 has `idAsText` and goes out with the id "101"; 102 keeps the type its core
    // record has. `qr_img` is left out altogether when the profile has none, as for 103.
    return {
      id: idAsText ? String(eleve.id) : eleve.id,
      img: ctx.fileUrl(req, eleve.img),
      nomcomplet: `${eleve.prenom} ${eleve.nom}`,
      mat: eleve.mat,
      niveau: ctx.db.core.niveaux?.find?.((n) => n.id === eleve.niveau_id)?.label?.fr ?? '',
      ...fields,
      ...(qr_img ? { qr_img: ctx.fileUrl(req, qr_img) } : {}),
    };
  }

  // ---- hubs -----------------------------------------------------------------------
  api.get('compte', (req) => {
    // No role is asked for here because the route serves two hubs: `acces` set to "eleve" selects
    // the pupil's, anything else the family's, and each branch then checks its own role.
    const session = ctx.requireSession(req);
    if (String(ctx.arg(req, 'acces')) === 'eleve') {
      if (session.roles.eleve == null) return refused('Accès élève requis');
      // The pupil's record must exist in the core data, as its family and image are read from it
      // just below.
      const me = ctx.db.core.eleves.find((e) => String(e.id) === String(session.roles.eleve));
      // The filter keeps the pupil too, so the list holds the whole family and not only brothers
      // and sisters.
      const siblings = ctx.db.core.eleves.filter((e) => e.famille_id === me.famille_id);
      const user = userOf(session);
      return {
        image: ctx.fileUrl(req, me.img),
        nomcomplet: user.nomcomplet,
        eleve: { lang: user.lang },
        tel: user.phone ?? '',
        email: '',
        eleves: siblings.map((e) => childProfile(req, e)),
        can_not_eleve_edit_profile: true,
        translation: HUB_TEXTS,
      };
    }
    if (session.roles.parent == null) return refused('Accès famille requis');
    // Both sides become text first, so a "11" from the request matches a numeric 11 in the
    // session.
    if (String(ctx.arg(req, 'parent_id')) !== String(session.roles.parent)) return refused('Famille inconnue');
    // The child found is not used in the answer; the lookup only serves to refuse a pupil outside
    // this account.
    if (!findEleve(ctx, session, ctx.arg(req, 'eleve_id'))) return refused('Élève introuvable pour ce compte');
    const family = db().families[session.roles.parent];
    // Cloned because the next two lines replace file names with URLs. On the stored record, those
    // URLs would be saved and then wrapped again at the next request.
    const parent = structuredClone(family.parent);
    parent.image = ctx.fileUrl(req, parent.image);
    parent.lang_img = ctx.fileUrl(req, parent.lang_img);
    // Family flags are spread at the top level of the answer, beside `parent` and `eleves`. Family
    // 12 has an empty set, so its answer carries no `can_…` key at all.
    return {
      parent,
      eleves: familyEleves(ctx, session).map((e) => childProfile(req, e)),
      translation: arabic(session) ? HUB_TEXTS_AR : HUB_TEXTS,
      ...family.flags,
    };
  });

  // ---- child profile -----------------------------------------------------------------
  api.get('compte-eleve', (req) => {
    const session = ctx.requireSession(req);
    // Works for a parent and for a pupil, who gets the locks of the family it belongs to.
    const family = familyId(session);
    if (family == null) return refused('Accès famille requis');
    return { translation: arabic(session) ? CHILD_TEXTS_AR : CHILD_TEXTS, ...db().childLocks[family] };
  });

  api.post('compte-eleve', (req) => {
    const session = ctx.requireSession(req);
    // findEleve is tried first. When it finds nothing and the session has a pupil role, the id may
    // still name any child with the same `famille_id`, so a pupil can save a brother's or sister's
    // profile as well as its own.
    const eleve = findEleve(ctx, session, ctx.arg(req, 'eleve_id')) ?? (session.roles.eleve != null
      ? ctx.db.core.eleves.find((e) => String(e.id) === String(ctx.arg(req, 'eleve_id')) && e.famille_id === familyId(session))
      : null);
    if (!eleve) return refused("Cet enfant n'appartient pas à la famille");
    for (const name of ['nom', 'prenom']) if (ctx.arg(req, name) === null) return refused('Le nom et le prénom sont obligatoires');
    // Creates the record on the first save and keeps it in the accounts data. The core record is
    // not written, and childProfile still takes `nomcomplet` from there.
    const p = (db().children[eleve.id] ??= {});
    // All six fields are replaced at each save, and one missing from the body becomes an empty
    // string. Other fields, such as `massar` or `addresses`, are left alone.
    for (const name of ['sexe', 'datenaissance', 'nom', 'prenom', 'nomar', 'prenomar']) p[name] = req.input[name] ?? '';
    // Keeps a trace of the save with only the first 30 characters of the photo, so a long encoded
    // image does not pile up in memory. The child's picture itself is not changed.
    db().saved.push({ eleve: eleve.id, photo: String(req.input.photo ?? '').slice(0, 30) });
    return { msg: 'Profil enregistré' };
  });

  // ---- passwords ------------------------------------------------------------------------
  const passwordOf = (session) => userOf(session)?.password;
  // Call it only after the current password matched. passwordOf gives undefined for an unknown
  // user, which never equals the submitted string, so such a session is refused before this line
  // could fail on a missing user.
  const setPassword = (session, value) => {
    userOf(session).password = value;
  };

  api.get('new-change-password', (req) => {
    const session = ctx.requireSession(req, 'parent');
    return { translation: arabic(session) ? PASSWORD_TEXTS.familyAr : PASSWORD_TEXTS.family };
  });

  api.post('new-change-password/change_password', (req) => {
    const session = ctx.requireSession(req, 'parent');
    // A missing field becomes an empty string, so it fails one of the checks below instead of
    // causing an exception.
    const [actuel, next, confirm] = ['actuel', 'new', 'confirm'].map((n) => String(req.input[n] ?? ''));
    // Checks run in a fixed order and the first failure is the only one reported: current
    // password, length, confirmation. The keys of `errors` are the names of the posted fields.
    if (actuel !== passwordOf(session)) return refused('Refusé', { errors: { actuel: 'Le mot de passe actuel est incorrect' } });
    // Five characters are refused and six accepted; length is the only rule on the content of the
    // new password.
    if (next.length < 6) return refused('Refusé', { errors: { new: 'Au moins 6 caractères' } });
    if (next !== confirm) return refused('Refusé', { errors: { confirm: 'La confirmation diffère' } });
    setPassword(session, next);
    return { error: false, msg: 'Mot de passe modifié' };
  });

  api.get('change-password', (req) => {
    const session = ctx.requireSession(req);
    // Two roles may use this page, so the session is read without naming one and the roles are
    // tested by hand.
    if (session.roles.eleve == null && session.roles.enseignant == null) return refused('Accès refusé');
    return { translation: PASSWORD_TEXTS.older };
  });

  api.post('change-password', (req) => {
    const session = ctx.requireSession(req);
    if (session.roles.eleve == null && session.roles.enseignant == null) return refused('Accès refusé');
    // Same checks as the family's form under other field names (`nouveau` and `confirmer`). Here
    // the reason goes in `msg`, not in `errors`, and the texts come back with every answer that
    // follows.
    const [actuel, next, confirm] = ['actuel', 'nouveau', 'confirmer'].map((n) => String(req.input[n] ?? ''));
    if (actuel !== passwordOf(session)) return refused('Le mot de passe actuel est incorrect', { translation: PASSWORD_TEXTS.older });
    if (next.length < 6) return refused('Le nouveau mot de passe est trop court', { translation: PASSWORD_TEXTS.older });
    if (next !== confirm) return refused('La confirmation diffère', { translation: PASSWORD_TEXTS.older });
    setPassword(session, next);
    return { error: false, msg: 'Mot de passe modifié', translation: PASSWORD_TEXTS.older };
  });

  // ---- staff accounts ------------------------------------------------------------------
  for (const [endpoint, role, record, idField] of [
    ['compte-prof', 'enseignant', 'prof', 'enseignant_id'],
    ['compte-pick', 'pick', 'pick', 'pick_id'],
  ]) {
    // Shared by both routes of an account: requireSession enforces the role, then the id in the
    // request must be the session's own. A mismatch gives null, which the handlers turn into a
    // refusal.
    const own = (req) => {
      const session = ctx.requireSession(req, role);
      return String(ctx.arg(req, idField)) === String(session.roles[role]) ? session : null;
    };
    api.get(endpoint, (req) => {
      const session = own(req);
      if (!session) return refused('Compte inconnu');
      // Cloned so that the image URL set below stays out of the stored record.
      const p = structuredClone(db().staff[record][session.roles[role]] ?? {});
      // An empty or missing image is left as it is, as for teacher 302, rather than made into a
      // URL to nothing.
      if (p.img) p.img = ctx.fileUrl(req, p.img);
      // The record is sent under a key named after its type, `prof` or `pick`. `nomcomplet` is
      // worked out at each read and never stored.
      return { [record]: { ...p, nomcomplet: `${p.prenom} ${p.nom}` }, translation: STAFF_TEXTS };
    });
    api.post(endpoint, (req) => {
      const session = own(req);
      if (!session) return refused('Compte inconnu', { translation: STAFF_TEXTS });
      // The stored record this time, not a clone, since the assignments below are the save itself.
      const p = db().staff[record][session.roles[role]];
      if (!p) return refused('Compte inconnu', { translation: STAFF_TEXTS });
      // The form sends the name back, and it must equal the stored one. Comparing as text with an
      // empty default makes a missing value and an empty one count as the same.
      if (String(ctx.arg(req, 'nom') ?? '') !== String(p.nom ?? '') || String(ctx.arg(req, 'prenom') ?? '') !== String(p.prenom ?? '')) {
        return refused('Le nom ne peut pas être modifié ici', { translation: STAFF_TEXTS });
      }
      if (ctx.arg(req, 'sexe') === null) return refused('Le sexe est obligatoire', { translation: STAFF_TEXTS });
      p.sexe = ctx.arg(req, 'sexe');
      // Only a field present in the body replaces the stored one: leaving out `adresse` keeps it,
      // while sending an empty string clears it. The next line treats `lang` in the same way.
      if (req.input.adresse !== undefined) p.adresse = req.input.adresse;
      if (req.input.lang !== undefined) p.lang = req.input.lang;
      db().saved.push({ endpoint, photo: String(req.input.photo ?? '').slice(0, 22) });
      return { msg: 'Compte enregistré', translation: STAFF_TEXTS };
    });
  }

  // Plays for the supervisor the part `own` plays for the other staff: the session when the id is
  // its own, null otherwise.
  const supervisor = (req) => {
    const session = ctx.requireSession(req, 'encadrant');
    return String(ctx.arg(req, 'encadrant_id')) === String(session.roles.encadrant) ? session : null;
  };
  api.get('encadrant_compte', (req) => {
    const session = supervisor(req);
    if (!session) return refused('Compte inconnu');
    // Cloned for the same reason as the other profiles: `pic` becomes a URL in the answer only.
    const p = structuredClone(db().staff.encadrant[session.roles.encadrant]);
    p.pic = ctx.fileUrl(req, p.pic);
    // The flag file does not always bear the language's code: "ar" gives ma.svg, "en" gives us.svg
    // and "fr" gives fr.svg.
    return {
      encadrant: p,
      translation: SUPERVISOR_TEXTS[p.lang] ?? SUPERVISOR_TEXTS.fr,
      lang: ['fr', 'ar', 'en'].map((value) => ({ value, pic: `assets/imgs/flags/${value === 'ar' ? 'ma' : value === 'en' ? 'us' : 'fr'}.svg` })),
    };
  });
  api.post('encadrant_compte', (req) => {
    const session = supervisor(req);
    if (!session) return refused('Compte inconnu');
    const email = String(ctx.arg(req, 'email') ?? '');
    if (email && !EMAIL.test(email)) return refused("L'adresse e-mail est mal formée");
    const p = db().staff.encadrant[session.roles.encadrant];
    // `nom` is stored in `firstname` and `prenom` in `lastname`, the same way round as the seed.
    // Swapping them to fit the English names would reverse the name shown. `pic` is not among the
    // assigned fields and keeps its value.
    Object.assign(p, { gender: ctx.arg(req, 'gender'), firstname: ctx.arg(req, 'nom'), lastname: ctx.arg(req, 'prenom'), email, tel: ctx.arg(req, 'tel'), adresse: req.input.adresse ?? '', lang: ctx.arg(req, 'lang') });
    const user = ctx.db.core.users.find((u) => u.userId === session.userId);
    // Copies the choice to the login's record too, but only for the three languages offered, so
    // another value cannot become the user's language.
    if (user && ['fr', 'ar', 'en'].includes(p.lang)) user.lang = p.lang;
    // Returns the new language with its writing direction, right to left for "ar" and left to
    // right for the others.
    return { msg: 'Compte enregistré', lang: p.lang, dir: p.lang === 'ar' ? 'rtl' : 'ltr' };
  });

  // ---- parent profile ----------------------------------------------------------------------
  const PARENT_TEXTS = {
    title: 'Mon profil', sexe: 'Sexe', sexe_types: [
      { value: 'f', label: 'Madame' },
      { value: 'm', label: 'Monsieur' },
    ], langs: [
      { value: 'fr', pic: 'assets/imgs/flags/fr.svg' },
      { value: 'ar', pic: 'assets/imgs/flags/ma.svg' },
      { value: 'en', pic: 'assets/imgs/flags/us.svg' },
    ], nom_fr: 'Nom', prenom_fr: 'Prénom', email: 'Email', tel: 'GSM', langue: 'Langue', save: 'Enregistrer', closeBtn: 'OK',
    nom_prenom_fr: 'Nom et prénom', adresse: 'Adresse', enregistrer: 'Enregistrer',
  };
  // Built on PARENT_TEXTS, whose `langs` list it keeps. The four `_placeholder` keys exist in this
  // set only.
  const PARENT_TEXTS_AR = {
    ...PARENT_TEXTS, title: 'ملفي الشخصي', sexe: 'الجنس', sexe_types: [
      { value: 'f', label: 'السيدة' },
      { value: 'm', label: 'السيد' },
    ], nom_fr: 'النسب', prenom_fr: 'الاسم', email: 'البريد الإلكتروني', tel: 'الهاتف', langue: 'اللغة', save: 'حفظ', closeBtn: 'حسنا',
    nom_fr_placeholder: 'النسب', prenom_fr_placeholder: 'الاسم', email_placeholder: 'البريد الإلكتروني', tel_placeholder: 'الهاتف',
    nom_prenom_fr: 'الاسم والنسب', adresse: 'العنوان', enregistrer: 'حفظ',
  };
  api.get('new-compte-parent', (req) => {
    const session = ctx.requireSession(req, 'parent');
    const family = db().families[session.roles.parent];
    const p = family.parent;
    // Family 11 has no `profileLocks`, so nothing is spread into its answer; 12 sends its three
    // locks as top-level keys.
    const locks = family.profileLocks ?? {};
    // The stored `tel` is sent as `phone`, and save_data makes the reverse change when the form
    // comes back.
    return {
      translation: arabic(session) ? PARENT_TEXTS_AR : PARENT_TEXTS,
      parent: { image: ctx.fileUrl(req, p.image), gender: p.gender, firstname: p.firstname, lastname: p.lastname, phone: p.tel, email: p.email, lang: p.lang, adresse: p.adresse },
      ...locks,
    };
  });
  api.post('new-compte-parent/save_data', (req) => {
    const session = ctx.requireSession(req, 'parent');
    const family = db().families[session.roles.parent];
    const p = family.parent;
    const email = String(ctx.arg(req, 'email') ?? '');
    if (email && !EMAIL.test(email)) return refused("L'adresse e-mail est mal formée");
    // A locked name may still be posted as long as it is unchanged, so the other fields of the
    // form can be saved. Both parts must match the stored values exactly.
    if ((family.profileLocks ?? {}).can_not_edit_name && (ctx.arg(req, 'firstname') !== p.firstname || ctx.arg(req, 'lastname') !== p.lastname)) {
      return refused('Le nom ne peut pas être modifié');
    }
    // Writes to the record that the family hub also reads, so the new phone, e-mail and language
    // show there as well. Address fields are not touched by this form.
    Object.assign(p, { gender: ctx.arg(req, 'gender'), firstname: ctx.arg(req, 'firstname'), lastname: ctx.arg(req, 'lastname'), tel: ctx.arg(req, 'phone'), email, lang: ctx.arg(req, 'lang') });
    // Logs the name of the uploaded file when there is one, otherwise the `image` value of the
    // body. The stored image does not change.
    db().saved.push({ endpoint: 'new-compte-parent', image: req.files.find((f) => f.fieldname === 'image')?.originalname ?? req.input.image });
    return { error: false, msg: 'Profil enregistré' };
  });
  api.get('compte-parent', (req) => {
    const session = ctx.requireSession(req);
    // familyId accepts a parent or a pupil session, so both can open this page; one with neither
    // role is refused.
    if (familyId(session) == null) return refused('Accès famille requis');
    return { translation: PARENT_TEXTS, can_not_eleve_edit_profile: false };
  });
  api.post('compte-parent', (req) => {
    const session = ctx.requireSession(req);
    if (String(ctx.arg(req, 'parent_id')) !== String(familyId(session))) return refused('Famille inconnue', { translation: PARENT_TEXTS });
    const email = String(ctx.arg(req, 'email') ?? '');
    if (email && !EMAIL.test(email)) return refused("L'adresse e-mail est mal formée", { translation: PARENT_TEXTS });
    return { msg: 'Profil enregistré', translation: PARENT_TEXTS };
  });

  // ---- addresses -------------------------------------------------------------------------
  /** The numbered `addresses[i]` fields of a body as records, in order; null when one does not parse. */
  function addressesOf(req) {
    // Only names with a number between the brackets count: "addresses[0]" is read, "addresses[]"
    // is not. Records follow the order of the parts in the body, and the number itself is not used
    // for sorting.
    const parts = req.parts.filter((part) => part.type === 'field' && /^addresses\[\d+\]$/.test(part.name));
    const list = [];
    for (const part of parts) {
      try {
        list.push(JSON.parse(part.value));
      } catch {
        // One unreadable entry rejects the whole list. Callers must tell this null from an empty
        // array, which is a valid list that clears the addresses.
        return null;
      }
    }
    return list;
  }
  // The counter lives in the accounts data and is created on first use: 100 + 1 gives 101, then
  // 102. That keeps new ids above the seeded ones (1, "2" and 7).
  const nextAddressId = () => (db().nextAddressId = (db().nextAddressId ?? 100) + 1);
  // Evens out a repeatable form field: absent gives [], a single value "5" gives ["5"], and an
  // array passes through.
  const listOf = (v) => (v === undefined ? [] : Array.isArray(v) ? v : [v]);

  api.post('new_compte', (req) => {
    const session = ctx.requireSession(req, 'parent');
    const family = db().families[session.roles.parent];
    const list = addressesOf(req);
    if (!list) return refused('Adresses illisibles');
    // The optional chaining covers an entry whose JSON is null, and the trim makes an address of
    // spaces count as empty.
    if (list.some((a) => !String(a?.address ?? '').trim())) return refused("Une adresse est vide");
    // Ids are turned into text because the seed mixes 1 and "2", while form values arrive as
    // strings.
    const removed = listOf(req.input['removed[]']).map(String);
    const kept = list.map((a) => ({ id: a.id ?? nextAddressId(), name: a.name ?? '', address: a.address, latlng: a.latlng ?? null }));
    // The posted list replaces the stored one and is not merged with it. Posting 1, "2" and an
    // entry without id, with "2" in `removed[]`, leaves 1 and 101.
    family.parent.addresses = kept.filter((a) => !removed.includes(String(a.id)));
    const childs = listOf(req.input['childs[]']);
    const own = familyEleves(ctx, session).map((e) => String(e.id));
    if (childs.some((c) => !own.includes(String(c)))) return refused("Cet enfant n'appartient pas à la famille");
    // Brings "101" back to the number 101, the form the seed uses; an id that is not numeric stays
    // as sent.
    family.parent.childsSameAddress = childs.map((c) => (Number.isFinite(Number(c)) ? Number(c) : c));
    // The first address left after the removals is the one reported for each ticked child. With
    // none left, `childsAddresses` is empty even if children were ticked.
    const first = family.parent.addresses[0];
    return {
      addresses: family.parent.addresses,
      childsSameAddress: family.parent.childsSameAddress,
      childsAddresses: first ? childs.map((c) => ({ eleve_id: c, address: first.address, location: first.latlng })) : [],
    };
  });

  api.post('new_compte/child', (req) => {
    const session = ctx.requireSession(req, 'parent');
    // The child must belong to the parent's session before the body is even parsed.
    const eleve = findEleve(ctx, session, ctx.arg(req, 'eleve_id'));
    if (!eleve) return refused("Cet enfant n'appartient pas à la famille");
    const list = addressesOf(req);
    if (!list) return refused('Adresses illisibles');
    if (list.some((a) => !String(a?.address ?? '').trim())) return refused('Une adresse est vide');
    const removed = listOf(req.input['removed[]']).map(String);
    const p = (db().children[eleve.id] ??= {});
    // Follows the same rules as the family's list: a full replacement, with new ids from the
    // shared counter and removals matched as text. The result is stored on the child's profile,
    // where childProfile picks it up for the hub.
    p.addresses = list.map((a) => ({ id: a.id ?? nextAddressId(), name: a.name ?? '', address: a.address, latlng: a.latlng ?? null })).filter((a) => !removed.includes(String(a.id)));
    return { addresses: p.addresses };
  });
}
