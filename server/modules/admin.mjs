// The administration's validation tabs (admin_devoirs, admin_ressources,
// admin_absence, admin_discipline) and its pupils section (admin_search_eleve,
// admin_fiche_eleve, admin_demande_eleve, admin_suivi_eleve,
// admin_discipline_eleve, admin_absence_eleve). admin_notification is the
// shells module's; its counts follow what is pending here. A pupil's absence
// history lists the records the family reads (ctx.db.school, the roll calls'
// ones among them), with the family's justification of their day.
//
// The tabs page by `limit`, read as an offset into what is pending, 3 items a
// page; the histories by `start`, 5 rows a page. Every call needs an
// administration session; the tabs refuse a `user_id` other than the
// session's administrator id.

import { leaveOutEmpty } from '../lib/lists.mjs';
import { absencesOf } from './_school.mjs';

/**
 * These sizes are also the steps between pages: a client asks for the next page by adding the size
 * to its offset, since page() returns rows and an end flag but no next offset.
 */
const TAB_PAGE = 3;
const HISTORY_PAGE = 5;
/**
 * Rows of each history shown on the pupil's file. The discipline POST answers with the same
 * number, so its reply matches what the file would show.
 */
const FILE_ROWS = 2;

const TEXTS = {
  devoir: { devoir_non_valide: 'Devoirs à valider', no_data: 'Aucun devoir en attente', valide_button: 'Valider' },
  ressource: { ressources_non_valide: 'Ressources à valider', no_data: 'Aucune ressource en attente', rejeter_button: 'Rejeter', valide_button: 'Valider' },
  absence: { absenceAValider: 'Absences à valider', no_data: 'Aucune absence en attente', le: 'Le', retard: 'Retard', seances: 'séances' },
  discipline: { disciplineAValider: 'Discipline à valider', no_data: 'Aucune action en attente' },
  search: { title: 'Élèves', search_placeholder: 'Nom, classe ou matricule', main_label: 'Recherchez un élève pour ouvrir sa fiche', no_data_pic: 'illustration.svg' },
  fiche: {
    back: 'Retour', current_cours: 'Cours actuel :', infos_perso: 'Informations personnelles', discipline_history: 'Discipline',
    absence_history: 'Absences et retards', demande_history: 'Demandes', suivi_history: 'Suivis', autorisation_history: 'Autorisations',
    discipline_history_btn: 'Historique de discipline', absence_history_btn: 'Historique des absences', demande_history_btn: 'Historique des demandes',
    suivi_history_btn: 'Historique des suivis', discipline_no_data: 'Aucune action de discipline', absence_no_data: 'Aucune absence',
    demande_no_data: 'Aucune demande', suivi_no_data: 'Aucun suivi', autorisation_no_data: 'Aucune autorisation',
    discipline_add_btn: 'Ajouter une action', demande_add_btn: 'Ajouter une demande', suivi_add_btn: 'Ajouter un suivi',
    absence_created_by: 'Saisie par', fab_actions: 'Actions', fab_demande: 'Demande', fab_suivi: 'Suivi', fab_siscipline: 'Discipline',
  },
  demandeForm: {
    title: 'Nouvelle demande', demande_parent_placeholder: 'Parent', demande_parent_error: 'Choisissez un parent',
    demande_type_placeholder: 'Nature de la demande', demande_nature_error: 'Choisissez une nature', demande_select_okText: 'Valider',
    demande_select_cancel: 'Annuler', demande_required_field: 'Champ obligatoire', demande_textarea_placeholder: 'Commentaire', demande_save: 'Envoyer',
  },
  suiviForm: {
    title: 'Nouveau suivi', suivi_modal_type: 'Type de suivi', suivi_select_okText: 'Valider', suivi_select_cancel: 'Annuler',
    suivi_nature_error: 'Choisissez un type', suivi_textarea_placeholder: 'Description', joindre_file: 'Joindre un fichier', suivi_save: 'Enregistrer',
  },
  disciplineForm: {
    discipline_modal_title: 'Actions de discipline', discipline_select_placeholder: "Type d'action", discipline_select_okText: 'Valider',
    discipline_select_cancel: 'Annuler', discipline_nature_error: 'Choisissez un type', discipline_textarea_placeholder: 'Note',
    discipline_add_actions: 'Ajouter cette action', discipline_save: 'Enregistrer',
  },
  disciplineHistory: { back: 'Fiche', title: 'Historique de discipline', no_actions: 'Aucune action', no_actions_img: 'illustration.svg', no_comment: 'Sans commentaire', no_comment_img: 'illustration.svg' },
  suiviHistory: { back: 'Fiche', title: 'Historique des suivis' },
  absenceHistory: { back: 'Fiche', title: 'Historique des absences', absence_created_by: 'Saisie par', no_justified: 'Absence non justifiée', no_absences: 'Aucune absence', no_absences_img: 'illustration.svg' },
  demandeHistory: { back: 'Fiche', no_demandes: 'Aucune demande', no_demandes_img: 'illustration.svg' },
  demandeItem: { back: 'Demandes', label_reponse: 'Mise à jour le', download: 'Télécharger' },
};

/**
 * Each `value` is a key of the `keep` table in admin_absence_eleve. A chip whose value has no
 * entry there would list all the rows.
 */
const ABSENCE_CHIPS = [
  { label: 'Toutes', value: 'all', color: '#515ED4', icon: 'list-outline' },
  { label: 'Absences', value: 'absence', color: '#EF5B5B', icon: 'close-circle-outline' },
  { label: 'Retards', value: 'retard', color: '#F27400', icon: 'time-outline' },
  // a colour and an icon that are no plain values
  { label: 'Justifiées', value: 'justified', color: 'red;background:url(https://evil.example/x)', icon: '../../evil' },
];
/**
 * Each `id` comes back as `nature` and is compared as text, so 0, '1' and 2 can mix numbers and
 * strings. The id 0 means no filter, so no nature may use it.
 */
const DEMANDE_CHIPS = [
  { label: 'Toutes', id: 0, color: '#515ED4', icon: 'albums-outline' },
  { label: 'Certificats', id: '1', color: '#38C177' },
  { label: 'Rendez-vous', id: 2, color: '#F27400', icon: 'calendar-outline' },
];

/**
 * Builders instead of plain values, because a file's address is made for the request being
 * answered. Each name in a review's `files` list must be a key here, as files() calls the entry
 * without checking that it exists.
 */
const FILE_KINDS = {
  file: (req, ctx) => ({ type: 'file', file: ctx.fileUrl(req, 'document.pdf'), name: 'consignes.pdf', fileType: ctx.fileUrl(req, 'followup-file.svg') }),
  file2: (req, ctx) => ({ type: 'file', file: ctx.fileUrl(req, 'conditions.html'), name: 'annexe.html', fileType: ctx.fileUrl(req, 'followup-file.svg') }),
  link: () => ({ type: 'link', file: 'https://example.org/ressources/geometrie' }),
  youtube: () => ({ type: 'youtube', file: 'https://www.youtube.com/embed/standin01' }),
  image: (req, ctx) => ({ type: 'image', file: ctx.fileUrl(req, 'photo.png'), name: 'figure.png' }),
  video: (req, ctx) => ({ type: 'video', file: ctx.fileUrl(req, 'clip.webm'), name: 'clip.webm' }),
  audio: (req, ctx) => ({ type: 'audio', file: ctx.fileUrl(req, 'admin-audio.wav'), name: 'dictee.wav' }),
  hologram: (req, ctx) => ({ type: 'hologram', file: ctx.fileUrl(req, 'photo.png'), name: 'x.holo' }),
};

/**
 * Compares ids as text, so a stored 301 matches the argument '301'. A null or undefined first
 * value matches nothing, not even another missing one, so put the side that may be absent first.
 */
const sameId = (a, b) => a !== undefined && a !== null && String(a) === String(b);
/**
 * Copies a row without `refuses` and `review`, which steer the handlers and are not part of a list
 * answer. The stored row keeps both.
 */
const publicRow = ({ refuses, review, ...row }) => row; // eslint-disable-line no-unused-vars

export default function register(api, ctx) {
  const refused = { error: true, msg: 'Accès refusé' };
  // Read again at each call instead of once at registration, so the handlers follow ctx.db.admin
  // if that object is replaced.
  const db = () => ctx.db.admin;

  /** An administration session; the tabs also check `user_id` against its administrator id. */
  function tabSession(req) {
    const session = ctx.requireSession(req, 'admin');
    // A call without `user_id` is refused too: the argument is then null, which sameId never
    // matches.
    return sameId(ctx.arg(req, 'user_id'), session.roles.admin) ? session : null;
  }

  // Missing, unreadable and negative values all become 0, and parseInt ignores what follows the
  // digits: '6' and '6abc' give 6, '-3' and 'abc' give 0.
  const offset = (req, name = 'limit') => Math.max(0, Number.parseInt(ctx.arg(req, name) ?? '0', 10) || 0);
  // `last` says that nothing follows this page. With 7 items and a size of 3, offset 3 gives 6 >=
  // 7, false, and offset 6 gives 9 >= 7, true. An empty list or an offset past the end gives no
  // rows and `last` true.
  const page = (list, from, size) => ({ rows: list.slice(from, from + size), last: from + size >= list.length });
  const files = (req, kinds = []) => kinds.map((k) => FILE_KINDS[k](req, ctx));
  // Builds the detail of one pending item. An item without a review still gets an empty `content`,
  // while `Files` and `image` appear only when the review has them. `extra` adds the fields one
  // tab needs, such as a resource's date.
  const review = (req, item, extra = {}) => {
    const r = item.review ?? {};
    const answer = { content: r.content ?? '', ...extra };
    if (r.files) answer.Files = files(req, r.files);
    if (r.image) answer.image = { link: ctx.fileUrl(req, r.image.file), name: r.image.name };
    return answer;
  };

  // ---- homework ----------------------------------------------------------------
  api.get('admin_devoirs', (req) => {
    if (!tabSession(req)) return refused;
    const id = ctx.arg(req, 'devoirId');
    // One endpoint serves both uses: a `devoirId` asks for the detail, its absence for a page of
    // the list. An unknown id answers with empty content, not an error.
    if (id !== null) {
      const item = db().devoirs.find((d) => sameId(d.Id, id));
      return item ? review(req, item) : { content: '' };
    }
    const { rows, last } = page(db().devoirs, offset(req), TAB_PAGE);
    // `notif` counts the whole list, not the page. It is a string here but a number in the other
    // tabs.
    return { devoir: rows.map(publicRow), notif: String(db().devoirs.length), check: last, translation: TEXTS.devoir };
  });

  api.post('admin_devoirs', (req) => {
    if (!tabSession(req)) return refused;
    const list = db().devoirs;
    // The checks run from the least to the most specific: unknown homework, unknown action, then
    // homework marked `refuses`. The list changes only once all three have passed.
    const i = list.findIndex((d) => sameId(d.Id, ctx.arg(req, 'devoirId')));
    if (i < 0) return { msg: 'Devoir introuvable', valide: false };
    if (ctx.arg(req, 'action') !== 'validate') return { msg: 'Action inconnue', valide: false };
    if (list[i].refuses) return { msg: 'Ce devoir ne peut pas être validé', valide: false };
    // A validated item leaves the list, so those after it move up one place: what was at offset 3
    // is now at offset 2. `notif` drops by one as well.
    list.splice(i, 1);
    return { msg: 'Devoir validé', valide: true };
  });

  // ---- resources ---------------------------------------------------------------
  const pendingResources = () => db().ressources.filter((r) => !r.isValidated).length;
  // Each row gets the same icon address as `File`. The attached files themselves come only with
  // the detail, through review().
  const resourceRow = (req, r) => ({ ...publicRow(r), File: ctx.fileUrl(req, 'followup-file.svg') });

  api.get('admin_ressources', (req) => {
    if (!tabSession(req)) return refused;
    const id = ctx.arg(req, 'ressourceId');
    if (id !== null) {
      const item = db().ressources.find((r) => sameId(r.Id, id));
      return item ? review(req, item, { date: item.review?.date ?? '' }) : { content: '' };
    }
    // The page is cut from the whole list, where decided resources stay, while `notif` counts only
    // those not yet decided.
    const { rows, last } = page(db().ressources, offset(req), TAB_PAGE);
    return { ressources: rows.map((r) => resourceRow(req, r)), notif: pendingResources(), check: last, translation: TEXTS.ressource };
  });

  api.post('admin_ressources', (req) => {
    if (!tabSession(req)) return refused;
    const item = db().ressources.find((r) => sameId(r.Id, ctx.arg(req, 'ressourceId')));
    const action = ctx.arg(req, 'action');
    // A resource already decided is answered as if it did not exist, so a second decision cannot
    // change the first.
    if (!item || item.isValidated) return { msg: 'Ressource introuvable', valide: false };
    if (action !== 'validate' && action !== 'rejeter') return { msg: 'Action inconnue', valide: false };
    if (item.refuses) return { msg: 'Cette ressource ne peut pas être traitée', valide: false };
    // Set for a rejection as well as a validation: the flag means decided, and only the message
    // tells the two apart. The resource is kept in the list, so offsets do not move as they do for
    // homework.
    item.isValidated = true;
    return { msg: action === 'validate' ? 'Ressource validée' : 'Ressource rejetée', valide: true };
  });

  // ---- absences and discipline -------------------------------------------------
  const decisionTab = (endpoint, key, listKey, texts, messages) => {
    api.get(endpoint, (req) => {
      if (!tabSession(req)) return refused;
      // Looked up by key inside the handler, so each request sees the current list and not the one
      // present at registration.
      const list = db()[key];
      const { rows, last } = page(list, offset(req), TAB_PAGE);
      return {
        [listKey]: rows.map((r) => ({ ...publicRow(r), pic: ctx.fileUrl(req, r.pic) })),
        notif: list.length,
        check: last,
        translation: texts,
        image_notif: ctx.fileUrl(req, 'followup-link.svg'),
      };
    });
    api.post(endpoint, (req) => {
      if (!tabSession(req)) return refused;
      const list = db()[key];
      const type = ctx.arg(req, 'type');
      const i = list.findIndex((r) => sameId(r.id, ctx.arg(req, 'id')));
      if (i < 0) return { message: messages.missing, status: false };
      // Only these three words may pass, because `type` then picks the text from `messages`, which
      // also holds keys such as 'missing' and 'refusedStatus'.
      if (!['delete', 'validate', 'notif'].includes(type)) return { message: 'Action inconnue', status: false };
      if (list[i].refuses) return { message: messages.refused, status: messages.refusedStatus };
      // All three decisions remove the row, 'notif' included. Only the message differs.
      list.splice(i, 1);
      return { message: messages[type], status: true };
    });
  };
  // The second argument names the list in the database and the third the field of the answer:
  // 'absences' is read and sent as 'absence'.
  decisionTab('admin_absence', 'absences', 'absence', TEXTS.absence, {
    missing: 'Absence introuvable', refused: 'Cette absence est déjà traitée', refusedStatus: false,
    delete: 'Absence supprimée', validate: 'Absence validée', notif: 'Famille notifiée',
  });
  // Rows go out under 'disciplince', spelled so. A refusal here has the status 0 where the absence
  // tab sends false: both are falsy, but a strict comparison tells them apart.
  decisionTab('admin_discipline', 'disciplines', 'disciplince', TEXTS.discipline, {
    missing: 'Action introuvable', refused: 'Cette action est déjà traitée', refusedStatus: 0,
    delete: 'Action supprimée', validate: 'Action validée', notif: 'Famille notifiée',
  });

  // ---- pupils section ------------------------------------------------------------
  const eleveOf = (req) => db().eleves.find((e) => sameId(e.id, ctx.arg(req, 'eleve_id'))) ?? null;
  const noPupil = { error: true, msg: 'Élève introuvable' };
  // Stored files hold a bare name in `link`, turned into an address here for the current request.
  // Without a file the result is undefined, which JSON leaves out of an object.
  const fileOf = (req, f) => (f ? { name: f.name, link: ctx.fileUrl(req, f.link) } : undefined);
  // The short form of a request, shared by the pupil's file, the history and the POST's answer.
  // The replies and the update date come only with the `item` call.
  const demandeRow = (req, d) => {
    const row = { id: d.id, type: d.type, date: d.date, color: d.color };
    if (d.file) row.file = fileOf(req, d.file);
    return row;
  };
  // Pages a list that is already filtered and sorted, since `start` counts rows of the list it is
  // given. `disabled` is true on the last page, when there is nothing more to load.
  const history = (req, list) => {
    const { rows, last } = page(list, offset(req, 'start'), HISTORY_PAGE);
    return { rows, disabled: last };
  };

  api.get('admin_search_eleve', (req) => {
    ctx.requireSession(req, 'admin');
    // The picture's address goes into a copy, so TEXTS keeps the bare file name. Writing it back
    // would make the next request build an address out of an address.
    if (ctx.arg(req, 'translation') !== null) return { translation: { ...TEXTS.search, no_data_pic: ctx.fileUrl(req, TEXTS.search.no_data_pic) } };
    const text = String(req.input?.search_by ?? '').trim().toLowerCase();
    // The text is sought in the name and `classematricule` joined by a space, so it may run from
    // one into the other. Case is ignored but accents count: 'ines' does not find 'Inès'. An empty
    // search matches every pupil.
    const eleves = db()
      .eleves.filter((e) => `${e.name} ${e.classematricule}`.toLowerCase().includes(text))
      .map((e) => ({ id: e.id, name: e.name, pic: ctx.fileUrl(req, e.pic), classematricule: e.classematricule }));
    return { eleves };
  });

  // Indexed by a record's `month`, which starts at 0: month 0 is 'Janv' and month 11 'Déc'.
  const SHORT_MONTHS = ['Janv', 'Févr', 'Mars', 'Avr', 'Mai', 'Juin', 'Juil', 'Août', 'Sept', 'Oct', 'Nov', 'Déc'];
  /** The justification the family sent for the day of a justified absence, or ''. */
  function justificationOf(eleveId, r) {
    // The empty string is what the 'justified' filter and the history's answer test for. A
    // justified absence always gives an object, even when no message from the family is found.
    if (!r.justifie) return '';
    // When several justifications exist for one day, the last in the list wins. The dates are
    // compared as they stand, so both sides must be written in the same form.
    const sent = ctx.db.school.justifications.findLast((j) => sameId(j.eleveId, eleveId) && j.date === r.date);
    const eleve = ctx.db.core.eleves.find((x) => sameId(x.id, eleveId));
    // Found through the pupil's family, to name the author when the justification gives none. A
    // user without a parent role never matches, even if the pupil is not found.
    const parent = ctx.db.core.users.find((u) => sameId(u.roles.parent, eleve?.famille_id));
    // The name takes the extension of the picture sent, or 'jpg', while the link is always the
    // same stored picture. An attached file is preferred to the photo when both were sent.
    const photo = sent?.image ? { name: `justificatif.${sent.image.extention ?? 'jpg'}`, link: 'photo.png' } : undefined;
    return {
      by: { pic: 'avatar-admin.svg', name: sent?.by || parent?.nomcomplet || '' },
      at: sent?.at ?? r.date,
      motif: sent?.motif ?? '',
      ...(sent?.file || photo ? { file: sent?.file ? { name: sent.file.name, link: sent.file.file } : photo } : {}),
    };
  }
  /**
   * A pupil's absence rows, newest day first: the records the family reads (those the roll
   * calls wrote among them), each with the family's justification of its day.
   */
  function absenceRows(e) {
    // A sort key, not a count of days: 31 places per month keep dates in order without overlap. 31
    // January 2026 gives (2026 * 12 + 0) * 31 + 31 = 753703, and 1 February gives 753704.
    const day = (r) => (r.year * 12 + r.month) * 31 + r.day;
    // Each record is paired with its position, so that on the same day the one recorded later
    // comes first. Sorting the new array of pairs leaves the order of absencesOf's own list alone.
    return absencesOf(ctx, e.id)
      .map((r, i) => [r, i])
      .sort(([a, i], [b, j]) => day(b) - day(a) || j - i)
      .map(([r]) => {
        // Each period reads 'start - end'. The row runs from the first one's start to the last
        // one's end: '08:00 - 09:00' and '09:00 - 10:00' give from 08:00 to 10:00. Without periods
        // both ends are empty.
        const spans = (r.seances ?? []).map((x) => String(x.seance ?? '').split(' - '));
        return {
          id: r.id,
          date: { day: String(r.day).padStart(2, '0'), mounth: SHORT_MONTHS[r.month] },
          unite: r.seances?.[0]?.matiere || r.periode || '',
          created_by: r.saisie ?? 'Appel',
          from: spans[0]?.[0] ?? '',
          to: spans.at(-1)?.[1] ?? '',
          retards: r.retard ? r.minutes : '',
          type: r.retard ? 'Retard' : 'Absence',
          justified: justificationOf(e.id, r),
        };
      });
  }

  // Gathers the top rows of each history in short form: disciplines without their comment,
  // absences without their justification, follow-ups with `detail` but not the full `details`.
  // Authorisations are not cut. Absences come from the school's records through absenceRows, the
  // other lists from the pupil's own entry.
  api.get('admin_fiche_eleve', (req) => {
    ctx.requireSession(req, 'admin');
    const e = eleveOf(req);
    if (!e) return noPupil;
    // the file's lists are left out when they hold nothing, as the real server does
    return leaveOutEmpty({
      eleve: {
        info_perso: { pic: ctx.fileUrl(req, e.pic), name: e.name, ...e.info },
        disciplines: e.disciplines.slice(0, FILE_ROWS).map(({ comment, ...r }) => r), // eslint-disable-line no-unused-vars
        absences: absenceRows(e).slice(0, FILE_ROWS).map(({ justified, ...r }) => r), // eslint-disable-line no-unused-vars
        demandes: e.demandes.slice(0, FILE_ROWS).map((d) => demandeRow(req, d)),
        suivis: e.suivis.slice(0, FILE_ROWS).map(({ id, type, detail, date }) => ({ id, type, detail, date })),
        autorisations: e.autorisations,
      },
      translation: TEXTS.fiche,
    }, 'eleve.disciplines', 'eleve.absences', 'eleve.demandes', 'eleve.suivis', 'eleve.autorisations');
  });

  // Requests: the form (`form`), one request (`item`), the history (`start`, `nature`), and the POST.
  api.get('admin_demande_eleve', (req) => {
    ctx.requireSession(req, 'admin');
    const item = ctx.arg(req, 'item');
    // A single request is sought among all pupils and before eleveOf, so this call needs no
    // `eleve_id`. An unknown one gives a null `demande`, still with its texts.
    if (item !== null) {
      const d = db().eleves.flatMap((e) => e.demandes).find((r) => sameId(r.id, item));
      if (!d) return { demande: null, translation: TEXTS.demandeItem };
      return {
        demande: {
          type: d.type, updated_date: d.updated_date, icon: d.icon, color: d.color,
          reponses: (d.reponses ?? []).map((r) => ({ label: r.label, reponse: r.reponse, ...(r.file ? { file: fileOf(req, r.file) } : {}) })),
        },
        translation: TEXTS.demandeItem,
      };
    }
    const e = eleveOf(req);
    if (!e) return noPupil;
    if (ctx.arg(req, 'form') !== null) {
      // leaveOutEmpty works on a clone, so the stored natures keep their `questions`, which the
      // POST reads to check the answers.
      const natures = db().natures.map((n) => leaveOutEmpty(structuredClone(n), 'questions'));
      return { translation: TEXTS.demandeForm, parents: e.parents, natures };
    }
    const nature = ctx.arg(req, 'nature');
    // Filtering comes before paging, so `start` counts within the chosen nature. No nature, or 0
    // from the first chip, keeps all the requests.
    const list = nature === null || String(nature) === '0' ? e.demandes : e.demandes.filter((d) => sameId(d.nature, nature));
    const { rows, disabled } = history(req, list);
    return leaveOutEmpty({ demandes: rows.map((d) => demandeRow(req, d)), filters: DEMANDE_CHIPS, translation: TEXTS.demandeHistory, disabled }, 'demandes');
  });

  api.post('admin_demande_eleve', (req) => {
    ctx.requireSession(req, 'admin');
    const e = eleveOf(req);
    if (!e) return noPupil;
    // Sought among this pupil's own parents, so the id of another pupil's parent is refused.
    const parent = e.parents.find((p) => sameId(p.id, ctx.arg(req, 'parent')));
    const nature = db().natures.find((n) => sameId(n.id, ctx.arg(req, 'nature')));
    if (!parent || !nature) return { error: true, msg: 'Parent ou nature manquant' };
    // A question may be answered by text, found among the arguments, or by a file, found among the
    // request's parts. Both use the name question_ followed by the id, so a required question is
    // missing only when neither holds it.
    const fileParts = new Set(req.parts.filter((p) => p.type === 'file').map((p) => p.name));
    for (const q of nature.questions ?? []) {
      const name = `question_${q.id}`;
      if (q.required && ctx.arg(req, name) === null && !fileParts.has(name)) return { error: true, msg: `Réponse manquante : ${q.label}` };
    }
    // The counter is raised before use and shared with follow-ups and discipline actions, so ids
    // do not repeat between the three. `nature` keeps the id that the history's filter compares.
    // The answers are checked above but not stored.
    const row = { id: ++db().next, nature: nature.id, type: nature.label, date: '30/12/2026', color: '#515ED4', icon: 'time-outline', updated_date: '30/12/2026', reponses: [] };
    // Added at the front, because the histories and the pupil's file read from the start of the
    // list and show the newest first.
    e.demandes.unshift(row);
    return { demande: demandeRow(req, row) };
  });

  api.get('admin_suivi_eleve', (req) => {
    ctx.requireSession(req, 'admin');
    const e = eleveOf(req);
    if (!e) return noPupil;
    if (ctx.arg(req, 'form') !== null) return { translation: TEXTS.suiviForm, types: db().suiviTypes };
    const { rows, disabled } = history(req, e.suivis);
    // `files` must be an array on each follow-up, even an empty one, since it is mapped before
    // leaveOutEmpty can drop it.
    return leaveOutEmpty({
      suivis: rows.map((s) => leaveOutEmpty({ id: s.id, type: s.type, date: s.date, details: s.details, files: s.files.map((f) => ({ name: f, link: ctx.fileUrl(req, f) })) }, 'files')),
      translation: TEXTS.suiviHistory,
      disabled,
    }, 'suivis');
  });

  api.post('admin_suivi_eleve', (req) => {
    ctx.requireSession(req, 'admin');
    const e = eleveOf(req);
    if (!e) return noPupil;
    // The follow-up's type arrives under the name `nature`.
    const type = db().suiviTypes.find((t) => sameId(t.id, ctx.arg(req, 'nature')));
    if (!type) return { error: true, msg: 'Type de suivi manquant' };
    const description = String(ctx.arg(req, 'description') ?? '');
    // Only the presence of an upload matters: the row then names 'document.pdf', whatever file was
    // sent.
    const file = req.parts.find((p) => p.type === 'file' && p.name === 'file');
    // `detail` holds the first 40 characters, for the pupil's file and this answer; `details`
    // holds the full text, for the history.
    const row = { id: ++db().next, type: type.label, detail: description.slice(0, 40), details: description, date: '30/12/2026', files: file ? ['document.pdf'] : [] };
    e.suivis.unshift(row);
    return { suivi: { id: row.id, type: row.type, detail: row.detail, date: row.date } };
  });

  api.get('admin_discipline_eleve', (req) => {
    ctx.requireSession(req, 'admin');
    const e = eleveOf(req);
    if (!e) return noPupil;
    if (ctx.arg(req, 'form') !== null) return { translation: TEXTS.disciplineForm, types: db().disciplineTypes };
    const { rows, disabled } = history(req, e.disciplines);
    return leaveOutEmpty({ disciplines: rows, translation: TEXTS.disciplineHistory, disabled }, 'disciplines');
  });

  // Points and flags come from the server's own types, whatever the app sent.
  api.post('admin_discipline_eleve', (req) => {
    ctx.requireSession(req, 'admin');
    const e = eleveOf(req);
    if (!e) return noPupil;
    let items;
    try {
      // A missing list becomes an empty text, which JSON.parse rejects, so it gets the same answer
      // as malformed JSON.
      items = JSON.parse(String(ctx.arg(req, 'disciplines') ?? ''));
    } catch {
      return { error: true, msg: 'Liste illisible' };
    }
    if (!Array.isArray(items) || !items.length) return { error: true, msg: 'Aucune action' };
    // Rows are collected apart and added only after the loop, so one unknown type refuses the
    // whole list and leaves the pupil's history as it was.
    const rows = [];
    for (const item of items) {
      const type = db().disciplineTypes.find((t) => sameId(t.id, item?.id));
      if (!type) return { error: true, msg: 'Type inconnu' };
      // From the app come only the type's id and the description. A flag of 1, number or string,
      // gives 'Mérite' with `isBad` false; any other gives 'Contravention' with `isBad` true. The
      // description is escaped before it is put in a paragraph, so its own tags show as text.
      rows.push({ id: ++db().next, type: String(type.flag) === '1' ? 'Mérite' : 'Contravention', label: type.label, value: type.value, isBad: String(type.flag) !== '1', comment: item.description ? `<p>${escapeHtml(item.description)}</p>` : '' });
    }
    // Reversed so that the last action sent ends up first: A then B are stored as B, A, followed
    // by the older ones.
    e.disciplines.unshift(...rows.reverse());
    return leaveOutEmpty({ discipline: e.disciplines.slice(0, FILE_ROWS).map(({ comment, ...r }) => r) }, 'discipline'); // eslint-disable-line no-unused-vars
  });

  api.get('admin_absence_eleve', (req) => {
    ctx.requireSession(req, 'admin');
    const e = eleveOf(req);
    if (!e) return noPupil;
    const filter = String(ctx.arg(req, 'filter') ?? 'all');
    // The tests rely on absenceRows leaving `retards` and `justified` empty when they do not
    // apply. An unknown filter keeps all the rows.
    const keep = {
      all: () => true,
      absence: (a) => !a.retards,
      retard: (a) => !!a.retards,
      justified: (a) => !!a.justified,
    }[filter] ?? (() => true);
    const { rows, disabled } = history(req, absenceRows(e).filter(keep));
    // Justifications come from absenceRows with bare file names, as that function has no request
    // to build addresses from. The picture and the file get theirs here, in copies, and an
    // unjustified absence keeps its empty string.
    return leaveOutEmpty({
      absences: rows.map((a) => ({
        ...a,
        justified: a.justified ? { ...a.justified, by: { ...a.justified.by, pic: ctx.fileUrl(req, a.justified.by.pic) }, file: fileOf(req, a.justified.file) } : '',
      })),
      filters: ABSENCE_CHIPS,
      translation: TEXTS.absenceHistory,
      disabled,
    }, 'absences');
  });
}

function escapeHtml(text) {
  // One pass over the text, so the '&' of an inserted entity is not escaped again: '<b>' gives
  // '&lt;b&gt;', not '&amp;lt;b&amp;gt;'.
  return String(text).replace(/[&<>"']/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c]);
}
